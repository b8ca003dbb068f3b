import type { Id, LocalOrder, LocalOrderDetail, ViewDistance } from '../../../../app/services/records';

/** The fields of a local order that its details pages read; the server may leave any of them out. */
export interface OrderDetailRecord extends LocalOrder {
  applyCheckStatus?: Id | null;
  allowRefund?: Id | null;
  couponUserId?: Id | null;
  orderDetailList?: LocalOrderDetail[] | null;
  discountAmount?: Id | null;
  couponMoney?: Id | null;
  couponType?: Id | null;
  totalDiscounts?: Id | null;
  payMoney?: Id | null;
  afterSaleReason?: string | null;
  provinceName?: string | null;
  cityName?: string | null;
  districtName?: string | null;
  detailAddress?: string | null;
  receiverName?: string | null;
  mobile?: string | null;
  viewDistance?: ViewDistance | null;
  tablewareNum?: Id | null;
  remark?: string | null;
  intime?: string | null;
  paymentTime?: string | null;
  paymentMethod?: Id | null;
  payment_method?: Id | null;
  latitude?: Id | null;
  longitude?: Id | null;
  qrCode?: string | null;
  isJiuDian?: Id | null;
  arrivalTime?: string | null;
  leaveTime?: string | null;
}

/** The four address parts joined as the pages show them, without separators. */
export function orderAddress(order: OrderDetailRecord): string {
  return [order.provinceName, order.cityName, order.districtName, order.detailAddress].map((part) => part ?? '').join('');
}

/** `distance` and `unit` joined; empty without a distance. */
export function distanceText(viewDistance: ViewDistance | null | undefined): string {
  return viewDistance ? `${viewDistance.distance ?? ''}${viewDistance.unit ?? ''}` : '';
}
