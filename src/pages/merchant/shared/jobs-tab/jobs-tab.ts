import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { salaryUnit } from '../../../../app/services/codes';
import { stampDay } from '../../../../app/services/date-format';
import type { JobPosting } from '../../../../app/services/records';
import { WINDOWED_LIST, byKey } from '../../../shared/windowed-list/windowed-list';

/**
 * Tab "招聘": one row per job offer; a row opens the offer. The second line shows the pay
 * in yuan on a storefront (`pay`) and the day the offer went up on a company (`day`). A windowed
 * list: the host's `ion-content` takes `appWindowScroll`.
 */
@Component({
  selector: 'app-jobs-tab',
  template: `
    <cdk-virtual-scroll-viewport appWindowRows [rowHeight]="72">
      <button *cdkVirtualFor="let job of jobs; trackBy: byId" type="button" class="job" [attr.data-job-id]="job.id" (click)="jobTap.emit(job)">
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
    </cdk-virtual-scroll-viewport>
  `,
  styleUrls: ['./jobs-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WINDOWED_LIST],
})
export class JobsTab {
  @Input() jobs: JobPosting[] = [];
  @Input({ required: true }) second!: 'pay' | 'day';
  @Output() readonly jobTap = new EventEmitter<JobPosting>();

  protected readonly stampDay = stampDay;
  protected readonly byId = byKey<JobPosting>('id');

  protected unit(job: JobPosting): string {
    return salaryUnit(job.salaryType);
  }
}
