/** `type` of "feedback/submit". */
export const FeedbackType = { Feedback: 1, Cooperation: 3 } as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];
