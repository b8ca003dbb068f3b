import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { type MallServe, picList } from '../../../app/services/records';

export const SERVE_COMMENT_API = 'mall/serveComment/insert';

/** The review of one goods or service item of a company. */
@Component({
  selector: 'app-customer-company-goods-evaluate',
  templateUrl: './customer-company-goods-evaluate.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerCompanyGoodsEvaluatePage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '评价';
  readonly endpoint = SERVE_COMMENT_API;
  readonly id = this.appService.getParams('id');
  /** Null until the item's record arrives. */
  readonly serve = signal<MallServe | null>(null);
  readonly picture = computed(() => picList(this.serve()?.pic)[0] ?? '');
  readonly ids = computed(() => {
    const serve = this.serve();
    return serve && { merId: serve.merId, serviceId: serve.id };
  });

  constructor() {
    this.userService.getServeDetail(this.id ?? '', (res) => {
      if (res.data?.mallServe) this.serve.set(res.data.mallServe);
    });
  }
}
