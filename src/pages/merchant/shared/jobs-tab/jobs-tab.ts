import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { salaryUnit } from '../../../../app/services/codes';
import { stampDay } from '../../../../app/services/date-format';
import type { JobPosting } from '../../../../app/services/records';

/**
 * Tab "招聘": one row per job offer; a row opens the offer. The second line shows the pay
 * in yuan on a storefront (`pay`) and the day the offer went up on a company (`day`).
 */
@Component({
  selector: 'app-jobs-tab',
  template: `
    @for (job of jobs; track job.id) {
      <button type="button" class="job" [attr.data-job-id]="job.id" (click)="jobTap.emit(job)">
        <span class="job-line">
          <span class="job-title">{{ job.title }}</span>
          <span class="job-salary">{{ job.salary }}/{{ unit(job) }}</span>
        </span>
        <span class="job-line">
          @if (second === 'day') {
            <span class="job-day">{{ stampDay(job.intime) }}</span>
          } @else {
            <span class="job-pay">{{ job.salary }}元/{{ unit(job) }}</span>
          }
          @if (job.benefits) {
            <span class="job-benefits">{{ job.benefits }}</span>
          }
        </span>
      </button>
    }
  `,
  styleUrls: ['./jobs-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobsTab {
  @Input() jobs: JobPosting[] = [];
  @Input({ required: true }) second!: 'pay' | 'day';
  @Output() readonly jobTap = new EventEmitter<JobPosting>();

  protected readonly stampDay = stampDay;

  protected unit(job: JobPosting): string {
    return salaryUnit(job.salaryType);
  }
}
