import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { LocalOrderType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { storeReviewSubmitted } from '../shared/order-hand-over';
import { OrderReviewChain } from '../shared/order-review-chain';
import { OrderReviewForm } from '../shared/order-review-form';

/** The review of a finished in-store order: its shop and each of its lines. */
@Component({
  selector: 'app-customer-evaluate',
  templateUrl: './customer-evaluate.page.html',
  styleUrls: ['./customer-evaluate.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerEvaluatePage {
  protected readonly alertService = inject(AlertService);
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '评价';
  readonly form = new OrderReviewForm(LocalOrderType.InStore);
  readonly chain = new OrderReviewChain({
    shop: () => this.form.shopUpload(),
    lineCount: () => this.form.productCommentList().length,
    line: (at) => this.form.lineUpload(at),
    after: [(done, o) => this.userService.updateOrderInfo({ id: this.form.id, commentStatus: 1 }, done, o)],
    done: (msg) => {
      storeReviewSubmitted();
      // The alert stays over the page below until it is answered.
      void this.alertService.alert(msg);
      this.appService.pop();
    },
  });

  submit(): void {
    this.chain.submit();
  }
}
