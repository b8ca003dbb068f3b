export const ExpenseDetailsOverlay = { None: 0, MapApps: 1 } as const;

/** `isJiuDian` of an in-store order: a hotel stay shows check-in and check-out dates. */
export const VisitKind = { Shop: 0, Hotel: 1 } as const;
