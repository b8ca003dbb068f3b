/*
 * Draws the fixed top bar of an order page: a back button, the title and an empty end cell with
 * the same 44px basis, which keeps the title centred. It does not watch the scrolling itself;
 * solid is set from outside, and the host binding turns it into the class that adds the
 * background.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';

/** The bar over the banner: clear at the top, the header picture once the content has scrolled. */
@Component({
  selector: 'app-order-details-bar',
  template: `<tq-back-button class="back"></tq-back-button><span class="title">订单详情</span><span class="end"></span>`,
  styles: `
    :host {
      position: fixed;
      z-index: 10;
      top: 0;
      right: 0;
      left: 0;
      display: flex;
      align-items: center;
      height: calc(44px + var(--ion-safe-area-top, 0px));
      padding: var(--ion-safe-area-top, 0px) 8px 0;
      color: #fff;
      transition: background 0.3s;
    }
    :host(.is-solid) {
      background: url('/assets/imgs/header_bg.png') center top / cover no-repeat, var(--ion-color-primary);
    }
    .back,
    .end {
      flex: 0 0 44px;
      --color: #fff;
    }
    .title {
      flex: 1;
      text-align: center;
      font-size: 17px;
      font-weight: 600;
    }
  `,
  host: { '[class.is-solid]': 'solid' },
  imports: [TqCoreModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailsBar {
  /**
   * While false the host has no background, so the content beneath shows through.
   */
  @Input() solid = false;
}
