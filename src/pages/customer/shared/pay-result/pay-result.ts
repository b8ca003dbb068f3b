import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The block of both payment result pages: the picture, the heading, the payee if any, the amount and the page's buttons. */
@Component({
  selector: 'app-pay-result',
  template: `
    <div class="result">
      <img class="result-picture" src="assets/imgs/khimg/cgimg.png" alt="" width="120" height="120" />
      <h1 class="result-title">支付成功</h1>
      @if (payee !== null) {
        <div class="result-line payee-line"><span class="label">收款方: </span><span class="payee">{{ payee }}</span></div>
      }
      <div class="result-line money-line"><span class="label">实付： </span><span class="sign">￥</span><span class="amount">{{ money }}</span></div>
      <div class="result-actions"><ng-content /></div>
    </div>
  `,
  styleUrls: ['./pay-result.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayResult {
  /** Shown as passed, never reformatted. */
  @Input() money: string | number = '';
  /** The payee's line only where the page has one. */
  @Input() payee: string | null = null;
}
