import {
  BankCard,
  CardPageParams,
  ChatSessionQuery,
  CircleComment,
  CircleLike,
  CircleQuery,
  CommentReply,
  CouponQuery,
  CustomerUserInfo,
  DeliverymanComment,
  FeedbackForm,
  JobQuery,
  LocalOrderQuery,
  LoginParams,
  MallCollect,
  MallFocus,
  MallShopQuery,
  MessagePageParams,
  PageQuery,
  PasswordChangeParams,
  RechargeForm,
  RewardData,
  RoleSign,
  ServeQuery,
  WithdrawForm,
} from '../../app/services/records';
import { ContractRow, getRow, postRow } from './contract-row';

// Ids of the stub's fixtures, so that the same rows also ask the stub for real records.
const SHOP = '20001';
const COMPANY = '30001';
const PRODUCT = '40001';
const POST = '60001';
const ORDER = '70001';
const LNG = 121.52234;
const LAT = 31.06061;

const shopQuery = () => Object.assign(new MallShopQuery(), { pageNum: 1, latitude: LAT, longitude: LNG, merType: 1, cityId: '1' });
const companyQuery = () => Object.assign(new MallShopQuery(), { merId: COMPANY, latitude: LAT, longitude: LNG });
const pageQuery = (merId: string) => Object.assign(new PageQuery(), { pageNum: 1, merId });
const circleQuery = (fields: Partial<CircleQuery>) => Object.assign(new CircleQuery(), { pageNum: 1 }, fields);
const reply = (commentId: string) => Object.assign(new CommentReply(), { commentId, content: '谢谢光临，欢迎再来', uid: '10001' });
const couponQuery = () => Object.assign(new CouponQuery(), { pageNum: 1, source: 1 });
const orderQuery = () => Object.assign(new LocalOrderQuery(), { pageNum: 1, type: 1, orderStatus: 0 });
const position = { pageNum: 1, pageSize: 10, longitude: LNG, latitude: LAT };

const get = getRow;
const post = postRow;
const spinner = { spinner: true } as const;
const none = () => [];

/** Every request of `CustomerUserService`. */
export const customerUserContract: readonly ContractRow[] = [
  // Account
  post('login', 'user/login', () => [Object.assign(new LoginParams(), { username: '13800000001', password: '123456' })], 'whole', {
    ...spinner,
    answer: { token: '10001' },
  }),
  post('register', 'user/register', () => [{ username: '13800000009', password: '123456', rePassword: '123456', smscode: '1234' }], 'whole', spinner),
  post('sendSms', 'user/sendMsg', () => ['13800000001', 'register', 1], { type: 'register', userName: '13800000001', smsCode: '', password: '', userType: 1 }, {
    ...spinner,
    ownError: true,
  }),
  get('getUserInfo', 'user/info', none, {}, { login: 'silent' }),
  post('updatePwd', 'user/updatePwd', () => [Object.assign(new PasswordChangeParams(), { passwordOld: '123456', password: '654321', rePassword: '654321' })], 'whole', {
    ...spinner,
    noCallback: true,
  }),
  post('passback', 'user/passback', () => [{ username: '13800000001', smscode: '123456', password: '654321', rePassword: '654321' }], 'whole', {
    ...spinner,
    noCallback: true,
  }),
  post('updateInfo', 'user/updateInfo', () => [{ nickname: '林小满' }], 'whole', { ...spinner, noCallback: true }),
  post('feedback', 'feedback/feedback/index', () => [Object.assign(new FeedbackForm(), { content: '希望增加夜宵分类' })], 'whole', { ...spinner, noCallback: true }),
  post('cancelAccount', 'user/cancelAccount', none, {}, { ...spinner, noCallback: true, confirms: true }),
  get('getAbout', 'info/infoAbout/index', () => [2], { type: 2 }),
  post('getPageMessage', 'user/message/getPageMessage', () => [new MessagePageParams(1, 10)], 'whole', { login: 'ask' }),
  post('getMessage', 'user/message/getMessage', () => ['5001'], { message_user_id: '5001' }, { login: 'silent' }),
  post('delMessage', 'user/message/delMessage', () => ['5001'], { message_user_id: '5001' }, { login: 'silent' }),
  post('getNoReadCount', 'user/message/getNoReadCount', none, {}, { login: 'silent' }),
  post('refreshNoReadCount', 'user/message/getNoReadCount', none, {}, { login: 'silent', noCallback: true }),
  post('listProvince', 'address/china/listProvince', none, {}),
  post('listCityByProvince', 'address/china/listCityByProvince', () => ['310000'], { province_id: '310000' }),
  post('listDistrictByCity', 'address/china/listDistrictByCity', () => ['310100'], { city_id: '310100' }),
  get('getShareData', 'home/getThirdShareData', () => [{ from: 1, id: PRODUCT }], 'whole'),
  post('thirdLogin', 'user/thirdLogin', () => [{ type: 'weixinLogin', code: 'wx-code' }], 'whole', spinner),
  post('thirdLoginBind', 'user/thirdLoginBind', () => [{ username: '13800000001', smsCode: '1234', type: 1 }], 'whole', spinner),
  get('getInfoHelpPageData', 'info/infoHelp/getInfoHelpPageData', () => [{ pageNum: 1, pageSize: 10 }], 'whole'),
  get('getInfoHelpDetail', 'info/infoHelp/getInfoHelpDetail', () => ['8001'], { id: '8001' }),
  get('getLink', 'info/infoLink/index', () => [1], { type: 1 }),
  get('getInfoData', 'info/infoData/index', () => ['5'], { type: '5' }),
  post('getUserCouponProduct', 'mall/couponUser/getUserCouponProduct', () => [new CardPageParams(1, 10)], 'whole'),
  post('uploadHeadPic', 'user/uploadHeadPic', () => [{ headpic: 'data:image/png;base64,AA==' }], 'whole'),

  // Shops, shop types and search
  get('shopTypeById', 'shop/type/shopTypeById', () => ['c485f48ccec94cae971a872e582786e6'], { id: 'c485f48ccec94cae971a872e582786e6' }),
  get('getShopTypeList', 'shop/type/list', () => [0], { type: 0 }),
  get('getShopIsFixedList', 'shop/type/isFixedList', () => [1], { isFixed: 1 }),
  get('rimShopList', 'mall/shop/rimShopList', () => [shopQuery()], 'whole'),
  get('rimCompanyList', 'mall/shop/rimCompanyList', () => [Object.assign(shopQuery(), { merType: 2 })], 'whole'),
  get('getShopListByKey', 'mall/shop/list', () => ['', 5, LNG, LAT], { keyWord: '', distance: 5, longitude: LNG, latitude: LAT }),
  get('selectShopAndProduct', 'mall/shop/selectShopAndProduct', () => [Object.assign(shopQuery(), { name: '生煎' })], 'whole'),
  get('userGetCompanyDetail', 'mall/shop/userGetCompanyDetail', () => [companyQuery()], 'whole'),
  get('getShopByMerId', 'mall/shop/getShopByMerId', () => [SHOP], { merId: SHOP }),
  post('giveLike', 'mall/shop/giveLike', () => [Object.assign(new MallFocus(), { type: 2, objectId: SHOP })], 'whole'),
  post('attention', 'mall/shop/attention', () => [Object.assign(new MallFocus(), { objectId: SHOP })], 'whole'),
  get('getDistanceList', 'search/distance', none, {}),
  post('shopSubmit', 'mall/shop/submit', () => [Object.assign(new MallShopQuery(), { name: '阿婆馄饨', provinceName: '上海市', cityName: '上海市', districtName: '闵行区' })], 'whole'),
  post('uploadBusiness', 'mall/shop/upload/business', () => [{ businessLicense: 'data:image/png;base64,AA==' }], 'whole'),

  // Products, activities, jobs and services
  get('getMallShopProductTypeList', 'mall/product/type/client/list', () => [SHOP], { merId: SHOP }),
  get('getMallProductListByType', 'mall/product/client/list', () => [SHOP, '41001'], { merId: SHOP, typeId: '41001' }),
  get('getProductDetail', 'mall/product/client/detail', () => [SHOP, PRODUCT, LNG, LAT], { merId: SHOP, productId: PRODUCT, longitude: LNG, latitude: LAT }),
  get('selectProductById', 'mall/product/getProductById', () => [PRODUCT], { id: PRODUCT }),
  get('userGetActivityByIdAndType', 'activity/type', () => [SHOP, '1'], { merId: SHOP, type: '1' }),
  get('productActivityList', 'activity/productActivityList', () => [{ merId: SHOP, pageNum: 1, pageSize: 10 }], 'whole'),
  get('userProductActivityList', 'activity/userProductActivityList', () => [shopQuery()], 'whole'),
  get('userGetJobsList', 'mall/shop/userGetJobsList', () => [pageQuery(COMPANY)], 'whole'),
  get('rimJobList', 'jobs/rimJobList', () => [Object.assign(new JobQuery(), { pageNum: 1, cityId: '1', latitude: LAT, longitude: LNG })], 'whole'),
  get('getJobDetail', 'jobs/getJobAndDistance', () => [Object.assign(new JobQuery(), { id: '35001', latitude: LAT, longitude: LNG })], 'whole'),
  get('userGetServeList', 'mall/shop/userGetServeList', () => [pageQuery(COMPANY)], 'whole'),
  get('getServeList', 'mall/serve/getConvenienceServices', () => [Object.assign(new ServeQuery(), { pageNum: 1, latitude: LAT, longitude: LNG })], 'whole'),
  get('getServeAndDistance', 'mall/serve/getServeAndDistance', () => [Object.assign(new ServeQuery(), { id: '36001', latitude: LAT, longitude: LNG })], 'whole'),
  get('getServeDetail', 'mall/serve/detail', () => ['36001'], { id: '36001' }),

  // Reviews and replies
  get('userGetShopCommentList', 'mall/shop/userGetShopCommentList', () => [pageQuery(SHOP)], 'whole'),
  get('shopCommentReplyList', 'mall/shop/commentReply/list', () => [Object.assign(new CommentReply(), { commentId: '61001' })], 'whole'),
  post('addCommentReply', 'mall/shop/commentReply/save', () => [reply('61001')], 'whole'),
  get('userGetProductCommentList', 'mall/product/userGetProductCommentList', () => [1, 10, SHOP, PRODUCT], { pageNum: 1, pageSize: 10, merId: SHOP, productId: PRODUCT }),
  get('productReplyList', 'mall/product/replyList', () => [{ commentId: '62001' }], 'whole'),
  post('saveUserComment', 'mall/product/reply/save', () => [reply('62001')], 'whole'),
  get('getServiceCommentList', 'mall/serveComment/list', () => [{ pageNum: 1, pageSize: 10, serviceId: '36001' }], 'whole'),
  get('serveCommentReply', 'mall/serve/commentReply/list', () => [Object.assign(new CommentReply(), { commentId: '63001' })], 'whole'),
  post('addServeCommentReply', 'mall/serve/commentReply/save', () => [reply('63001')], 'whole'),

  // Coupons and the Saturday red packets
  get('userGetShopCouponList', 'coupon/limit', () => [SHOP], { merId: SHOP }),
  get('userGetShopCouponListByType', 'coupon/user/type', () => [SHOP, '1'], { merId: SHOP, type: '1' }),
  get('userReceiveCoupon', 'coupon/user/receive', () => ['80001'], { couponId: '80001' }),
  get('getUserCouponList', 'coupon/user/list', () => [1], { type: 1 }),
  get('selectUserCoupon', 'mall/couponUser/selectUserCoupon', () => [couponQuery()], 'whole'),
  get('hasBeenPresented', 'mall/couponUser/hasBeenPresented', () => [Object.assign(new CouponQuery(), { pageNum: 1 })], 'whole'),
  post('selectUserCouponList', 'mall/couponUser/selectUserCouponList', () => [Object.assign(new CouponQuery(), { merId: SHOP, couponStatus: 1, couponCondition: 88 })], 'whole', spinner),
  post('transferCouponToUser', 'coupon/transfer/user', () => ['10002', '80009', '81003'], { friendIds: '10002', couponId: '80009', id: '81003' }),
  post('userDeleteCoupon', 'mall/couponUser/delete', () => ['81005'], { id: '81005' }),
  get('satActivityShop', 'coupon/satActivityShop', () => [{ longitude: LNG, latitude: LAT, cityId: '1' }], 'whole'),
  get('satActivityShopList', 'coupon/satActivityShopList', () => [{ longitude: LNG, latitude: LAT, cityId: '1' }], 'whole'),
  get('userToShopDistance', 'coupon/userToShopDistance', () => [{ longitude: LNG, latitude: LAT, merId: SHOP }], 'whole'),
  post('userReceiveSatActivity', 'coupon/userReceiveSatActivity', () => [{ merId: '20001', activityId: 'sat201' }], 'whole'),
  get('getInfoById', 'infoData/getInfoById', () => [10], { id: 10 }),

  // Follows, favourites and footprints
  post('updateMallFocus', 'mall/focus/updateMallFocus', () => [SHOP, 2, 1], { objectId: SHOP, type: 2, objectType: 1 }),
  get('getMallFocusList', 'mall/focus/list', () => [{ ...position }], 'whole'),
  get('updMallFocusIsdel', 'mall/focus/delete', () => ['83001'], { id: '83001' }),
  post('userCollect', 'mall/collect/userCollect', () => [Object.assign(new MallCollect(), { productId: PRODUCT, type: 1 })], 'whole'),
  get('getMallCollectList', 'mall/collect/list', () => [{ pageNum: 1, pageSize: 10 }], 'whole'),
  get('updMallCollectIsdel', 'mall/collect/updIsdel', () => ['84001'], { id: '84001' }),
  get('getMallFootprintList', 'mall/foot/list', () => [{ ...position }], 'whole'),
  get('updMallFootprintIsdel', 'mall/foot/delete', () => ['85001'], { id: '85001' }),
  post('addFootprint', 'mall/foot/insert', () => [{ merId: SHOP }], 'whole'),

  // Circles
  get('rimCircle', 'circle/rimCircle', () => [circleQuery({ type: 1, latitude: LAT, longitude: LNG })], 'whole'),
  get('friendsCircle', 'circle/friendsCircle', () => [circleQuery({})], 'whole'),
  get('getCircleList', 'circle/list', () => [circleQuery({ type: 2 })], 'whole'),
  get('selectCircleListAndComment', 'circle/selectCircleListAndComment', () => [circleQuery({ uid: '10001' })], 'whole'),
  get('circleListByUid', 'circle/circleListByUid', () => [circleQuery({ uid: '10002' })], 'whole'),
  get('getCircleInfoById', 'circle/circleById', () => [POST], { id: POST }),
  get('delCircle', 'circle/del', () => ['60007'], { id: '60007' }),
  post('uploadCirclePic', 'circle/submit', () => [circleQuery({ content: '周末的滨江步道', type: 1, uid: '10001', latitude: LAT, longitude: LNG })], 'whole'),
  post('updateCircleShareNum', 'circle/updateShareNum', () => [{ id: POST }], 'whole'),
  post('updateCountHits', 'circle/updateCountHits', () => [{ id: POST }], 'whole'),
  post('updCircleLike', 'circleLike/updCircleLike', () => [Object.assign(new CircleLike(), { uid: '10001', circleId: POST })], 'whole'),
  get('getCircleCommentList', 'circleComment/list', () => [Object.assign(new CircleComment(), { pageNum: 1, circleId: POST })], 'whole'),
  get('commentListByCircleId', 'circleComment/commentListByCircleId', () => [{ circleId: POST, type: 1 }], 'whole'),
  get('replayListByCommentId', 'circleComment/replayListByCommentId', () => [{ circleCommentId: '64001', type: 2 }], 'whole'),
  get('circleCommentList', 'circleComment/circleCommentList', () => ['64001'], { circleCommentId: '64001' }),
  post('insertCircleComment', 'circleComment/insert', () => [Object.assign(new CircleComment(), { uid: '10001', circleId: POST, circleCommentId: '', content: '拍得真好' })], 'whole'),

  // Friends, other users and chat sessions
  get('getFriendList', 'friend/list', none, {}),
  get('getUserFriedList', 'friend/list', none, {}),
  get('searchFriend', 'friend/search', () => ['velmo_chendy'], { serialNumber: 'velmo_chendy' }),
  get('isFriends', 'friend/isFriends', () => ['velmo_chendy'], { serialNumber: 'velmo_chendy' }),
  get('addFriend', 'friend/addFriend', () => ['velmo_wangff'], { serialNumber: 'velmo_wangff' }),
  get('friendInfo', 'friend/friendInfo', () => ['10002'], { friendUid: '10002' }),
  post('editRemark', 'friend/editRemark', () => [{ id: '10001-10002', remark: '楼下陈老板' }], 'whole'),
  get('delFriendsId', 'friend/delFriendsId', () => ['10001-10002'], { id: '10001-10002' }),
  get('getFriendAppleStatusRow', 'friend/getFriendAppleStatusRow', () => [0], { status: 0 }),
  get('getFriendApplyAll', 'friend/friendApplyList', () => [-1, 1, 10], { status: -1, pageNum: 1, pageSize: 10 }),
  post('updateRoleFriendStatus', 'friend/updateRoleFriendStatus', () => [{ id: '87001', userHeadPic: 'a.png', userNickName: '赵小雨', status: 0 }, 1], {
    id: '87001',
    userHeadPic: 'a.png',
    userNickName: '赵小雨',
    status: 1,
  }),
  post('attentionUser', 'friend/attentionUser', () => [{ friendId: '10002' }], 'whole'),
  get('getUserInfoByUid', 'roleUser/getUserInfoByUid', () => ['10002'], { uid: '10002' }),
  get('getInfoByUid', 'user/getInfoByUid', () => ['10002'], { uid: '10002' }),
  post('updateUserInfo', 'user/update', () => [{ uid: '10001', nickname: '林小满', signature: '周末喜欢逛菜市场' }], 'whole'),
  get('getDistributionList', 'roleUser/listDistribution', () => [Object.assign(new CustomerUserInfo(), { pageNum: 1, type: 1, uid: '10001' })], 'whole'),
  get('getChatSessionList', 'chat/chatSession/list', () => [Object.assign(new ChatSessionQuery(), { pageNum: 1, uid: '10001' })], 'whole'),
  get('delChatSessionId', 'chat/chatSession/delChatSessionId', () => ['50003'], { id: '50003' }),

  // Local cart, orders and refunds
  post('addMallCart', 'mall/cart/addMallCart', () => [{ merId: SHOP, productId: PRODUCT, amount: 1, ischecked: 1 }], 'whole'),
  post('findMallCart', 'mall/cart/list', () => [{ merId: SHOP, uid: '10001' }], 'whole'),
  post('findAllMallCart', 'mall/cart/cart', none, {}),
  post('updateMallCart', 'mall/cart/updateMallCart', () => [{ id: '88001', amount: 2 }], 'whole'),
  post('updateCartIschecked', 'mall/cart/updateCartIschecked', () => [{ id: '88001', ischecked: 0 }], 'whole'),
  post('updateChecked', 'mall/cart/updateChecked', () => [{ ischecked: 1, merId: SHOP }], 'whole'),
  post('deleteById', 'mall/cart/deleteById', () => [{ id: '88002' }], 'whole'),
  post('deleteAllByUid', 'mall/cart/deleteAllByUid', none, {}),
  post('canOrder', 'mall/cart/canOrder', () => [{}], 'whole', spinner),
  post('shopOrder', 'mall/order/shopOrder', () => [{ merId: SHOP }], 'whole', spinner),
  post('submitBuyNow', 'mall/order/submitBuyNow', () => [{ merId: SHOP, productId: PRODUCT, amount: 1, ischecked: 1 }], 'whole'),
  post('persubmit', 'mall/order/persubmit', () => [{ type: 1, latitude: LAT, longitude: LNG }], 'whole'),
  post('submitOrder', 'mall/order/submitOrder', () => [{ mallOrderList: [{ merId: SHOP, type: 2, paymentMethod: '1' }] }], 'whole', {
    ...spinner,
    ownError: true,
  }),
  post('getPayInfo', 'mall/order/getPayInfo', () => [{ paymentMethod: 1, onumber: 'LO2025061070001' }], 'whole', { ...spinner, ownError: true }),
  get('selectOrderListByUid', 'mall/order/selectOrderListByUid', () => [orderQuery()], 'whole'),
  get('selectOrderDetailById', 'mall/order/selectOrderDetailById', () => [{ id: ORDER, type: 2 }], 'whole'),
  get('orderNumView', 'mall/order/orderNumView', none, {}),
  post('cancelOrder', 'mall/order/cancelOrder', () => [{ id: ORDER, couponUserId: '' }], 'whole'),
  post('updateOrderInfo', 'mall/order/updateOrderInfo', () => [{ id: '70009', commentStatus: 1 }], 'whole', spinner),
  post(
    'addDeliverymanComment',
    'mall/deliverymanComment/insert',
    () => [Object.assign(new DeliverymanComment(), { content: '送得很快', deliverymanId: '10002', onumber: 'LO2025061470005' })],
    'whole',
    spinner,
  ),
  get('afterSaleReasonList', 'orderAfterSale/afterSaleReasonList', () => [1], { type: 1 }),
  post(
    'addOrderAfterSale',
    'orderAfterSale/insert',
    () => [{ orderId: '70002', applyOrderType: 1, afterSaleReason: '不想要了', remark: '', refundPrice: 36, oldOrderStatus: 2 }],
    'whole',
    spinner,
  ),
  get('selectRefundOrderListByUid', 'mall/order/selectRefundOrderListByUid', () => [Object.assign(new LocalOrderQuery(), { pageNum: 1 })], 'whole'),
  get('afterSaleDetail', 'mall/order/afterSaleDetail', () => ['89001'], { id: '89001' }),
  post('cancelRefund', 'mall/order/cancelRefund', () => [{ orderId: '70007' }], 'whole'),

  // Payment codes, tips, wallet, bank cards and sign-in
  post('addPaymentCode', 'role/paymentCode/insert', none, {}),
  get('selectRolePaymentCodeByNumber', 'role/paymentCode/selectRolePaymentCodeByNumber', () => ['PC10001'], { number: 'PC10001' }, { ownError: true }),
  get('paySuccessInfo', 'role/paymentCode/paySuccessInfo', () => ['PC10001'], { number: 'PC10001' }),
  get('getCustomerMoney', 'info/infoGratuity/index', none, {}),
  post(
    'payGratuity',
    'role/gratuity/add',
    () => [Object.assign(new RewardData(), { receiveUid: SHOP, pathway: 1, pathwayId: SHOP, paymentMethod: '3', amount: '5', uid: '10001' })],
    'whole',
  ),
  get('getUserBalanceData', 'balance/record/data', none, {}),
  get('getUserBalanceRecordList', 'balance/record/list', () => ['1', 1, 10], { type: '1', pageNum: 1, pageSize: 10 }),
  get('getMainHomePageData', 'user/mine/data', none, {}),
  post('chargeSubmit', 'recharge/submit', () => [Object.assign(new RechargeForm(), { totalMoney: 100, payMoney: 100 })], 'whole', { ...spinner, ownError: true }),
  post('withSubmit', 'withdraw/submit', () => [Object.assign(new WithdrawForm(), { amount: 50, realname: '林晓', account: '6222020000000001' })], 'whole'),
  post('addBank', 'bank/add', () => [Object.assign(new BankCard(), { realname: '林晓', cardNumber: '6222020000000002', depositBank: '招商银行' })], 'whole'),
  get('getUserBankCardList', 'bank/list', none, {}),
  get('nowIsSign', 'roleSign/nowIsSign', () => [Object.assign(new RoleSign(), { intime: '2025-06-14' })], 'whole'),
  get('getUserSignData', 'roleSign/getUserSignData', () => [Object.assign(new RoleSign(), { intime: '2025-06' })], 'whole'),
  post('userSign', 'roleSign/userSign', () => [Object.assign(new RoleSign(), { cityId: '1' })], 'whole'),

  // Cities, regions, links and the app flag
  get('selectAddressCityByName', 'address/city/selectAddressCityByName', () => ['上海市'], { cityName: '上海市' }),
  get('getCityListGroupByInitial', 'address/city/cityListGroup', () => [''], { cityName: '' }),
  get('getAllProvinces', 'address/provinces', none, {}),
  get('getCityByProvinceId', 'address/city', () => ['310000'], { id: '310000' }),
  get('getDistrictByCityId', 'address/district', () => ['310100'], { id: '310100' }),
  get('getInfoLinkList', 'sys/infoLink/list', () => ['1'], { type: '1' }),
  get('getLastApp', 'app/getLastApp', () => ['105'], { appVersionCode: '105', from: 'kehuduan' }),
];
