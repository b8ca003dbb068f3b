import type { ApiResponse, RowsPage } from '../../../app/services/api-response';
import type { CustomerUserService } from '../../../app/services/customer-user.service';
import { type ShopActivity, listOf } from '../../../app/services/records';
import { rowsPage } from '../../shared/paged-list';
import { ScrollFeed } from '../../shared/scroll-feed';
import type { StorefrontActivity } from './storefront-activities-tab/storefront-activities-tab';

interface ActivityQuery {
  merId: string;
  pageNum: number;
  pageSize: number;
}

/**
 * Rows of one page of activities, folded; the very first row of the list arrives unfolded.
 * Later pages leave the rows already shown as they are.
 */
export function foldedPage(res: ApiResponse<RowsPage<ShopActivity> | null | undefined>, pageNum: number): ApiResponse<RowsPage<StorefrontActivity> | null> {
  if (!res.data) return { ...res, data: null };
  const rows = listOf(res.data.rows).map((row, i) => ({ ...row, isHide: !(pageNum === 1 && i === 0) }));
  return { ...res, data: { ...res.data, rows } };
}

/** The activities tab: the shop's activities under the page's infinite scroll, each row folding on its own. */
export class StorefrontActivities {
  readonly feed: ScrollFeed<StorefrontActivity, ActivityQuery>;

  constructor(userService: CustomerUserService, merId: string) {
    this.feed = new ScrollFeed<StorefrontActivity, ActivityQuery>(rowsPage, { merId, pageNum: 0, pageSize: 10 }, (q, done, o) =>
      userService.productActivityList(q, (res) => done(foldedPage(res, q.pageNum)), o),
    );
  }

  dataShow(index: number): void {
    this.fold(index, false);
  }

  dataHide(index: number): void {
    this.fold(index, true);
  }

  private fold(index: number, isHide: boolean): void {
    const row = this.feed.rows()[index];
    if (row) this.feed.replaceAt(index, { ...row, isHide });
  }
}
