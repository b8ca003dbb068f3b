/*
 * Renders one job offer, with its texts made by the shared job helpers, and reports a tap to the
 * parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { JobPosting } from '../../../../app/services/records';
import { distanceText, jobAddress, jobDay, jobSalary } from '../../shared/job-text';

/** One job offer of the job list; the whole row is one tap target. */
@Component({
  selector: 'app-job-row',
  templateUrl: './job-row.html',
  styleUrls: ['./job-row.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobRow {
  /**
   * With `OnPush` the row is redrawn when it receives a new object; changing a field of the same
   * object from outside does not show by itself.
   */
  @Input({ required: true }) job!: JobPosting;
  @Output() readonly rowTap = new EventEmitter<JobPosting>();

  protected get day(): string {
    return jobDay(this.job);
  }

  protected get salary(): string {
    return jobSalary(this.job);
  }

  protected get address(): string {
    return jobAddress(this.job);
  }

  protected get distance(): string {
    return distanceText(this.job.viewDistance);
  }
}
