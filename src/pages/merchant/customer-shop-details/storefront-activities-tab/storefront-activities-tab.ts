/*
 * Draws activity rows and reports taps by index, keeping no fold state of its own. A tap on a
 * folded row emits `dataShow`, one on an open row `dataHide`; the row changes only when the parent
 * hands back new data, as StorefrontActivities does by replacing the row with a copy.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { stampDay } from '../../../../app/services/date-format';
import type { ShopActivity } from '../../../../app/services/records';
import { listOf } from '../../../../app/services/records/fields';
import { WINDOWED_LIST, byKey } from '../../../shared/windowed-list/windowed-list';

/** An activity row as the page holds it: folded while `isHide`. */
export type StorefrontActivity = ShopActivity & { isHide: boolean };

/** Tab "活动": one foldable row per activity, in a windowed list (an opened row moves none above it). */
@Component({
  selector: 'app-storefront-activities-tab',
  template: `
    <cdk-virtual-scroll-viewport appWindowRows [rowHeight]="50">
      <div *cdkVirtualFor="let activity of activities; trackBy: byId; let i = index" class="activity" [class.is-open]="!activity.isHide">
        @if (activity.isHide) {
          <button type="button" class="activity-head" [attr.aria-expanded]="false" (click)="dataShow.emit(i)">
            <span class="activity-name">{{ activity.name }}</span><i class="arrow"></i>
          </button>
        } @else {
          <button type="button" class="activity-head" [attr.aria-expanded]="true" (click)="dataHide.emit(i)">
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
    </cdk-virtual-scroll-viewport>
  `,
  styleUrls: ['./storefront-activities-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WINDOWED_LIST],
})
export class StorefrontActivitiesTab {
  /**
   * With OnPush a new array has to come in for a fold to show; flipping `isHide` inside the old
   * one would not trigger a redraw.
   */
  @Input() activities: StorefrontActivity[] = [];
  /**
   * The index counts from the start of the whole list, not of the rendered window: row 12 emits 12
   * even when row 8 is the first one drawn.
   */
  @Output() readonly dataShow = new EventEmitter<number>();
  @Output() readonly dataHide = new EventEmitter<number>();

  protected readonly stampDay = stampDay;
  /**
   * Folding replaces the row object but keeps its id, so tracking by id lets the list reuse the
   * row's view.
   */
  protected readonly byId = byKey<StorefrontActivity>('id');

  /**
   * Called only for an open row, so a folded one requests no pictures.
   */
  protected pictures(activity: StorefrontActivity): string[] {
    return listOf(activity.pic);
  }
}
