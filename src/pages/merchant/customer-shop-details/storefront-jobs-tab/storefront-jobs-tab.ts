/*
 * Lists job offers as full-width buttons and hands the tapped posting to the host. The salary
 * appears twice in a row, each time with the unit worked out from that job's salaryType; the
 * benefits are left out when empty.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { salaryUnit } from '../../../../app/services/codes';
import type { JobPosting } from '../../../../app/services/records';

/** Tab "招聘": one row per job offer. */
@Component({
  selector: 'app-storefront-jobs-tab',
  template: `
    @for (job of jobs; track job.id) {
      <button type="button" class="job" [attr.data-job-id]="job.id" (click)="jobTap.emit(job)">
        <span class="job-line">
          <span class="job-title">{{ job.title }}</span>
          <span class="job-salary">{{ job.salary }}/{{ unit(job) }}</span>
        </span>
        <span class="job-line">
          <span class="job-pay">{{ job.salary }}元/{{ unit(job) }}</span>
          @if (job.benefits) {
            <span class="job-benefits">{{ job.benefits }}</span>
          }
        </span>
      </button>
    }
  `,
  styleUrls: ['./storefront-jobs-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorefrontJobsTab {
  @Input() jobs: JobPosting[] = [];
  /**
   * Emits the whole posting rather than its id, so the host needs no lookup.
   */
  @Output() readonly jobTap = new EventEmitter<JobPosting>();

  /**
   * Wraps the imported salaryUnit, which the template could not call directly.
   */
  protected unit(job: JobPosting): string {
    return salaryUnit(job.salaryType);
  }
}
