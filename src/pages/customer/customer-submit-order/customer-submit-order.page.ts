/*
 * Runs the local checkout: it asks the server for a settlement preview, shows it by shop and
 * submits the order. Each showing, and each accepted tab change, sends the tab, address and coupon
 * choices through persubmit; apply then spreads the answer over the signals, the shop forms and
 * the coupon choices in the mall service. That service also carries the address picked elsewhere
 * back to this page. submitOrder checks the input, confirmSubmitOrder joins each shop with the
 * form at the same index, and ordered leads to payment and the result page.
 */
import { Component, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse, ColumnsResult } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { AddressPickMode, CartServiceMode, LocalOrderType, PaymentMethodCode, PaymentMethodText, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallService } from '../../../app/services/mall.service';
import { onPageEntry } from '../../../app/services/page-entries';
import { type LocalOrderSubmission, ReceiverAddress, type ShopCouponChoice } from '../../../app/services/records';
import { listOf } from '../../../app/services/records/fields';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';
import { Overlays } from '../../shared/overlays';
import { openRoute } from '../../shared/routes';
import { paySuccessRoute } from '../shared/local-order-routes';
import { Submission } from '../../shared/submission';
import { NativePayFlow } from '../shared/native-pay-flow';
import {
  CHECKOUT_TEXTS,
  SUBMIT_TEXTS,
  COUPON_ROWS,
  CheckoutOverlay,
  CheckoutTab,
  type CouponRow,
  type LocalSettlementPreview,
  type LocalSettlementShop,
  couponRowAmount,
  couponRoute,
} from './checkout-codes';
import { STAY_TEXTS, type StayEdge, isValidMobile, stayInOrder } from './shop-order-form';
import { CHECKOUT_POSITION, ShopOrderForms, couponChoicesText, hasValue } from './shop-order-forms';

/**
 * This fixed position goes with each preview query, and is the map target until a shop is chosen.
 */
const LONGITUDE = CHECKOUT_POSITION.longitude;
const LATITUDE = CHECKOUT_POSITION.latitude;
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
  payMethod: string = PaymentMethodText.WeChat;
  readonly nowDateStr = this.userService.dateFormat(new Date());
  tomorrowDateStr = '';
  mapTarget: MapTarget = { latitude: LATITUDE, longitude: LONGITUDE, name: '' };
  readonly boxes = new Overlays(CheckoutOverlay);
  /**
   * The forms receive the signal itself, not its present value. Fields are initialised in order,
   * so payMoney must stay declared above this line.
   */
  readonly forms = new ShopOrderForms(this.payMoney);
  readonly days = this.forms.days;
  /** Taken from the start of a submission until a refusal; a dropped one keeps it, as its orders may exist. */
  readonly hasSubmit = signal(false);
  outTradeNo = '';
  totalFee: number | string = '';
  readonly submitting = new Submission();
  readonly payFlow = new NativePayFlow();
  /** The date whose picker is open: the shop, which date, the earliest day. */
  readonly datePick = signal<{ index: number; edge: StayEdge; value: string; min: string } | null>(null);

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
    // Showing the page again repeats the preview, which is how an address or coupon put into the
    // mall service meanwhile takes effect.
    onPageEntry(() => this.showing());
  }

  showing(): void {
    this.persubmit();
    this.tomorrowDateStr = this.userService.dateFormat(new Date(Date.now() + DAY_MS));
  }

  persubmit(): void {
    const picked = this.mallService.selectedReceiverAddress;
    // A copy, so the picked record is not shared with the signal. Without a pick, the address
    // shown so far stays.
    if (picked) this.address.set({ ...picked });
    const query = {
      longitude: LONGITUDE,
      latitude: LATITUDE,
      receiverAddressId: picked ? picked.id : '',
      type: TAB_ORDER_TYPE[this.tabList()],
      shopList: couponChoicesText(this.mallService.selectedCoupon),
    };
    // If the tab changes while preview 1 is under way, preview 2 raises the counter, and a late
    // answer to 1 is ignored.
    const preview = ++this.previews;
    this.userService.persubmit(query, (res: ApiResponse<number | ColumnsResult<LocalSettlementPreview>>) => {
      if (preview !== this.previews) return;
      // The number 1 in place of an object means there is nothing to settle here: the server's
      // message is shown and the page is left. Any other answer that is not an object leaves the
      // screen as it was.
      if (res.data === 1) {
        void this.alertService.alert(res.msg);
        this.appService.pop();
        return;
      }
      if (typeof res.data !== 'object' || res.data === null) return;
      // Without columns an empty preview is applied, which sets the amounts to 0 and empties the
      // shop list.
      this.apply(res.data.columns ?? {});
    });
  }

  changeTab(tab: typeof CheckoutTab.InStore | typeof CheckoutTab.Delivery): void {
    // A tab that the order's mode excludes is refused before tabList changes, so the amounts and
    // forms of the present tab stay valid.
    if (this.type === CartServiceMode.DeliveryOnly && tab === CheckoutTab.InStore) {
      void this.alertService.tipToast(CHECKOUT_TEXTS.noInStore);
      return;
    }
    if (this.type === CartServiceMode.InStoreOnly && tab === CheckoutTab.Delivery) {
      void this.alertService.tipToast(CHECKOUT_TEXTS.noDelivery);
      return;
    }
    this.tabList.set(tab);
    // The order type is part of the query, so the amounts have to be worked out anew for the tab.
    this.persubmit();
  }

  selCoupon(row: CouponRow, shop: LocalSettlementShop): void {
    // Nothing is returned here; persubmit reads the choice from selectedCoupon at the next
    // preview.
    openRoute(this.appService, couponRoute(row, shop));
  }

  selAddress(): void {
    this.userService.pushReceiverAddress(AddressPickMode.Pick);
  }

  chat(shop: LocalSettlementShop): void {
    this.userService.pushContactCustomerService(shop.mer_id, NOT_TO_ADMIN);
  }

  startDaoHang(shop: LocalSettlementShop): void {
    // The target is replaced before the box opens, so the chooser starts with this shop's
    // position.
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
    // A preview without an address keeps the present one, which may be the user's own pick.
    if (p.address) this.address.set({ ...p.address });
    this.num.set(p.num ?? 0);
    this.payMoney.set(p.payMoney ?? 0);
    this.payMoneyAndFreightTotal.set(p.payMoneyAndFreightTotal ?? 0);
    this.balance.set(p.balance ?? 0);
    // The mode is taken once. If the answer's type is absent or unreadable, it stays 0 and the
    // next preview tries again.
    if (this.type === 0) {
      this.type = Number(p.type) || 0;
      // The first choice follows what the order allows, unless the user already chose a tab.
      if (this.tabList() === CheckoutTab.None) {
        if (this.type === CartServiceMode.Both || this.type === CartServiceMode.InStoreOnly) this.tabList.set(CheckoutTab.InStore);
        else if (this.type === CartServiceMode.DeliveryOnly) this.tabList.set(CheckoutTab.Delivery);
      }
    }
    // The coupons the server answered with become the choices, so the next preview sends these
    // back.
    this.setShopList(shops);
    // Comes after the first tab choice above, because the delivery flag is read from tabList.
    this.forms.previewed(shops.length, this.tabList() === CheckoutTab.Delivery, this.nowDateStr, this.tomorrowDateStr);
  }

  selTableNum(index: number): void {
    // The shop's index is handed over now, since selNum later passes just the count.
    this.forms.selTableNum(index);
    this.boxes.showBox(CheckoutOverlay.Tableware);
  }

  selNum(count: number): void {
    this.forms.selNum(count);
    this.boxes.closeBox();
  }

  pickDate(index: number, edge: StayEdge): void {
    const form = this.forms.infoList()[index];
    // An index without a form opens no picker.
    if (!form) return;
    const arrival = edge === 'arrival';
    // An arrival may start from nowDateStr, a leave date from tomorrowDateStr; the index and edge
    // are kept for datePicked.
    this.datePick.set({ index, edge, value: arrival ? form.arrivalTime : form.leaveTime, min: arrival ? this.nowDateStr : this.tomorrowDateStr });
    this.boxes.showBox(CheckoutOverlay.DatePicker);
  }

  datePicked(date: string): void {
    const pick = this.datePick();
    this.boxes.closeBox();
    if (!pick) return;
    // Unless isJiuDian is 1 there is a single date, so the edge is ignored. Otherwise the arrival
    // and leave dates go through separate changes in the forms.
    if (this.isJiuDian() !== 1) this.forms.setArrivalTime(pick.index, date);
    else if (pick.edge === 'arrival') this.forms.changeArrivalTime(pick.index, date);
    else this.forms.changeLeaveTime(pick.index, date);
  }

  submitOrder(): void {
    // ordered fills outTradeNo after an accepted submission, so pressing again leaves the page
    // instead of placing a second order.
    if (this.outTradeNo) {
      void this.alertService.tipToast(SUBMIT_TEXTS.repeated);
      this.appService.pop();
      return;
    }
    const type = this.tabList() === CheckoutTab.InStore ? LocalOrderType.InStore : LocalOrderType.RiderDelivery;
    if (this.tabList() === CheckoutTab.Delivery && !hasValue(this.address()['id'])) {
      void this.alertService.tipToast(SUBMIT_TEXTS.noAddress);
      return;
    }
    if (type === LocalOrderType.InStore) {
      const forms = this.forms.infoList();
      // A stay left out of order by its first bad date is not sent with stale nights.
      if (this.isJiuDian() === 1 && forms.some((f) => !stayInOrder(f))) {
        void this.alertService.tipToast(STAY_TEXTS.arrival);
        return;
      }
      // Shops and forms are matched by index, and a shop without a form is checked with an
      // undefined number. The first shop that fails is named in the message.
      const wrong = this.shopList().findIndex((_, i) => !isValidMobile(forms[i]?.mobile));
      if (wrong >= 0) {
        void this.alertService.tipToast(`${this.shopList()[wrong]?.name ?? ''}${SUBMIT_TEXTS.badMobile}`);
        return;
      }
    }
    // Balance has no later payment step: ordered reads the result straight from the submission's
    // answer. The question here is thus the last point at which the user can step back.
    if (this.payMethod === PaymentMethodText.Balance) {
      void this.alertService.confirm(SUBMIT_TEXTS.confirmPay, () => this.confirmSubmitOrder(type));
      return;
    }
    this.confirmSubmitOrder(type);
  }

  confirmSubmitOrder(type: typeof LocalOrderType.InStore | typeof LocalOrderType.RiderDelivery): void {
    // Also covers the confirm dialog, whose callback comes here directly without passing through
    // submitOrder's checks again.
    if (this.hasSubmit()) return;
    this.hasSubmit.set(true);
    const forms = this.forms.infoList();
    const receiverAddressId = this.address()['id'] ?? '';
    // The form's values and the common fields come after the spread, so they replace any preview
    // fields of the same name. The server's mer_id is sent a second time as merId.
    const shops = this.shopList().map((shop, i) => {
      const form = forms[i];
      return {
        ...shop,
        tablewareNum: form?.tablewareNum,
        arrivalTime: form?.arrivalTime,
        leaveTime: form?.leaveTime,
        mobile: form?.mobile,
        remark: form?.remark,
        type,
        paymentMethod: this.payMethod,
        merId: shop.mer_id,
        receiverAddressId,
      };
    });
    this.shopList.set(shops);
    this.submitting.run(() =>
      this.submitting.send<LocalOrderSubmission>(
        (done, o) =>
          this.userService.submitOrder(
            { mallOrderList: shops },
            done,
            (res) => {
              this.hasSubmit.set(false);
              void this.alertService.tipToast(res.msg);
            },
            o,
          ),
        (res) => this.ordered(res.data, type),
      ),
    );
  }

  /** After an accepted submission: the payment; the promise ends with it, so the button stays busy meanwhile. */
  private ordered(data: LocalOrderSubmission | null | undefined, type: LocalOrderType): Promise<void> | void {
    const payInfo = data?.payInfo ?? ({} as Partial<LocalOrderSubmission['payInfo']>);
    // Kept before the payment starts: even if that is broken off, the next press of submit finds
    // the order number. openResult reads it together with totalFee.
    this.outTradeNo = String(data?.onumber_total ?? '');
    this.totalFee = payInfo.totalFee ?? '';
    if (isCode(data?.paymentMethod, PaymentMethodCode.Balance)) {
      // Just the boolean true counts as paid; a text "true" or a 1 goes to the message branch.
      if (payInfo.success === true) {
        void this.alertService.tipToast(SUBMIT_TEXTS.paid);
        this.openResult(type);
      } else {
        void this.alertService.tipLoading(String(payInfo.msg ?? ''));
      }
      return;
    }
    // Other methods still have to be paid: the server's payData goes to the payment flow, with
    // tesvuBack as its callback. Returning the promise lets the submission wait for it.
    return this.payFlow.pay(data?.paymentMethod, payInfo.payData, () => this.tesvuBack());
  }

  tesvuBack(): void {
    void this.alertService.tipToast(SUBMIT_TEXTS.paid);
    // The callback carries no order type, so it is taken from the tab, with in-store for anything
    // but delivery.
    this.openResult(this.tabList() === CheckoutTab.Delivery ? LocalOrderType.RiderDelivery : LocalOrderType.InStore);
  }

  private openResult(type: LocalOrderType): void {
    openRoute(this.appService, paySuccessRoute({ money: String(this.totalFee), outTradeNo: this.outTradeNo, type }));
  }

  /** One choice per shop of the preview, each a new object, in preview order. */
  setShopList(shops: LocalSettlementShop[]): void {
    // The whole list is replaced, so a shop no longer in the preview leaves no choice behind. A
    // null coupon id becomes undefined.
    this.mallService.selectedCoupon = shops.map((shop): ShopCouponChoice => ({ mer_id: shop.mer_id, couponUserId: shop.couponUserId ?? undefined }));
  }
}
