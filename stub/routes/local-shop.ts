// Local shops and companies: types, nearby lists, search, details, likes and follows, settlement.
import { fail, ok, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { now, numberOf, text } from '../shared/fields';
import { byDistance, kmFrom, positionOf, viewDistance } from '../shared/geo';
import { serveOf } from '../shared/serves';
import { MERCHANT_TAKEN_TEXT, isMerchantAccount, settlements } from '../shared/settlements';
import { newestJobOf } from '../shared/jobs';
import { merchantOf, merchants, noMerchant, shown, toggleFollow, toggleLike } from '../shared/shops';
import { SMS_CODE, signedIn } from '../shared/users';

/**
 * Serves merchants to the pages: types and banners, lists by distance and keyword, details, likes
 * and follows, and the settlement application. Lists filter the merchant table, pass through
 * `byDistance` and only then get their user-specific form from `shown`. Details and likes also
 * change counters on the found rows, so those requests affect later answers. Likes and follows
 * need a login, whereas the application and its picture upload do not.
 */
interface ShopType {
  id: string;
  name: string;
  pic: string;
  type: number;
  isFixed: number;
}

interface Banner {
  id: string;
  type: string;
  pic: string;
  linkType: number;
  destId: string;
  title: string;
}

interface ProductName {
  merId: string;
  productName: string;
}

const types = (state: StubState) => state.table<ShopType[]>('shop', 'types');

/**
 * Leaves `isFixed` out of a new object; the stored type keeps it, and the fixed list filters by
 * it.
 */
const plainType = ({ isFixed: _isFixed, ...type }: ShopType) => type;

/**
 * `merType` is only the route's default: a number in the query's own `merType` takes its place,
 * even on the company route. City, type and keyword filter only when given, and the keyword may be
 * in the name or the intro.
 */
function nearby(state: StubState, uid: string, query: Record<string, string>, merType: number) {
  const keyword = text(query['name']).trim();
  const rows = merchants(state).filter(
    (m) =>
      m.merType === (numberOf(query['merType']) ?? merType) &&
      (!query['cityId'] || m.cityId === query['cityId']) &&
      (!query['typeId'] || m.typeId === query['typeId']) &&
      (keyword === '' || m.name.includes(keyword) || m.intro.includes(keyword)),
  );
  return byDistance(rows, positionOf(query), numberOf(query['distance'])).map((m) => shown(state, uid, m));
}

// Shop types and the home's banners

route('GET', 'shop/type/list', ({ query, state }) => {
  const kind = numberOf(query['type']) ?? 0;
  // Kind 0 (the settlement form) asks for every type.
  return types(state)
    .filter((t) => kind === 0 || t.type === kind)
    .map(plainType);
});

// `isFixed` is compared before `plainType` removes it, so the filter has to come first.
route('GET', 'shop/type/isFixedList', ({ query, state }) =>
  types(state)
    .filter((t) => t.isFixed === numberOf(query['isFixed']))
    .map(plainType),
);

route('GET', 'shop/type/shopTypeById', ({ query, state }) => {
  const found = types(state).find((t) => t.id === query['id']);
  return found ? plainType(found) : fail(500, '店铺类型不存在');
});

route('GET', 'sys/infoLink/list', ({ query, state }) => state.table<Banner[]>('shop', 'banners').filter((b) => b.type === text(query['type'])));

// Lists and search

route('GET', 'mall/shop/rimShopList', ({ query, uid, state }) => rowsPage(nearby(state, uid, query, 1), query));

// Each company row carries its newest job offer (null without one), as the list's recruitment tag shows it.
route('GET', 'mall/shop/rimCompanyList', ({ query, uid, state }) =>
  rowsPage(
    nearby(state, uid, query, 2).map((m) => ({ ...m, jobs: newestJobOf(state, m.merId) })),
    query,
  ),
);

route('GET', 'search/distance', ({ state }) => state.table<{ value: number }[]>('shop', 'distances'));

// Searches merchants of every `merType` and answers the whole list without paging, unlike the
// nearby lists.
route('GET', 'mall/shop/list', ({ query, uid, state }) => {
  const keyword = text(query['keyWord']).trim();
  const rows = merchants(state).filter((m) => keyword === '' || m.name.includes(keyword) || m.intro.includes(keyword));
  return byDistance(rows, positionOf(query), numberOf(query['distance'])).map((m) => shown(state, uid, m));
});

// Shops whose name or one of whose goods holds the keyword.
route('GET', 'mall/shop/selectShopAndProduct', ({ query, uid, state }) => {
  const keyword = text(query['name']).trim();
  const goods = state.table<ProductName[]>('product', 'products');
  // A shop passes if its own name or the name of one of its goods holds the keyword. An empty
  // keyword lets through every shop of the city, or of all cities when none is given.
  const rows = merchants(state).filter(
    (m) =>
      m.merType === 1 &&
      (!query['cityId'] || m.cityId === query['cityId']) &&
      (keyword === '' || m.name.includes(keyword) || goods.some((p) => p.merId === m.merId && p.productName.includes(keyword))),
  );
  // Each row shows at most three goods, and with a keyword only matching ones. A shop found by its
  // name alone can therefore have an empty `productList`, and one with five matching goods shows
  // the first three in table order.
  const shops = byDistance(rows, positionOf(query), numberOf(query['distance'])).map((m) => ({
    ...shown(state, uid, m),
    productList: goods.filter((p) => p.merId === m.merId && (keyword === '' || p.productName.includes(keyword))).slice(0, 3),
  }));
  return rowsPage(shops, query);
});

// Details

function detail(state: StubState, uid: string, fields: Record<string, unknown>) {
  // Shared by both detail routes, which pass their query as `fields`; it supplies the merchant id
  // as well as the user's position.
  const found = merchantOf(state, fields['merId']);
  if (!found) return noMerchant();
  // Counted on the found merchant before `shown` reads it, and only once the merchant is known to
  // exist.
  found.pageView += 1;
  const km = kmFrom(positionOf(fields), found);
  return { ...shown(state, uid, found), viewDistance: km === null ? null : viewDistance(km) };
}

route('GET', 'mall/shop/userGetCompanyDetail', ({ query, uid, state }) => detail(state, uid, query));

route('GET', 'mall/shop/getShopByMerId', ({ query, uid, state }) => detail(state, uid, query));

// Likes and follows of a merchant

route(
  'POST',
  'mall/shop/giveLike',
  signedIn(({ body, state }, me) => {
    // `objectType` 3: a company's goods or service item, named by its own id.
    if (numberOf(body['objectType']) === 3) {
      const item = serveOf(state, body['objectId']);
      if (!item) return fail(500, '服务不存在或已下架');
      // Item likes are kept under the id with an "s:" prefix, the same key that the service item
      // details look up for `isLike`. Changing the prefix in one place only would lose the mark.
      const on = toggleLike(state, me.uid, `s:${item.id}`);
      // The counter follows the toggle: an item with 7 likes goes to 8 on the first call and back
      // to 7 when the same user calls again.
      item.likeNum += on ? 1 : -1;
      return ok(on ? 1 : 0, on ? '点赞成功' : '已取消点赞');
    }
    const found = merchantOf(state, body['objectId']);
    if (!found) return noMerchant();
    // Merchants are kept under their plain `merId`, without a prefix, in the same likes as the
    // items.
    const on = toggleLike(state, me.uid, found.merId);
    found.likeNum += on ? 1 : -1;
    return ok(on ? 1 : 0, on ? '点赞成功' : '已取消点赞');
  }),
);

route(
  'POST',
  'mall/shop/attention',
  signedIn(({ body, state }, me) => {
    const found = merchantOf(state, body['objectId']);
    if (!found) return noMerchant();
    const on = toggleFollow(state, me.uid, found.merId);
    // The new state goes out as an object with `type`, whereas the like route answers with the
    // bare 1 or 0.
    return ok({ type: on ? 1 : 0 }, on ? '关注成功' : '已取消关注');
  }),
);

// Merchant settlement

// The application needs no login: a new merchant may have no user account yet.
route('POST', 'mall/shop/submit', ({ body, uid, state }) => {
  if (!text(body['name']).trim()) return fail(500, '请输入店铺名称');
  // Needs a 1 followed by exactly ten digits, eleven in all; spaces, dashes or a country code are
  // refused.
  if (!/^1\d{10}$/.test(text(body['contactWay']))) return fail(500, '联系方式格式错误');
  if (text(body['smsCode']) !== SMS_CODE) return fail(500, '短信验证码错误');
  if (isMerchantAccount(state, body['contactWay'])) return fail(500, MERCHANT_TAKEN_TEXT);
  // Both password fields and the SMS code are split off here, so they are not stored with the
  // application.
  const { password: _password, repassword: _repassword, smsCode: _smsCode, ...application } = body;
  // The fields after the spread replace any of the same name in the body, so the sender cannot
  // choose `uid`, `id`, `intime` or `checkStatus`. Each application starts with `checkStatus` 0.
  settlements(state).push({ ...application, contactWay: text(body['contactWay']), uid, id: state.nextId(), intime: now(), checkStatus: 0 });
  return ok(null, '提交成功，请等待审核');
});

// The shell's multipart upload (the file under "business1"), or a picture in a JSON record.
route('POST', 'mall/shop/upload/business', ({ body, files, state }) => {
  // The picture is found by its content type, not by its field name, and the first image wins.
  const file = files.find((f) => f.contentType.startsWith('image/'));
  if (file) return ok({ path: state.saveUpload(file.fileName, { contentType: file.contentType, data: file.data }) }, '上传成功');
  // Reached only without an uploaded image: the text in `businessLicense` is then handed back
  // unchanged as the path, and nothing is saved.
  if (text(body['businessLicense'])) return ok({ path: text(body['businessLicense']) }, '上传成功');
  return fail(500, '请选择营业执照图片');
});
