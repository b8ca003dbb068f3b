// The local cart's lines (`cart/lines.json`) and what the next checkout settles (`order/pending.json`): the cart
// area writes them, the order area settles them.
import type { StubState } from '../state';
import type { ByUser } from './fields';

export interface CartLine {
  id: string;
  uid: string;
  merId: string;
  productId: string;
  amount: number;
  ischecked: number;
}

/** The goods the next settlement is about: the ticked cart lines of some shops, or one "buy now" item. */
export interface Pending {
  lines: { merId: string; productId: string; amount: number; cartLineId?: string }[];
  /** Nights of a hotel stay, as last re-priced; later previews keep them. */
  days?: number;
}

export const cartLines = (state: StubState) => state.table<CartLine[]>('cart', 'lines');
export const pending = (state: StubState) => state.table<ByUser<Pending>>('order', 'pending');
