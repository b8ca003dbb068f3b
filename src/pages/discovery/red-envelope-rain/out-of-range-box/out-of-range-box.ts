/*
 * Tells the user that the shop is out of range and passes the tap on its one button to the host.
 * The text is fixed and no input is taken, so the distance check has to be done before this is
 * shown. The paragraph's id labels the alert dialog, so renaming one without the other leaves the
 * dialog unnamed to screen readers.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The content of the box that says the user is too far from the shop; "确定" closes it. */
@Component({
  selector: 'app-out-of-range-box',
  template: `
    <div class="box" role="alertdialog" aria-labelledby="out-of-range-text">
      <img src="assets/imgs/red-packets/out-of-range.svg" width="120" height="100" alt="" />
      <p id="out-of-range-text">
        <span class="line"><em>小主，</em>您还未到达</span>
        <span class="line">商家领取红包的范围内，<em>加油哦！</em></span>
      </p>
      <button type="button" (click)="confirm.emit()">确定</button>
    </div>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      .box {
        position: relative;
        width: 78%;
        padding: 20px 16px 16px;
        border-radius: 12px;
        background: #fff;
        text-align: center;
      }
      p {
        margin: 12px 0 18px;
        font-size: 15px;
        line-height: 1.7;
        color: var(--app-text-color);
      }
      .line {
        display: block;
      }
      em {
        font-style: normal;
        color: #e8382f;
      }
      button {
        width: 70%;
        height: 40px;
        border: 0;
        border-radius: 20px;
        background: #e8382f;
        font-size: 16px;
        color: #fff;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OutOfRangeBox {
  /**
   * Carries no value and closes nothing by itself; the box goes away when the host reacts.
   */
  @Output() readonly confirm = new EventEmitter<void>();
}
