import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { stampDay } from '../../../../app/services/date-format';
import type { ShopActivity } from '../../../../app/services/records';
import { listOf } from '../../../../app/services/records/fields';

/** An activity row as the page holds it: folded while `isHide`. */
export type StorefrontActivity = ShopActivity & { isHide: boolean };

/** Tab "活动": one foldable row per activity. */
@Component({
  selector: 'app-storefront-activities-tab',
  template: `
    @for (activity of activities; track activity.id) {
      <div class="activity" [class.is-open]="!activity.isHide">
        @if (activity.isHide) {
          <button type="button" class="activity-head" [attr.aria-expanded]="false" (click)="dataShow.emit($index)">
            <span class="activity-name">{{ activity.name }}</span><i class="arrow"></i>
          </button>
        } @else {
          <button type="button" class="activity-head" [attr.aria-expanded]="true" (click)="dataHide.emit($index)">
            <span class="activity-name">{{ activity.name }}</span><i class="arrow is-up"></i>
          </button>
          <div class="activity-detail">
            <div class="activity-time">开始时间：{{ stampDay(activity.timeStart) }}</div>
            <div class="activity-time">结束时间：{{ stampDay(activity.timeEnd) }}</div>
            @for (pic of pictures(activity); track $index) {
              <img class="activity-pic" [src]="pic" alt="" width="345" height="180" loading="lazy" />
            }
            <p class="activity-text">{{ activity.detail }}</p>
          </div>
        }
      </div>
    }
  `,
  styleUrls: ['./storefront-activities-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorefrontActivitiesTab {
  @Input() activities: StorefrontActivity[] = [];
  @Output() readonly dataShow = new EventEmitter<number>();
  @Output() readonly dataHide = new EventEmitter<number>();

  protected readonly stampDay = stampDay;

  protected pictures(activity: StorefrontActivity): string[] {
    return listOf(activity.pic);
  }
}
