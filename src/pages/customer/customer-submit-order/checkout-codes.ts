import { CouponKind, CouponStatus, isCode } from '../../../app/services/codes';
import type { Id } from '../../../app/services/records/fields';
import { add, decimalText, parseDecimal, round } from '../../shared/exact-decimal';
import { type PageRoute, selectCouponRoute } from '../../shared/routes';

export const CheckoutOverlay = { None: 0, MapApps: 1, Tableware: 2, DatePicker: 3 } as const;

/** `tabList`: the chosen tab, or none before the first preview. */
export const CheckoutTab = { InStore: 0, Delivery: 1, None: 2 } as const;
export type CheckoutTab = (typeof CheckoutTab)[keyof typeof CheckoutTab];

export const CHECKOUT_TEXTS = {
  noInStore: '订单中有不支持到店消费的商品!',
  noDelivery: '订单中有不支持配送的商品!',
} as const;

export const SUBMIT_TEXTS = {
  repeated: '请勿重复提交订单',
  noAddress: '请选择配送地址',
  badMobile: '的店铺订单联系方式格式错误，请重新填写！',
  confirmPay: '是否确认支付？',
  paid: '支付成功',
} as const;

/** One shop of the settlement preview, as this page reads it. */
export interface LocalSettlementShop {
  mer_id: Id;
  couponUserId?: Id | null;
  name?: string;
  logo?: string;
  cityName?: string;
  detail_address?: string;
  distance?: number | string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  productList?: { pic?: string; productName?: string; price?: number | string; amount?: number | string }[] | null;
  freight?: number | string;
  activity_discount?: number | string;
  couponUsertype?: number | string | null;
  couponUserDeduction?: number | string | null;
  total?: number | string;
  shopDiscount?: number | string;
  payMoney?: number | string;
  payMoneyAndFreight?: number | string;
}

/** The member `columns` of the preview's answer. */
export interface LocalSettlementPreview {
  isJiuDian?: number | string;
  shopList?: LocalSettlementShop[] | null;
  address?: Record<string, unknown> | null;
  num?: number | string;
  payMoney?: number | string;
  payMoneyAndFreightTotal?: number | string;
  balance?: number | string;
  type?: number | string;
}

/** The three coupon rows of a shop, in screen order, with what `customer-select-coupon` is opened with. */
export const COUPON_ROWS = [
  { kind: CouponKind.SpendAndSave, label: '满减券', badge: '减', withTotal: true },
  { kind: CouponKind.Discount, label: '折扣券', badge: '', withTotal: false },
  { kind: CouponKind.Voucher, label: '抵扣券', badge: '', withTotal: false },
] as const;
export type CouponRow = (typeof COUPON_ROWS)[number];

export function couponRoute(row: CouponRow, shop: LocalSettlementShop): PageRoute {
  return selectCouponRoute({
    isSelect: '1',
    merId: shop.mer_id,
    couponType: String(row.kind),
    couponStatus: CouponStatus.Usable,
    ...(row.withTotal ? { totalMoney: shop.total ?? '' } : {}),
  });
}

const CENT = parseDecimal('0.01')!;

/**
 * The amount after "-￥" on a coupon row: the deduction of the coupon the server applied, when it is
 * of the row's kind, else 0. A voucher worth more than the shop's total shows the total less a cent.
 */
export function couponRowAmount(shop: LocalSettlementShop, kind: CouponKind): string {
  if (!isCode(shop.couponUsertype, kind)) return '0';
  const deduction = shop.couponUserDeduction ?? '';
  if (kind !== CouponKind.Voucher) return String(deduction);
  const d = parseDecimal(deduction);
  const total = parseDecimal(shop.total);
  if (!d || !total || !greater(d, total)) return String(deduction);
  return decimalText(round(add(total, { units: -CENT.units, places: CENT.places }), 2));
}

function greater(a: NonNullable<ReturnType<typeof parseDecimal>>, b: NonNullable<ReturnType<typeof parseDecimal>>): boolean {
  const diff = add(a, { units: -b.units, places: b.places });
  return diff.units > 0n;
}
