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

/** A price text in whole fen: "19.90" is 1990. */
const fen = (price: string | number) => Math.round(Number(price) * 100);

/** Goods total and VIP saving of some lines, in whole fen (19.90 × 3 + 0.10 is 5980, not 5979.999…). */
export function totals(lines: { line: CartLine; product: Product }[]): { total: number; saving: number } {
  let total = 0;
  let saving = 0;
  for (const { line, product } of lines) {
    const p = pricing(product, line.properties);
    total += fen(p.price) * line.amount;
    saving += fen(p.price_spread) * line.amount;
  }
  return { total, saving };
}

/** Fen as the server words an amount: "59.80". */
export function yuanText(fenAmount: number): string {
  return `${Math.trunc(fenAmount / 100)}.${String(fenAmount % 100).padStart(2, '0')}`;
}
