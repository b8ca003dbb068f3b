/*
 * Holds, as plain data, the calls of the shop service together with the request each should
 * produce. A row gives a method name, an endpoint path, a function that builds the arguments, the
 * fields of the request, and sometimes a few flags about login, spinner or callback. Where a row
 * passes a single object it says 'whole'; otherwise the fields are written out, as in
 * `delCollect`, whose array of '5501' and '5502' becomes the text '5501,5502'. Row order matters,
 * because some rows delete records that earlier rows read.
 */
import { AfterSale, PageParams } from '../../app/services/records/account';
import { Invoice, MallCommentForm, MallProductQuery, OrderForm, ReceiverAddress } from '../../app/services/records/mall';
import { ContractRow, getRow, postRow } from './contract-row';

// Ids of the stub's fixtures for the user "10001", so that the same rows also ask the stub for real records.
const PRODUCT = '1001';
/**
 * Two colon pairs joined by a comma. The `addCart` and `checkSku` rows send the full text, while
 * `checkSkuAvailable` sends just the first pair, '11:1101', so a change here must be matched there
 * by hand.
 */
const PROPERTIES = '11:1101,12:1201';
const ACTIVITY = '301';
const COUPON_PRODUCT = '401';
/**
 * The order rows `preSubmit` and `submitOrder` come after the address rows and still need this
 * address, so `delAddress` has to name another one; it uses '6003', and `setDefault` uses '6002'.
 */
const ADDRESS = '6001';
/**
 * Read by `getInvoice`; the later `delInvoice` row removes '6502' and leaves this one alone.
 */
const INVOICE = '6501';
/**
 * A record id, sent as `id` by `getOrderDetail`. The payment, status and logistics rows identify
 * an order by its number instead, the texts starting with 'M' below.
 */
const ORDER = '7003';
/**
 * `updateOrder` sends this number with status 5. `prepayment` follows it in the table and takes
 * the other order, so that it does not depend on what the status change did.
 */
const UNPAID = 'M20250601100001';
const UNPAID_OTHER = 'M20250602100002';
const SHIPPED = 'M20250520100004';
/**
 * Read first and revoked in the next row, so these two rows must keep their order.
 * `updateLogistics` comes after the revocation and therefore names '8002'.
 */
const AFTER_SALE = '8001';

/**
 * A function, so that each call builds a new query and nothing a service writes into it reaches
 * another row. `Object.assign` fills the new instance and returns it, keeping the class and its
 * other starting values.
 */
const productQuery = () => Object.assign(new MallProductQuery(1), { type_id: '111', px_type: 1 });
const activityQuery = () => Object.assign(new MallProductQuery(1), { activity_id: ACTIVITY });
/**
 * Names order detail '7108', while `afterSale` names '7109', so the comment and the after-sale
 * request do not meet on one order line.
 */
const commentForm = () => Object.assign(new MallCommentForm(), { order_detail_id: '7108', content: '保温效果很好，一天下来水还是温的。' });
const newAddress = () =>
  Object.assign(new ReceiverAddress(), {
    name: '林小满',
    mobile: '13800000001',
    provinceName: '上海市',
    cityName: '上海市',
    districtName: '静安区',
    detailAddress: '南京西路1266号恒隆广场12楼',
    latitude: 31.22863,
    longitude: 121.45485,
    platform: 3,
  });
const newInvoice = () => Object.assign(new Invoice(), { invoice_title: '林小满', email_address: 'linxm@example.com' });
/**
 * Type 2 is also what the `getReasonList` row asks for just before `applyAfterSale`.
 */
const afterSale = () =>
  Object.assign(new AfterSale(), {
    after_sale_type: 2,
    amount: 1,
    order_detail_id: '7109',
    apply_reason: '商品与描述不符',
    problem_description: '收到的颜色和下单时选的不一样。',
  });

/**
 * The rows are built once, when the module loads; their arguments are not, as each row holds a
 * function for them.
 */
const get = getRow;
const post = postRow;
const none = () => [];
/**
 * `as const` keeps the literal type 'silent' instead of widening it to string. Rows that need more
 * spread it, as `buyVip` does to get { login: 'silent', spinner: true }.
 */
const silent = { login: 'silent' } as const;
const ask = { login: 'ask' } as const;

/** Every request of `MallService`. */
export const mallContract: readonly ContractRow[] = [
  // Catalogue and product
  get('getBrand', 'mall/productBrand/index', none, {}),
  get('getProductType', 'mall/productType/index', () => [{ level: 1, parent_id: '' }], 'whole'),
  get('getProductTypeSec', 'mall/productType/getSecondAndThird', () => [{ parent_id: '1' }], 'whole'),
  get('getProductPageData', 'mall/product/product', () => [productQuery()], 'whole'),
  get('getRecommendedProductList', 'mall/product/product', () => ['cart'], { is_recommended: 1, page_name: 'cart' }),
  get('getAllActivity', 'mall/activity/getAllActivity', none, {}),
  get('getActivity', 'mall/activity/getActivity', () => [ACTIVITY], { id: ACTIVITY }),
  get('getActivityPageProduct', 'mall/activity/getPageProduct', () => [activityQuery()], 'whole'),
  get('getProductDetails', 'mall/product/detail', () => [PRODUCT], { product_id: PRODUCT }),
  get('geViptProductActivityDetails', 'mall/couponProduct/getCouponProductDetail', () => [COUPON_PRODUCT], { product_id: COUPON_PRODUCT }),
  get('getProductCommentPageData', 'mall/productComment/index', () => [{ page: 1, pageSize: 2, product_id: PRODUCT, from: 1 }], 'whole'),
  post('comment', 'mall/productComment/comment', () => [commentForm()], 'whole'),
  post('checkSku', 'mall/specificationSku/checkSku', () => [{ product_id: PRODUCT, properties: PROPERTIES }], 'whole'),
  post('checkSkuAvailable', 'mall/specificationSku/checkSkuAvailable', () => [{ product_id: PRODUCT, properties: '11:1101' }], 'whole'),
  post('getHomeData', 'home/index', none, {}),

  // Cart, favourites, coupon products and VIP
  post('addCart', 'mall/cart/addCart', () => [{ product_id: PRODUCT, amount: 1, properties: PROPERTIES, buy: 0 }], 'whole', ask),
  post('getCart', 'mall/cart/listCart', none, {}, silent),
  post('getCountCart', 'mall/cart/getCountCart', none, {}, silent),
  post('refreshCountCart', 'mall/cart/getCountCart', none, {}, { ...silent, noCallback: true, answer: { countCart: 3 } }),
  post('updateCart', 'mall/cart/updateCart', () => [{ id: '5001', amount: 2, ischecked: 1 }], 'whole'),
  post('batchUpdateCart', 'mall/cart/batchUpdateCart', () => [{ carts: [{ id: '5001', ischecked: 1 }, { id: '5002', ischecked: 0 }] }], 'whole'),
  post('collect', 'mall/collect/add', () => ['1004'], { product_id: '1004' }, ask),
  post('delCollect', 'mall/collect/del', () => [['5501', '5502']], { ids: '5501,5502' }),
  post('getCollect', 'mall/collect/getPageData', () => [new PageParams(1)], 'whole', ask),
  post('getVipProductActivity', 'mall/couponProduct/getCouponProductList', () => [new MallProductQuery(1)], 'whole', ask),
  post('receiveCouponProduct', 'mall/couponUser/receiveCouponProduct', () => ['403'], { product_id: '403' }, ask),
  post('writeOffCouponProduct', 'mall/couponUser/writeOffCouponProduct', () => ['4501'], { id: '4501' }, ask),
  post('buyVip', 'mall/orderVip/buyVip', () => ['1'], { payment_method: '1' }, { ...silent, spinner: true }),
  post('getVipInfo', 'mall/orderVip/getVipInfo', none, {}, silent),

  // Receiver addresses and invoice titles
  get('getAllAddress', 'mall/receiverAddress/list', none, {}, silent),
  get('getAddress', 'mall/receiverAddress/getAddress', () => [ADDRESS], { id: ADDRESS }),
  get('setDefault', 'mall/receiverAddress/setDefault', () => ['6002'], { id: '6002' }, silent),
  get('delAddress', 'mall/receiverAddress/delAddress', () => ['6003'], { id: '6003' }, silent),
  post('modifyAddress', 'mall/receiverAddress/updAndModify', () => [newAddress()], 'whole', silent),
  post('getSHQ', 'mall/china/getSHQ', none, {}, silent),
  post('getAllInvoice', 'mall/invoice/getAllInvoice', none, {}, ask),
  post('getInvoice', 'mall/invoice/getInvoice', () => [INVOICE], { id: INVOICE }, silent),
  post('modifyInvoice', 'mall/invoice/modifyInvoice', () => [newInvoice()], 'whole', silent),
  post('delInvoice', 'mall/invoice/delInvoice', () => ['6502'], { id: '6502' }, silent),

  // Orders, payment, after-sale and logistics
  post('preSubmit', 'mall/order/preSubmit', () => [ADDRESS], { receiver_address_id: ADDRESS }, silent),
  post('submitOrder', 'mall/order/submit', () => [Object.assign(new OrderForm(), { receiver_address_id: ADDRESS })], 'whole', silent),
  post('listUserOrder', 'mall/order/listUserOrder', () => [Object.assign(new PageParams(1), { order_status: 0 })], 'whole', ask),
  post('getOrderDetail', 'mall/order/getOrderDetail', () => [ORDER], { id: ORDER }),
  post('getOrderCount', 'mall/order/getOrderCount', none, {}, silent),
  post('updateOrder', 'mall/order/updateOrder', () => [UNPAID, 5], { onumber: UNPAID, order_status: 5 }),
  post('prepayment', 'mall/order/prepayment', () => [UNPAID_OTHER, 1], { outTradeNo: UNPAID_OTHER, payment_method: 1 }, { spinner: true }),
  post('getReasonList', 'mall/afterSale/getReasonList', () => [2], { after_sale_type: 2 }),
  post('applyAfterSale', 'mall/afterSale/applyAfterSale', () => [afterSale()], 'whole'),
  post('getAfterSale', 'mall/afterSale/getAfterSale', () => [AFTER_SALE], { id: AFTER_SALE }),
  post('revokeApplyAfterSale', 'mall/afterSale/revokeApply', () => [AFTER_SALE], { id: AFTER_SALE }, { spinner: true }),
  post('updateLogistics', 'mall/afterSale/updateLogistics', () => [{ id: '8002', logistics_company_back: '顺丰速运', logistics_single_number_back: 'SF1400000001' }], 'whole', {
    spinner: true,
  }),
  get('getLogisticsInfo', 'mall/order/logisticsInfo', () => [SHIPPED, 1], { onumber: SHIPPED, type: 1 }),

  // Search, distances and chat count
  get('getSearch', 'search/his', () => ['1'], { type: '1' }),
  get('addHistory', 'search/add', () => ['1', '保温杯'], { type: '1', keyWord: '保温杯' }),
  get('delHis', 'search/del', () => ['1'], { type: '1' }),
  post('addSearch', 'mall/search/addSearch', () => ['保温杯'], { key: '保温杯' }, silent),
  post('clearSearch', 'mall/search/clearSearch', none, {}, silent),
  get('getDistanceList', 'search/distance', none, {}),
  get('allUnreadCount', 'chat/chatSession/allUnreadCount', none, {}, { ownError: true }),

  // Deleting last, so that the rows above still find their cart lines.
  post('delCart', 'mall/cart/delCart', () => [['5001', '5002']], { ids: '5001,5002' }),
  post('emptyCart', 'mall/cart/empty', none, {}),
];
