import { Component, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse, ColumnsResult } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { AddressPickMode, CartServiceMode, LocalOrderType, PaymentMethodText } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallService } from '../../../app/services/mall.service';
import { onPageEntry } from '../../../app/services/page-entries';
import { ReceiverAddress, type ShopCouponChoice } from '../../../app/services/records';
import { listOf } from '../../../app/services/records/fields';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';
import { Overlays } from '../../shared/overlays';
import { openRoute } from '../../shared/routes';
import {
  CHECKOUT_TEXTS,
  COUPON_ROWS,
  CheckoutOverlay,
  CheckoutTab,
  type CouponRow,
  type LocalSettlementPreview,
  type LocalSettlementShop,
  couponRowAmount,
  couponRoute,
} from './checkout-codes';

/** The position every preview is priced at. */
const LONGITUDE = '118.729391';
const LATITUDE = '31.9939';
const DAY_MS = 24 * 60 * 60 * 1000;
/** The shop's chat is a user chat, not one with the platform. */
const NOT_TO_ADMIN = 0;

/** The preview's `type` for a tab. */
const TAB_ORDER_TYPE: Readonly<Record<CheckoutTab, LocalOrderType>> = {
  [CheckoutTab.InStore]: LocalOrderType.InStore,
  [CheckoutTab.Delivery]: LocalOrderType.RiderDelivery,
  [CheckoutTab.None]: LocalOrderType.NotChosen,
};

/** Texts joined, an absent one showing as nothing. */
const joined = (record: Record<string, unknown>, names: string[]) => names.map((n) => String(record[n] ?? '')).join('');

/** The local checkout: the server's settlement preview by shop, the tab, a coupon per shop and the payment method. */
@Component({
  selector: 'app-customer-submit-order',
  templateUrl: './customer-submit-order.page.html',
  styleUrls: ['./customer-submit-order.page.scss'],
  standalone: false,
})
export class CustomerSubmitOrderPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly mallService = inject(MallService);
  protected readonly nativeService = inject(NativeService);

  readonly tabList = signal<CheckoutTab>(CheckoutTab.None);
  /** `CartServiceMode` of the order, from the first preview that names one. */
  type = 0;
  readonly isJiuDian = signal(0);
  readonly shopList = signal<LocalSettlementShop[]>([]);
  readonly address = signal<Record<string, unknown>>({ ...new ReceiverAddress() });
  readonly num = signal<number | string>(0);
  readonly payMoney = signal<number | string>(0);
  readonly payMoneyAndFreightTotal = signal<number | string>(0);
  readonly balance = signal<number | string>(0);
  readonly days = signal(1);
  payMethod: string = PaymentMethodText.WeChat;
  readonly nowDateStr = this.userService.dateFormat(new Date());
  tomorrowDateStr = '';
  mapTarget: MapTarget = { latitude: LATITUDE, longitude: LONGITUDE, name: '' };
  readonly boxes = new Overlays(CheckoutOverlay);

  protected readonly Tab = CheckoutTab;
  protected readonly couponRows = COUPON_ROWS;
  protected readonly couponRowAmount = couponRowAmount;
  protected readonly PayMethod = PaymentMethodText;
  /** Only the latest preview's answer is shown: an overtaken one would show another tab's amounts. */
  private previews = 0;

  constructor() {
    // No address or coupon of an earlier checkout carries over.
    this.mallService.selectedReceiverAddress = null;
    this.mallService.selectedCoupon = [];
    this.showing();
    onPageEntry(() => this.showing());
  }

  showing(): void {
    this.persubmit();
    this.tomorrowDateStr = this.userService.dateFormat(new Date(Date.now() + DAY_MS));
  }

  persubmit(): void {
    const picked = this.mallService.selectedReceiverAddress;
    if (picked) this.address.set({ ...picked });
    const query = {
      longitude: LONGITUDE,
      latitude: LATITUDE,
      receiverAddressId: picked ? picked.id : '',
      type: TAB_ORDER_TYPE[this.tabList()],
      shopList: JSON.stringify(this.mallService.selectedCoupon.map(choiceMembers)),
    };
    const preview = ++this.previews;
    this.userService.persubmit(query, (res: ApiResponse<number | ColumnsResult<LocalSettlementPreview>>) => {
      if (preview !== this.previews) return;
      if (res.data === 1) {
        void this.alertService.alert(res.msg);
        this.appService.pop();
        return;
      }
      if (typeof res.data !== 'object' || res.data === null) return;
      this.apply(res.data.columns ?? {});
    });
  }

  changeTab(tab: typeof CheckoutTab.InStore | typeof CheckoutTab.Delivery): void {
    if (this.type === CartServiceMode.DeliveryOnly && tab === CheckoutTab.InStore) {
      void this.alertService.tipToast(CHECKOUT_TEXTS.noInStore);
      return;
    }
    if (this.type === CartServiceMode.InStoreOnly && tab === CheckoutTab.Delivery) {
      void this.alertService.tipToast(CHECKOUT_TEXTS.noDelivery);
      return;
    }
    this.tabList.set(tab);
    this.persubmit();
  }

  selCoupon(row: CouponRow, shop: LocalSettlementShop): void {
    openRoute(this.appService, couponRoute(row, shop));
  }

  selAddress(): void {
    this.userService.pushReceiverAddress(AddressPickMode.Pick);
  }

  chat(shop: LocalSettlementShop): void {
    this.userService.pushContactCustomerService(shop.mer_id, NOT_TO_ADMIN);
  }

  startDaoHang(shop: LocalSettlementShop): void {
    this.mapTarget = { latitude: shop.latitude, longitude: shop.longitude, name: shop.name ?? '' };
    this.boxes.showBox(CheckoutOverlay.MapApps);
  }

  protected addressLine(): string {
    return ` ${joined(this.address(), ['provinceName', 'cityName', 'districtName', 'detailAddress'])} `;
  }

  protected addressPerson(): string {
    const a = this.address();
    return `${String(a['name'] ?? '')} ${String(a['userName'] ?? '')}`;
  }

  protected shopAddress(shop: LocalSettlementShop): string {
    return `${shop.cityName ?? ''}${shop.detail_address ?? ''}`;
  }

  protected products(shop: LocalSettlementShop) {
    return listOf(shop.productList);
  }

  private apply(p: LocalSettlementPreview): void {
    this.isJiuDian.set(Number(p.isJiuDian) || 0);
    const shops = listOf(p.shopList);
    this.shopList.set(shops);
    if (p.address) this.address.set({ ...p.address });
    this.num.set(p.num ?? 0);
    this.payMoney.set(p.payMoney ?? 0);
    this.payMoneyAndFreightTotal.set(p.payMoneyAndFreightTotal ?? 0);
    this.balance.set(p.balance ?? 0);
    if (this.type === 0) {
      this.type = Number(p.type) || 0;
      // The first choice follows what the order allows, unless the user already chose a tab.
      if (this.tabList() === CheckoutTab.None) {
        if (this.type === CartServiceMode.Both || this.type === CartServiceMode.InStoreOnly) this.tabList.set(CheckoutTab.InStore);
        else if (this.type === CartServiceMode.DeliveryOnly) this.tabList.set(CheckoutTab.Delivery);
      }
    }
    this.setShopList(shops);
  }

  /** One choice per shop of the preview, each a new object, in preview order. */
  setShopList(shops: LocalSettlementShop[]): void {
    this.mallService.selectedCoupon = shops.map((shop): ShopCouponChoice => ({ mer_id: shop.mer_id, couponUserId: shop.couponUserId ?? undefined }));
  }

}

/** The choice as sent: `mer_id` then `couponUserId`, a member without a value left out. */
function choiceMembers(choice: ShopCouponChoice): Partial<ShopCouponChoice> {
  const sent: Partial<ShopCouponChoice> = {};
  if (hasValue(choice.mer_id)) sent.mer_id = choice.mer_id;
  if (hasValue(choice.couponUserId)) sent.couponUserId = choice.couponUserId;
  return sent;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
