/*
 * Lists the job offers it is given, each as a button with title, pay, day and, when there are any,
 * benefits. The raw codes and stamps stay in the records: `unit` and `stampDay` turn them into
 * text while the template renders. A tap emits the whole posting through `jobTap`, and the parent
 * decides where it leads.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { salaryUnit } from '../../../../app/services/codes';
import { stampDay } from '../../../../app/services/date-format';
import type { JobPosting } from '../../../../app/services/records';

/** Tab "招聘": one row per job offer; a row opens the offer. */
@Component({
  selector: 'app-company-jobs-tab',
  template: `
    @for (job of jobs; track job.id) {
      <button type="button" class="job" [attr.data-job-id]="job.id" (click)="jobTap.emit(job)">
        <span class="job-line">
          <span class="job-title">{{ job.title }}</span>
          <span class="job-salary">{{ job.salary }}/{{ unit(job) }}</span>
        </span>
        <span class="job-line">
          <span class="job-day">{{ stampDay(job.intime) }}</span>
          @if (job.benefits) {
            <span class="job-benefits">{{ job.benefits }}</span>
          }
        </span>
      </button>
    }
  `,
  styleUrls: ['./company-jobs-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyJobsTab {
  @Input() jobs: JobPosting[] = [];
  @Output() readonly jobTap = new EventEmitter<JobPosting>();

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly stampDay = stampDay;

  /**
   * Gives the text after the slash in the pay, looked up from the posting's `salaryType` code on
   * each render.
   */
  protected unit(job: JobPosting): string {
    return salaryUnit(job.salaryType);
  }
}
