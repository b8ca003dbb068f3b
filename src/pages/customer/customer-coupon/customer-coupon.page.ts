import { Component, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CouponSource, CouponSourceLabels, CouponStatus, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { CouponQuery, type UserCoupon } from '../../../app/services/records';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { StorefrontTab, openRoute, storefrontRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { TabFeeds } from '../../shared/tab-feeds';
import { byKey } from '../../shared/windowed-list/windowed-list';

export const CouponTab = { All: 1, Presented: 2, Received: 3 } as const;
export type CouponTab = (typeof CouponTab)[keyof typeof CouponTab];
export const CustomerCouponOverlay = { None: 0, QrCode: 1 } as const;

/** The line under a coupon: who gave it (tabs 1 and 3), or the friend it went to (tab 2). */
export function couponFooter(coupon: UserCoupon, tab: number): string {
  if (tab === CouponTab.Presented) return '赠送给好友：' + (coupon.nickname ?? '');
  if (isCode(coupon.source, CouponSource.Friend)) return CouponSourceLabels[CouponSource.Friend] + (coupon.nickname ?? '');
  if (isCode(coupon.source, CouponSource.Merchant)) return CouponSourceLabels[CouponSource.Merchant] + (coupon.name ?? '');
  return '';
}

/** The user's coupons in three tabs, all three loaded again from page 1 on every entering. */
@Component({
  selector: 'app-customer-coupon',
  templateUrl: './customer-coupon.page.html',
  styleUrls: ['./customer-coupon.page.scss'],
  standalone: false,
})
export class CustomerCouponPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userServie = inject(CustomerUserService);

  @ViewChild(IonContent) private content?: IonContent;

  readonly userConpon = new CouponQuery();
  readonly presentedCoupon = new CouponQuery();
  readonly receiveConpon = new CouponQuery();
  readonly list = new ScrollFeed<UserCoupon, CouponQuery>(rowsPage, this.userConpon, (q, done, o) => this.userServie.selectUserCoupon(q, done, o));
  readonly presentedList = new ScrollFeed<UserCoupon, CouponQuery>(rowsPage, this.presentedCoupon, (q, done, o) =>
    this.userServie.hasBeenPresented(q, done, o),
  );
  readonly receiveList = new ScrollFeed<UserCoupon, CouponQuery>(rowsPage, this.receiveConpon, (q, done, o) => this.userServie.selectUserCoupon(q, done, o));
  readonly tabs = new TabFeeds({ [CouponTab.All]: this.list, [CouponTab.Presented]: this.presentedList, [CouponTab.Received]: this.receiveList }, CouponTab.All);
  readonly boxes = new Overlays(CustomerCouponOverlay);
  readonly qrCode = signal('');
  /** Until any tab has answered once. */
  readonly loading = computed(() => !(this.list.answered() || this.presentedList.answered() || this.receiveList.answered()));
  readonly shown = computed(() => this.feed(this.tabs.tabList()));
  /** Removals under way, by coupon id: a second tap on the same row asks nothing. */
  private readonly removing = signal<ReadonlySet<string>>(new Set());

  protected readonly tabItems = [
    { code: CouponTab.All, label: '全部' },
    { code: CouponTab.Presented, label: '已赠送' },
    { code: CouponTab.Received, label: '已收到' },
  ] as const;
  protected readonly CouponTab = CouponTab;
  protected readonly CouponStatus = CouponStatus;
  protected readonly byId = byKey<UserCoupon>('id');
  protected readonly footer = couponFooter;

  ionViewWillEnter(): void {
    this.receiveConpon.source = CouponSource.Friend;
    // Answers of an earlier entering are dropped by the reset.
    for (const feed of [this.list, this.presentedList, this.receiveList]) feed.reload({ keepAnswered: true });
  }

  feed(tab: number): ScrollFeed<UserCoupon, CouponQuery> {
    return tab === CouponTab.Presented ? this.presentedList : tab === CouponTab.Received ? this.receiveList : this.list;
  }

  tabchange(tab: CouponTab): void {
    if (this.tabs.changeTab(tab)) void this.content?.scrollToTop(0);
  }

  isStatus(coupon: UserCoupon, status: number): boolean {
    return isCode(coupon.couponStatus, status);
  }

  use(coupon: UserCoupon): void {
    openRoute(this.appService, storefrontRoute({ i: StorefrontTab.Products, merId: coupon.merId }));
  }

  writeOff(coupon: UserCoupon): void {
    this.qrCode.set(coupon.qrCode ?? '');
    this.boxes.showBox(CustomerCouponOverlay.QrCode);
  }

  give(coupon: UserCoupon): void {
    void this.appService.push('customer-choose-friends', { couponId: coupon.couponId, id: coupon.id });
  }

  isRemoving(coupon: UserCoupon): boolean {
    return this.removing().has(String(coupon.id));
  }

  /** Removed by id once the server agrees, wherever the row has moved meanwhile. */
  del(coupon: UserCoupon): void {
    const id = String(coupon.id);
    void this.alertService.confirm('确认删除优惠券吗？', () => {
      if (this.removing().has(id)) return;
      this.removing.update((s) => new Set(s).add(id));
      const settle = () =>
        this.removing.update((s) => {
          const next = new Set(s);
          next.delete(id);
          return next;
        });
      this.userServie.userDeleteCoupon(
        coupon.id,
        () => {
          this.list.rows.update((rows) => rows.filter((r) => String(r.id) !== id));
          void this.alertService.showToast('删除成功');
        },
        { onSettled: settle },
      );
    });
  }
}
