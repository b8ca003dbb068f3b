/*
 * Shows a membership picture with a buy button inside an overlay frame, and a close button under
 * the card. The component holds no state and cannot hide itself: it only reports the tap, and it
 * stays on screen until the host takes it out of its template. The host element uses `display:
 * contents`, so it adds no box of its own around the overlay.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';

/** The invitation to buy the membership: "立即开通" is the host's `toBuyVip`; the mask and the close mark close it. */
@Component({
  selector: 'app-vip-box',
  imports: [OverlayFrame],
  template: `
    <app-overlay-frame (boxClose)="boxClose.emit()">
      <div class="box" role="dialog" aria-label="开通会员">
        <div class="card">
          <img class="vip-pic" src="assets/imgs/vipimg.png" alt="" width="280" height="200" />
          <button type="button" class="buy" (click)="buy.emit()">立即开通</button>
        </div>
        <button type="button" class="close" aria-label="关闭" (click)="boxClose.emit()">
          <img src="assets/imgs/close.png" alt="" width="32" height="32" />
        </button>
      </div>
    </app-overlay-frame>
  `,
  styles: `
    :host { display: contents; }
    .box { position: relative; display: flex; flex-direction: column; align-items: center; width: 280px; }
    .card { width: 100%; overflow: hidden; border-radius: 10px; background: #fff; text-align: center; }
    .vip-pic { display: block; width: 100%; height: auto; }
    .buy { margin: 16px auto 20px; padding: 0 40px; height: 40px; border: 0; border-radius: 20px; background: linear-gradient(90deg, #e7c38f, #c99a5b); color: #3a2a12; font-size: 16px; }
    .close { margin-top: 20px; padding: 0; border: 0; background: none; }
    .close img { display: block; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VipBox {
  /**
   * Fires without `boxClose`; a host that wants the box gone when the purchase starts has to
   * remove it itself.
   */
  @Output() readonly buy = new EventEmitter<void>();
  /**
   * Two sources share this one event, the frame and the close button, and the host cannot tell
   * them apart.
   */
  @Output() readonly boxClose = new EventEmitter<void>();
}
