/*
 * Pins what a newly created record looks like on the wire: which keys it has, in what order, and
 * with which defaults. Object.keys and Object.entries list text keys in the order they were
 * created, so comparing whole lists checks order as well as content. The tables hold factories
 * instead of instances, so each case builds its own record. The last suite goes through `sent`,
 * because only the JSON round trip shows whether a value leaves as text or as a number.
 */
import {
  AfterSale,
  ChatSessionQuery,
  CircleComment,
  CircleQuery,
  CommentReply,
  CouponQuery,
  CustomerUserInfo,
  FeedbackForm,
  FriendInfo,
  Invoice,
  JobQuery,
  LocalOrder,
  LocalOrderQuery,
  LoginBindParams,
  MallCollect,
  MallOrder,
  MallOrderDetail,
  MallProductQuery,
  MallServeComment,
  MallShopQuery,
  OrderForm,
  PageQuery,
  RegisterParams,
  RoleFriend,
  RoleSign,
  ServeQuery,
  ShopComment,
  ShopProduct,
  SystemMessage,
  UserInfo,
  ViewDistance,
} from './index';

/** What the server receives when a record is sent as a JSON body. */
const sent = (record: object) => JSON.parse(JSON.stringify(record)) as Record<string, unknown>;

describe('a list query sent to the shop list', () => {
  // The counter goes from 0 to 1 in its original place, because changing an existing key does not
  // move it. The three added fields come last, in the order of assignment, so swapping two of the
  // assignments above would fail this test.
  it('carries its defaults first, in order, then the fields the page added', () => {
    const query = new MallShopQuery();
    query.pageNum++;
    query.cityId = '1';
    query.latitude = 31.06061;
    query.longitude = 121.52234;

    expect(Object.entries(query)).toEqual([
      ['name', ''],
      ['distance', ''],
      ['pageNum', 1],
      ['pageSize', 10],
      ['cityId', '1'],
      ['latitude', 31.06061],
      ['longitude', 121.52234],
    ]);
  });
});

describe('fields that pages add', () => {
  // Inherited fields come before a class's own ones, as `page` and `pageSize` do before `px_type`,
  // because the base class is initialised first.
  it.each([
    ['MallShopQuery', () => new MallShopQuery(), ['name', 'distance', 'pageNum', 'pageSize']],
    ['CircleQuery', () => new CircleQuery(), ['picArr', 'pageNum', 'pageSize']],
    ['JobQuery', () => new JobQuery(), ['provinceName', 'cityName', 'districtName', 'detailAddress', 'pageNum', 'pageSize', 'shopName']],
    ['MallProductQuery', () => new MallProductQuery(), ['page', 'pageSize', 'px_type']],
    ['LoginBindParams', () => new LoginBindParams(), ['username', 'password', 'type', 'imgcode', 'smsCode', 'repassword', 'invitationCode', 'inviterId']],
  ])('are absent from a new %s, so no undefined key is sent', (_name, create, keys) => {
    // Object.keys also reports a key whose value is undefined, which JSON.stringify would silently
    // drop. A field that lost its `declare` and became a real undefined property therefore shows
    // up here.
    expect(Object.keys(create())).toEqual(keys);
  });

  // These records have no initialised field at all, so a new one serialises to an empty object
  // until a page fills it.
  it.each([
    ['SystemMessage', () => new SystemMessage()],
    ['AfterSale', () => new AfterSale()],
    ['ViewDistance', () => new ViewDistance()],
    ['CommentReply', () => new CommentReply()],
    ['ShopComment', () => new ShopComment()],
    ['ShopProduct', () => new ShopProduct()],
    ['MallServeComment', () => new MallServeComment()],
    ['MallCollect', () => new MallCollect()],
    ['RoleSign', () => new RoleSign()],
    ['LocalOrder', () => new LocalOrder()],
    ['FriendInfo', () => new FriendInfo()],
    ['MallOrderDetail', () => new MallOrderDetail()],
    ['MallOrder', () => new MallOrder()],
  ])('leave a new %s empty', (_name, create) => {
    expect(Object.keys(create())).toEqual([]);
  });
});

describe('RegisterParams', () => {
  // Only the first four entries are compared, so fields further down may change without touching
  // this test.
  it('keeps `type` 1 between password and its own fields', () => {
    expect(Object.entries(new RegisterParams()).slice(0, 4)).toEqual([
      ['username', ''],
      ['password', ''],
      ['type', 1],
      ['imgcode', ''],
    ]);
  });
});

describe('FeedbackForm', () => {
  it.each([
    ['feedback by default', undefined, 1],
    ['business cooperation', 3, 3],
  ])('%s has type %#', (_name, type, expected) => {
    // The first row calls the constructor without an argument to exercise its default of 1; the
    // second passes 3 and expects it in the same position, between `contact` and `brand`.
    const form = type === undefined ? new FeedbackForm() : new FeedbackForm(type);
    expect(Object.entries(form)).toEqual([
      ['content', ''],
      ['realname', ''],
      ['contact', ''],
      ['type', expected],
      ['brand', ''],
    ]);
  });
});

describe('MallProductQuery', () => {
  it('starts at page 0 of 10, newest first', () => {
    expect(Object.entries(new MallProductQuery())).toEqual([
      ['page', 0],
      ['pageSize', 10],
      ['px_type', 0],
    ]);
  });

  // MallProductQuery has no constructor of its own, so 2 and 20 reach PageParams through the
  // implicit one, and `px_type` still gets its default.
  it('passes page and page size to its base', () => {
    expect(new MallProductQuery(2, 20)).toMatchObject({ page: 2, pageSize: 20, px_type: 0 });
  });
});

// Both classes run through the same cases, so their two answers cannot drift apart.
describe.each([
  ['UserInfo', () => new UserInfo()],
  ['CustomerUserInfo', () => new CustomerUserInfo()],
])('getSexName of %s', (_name, create) => {
  it('is empty while the sex is not set', () => {
    expect(create().getSexName()).toBe('');
  });

  it.each([
    [0, '女'],
    [1, '男'],
    [2, ''],
    [3, ''],
    [-1, ''],
    // A blank or missing value must not read as female.
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('answers for sex %j: %j', (sex, expected) => {
    // Object.assign gets round the declared type of `sex`, which lets the table try null,
    // undefined and empty text.
    const user = create();
    Object.assign(user, { sex });
    expect(user.getSexName()).toBe(expected);
  });
});

describe('page size of local-life queries', () => {
  // CustomerUserInfo is the one exception with 15 per page; the others ask for 10. Pages count
  // from 0 here.
  it.each([
    ['CustomerUserInfo', () => new CustomerUserInfo(), 15],
    ['MallShopQuery', () => new MallShopQuery(), 10],
    ['CircleQuery', () => new CircleQuery(), 10],
    ['CouponQuery', () => new CouponQuery(), 10],
    ['CircleComment', () => new CircleComment(), 10],
    ['ServeQuery', () => new ServeQuery(), 10],
    ['PageQuery', () => new PageQuery(), 10],
    ['JobQuery', () => new JobQuery(), 10],
    ['RoleFriend', () => new RoleFriend(), 10],
    ['ChatSessionQuery', () => new ChatSessionQuery(), 10],
    ['LocalOrderQuery', () => new LocalOrderQuery(), 10],
  ])('%s asks for page 0 of %#', (_name, create, pageSize) => {
    expect(create()).toMatchObject({ pageNum: 0, pageSize });
  });
});

describe('value types the mall server receives', () => {
  it.each([
    ['Invoice', 'invoice_type', () => new Invoice(), '1'],
    ['Invoice', 'invoice_content', () => new Invoice(), 1],
    ['Invoice', 'type', () => new Invoice(), 1],
    ['Invoice', 'isdefault', () => new Invoice(), 0],
    ['OrderForm', 'payment_method', () => new OrderForm(), '1'],
    ['OrderForm', 'is_invoice', () => new OrderForm(), 0],
  ])('%s sends %s as %j', (_record, field, create, expected) => {
    // toBe tells the text "1" from the number 1.
    expect(sent(create())[field]).toBe(expected);
  });
});
