import { ChangeDetectionStrategy, Component } from '@angular/core';

import { COMPANY_REVIEW_VARIANTS, CompanyReviewTarget } from '../shared/company-review-form/company-review-target';

/** The review of one goods or service item of a company. */
@Component({
  selector: 'app-customer-company-goods-evaluate',
  templateUrl: '../shared/company-review-form/company-review-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerCompanyGoodsEvaluatePage {
  readonly review = new CompanyReviewTarget(COMPANY_REVIEW_VARIANTS.goods);
}
