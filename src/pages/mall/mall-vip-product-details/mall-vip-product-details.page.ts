/*
 * Shows one coupon product and follows it from received to written off. `getProductDetails` loads
 * the record, the membership flag and the id of the user's copy; `action` derives the bar's button
 * from `check_status`. Receiving and writing off patch that status in their callbacks, so the
 * button changes without another load. Both ask for a login first, and writing off needs the
 * copy's id, which comes from the load or from the answer to receiving.
 */
import { Component, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CouponProductCheckStatus, isCode } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { type Id, type MallCouponProductAnswer, MallCouponProduct, type MallReceivedCouponProduct } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { DetailRecord } from '../../shared/detail-record';
import { Submission } from '../../shared/submission';
import { WriteOff } from '../shared/write-off';

/** The title bar's entries, each scrolling to its anchor. */
export const VipProductTab = { Product: 0, Details: 1 } as const;
export type VipProductTabValue = (typeof VipProductTab)[keyof typeof VipProductTab];

/** The one action the bar offers for a `check_status`; none for a value outside the table. */
export type VipProductAction = 'receive' | 'writeOff' | 'done' | null;

/**
 * Numbers and their text forms count alike: 0 or '0' gives 'receive', 2 or '2' gives 'done'. An
 * empty text gives null and is not read as 0.
 */
export function vipProductAction(check_status: unknown): VipProductAction {
  if (isCode(check_status, CouponProductCheckStatus.NotReceived)) return 'receive';
  if (isCode(check_status, CouponProductCheckStatus.Received)) return 'writeOff';
  if (isCode(check_status, CouponProductCheckStatus.WrittenOff)) return 'done';
  return null;
}

/**
 * Makes `content` a definite string; `getProductDetails` turns a missing one into ''.
 */
type CouponProductShown = MallCouponProduct & { content: string };

/** A member coupon product: receive it as a member, write it off at the shop, or nothing once written off. */
@Component({
  selector: 'app-mall-vip-product-details',
  templateUrl: './mall-vip-product-details.page.html',
  styleUrls: ['./mall-vip-product-details.page.scss'],
  standalone: false,
})
export class MallVipProductDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);

  readonly product = new DetailRecord<CouponProductShown>({ ...new MallCouponProduct(), content: '' });
  readonly isVip = signal(false);
  readonly couponUserProductId = signal<Id>('');
  readonly isShowVipBox = signal(false);
  readonly selectedTabIndex = signal<VipProductTabValue>(VipProductTab.Product);
  /**
   * `with` may yield undefined, which is folded into null, the value for no action.
   */
  readonly action = computed(() => this.product.with((p) => vipProductAction(p.check_status)) ?? null);
  readonly receiving = new Submission();
  readonly writeOff = new WriteOff(this.mallService, this.alertService);

  protected readonly tabTitles = ['商品', '详情'];
  @ViewChild('content') private content?: IonContent;
  @ViewChild('top') private top?: ElementRef<HTMLElement>;
  @ViewChild('details') private details?: ElementRef<HTMLElement>;

  ionViewWillEnter(): void {
    this.getProductDetails();
  }

  /** The route's id as received, on every entry: the membership or the copy may have changed elsewhere. */
  getProductDetails(): void {
    const product_id = this.appService.getParams('product_id') ?? '';
    this.mallService.geViptProductActivityDetails(product_id, (res) => {
      const data: MallCouponProductAnswer = res.data ?? {};
      // The order of the spreads decides: fields the answer omits keep their shown values, a
      // `product_id` in the answer wins over the route's, and `content` comes last so that it ends
      // as a string.
      this.product.set({ ...this.product.shown(), product_id, ...data, content: String(data.content ?? '') });
      this.isVip.set(data.isVip === true);
      this.couponUserProductId.set(data.userCouponProductId ?? '');
    });
  }

  receiveCouponProduct(): void {
    // A true result ends the tap here, so neither the VIP box nor a request follows.
    if (this.appService.askPushLogin()) return;
    if (!this.isVip()) {
      this.isShowVipBox.set(true);
      return;
    }
    this.product.with((p) =>
      this.receiving.submit<MallReceivedCouponProduct>(
        (done, o) => this.mallService.receiveCouponProduct(p.product_id, done, o),
        (res) => {
          // The status and the copy's id change together: the bar now offers the write-off, and
          // `writeOffCouponProduct` needs this id.
          this.product.update((shown) => ({ ...shown, check_status: CouponProductCheckStatus.Received }));
          this.couponUserProductId.set(res.data?.id ?? '');
          void this.alertService.tipToast(String(res.msg ?? ''));
        },
      ),
    );
  }

  writeOffCouponProduct(): void {
    if (this.appService.askPushLogin()) return;
    this.writeOff.ask(this.couponUserProductId(), () =>
      this.product.update((shown) => ({ ...shown, check_status: CouponProductCheckStatus.WrittenOff })),
    );
  }

  /** At once, the anchor just under the header; the mark follows taps only. */
  async changeSelectedTab(index: VipProductTabValue): Promise<void> {
    this.selectedTabIndex.set(index);
    // The array follows the numbering of `VipProductTab`, 0 for the top and 1 for the details; a
    // further tab needs an entry here and in `tabTitles`.
    const anchor = [this.top, this.details][index]?.nativeElement;
    if (!anchor || !this.content) return;
    const scroller = await this.content.getScrollElement();
    // Both tops are measured from the viewport, so their difference plus `scrollTop` is the
    // anchor's offset within the content. An anchor at 500, a scroller at 60 and a scroll position
    // of 200 give 640.
    const y = anchor.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await this.content.scrollToPoint(0, Math.max(0, y), 0);
  }

  changeShowVipBox(): void {
    this.isShowVipBox.update((shown) => !shown);
  }

  toBuyVip(): void {
    // This toggles, so it closes the box only when called while the box is open.
    this.changeShowVipBox();
    this.userService.pushUserMember();
  }
}
