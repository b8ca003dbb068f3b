// Tables and helpers that the mall areas share: products and their specifications, shops, orders.
import { fail } from '../envelope';
import type { StubState } from '../state';
import { sameId, text, type Row } from './fields';

export interface SpecProperty {
  specification_property_id: string;
  property: string;
  pic: string;
  selected: number;
  available: boolean;
}

export interface Specification {
  specification_id: string;
  name: string;
  property: SpecProperty[];
}

export interface Sku {
  /** "specification_id:specification_property_id" pairs in specification order. */
  properties: string;
  price: string;
  price_vip: string;
  price_spread: string;
  inventory: number;
}

export interface Product {
  product_id: string;
  product_name: string;
  type_id: string;
  brand_id: string;
  shop_id: string;
  pic: string;
  pics: { pic: string }[];
  price: string;
  price_vip: string;
  price_spread: string;
  inventory: number;
  sales_volume: number;
  purchase_limit: number;
  intime: string;
  content: string;
  specification: Specification[];
  skus: Sku[];
  /** The page names ("cart", "collect") that recommend it. */
  recommended: string[];
  productTips?: { from: string; freight: string; ship: string };
}

export interface Shop {
  id: string;
  shop_name: string;
}

export interface Address {
  id: string;
  uid: string;
  mobile: string;
  name: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  detailAddress: string;
  isdefault: number;
  [field: string]: unknown;
}

export interface VipTable {
  vipYearFee: string;
  vipTip: string;
  members: Record<string, { vipExpireTime: string; vip_code: string }>;
  /** Membership purchases awaiting the payment notice: trade number → user. */
  pending: Record<string, string>;
  /** Users the server has no membership record for: their answer lacks `userVip`. */
  unrecorded: string[];
}

export const vipTable = (state: StubState) => state.table<VipTable>('mall', 'vip');

/**
 * The payment notice of a membership purchase: a year from today, or from the running membership's end. Answers
 * the member's record, or undefined when the trade number is no membership purchase awaiting payment.
 */
export function startMembership(state: StubState, trade: string): { uid: string; vipExpireTime: string; vip_code: string } | undefined {
  const vip = vipTable(state);
  const uid = vip.pending[trade];
  if (!uid) return undefined;
  delete vip.pending[trade];
  const running = vip.members[uid];
  const today = new Date().toISOString().slice(0, 10);
  const from = running && running.vipExpireTime > today ? new Date(running.vipExpireTime) : new Date(today);
  from.setFullYear(from.getFullYear() + 1);
  const member = { vipExpireTime: from.toISOString().slice(0, 10), vip_code: running?.vip_code ?? `VIP${uid}${trade.slice(-4)}` };
  vip.members[uid] = member;
  vip.unrecorded = vip.unrecorded.filter((u) => u !== uid);
  return { uid, ...member };
}

export const notFound = (what: string) => fail(400, `${what}不存在`);

export function products(state: StubState): Product[] {
  return state.table<Product[]>('mall', 'products');
}

export function productById(state: StubState, id: unknown): Product | undefined {
  return products(state).find((p) => sameId(p.product_id, id));
}

export function isVip(state: StubState, uid: string | undefined): boolean {
  return !!uid && !!state.table<VipTable>('mall', 'vip').members[uid];
}

/** A choice as a set of value ids, whatever order the client wrote it in. */
export function choiceOf(properties: unknown): Map<string, string> {
  const chosen = new Map<string, string>();
  for (const pair of text(properties).split(',')) {
    const [group, value] = pair.split(':');
    if (group && value) chosen.set(group.trim(), value.trim());
  }
  return chosen;
}

/** The SKU of a complete choice; a product without specifications has none. */
export function skuOf(product: Product, properties: unknown): Sku | undefined {
  const chosen = choiceOf(properties);
  if (chosen.size !== product.specification.length) return undefined;
  return product.skus.find((sku) => {
    const own = choiceOf(sku.properties);
    return [...chosen].every(([group, value]) => own.get(group) === value);
  });
}

/** Whether a choice is complete and names a combination that exists. */
export function validChoice(product: Product, properties: unknown): boolean {
  return product.specification.length === 0 ? choiceOf(properties).size === 0 : skuOf(product, properties) !== undefined;
}

/** The names of the chosen values, in specification order. */
export function choiceNames(product: Product, properties: unknown): string {
  const chosen = choiceOf(properties);
  return product.specification
    .map((group) => group.property.find((p) => p.specification_property_id === chosen.get(group.specification_id))?.property)
    .filter((name): name is string => !!name)
    .join(',');
}

/** Price and stock of the product, or of the chosen combination. */
export function pricing(product: Product, properties?: unknown): Pick<Sku, 'price' | 'price_vip' | 'price_spread' | 'inventory'> {
  const sku = product.specification.length ? skuOf(product, properties) : undefined;
  const src = sku ?? product;
  return { price: src.price, price_vip: src.price_vip, price_spread: src.price_spread, inventory: src.inventory };
}

/** A product as lists show it. */
export function productItem(product: Product): Row {
  return {
    product_id: product.product_id,
    product_name: product.product_name,
    pic: product.pic,
    price: product.price,
    price_spread: product.price_spread,
  };
}

/** A product as cart and settlement lines show it: with the chosen combination's price and stock. */
export function lineProduct(product: Product, properties: unknown): Row {
  const p = pricing(product, properties);
  return {
    ...productItem(product),
    price: p.price,
    price_spread: p.price_spread,
    inventory: p.inventory,
    propertiesValues: choiceNames(product, properties),
  };
}

export function shopOf(state: StubState, product: Product): Shop {
  return state.table<Shop[]>('mall', 'shops').find((s) => s.id === product.shop_id) ?? { id: product.shop_id, shop_name: '' };
}

export interface OrderLine {
  id: string;
  product_id: string;
  product: Row;
  /** The combination bought, as the cart held it. */
  properties: string;
  properties_values: string;
  price: string;
  price_spread: string;
  amount: number;
  subtotal: string;
  isAvailableAfterSale: boolean;
  comment_status: number;
}

export interface Order {
  id: string;
  uid: string;
  onumber: string;
  outTradeNo: string;
  order_status: number;
  orderStatusName: string;
  comment_status: number;
  payment_method: number;
  paymentMethodName: string;
  logistics_company: string;
  logistics_single_number: string;
  pay_money: string;
  listOrderDetail: OrderLine[];
  [field: string]: unknown;
}

export function ordersOf(state: StubState, uid: string): Order[] {
  return state.table<Order[]>('mall', 'orders').filter((o) => o.uid === uid);
}

/** The user's order line and its order. */
export function lineOf(state: StubState, uid: string, lineId: unknown): { order: Order; line: OrderLine } | undefined {
  for (const order of ordersOf(state, uid)) {
    const line = order.listOrderDetail.find((l) => sameId(l.id, lineId));
    if (line) return { order, line };
  }
  return undefined;
}
