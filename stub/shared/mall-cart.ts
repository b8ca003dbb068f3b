// The mall cart (`mall/cart.json`): the cart area keeps it, the settlement and the orders read it by shop.
import type { StubState } from '../state';
import type { Row } from './fields';
import { type Product, pricing, productById, shopOf } from './mall';

export interface CartLine {
  id: string;
  uid: string;
  product_id: string;
  properties: string;
  amount: number;
  ischecked: boolean;
}

export const cartTable = (state: StubState) => state.table<CartLine[]>('mall', 'cart');

export function cartOf(state: StubState, uid: string): CartLine[] {
  return cartTable(state).filter((l) => l.uid === uid);
}

/** Lines whose product still exists, grouped by shop in the order the shops first appear. */
export function groupLines(state: StubState, lines: CartLine[]): { shop: Row; lines: { line: CartLine; product: Product }[] }[] {
  const groups = new Map<string, { shop: Row; lines: { line: CartLine; product: Product }[] }>();
  for (const line of lines) {
    const product = productById(state, line.product_id);
    if (!product) continue;
    const shop = shopOf(state, product);
    const group = groups.get(shop.id) ?? { shop: { ...shop }, lines: [] };
    group.lines.push({ line, product });
    groups.set(shop.id, group);
  }
  return [...groups.values()];
}

/** Goods total and VIP saving of some lines. */
export function totals(lines: { line: CartLine; product: Product }[]): { total: number; saving: number } {
  let total = 0;
  let saving = 0;
  for (const { line, product } of lines) {
    const p = pricing(product, line.properties);
    total += Number(p.price) * line.amount;
    saving += Number(p.price_spread) * line.amount;
  }
  return { total, saving };
}
