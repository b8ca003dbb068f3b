import { PaymentMethodText } from '../codes';
import { PageParams } from './account';
import type { Id } from './fields';

/*
 * Field order is part of the protocol: these records are sent whole, so the
 * initialisers run in the order the server expects. The mall keeps the
 * server's snake-case names. Fields that pages add are `declare`d so that a
 * new record carries no undefined keys.
 */

export interface MallHotBrand {
  id: Id;
  name: string;
  logo: string;
}

export interface MallBrandGroup {
  initial: string;
  brandList: { id: Id; name: string }[];
}

export class MallBrandIndex {
  hotBrandList: MallHotBrand[] = [];
  initialBrandList: MallBrandGroup[] = [];
}

export class MallProductDetail {
  product_id = '';
  product_name = '';
  pic = '';
  price = '';
  price_vip = '';
  price_spread = '';
  inventory = 0;
  sales_volume = 0;
  content = '';
  pics: { pic: string }[] = [];
  /** Specifications with their values, as the detail answer gives them. */
  specification: unknown[] = [];
  countCart = 0;
  isCollected = false;
  purchase_limit = 0;
}

export class MallCouponProduct {
  product_id = '';
  product_name = '';
  pic = '';
  detail_pic = '';
  price = '';
  is_shelve = '';
  inventory = 0;
  shop_name = '';
  check_status = 0;
}

/** `px_type`: 0 newest, 1 by sales, 2 and 3 by price (a second tap switches them). */
export class MallProductQuery extends PageParams {
  px_type = 0;
  declare type_id?: Id;
  declare brand_id?: Id;
  declare key?: string;
  declare activity_id?: Id;
}

export class ReceiverAddress {
  id = '';
  /** Text from the server; the editor's typed digits are a number, an emptied field null. */
  mobile: string | number | null = '';
  name = '';
  provinceName = '';
  cityName = '';
  districtName = '';
  detailAddress = '';
  isdefault = 0;
  declare provinceId?: Id;
  declare cityId?: Id;
  declare districtId?: Id;
  declare latitude?: Id;
  declare longitude?: Id;
  declare platform?: Id;
}

export class Invoice {
  id = '';
  // The server wants `invoice_type` as text but `invoice_content` and `type` as numbers.
  invoice_type = '1';
  invoice_title = '';
  invoice_tax_number = '';
  company_address = '';
  company_phone = '';
  bank = '';
  bank_account = '';
  isdefault = 0;
  email_address = '';
  invoice_content = 1;
  type = 1;
  receiver_name = '';
  receiver_mobile = '';
  receiver_area = '';
  receiver_address = '';
}

export class OrderForm {
  receiver_address_id = '';
  // Held as text; compare it by numeric value.
  payment_method: string = PaymentMethodText.WeChat;
  is_invoice = 0;
  invoice_id = '';
}

/** Holds one mall order line. */
export class MallOrderDetail {
  declare id?: Id;
  declare product_id?: Id;
  declare product?: { pic?: string; product_name?: string };
  declare properties_values?: string;
  declare price?: number | string;
  declare price_spread?: number | string;
  declare amount?: number;
  declare subtotal?: number | string;
  declare isAvailableAfterSale?: boolean;
  declare comment_status?: number;
  [field: string]: unknown;
}

/** Holds a mall order's record. */
export class MallOrder {
  declare id?: Id;
  declare onumber?: string;
  declare order_status?: number;
  declare orderStatusName?: string;
  declare comment_status?: number;
  declare payment_method?: Id;
  declare paymentMethodName?: string;
  declare listOrderDetail?: MallOrderDetail[];
  [field: string]: unknown;
}

/** Form fields of a mall product review. */
export class MallCommentForm {
  star_level = 5;
  declare order_detail_id?: Id;
  declare content?: string;
}
