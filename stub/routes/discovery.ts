import { fail, loginExpired, ok, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';

// Nearby shops by type, the distance filter's radii, follows and tips.

interface DiscoveryShop {
  id: string;
  merId: string;
  name: string;
  logo: string;
  intro: string;
  typeId: string;
  cityId: string;
  merType: number;
  latitude: number | null;
  longitude: number | null;
  orderNum: number;
  isDistribution: number;
  pageView: number;
  commentNum: number;
  shareNum: number;
  likeNum: number;
  contactWay: string;
}

interface Balance {
  total: string;
  one: string;
  two: string;
  three: string;
}

interface Gratuity {
  id: string;
  uid: string;
  receiveUid: string;
  pathway: string;
  pathwayId: string;
  paymentMethod: string;
  amount: string;
  paid: boolean;
}

type ByUser<T> = Record<string, T>;

const EARTH_KM = 6371;

function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

/** As the server shows it: metres below one kilometre, else kilometres with one decimal. */
function viewDistance(km: number): { distance: string; unit: string } {
  return km < 1 ? { distance: String(Math.round(km * 1000)), unit: 'm' } : { distance: km.toFixed(1), unit: 'km' };
}

function numberOf(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

const userList = (table: ByUser<string[]>, uid: string): string[] => (table[uid] ??= []);

route('GET', 'mall/shop/rimShopList', ({ query, uid, state }) => {
  const lat = numberOf(query['latitude']);
  const lng = numberOf(query['longitude']);
  const radius = numberOf(query['distance']);
  const keyword = (query['name'] ?? '').trim();
  const follows = state.table<ByUser<string[]>>('discovery', 'follows')[uid] ?? [];
  const likes = state.table<ByUser<string[]>>('discovery', 'likes')[uid] ?? [];
  const rows = state
    .table<DiscoveryShop[]>('discovery', 'shops')
    .filter((s) => query['cityId'] === undefined || s.cityId === query['cityId'])
    .filter((s) => query['typeId'] === undefined || s.typeId === query['typeId'])
    .filter((s) => query['merType'] === undefined || String(s.merType) === query['merType'])
    .filter((s) => keyword === '' || s.name.includes(keyword))
    .map((s) => {
      const km = lat !== null && lng !== null && s.latitude !== null && s.longitude !== null ? kmBetween(lat, lng, s.latitude, s.longitude) : null;
      return { shop: s, km };
    })
    // A radius leaves out the shops without a position.
    .filter(({ km }) => radius === null || (km !== null && km <= radius))
    .sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity))
    .map(({ shop, km }) => ({
      ...shop,
      isAttention: follows.includes(shop.id) ? 1 : 0,
      isLike: likes.includes(shop.id) ? 1 : 0,
      ...(km !== null && { viewDistance: viewDistance(km) }),
    }));
  return rowsPage(rows, query);
});

route('GET', 'search/distance', ({ state }) => state.table<{ value: number }[]>('discovery', 'distances'));

// Toggles the follow of a shop or company (`objectType` 1) and answers which way it went.
route('POST', 'mall/shop/attention', ({ body, uid, state }) => {
  if (!uid) return loginExpired();
  const objectId = String(body['objectId'] ?? '');
  if (!state.table<DiscoveryShop[]>('discovery', 'shops').some((s) => s.id === objectId)) return fail(500, '商家不存在');
  const follows = userList(state.table<ByUser<string[]>>('discovery', 'follows'), uid);
  const at = follows.indexOf(objectId);
  if (at >= 0) {
    follows.splice(at, 1);
    return ok({ type: 0 }, '已取消关注');
  }
  follows.push(objectId);
  return ok({ type: 1 }, '关注成功');
});

route('GET', 'info/infoGratuity/index', ({ state }) => state.table<{ money: number }[]>('discovery', 'gratuity-presets'));

route('GET', 'balance/record/data', ({ uid, state }) => {
  if (!uid) return loginExpired();
  return state.table<ByUser<Balance>>('discovery', 'balances')[uid] ?? { total: '0.00', one: '0.00', two: '0.00', three: '0.00' };
});

function nativePayData(state: StubState, method: string, tip: Gratuity): object {
  const nonce = `n${tip.id}`;
  if (method === '1') {
    return {
      appid: 'wx-stub-app',
      partnerid: '1900000109',
      prepayid: `wx-prepay-${tip.id}`,
      package: 'Sign=WXPay',
      noncestr: nonce,
      timestamp: '1735689600',
      sign: `stub-sign-${tip.id}`,
    };
  }
  return {
    aliPay: `alipay_sdk=stub&app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22gr${tip.id}%22%2C%22total_amount%22%3A%22${tip.amount}%22%7D&sign=stub-${state.nextId()}`,
  };
}

// Balance tips are paid here and answer `columns`; WeChat and Alipay tips answer the pay data.
route('POST', 'role/gratuity/add', ({ body, uid, state }) => {
  if (!uid) return loginExpired();
  const amountText = String(body['amount'] ?? '').trim();
  const amount = Number(amountText);
  if (amountText === '' || !Number.isFinite(amount) || amount <= 0) return fail(500, '请输入正确的打赏金额');
  const receiveUid = String(body['receiveUid'] ?? '');
  if (receiveUid === '') return fail(500, '打赏对象不存在');
  if (receiveUid === uid) return fail(500, '您不能对自己的评论或者帖子进行打赏');
  const method = String(body['paymentMethod'] ?? '');
  if (!['1', '2', '3'].includes(method)) return fail(500, '请选择支付方式');
  const tip: Gratuity = {
    id: state.nextId(),
    uid,
    receiveUid,
    pathway: String(body['pathway'] ?? ''),
    pathwayId: String(body['pathwayId'] ?? ''),
    paymentMethod: method,
    amount: amount.toFixed(2),
    paid: false,
  };
  const tips = state.table<Gratuity[]>('discovery', 'gratuities');
  if (method === '3') {
    const balances = state.table<ByUser<Balance>>('discovery', 'balances');
    const balance = balances[uid];
    const total = Number(balance?.total ?? 0);
    if (!balance || total < amount) return ok({ columns: { code: 400, msg: '余额不足' } });
    balance.total = (total - amount).toFixed(2);
    tips.push({ ...tip, paid: true });
    return ok({ columns: { code: 200, msg: '打赏成功' } }, '打赏成功');
  }
  tips.push(tip);
  return ok(nativePayData(state, method, tip));
});
