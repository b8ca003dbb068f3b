import { CorporateListStatus, SalaryType, isCode } from '../../../app/services/codes';
import type { JobPosting } from '../../../app/services/records';

/** `showBoxIndex` of the company list. */
export const CorporateOverlay = { None: 0, Reward: 2, Distance: 3 } as const;

/** The search field's placeholder by `status`; another status shows no field. */
const PLACEHOLDERS: Readonly<Record<number, string>> = {
  [CorporateListStatus.Companies]: '输入企业名称',
  [CorporateListStatus.SecondHand]: '输入二手好物',
};

export function searchPlaceholder(status: string | undefined): string | null {
  return status ? (PLACEHOLDERS[Number(status)] ?? null) : null;
}

type JobFields = Partial<Pick<JobPosting, 'title' | 'salary' | 'salaryType' | 'benefits'>>;

/** "title/salary/月/benefits" for a monthly offer, "/年/" for a yearly one; nothing for any other period or no offer. */
export function jobSummary(job: JobFields | null | undefined): string {
  if (!job) return '';
  const period = isCode(job.salaryType, SalaryType.Monthly) ? '月' : isCode(job.salaryType, SalaryType.Yearly) ? '年' : null;
  if (period === null) return '';
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `${part(job.title)}/${part(job.salary)}/${period}/${part(job.benefits)}`;
}
