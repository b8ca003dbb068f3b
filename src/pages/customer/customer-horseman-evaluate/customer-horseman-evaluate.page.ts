import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { LocalOrderType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { DeliverymanComment, type LocalOrder } from '../../../app/services/records';
import { storeReviewSubmitted } from '../shared/order-hand-over';
import { OrderReviewChain } from '../shared/order-review-chain';
import { OrderReviewForm } from '../shared/order-review-form';
import { ratingAt } from '../shared/star-rating-input/star-rating-input';

/** The review of a finished delivery order: its shop, each of its lines and the rider. */
@Component({
  selector: 'app-customer-horseman-evaluate',
  templateUrl: './customer-horseman-evaluate.page.html',
  styleUrls: ['./customer-horseman-evaluate.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerHorsemanEvaluatePage {
  protected readonly alertService = inject(AlertService);
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '骑手评价';
  readonly deliverymanRealname = signal('');
  readonly deliverymanHeadpic = signal('');
  /** Replaced on each rating; `content` is typed into the record in place. */
  readonly deliverymanComment = signal(new DeliverymanComment());
  readonly form = new OrderReviewForm(LocalOrderType.RiderDelivery, (order) => this.riderOf(order));
  readonly chain = new OrderReviewChain({
    shop: () => this.form.shopUpload(),
    lineCount: () => this.form.productCommentList().length,
    line: (at) => this.form.lineUpload(at),
    after: [
      (done, o) => this.userService.addDeliverymanComment(this.deliverymanComment(), done, o),
      (done, o) => this.userService.updateOrderInfo({ id: this.form.id, commentStatus: 1 }, done, o),
    ],
    done: (msg) => {
      storeReviewSubmitted();
      void this.alertService.tipToast(msg);
      this.appService.pop();
    },
  });

  changeDeliverymanAttitudeStar(n: number): void {
    const { lit, unlit } = ratingAt(n);
    this.deliverymanComment.update((c) => ({ ...c, attitudeStarLevel: lit, attitudeStar: unlit }));
  }

  changeDeliverymanEfficiencyStar(n: number): void {
    const { lit, unlit } = ratingAt(n);
    this.deliverymanComment.update((c) => ({ ...c, efficiencyStarLevel: lit, efficiencyStar: unlit }));
  }

  /** In place: the text needs no redraw, and `content` joins the body only once typed. */
  setRiderContent(text: string): void {
    this.deliverymanComment().content = text;
  }

  submit(): void {
    this.chain.submit();
  }

  private riderOf(order: LocalOrder): void {
    const deliverymanId = order.deliverymanId ?? '';
    this.deliverymanComment.update((c) => ({ ...c, deliverymanId, onumber: String(order.onumber ?? '') }));
    this.userService.getUserInfoByUid(deliverymanId, (res) => {
      this.deliverymanHeadpic.set(res.data?.headpic ?? '');
      this.deliverymanRealname.set(res.data?.realname ?? '');
    });
  }
}
