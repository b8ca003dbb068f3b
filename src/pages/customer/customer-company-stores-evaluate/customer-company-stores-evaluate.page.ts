import { ChangeDetectionStrategy, Component } from '@angular/core';

import { COMPANY_REVIEW_VARIANTS, CompanyReviewTarget } from '../shared/company-review-form/company-review-target';

/** The review of a company as a whole. */
@Component({
  selector: 'app-customer-company-stores-evaluate',
  templateUrl: '../shared/company-review-form/company-review-page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerCompanyStoresEvaluatePage {
  readonly review = new CompanyReviewTarget(COMPANY_REVIEW_VARIANTS.stores);
}
