import { computed, inject, signal } from '@angular/core';

import { AppService } from '../../../../app/services/app.service';
import { CustomerUserService } from '../../../../app/services/customer-user.service';
import { firstPic } from '../../../../app/services/records';
import { SHOP_COMMENT_API } from '../order-review-form';
import type { ReviewedIds } from './company-review-form';

export const SERVE_COMMENT_API = 'mall/serveComment/insert';

/** What a company review page shows of the reviewed record, and the ids its review sends. */
export interface ReviewedSubject {
  readonly picture: string;
  readonly name: string;
  readonly ids: ReviewedIds;
}

/** What one company review page does differently: what it asks for, where the review goes, the text's hint. */
export interface CompanyReviewVariant {
  /** The route parameter that names the reviewed record. */
  readonly param: string;
  /** Asks for the record; `show` once it has arrived. */
  readonly load: (service: CustomerUserService, id: string, show: (subject: ReviewedSubject) => void) => void;
  /** The endpoint after the API base. */
  readonly endpoint: string;
  readonly placeholder: string;
}

export type CompanyReviewHost = 'goods' | 'stores';

export const COMPANY_REVIEW_VARIANTS: Readonly<Record<CompanyReviewHost, CompanyReviewVariant>> = {
  goods: {
    param: 'id',
    load: (s, id, show) =>
      s.getServeDetail(id, (res) => {
        const serve = res.data?.mallServe;
        if (serve) show({ picture: firstPic(serve.pic), name: serve.productName ?? '', ids: { merId: serve.merId, serviceId: serve.id } });
      }),
    endpoint: SERVE_COMMENT_API,
    placeholder: '请评价商品/服务...',
  },
  stores: {
    param: 'merId',
    // The answer's own `merId`, whatever the route wrote.
    load: (s, merId, show) =>
      s.getShopByMerId(merId, (res) => {
        if (res.data) show({ picture: res.data.logo ?? '', name: res.data.name ?? '', ids: { merId: res.data.merId } });
      }),
    endpoint: SHOP_COMMENT_API,
    placeholder: '请评价公司...',
  },
};

/**
 * The reviewed thing of a company review page, asked for once when the page is created: shown empty until
 * it arrives, and "提交" waits for it. Made in a page's field initialiser.
 */
export class CompanyReviewTarget {
  readonly title = '评价';
  private readonly subject = signal<ReviewedSubject | null>(null);
  readonly picture = computed(() => this.subject()?.picture ?? '');
  readonly name = computed(() => this.subject()?.name ?? '');
  /** Null until the record arrives. */
  readonly ids = computed(() => this.subject()?.ids ?? null);

  constructor(readonly variant: CompanyReviewVariant) {
    const id = inject(AppService).getParams(variant.param) ?? '';
    variant.load(inject(CustomerUserService), id, (subject) => this.subject.set(subject));
  }
}
