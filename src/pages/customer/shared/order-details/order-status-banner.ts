/*
 * Draws the title of the banner it is given and, where there is one, the line below it. The choice
 * by order state is made beforehand in orderBanner.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { OrderBanner } from './order-details-variants';

/** The status banner under the bar; empty before the answer and in the states without one. */
@Component({
  selector: 'app-order-status-banner',
  template: `
    @if (banner) {
      <div class="title">{{ banner.title }}</div>
      @if (banner.line) {
        <div class="line">{{ banner.line }}</div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      min-height: 130px;
      padding: calc(64px + var(--ion-safe-area-top, 0px)) 24px 20px;
      background: linear-gradient(180deg, var(--ion-color-primary), var(--ion-color-primary-tint));
      color: #fff;
    }
    .title {
      font-size: 20px;
      font-weight: 600;
    }
    .line {
      margin-top: 6px;
      font-size: 13px;
      opacity: 0.9;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderStatusBanner {
  /**
   * Null removes the texts only: the minimum height and the gradient belong to the host, so the
   * coloured area remains.
   */
  @Input() banner: OrderBanner | null = null;
}
