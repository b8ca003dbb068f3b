import { Component, inject } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CouponProductCheckStatus, isCode } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { CardPageParams, type Id, type UserCouponProduct } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { listPage } from '../../shared/paged-list';
import { openRoute, vipProductRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { pullFeed } from '../shared/product-feed';
import { WriteOff } from '../shared/write-off';

/** The two tabs, by the `check_status` each asks for. */
export const CARD_TABS = [
  { label: '待核销', check_status: CouponProductCheckStatus.Received },
  { label: '已核销', check_status: CouponProductCheckStatus.WrittenOff },
] as const;

export type CardTabStatus = (typeof CARD_TABS)[number]['check_status'];

/** The label at a row's corner: "核销" to tap while it waits, the grey "已核销" once written off. */
export function cardLabel(row: Pick<UserCouponProduct, 'check_status'>): 'writeOff' | 'done' | null {
  if (isCode(row.check_status, CouponProductCheckStatus.Received)) return 'writeOff';
  if (isCode(row.check_status, CouponProductCheckStatus.WrittenOff)) return 'done';
  return null;
}

/** Marks the written-off copy by its id, wherever the list has it now. */
export function writtenOff(rows: UserCouponProduct[], id: Id): UserCouponProduct[] {
  return rows.map((r) => (String(r.id) === String(id) ? { ...r, check_status: CouponProductCheckStatus.WrittenOff } : r));
}

/** The user's received member coupon products, to write off and written off. */
@Component({
  selector: 'app-user-my-card',
  templateUrl: './user-my-card.page.html',
  styleUrls: ['./user-my-card.page.scss'],
  standalone: false,
})
export class UserMyCardPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);
  protected readonly CARD_TABS = CARD_TABS;

  readonly title = '我的卡券';
  readonly where = new CardPageParams();
  readonly list = new ScrollFeed<UserCouponProduct, CardPageParams>(listPage, this.where, (q, done, o) =>
    this.userService.getUserCouponProduct({ ...q }, done, o),
  );
  readonly writeOff = new WriteOff(this.mallService, this.alertService);
  protected readonly byId = byKey<UserCouponProduct>('id');
  protected readonly cardLabel = cardLabel;

  ionViewDidEnter(): void {
    if (!this.list.rows().length) this.list.reload({ keepAnswered: true });
  }

  /** Answers still on their way for the other tab are dropped with its list. */
  changeTab(check_status: CardTabStatus): void {
    if (isCode(this.where.check_status, check_status)) return;
    this.where.check_status = check_status;
    this.list.reload({ keepAnswered: true });
  }

  onPullDownRefresh(event: Event): void {
    pullFeed(this.list, event);
  }

  pushCouponProduct(row: UserCouponProduct): void {
    openRoute(this.appService, vipProductRoute({ product_id: row.coupon_product_id }));
  }

  /** The tap stops here first: signed out it asks to log in and opens no product page either. */
  writeOffCouponProduct(row: UserCouponProduct, event: Event): void {
    event.stopPropagation();
    if (this.appService.askPushLogin()) return;
    this.writeOff.ask(row.id, () => this.list.rows.update((rows) => writtenOff(rows, row.id)));
  }
}
