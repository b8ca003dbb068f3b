// The job offers table (`job/jobs.json`): the job area lists it, the company list shows each company's newest offer.
import type { StubState } from '../state';

export interface Job {
  id: string;
  merId: string;
  cityId: string;
  title: string;
  intime: string;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export const jobs = (state: StubState) => state.table<Job[]>('job', 'jobs');
export const newestFirst = (a: Job, b: Job) => b.intime.localeCompare(a.intime);

export function newestJobOf(state: StubState, merId: string): Job | null {
  return jobs(state)
    .filter((j) => j.merId === merId)
    .sort(newestFirst)[0] ?? null;
}
