/*
 * Shows the red packet picture as a button with a close mark beneath it and turns taps into two
 * outputs without data. It holds no state and starts no request, so the host decides what a tap
 * does. The host element has no box of its own, which leaves the banner to be placed against a
 * positioned ancestor outside.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The claim box's content: a tap on the red packet claims, the close mark closes. */
@Component({
  selector: 'app-claim-box',
  template: `
    <img class="top" src="assets/imgs/red-packets/box-top.svg" width="390" height="150" alt="" />
    <div class="centre" role="dialog" aria-label="领取红包">
      <button type="button" class="red-packet" aria-label="抢红包" (click)="claim.emit()">
        <img src="assets/imgs/red-packets/hongbao.svg" width="200" height="250" alt="" />
      </button>
      <button type="button" class="close" aria-label="关闭" (click)="boxClose.emit()">
        <img src="assets/imgs/red-packets/close.svg" width="36" height="36" alt="" />
      </button>
    </div>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      .top {
        position: absolute;
        top: 0;
        left: 0;
        width: 100%;
        height: auto;
        pointer-events: none;
      }
      .centre {
        position: relative;
        display: flex;
        flex-direction: column;
        align-items: center;
      }
      button {
        display: flex;
        padding: 0;
        border: 0;
        background: transparent;
      }
      .red-packet img {
        width: 200px;
        height: 250px;
        animation: shake 1.2s ease-in-out infinite;
      }
      .close {
        margin-top: 24px;
      }
      @keyframes shake {
        0%, 60%, 100% { transform: rotate(0) scale(1); }
        10%, 30%, 50% { transform: rotate(-5deg) scale(1.03); }
        20%, 40% { transform: rotate(5deg) scale(1.03); }
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClaimBox {
  /**
   * Emits on every tap, with no guard against a double one; the listener has to deal with repeats.
   */
  @Output() readonly claim = new EventEmitter<void>();
  /**
   * Reports the tap and hides nothing here; the box stays until its host removes it.
   */
  @Output() readonly boxClose = new EventEmitter<void>();
}
