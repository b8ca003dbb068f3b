import { salaryUnit } from '../../../app/services/codes';
import type { JobPosting, ViewDistance } from '../../../app/services/records';

type JobFields = Partial<Pick<JobPosting, 'intime' | 'salary' | 'salaryType' | 'provinceName' | 'cityName' | 'districtName' | 'detailAddress'>>;

/** The date part of the publication time; nothing when absent. */
export function jobDay(job: JobFields): string {
  return String(job.intime ?? '').slice(0, 10);
}

/** "8000/月"; anything but monthly reads as yearly. Blank until the offer is known. */
export function jobSalary(job: JobFields): string {
  return job.salary === undefined || job.salary === null ? '' : `${job.salary}/${salaryUnit(job.salaryType)}`;
}

/** Province, city, district and street joined without separators. */
export function jobAddress(job: JobFields): string {
  return [job.provinceName, job.cityName, job.districtName, job.detailAddress].map((part) => part ?? '').join('');
}

/** The distance immediately followed by its unit; nothing without one. */
export function distanceText(d: ViewDistance | null | undefined): string {
  return d ? `${d.distance ?? ''}${d.unit ?? ''}` : '';
}
