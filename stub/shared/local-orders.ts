// The local orders table (`order/orders.json`), which the order reviews read besides the order area.
import type { StubState } from '../state';
import { text } from './fields';

export interface LocalOrderRow {
  id: string;
  uid: string;
  onumber: string;
  type: number;
  /** `LocalOrderStatus`: 4 finished. */
  orderStatus: number;
  commentStatus: number;
  merId: string;
  orderDetailList: { id: string; productId: string; productName: string; pic: string }[];
  [field: string]: unknown;
}

export const FINISHED = 4;

export const localOrders = (state: StubState) => state.table<LocalOrderRow[]>('order', 'orders');

/** The user's own order by its number. */
export const ownOrderByNumber = (state: StubState, uid: string, onumber: unknown) =>
  localOrders(state).find((o) => o.uid === uid && o.onumber === text(onumber));
