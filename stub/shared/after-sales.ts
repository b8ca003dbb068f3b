// After-sale applications (`mall/after-sales.json`): the after-sale area keeps them, the order list shows them in
// its after-sale tab.
import type { StubState } from '../state';
import type { Row } from './fields';
import { ordersOf } from './mall';

/** `after_sale_type` 1 refund, 2 return, 3 exchange; `check_status` 0 waiting, 1 approved, 2 in progress, 3 closed. */
export interface AfterSaleRecord {
  id: string;
  uid: string;
  order_id: string;
  order_detail_id: string;
  onumber: string;
  after_sale_number: string;
  after_sale_type: number;
  amount: number;
  check_status: number;
  checkStatusTitle: string;
  logistics_company_back: string;
  logistics_single_number_back: string;
  logistics_company: string;
  logistics_single_number: string;
  intime: string;
  afterSaleDetails: { remark: string; intime: string }[];
  [field: string]: unknown;
}

export const afterSales = (state: StubState) => state.table<AfterSaleRecord[]>('mall', 'after-sales');

export function afterSalesOf(state: StubState, uid: string): AfterSaleRecord[] {
  return afterSales(state)
    .filter((a) => a.uid === uid)
    .sort((a, b) => b.intime.localeCompare(a.intime));
}

export const shownAfterSale = ({ uid: _uid, ...record }: AfterSaleRecord) => record;

/** The row of the order list's after-sale tab: the application with its order's state and line. */
export function afterSaleRow(state: StubState, record: AfterSaleRecord): Row {
  const order = ordersOf(state, record.uid).find((o) => o.id === record.order_id);
  return {
    ...shownAfterSale(record),
    order_status: order?.order_status ?? 0,
    orderStatusName: order?.orderStatusName ?? '',
    listOrderDetail: order ? order.listOrderDetail.filter((l) => l.id === record.order_detail_id) : [],
  };
}
