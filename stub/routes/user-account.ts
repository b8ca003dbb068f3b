// The account side: login and registration with the picture code and the download page, profile,
// system messages, articles, friends check, regions and bank cards.
import { fail, listPage, loginExpired, ok, rawAnswer, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { text } from '../shared/fields';
import { applyForFriend, areFriends } from '../shared/friends';
import { EDITABLE, messageOf, messages } from '../shared/messages';
import { regions, type Region } from '../shared/regions';
import { merchantSmsRefusal } from '../shared/settlements';
import { accounts, byPhone, bySerial, profile, signedIn, SMS_CODE, userOf, type Account } from '../shared/users';

interface BankCardRow {
  id: string;
  uid: string;
  realname: string;
  cardNumber: string;
  depositBank: string;
  idNumber: string;
  mobile: string;
  name: string;
}

/**
 * `check_status` is a number here but arrives as text in a request, so the coupon route compares
 * it through `String()`.
 */
interface CouponUserRow {
  id: string;
  uid: string;
  coupon_product_id: string;
  check_status: number;
}

/**
 * `data` and `links` are looked up by the request's `type`; `share` is the default card that a
 * mall product may partly override.
 */
interface Info {
  data: Record<string, string>;
  links: Record<string, unknown[]>;
  share: { webUrl: string; thumb: string; title: string; description: string };
}

interface Captcha {
  t: string;
  code: string;
}

/**
 * Eleven digits starting with 1. `text()` lets a JSON number pass like a string, while the anchors
 * turn away spaces and country prefixes.
 */
const isPhone = (value: unknown) => /^1\d{10}$/.test(text(value));

/**
 * Builds the row and stores it without looking for a duplicate, so callers check `byPhone` first.
 * `fields` is spread last and wins over the defaults; a username ending in 5678 gets the nickname
 * 用户5678 unless one is passed in.
 */
function newAccount(state: StubState, fields: Pick<Account, 'username' | 'password'> & Partial<Account>): Account {
  const uid = state.nextId();
  const account: Account = {
    uid,
    nickname: '用户' + fields.username.slice(-4),
    realname: '',
    headpic: '{{origin}}/api/uploads/headpic.png',
    sex: 2,
    inviteCode: 'VM' + uid,
    serialNumber: 'velmo_' + uid,
    qrCode: '{{origin}}/api/uploads/slate.png',
    signature: '',
    ...fields,
  };
  // The stored object itself is returned, so a later write by the caller, such as
  // `thirdLoginData`, lands in the table too.
  accounts(state).push(account);
  return account;
}

// Picture codes: each address (its `t`) keeps the code it first showed.
const CAPTCHA_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const captchas = (state: StubState) => state.table<Captcha[]>('user', 'captchas');

/**
 * Looks up before it creates: reloading a picture with the same `t` must not change the code the
 * user is typing. A fresh code needs a new `t`, and requests without one share a single entry.
 */
function captchaFor(state: StubState, t: string): string {
  const known = captchas(state).find((c) => c.t === t);
  if (known) return known.code;
  // The alphabet has 32 characters and leaves out I, O, 0 and 1, which are easily confused.
  // `Math.random()` stays below 1, so the index runs from 0 to 31.
  const code = Array.from({ length: 4 }, () => CAPTCHA_CHARS[Math.floor(Math.random() * CAPTCHA_CHARS.length)]).join('');
  captchas(state).push({ t, code });
  return code;
}

function captchaPicture(code: string): string {
  // Letters stand 20 apart, at x 14, 34, 54 and 74 in the 90 wide picture, tilted by -8 and 8
  // degrees in turn around their own position. They need no XML escaping because codes hold just
  // letters and digits.
  const letters = [...code]
    .map((ch, i) => `<text x="${14 + i * 20}" y="25" transform="rotate(${i % 2 ? 8 : -8} ${14 + i * 20} 18)">${ch}</text>`)
    .join('');
  // SVG paints in document order, so the background and the stray line come first and the letters
  // stay readable on top.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="34" viewBox="0 0 90 34">' +
    '<rect width="90" height="34" fill="#f3f4f6"/>' +
    '<path d="M4 24 C24 8 48 30 86 10" stroke="#c9cdd4" stroke-width="1.5" fill="none"/>' +
    `<g font-family="monospace" font-size="20" font-weight="bold" fill="#3b5bdb">${letters}</g></svg>`
  );
}

// This GET has a side effect: the first request for a `t` stores the code that
// `user/thirdLoginBind` later looks for.
route('GET', 'user/captcha', ({ query, state }) => rawAnswer('image/svg+xml', captchaPicture(captchaFor(state, text(query['t'])))));

const DOWNLOAD_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>下载Velmora</title>
<style>
body { margin: 0; font-family: -apple-system, 'PingFang SC', 'Noto Sans CJK SC', sans-serif; background: #fff5ef; color: #333; text-align: center; }
h1 { margin: 80px 0 8px; font-size: 30px; color: #ff5a1f; }
p { margin: 0 0 40px; color: #888; }
a { display: block; margin: 0 40px 16px; padding: 14px 0; border-radius: 24px; background: #ff5a1f; color: #fff; text-decoration: none; font-size: 17px; }
a.ios { background: #333; }
</style>
</head>
<body>
<h1>Velmora</h1>
<p>身边的好店、好物与服务，一个App全知道</p>
<a class="android" href="#android">安卓版下载</a>
<a class="ios" href="#ios">App Store 下载</a>
</body>
</html>
`;

route('GET', '/download/velmoapp/index.html', () => rawAnswer('text/html; charset=utf-8', DOWNLOAD_PAGE));

// Login and registration

route('POST', 'user/login', ({ body, state }) => {
  const found = byPhone(state, body['username']);
  // The missing account has to be tested first, as there is no password to read from it. Both
  // cases give the same text.
  if (!found || found.password !== text(body['password'])) return fail(400, '手机号或密码错误');
  return ok({ token: found.uid }, '登录成功');
});

// The phone field is `userName` here and in `user/forget`, but `username` in the login,
// registration and binding routes.
route('POST', 'user/sendMsg', ({ body, state }) => {
  if (!isPhone(body['userName'])) return fail(400, '手机号格式不正确');
  // Null means there is no objection and the ordinary checks go on; anything else is already the
  // finished answer.
  const merchantRefusal = merchantSmsRefusal(body, state);
  if (merchantRefusal) return merchantRefusal;
  const known = byPhone(state, body['userName']) !== undefined;
  switch (text(body['type'])) {
    // A known number is refused just for user type 1, so an app user can still ask for a code to
    // apply as a merchant.
    case 'register':
      // The users table holds the app users (user type 1); merchants are checked above.
      if (known && text(body['userType']) === '1') return fail(400, '该手机号已注册');
      break;
    case 'forgetpass':
      if (!known) return fail(400, '该手机号未注册');
      break;
    // Returns instead of breaking because the page needs `registered`: binding asks for a password
    // when the number has no account yet.
    case 'thirdLoginBind':
      return ok({ registered: known }, '验证码已发送');
  }
  // Types not named in the switch, or no type at all, end here with a valid phone number as the
  // sole condition.
  return ok(null, '验证码已发送');
});

route('POST', 'user/register', ({ body, state }) => {
  if (!isPhone(body['username'])) return fail(400, '手机号格式不正确');
  // The account pages send `smsCode`, the local-life service `smscode`.
  if (text(body['smsCode'] ?? body['smscode']) !== SMS_CODE) return fail(400, '短信验证码错误');
  if (!text(body['password'])) return fail(400, '请输入密码');
  // `newAccount` does not look for duplicates, so this check is what keeps one account per phone
  // number.
  if (byPhone(state, body['username'])) return fail(400, '该手机号已注册');
  newAccount(state, { username: text(body['username']), password: text(body['password']), inviterId: text(body['inviterId']) });
  return ok(null, '注册成功');
});

route('POST', 'user/forget', ({ body, state }) => {
  const found = byPhone(state, body['userName']);
  if (!found) return fail(400, '该手机号未注册');
  if (text(body['smsCode']) !== SMS_CODE) return fail(400, '短信验证码错误');
  // An empty password gets the mismatch text too; without the first test, two blank fields would
  // match and clear the password.
  if (!text(body['password']) || text(body['password']) !== text(body['rePassword'])) return fail(400, '两次密码输入不一致');
  found.password = text(body['password']);
  return ok(null, '密码已重置，请重新登录');
});

// No account is looked up here. The client gets its usable token from `user/thirdLoginBind`.
route('POST', 'user/thirdLogin', () => ok({ token: '' }, '请先绑定手机号'));

// A number without an account gets one, with the password the page asked for.
route('POST', 'user/thirdLoginBind', ({ body, state }) => {
  if (!isPhone(body['username'])) return fail(400, '手机号格式不正确');
  // Stored codes are upper case, so a typed "ab3k" has to become "AB3K" before it is compared.
  const imgcode = text(body['imgcode']).toUpperCase();
  if (!imgcode || !captchas(state).some((c) => c.code === imgcode)) return fail(400, '图形验证码错误');
  if (text(body['smsCode']) !== SMS_CODE) return fail(400, '短信验证码错误');
  let found = byPhone(state, body['username']);
  // The password fields matter just for a new account; for a known number they are ignored and the
  // stored password stays.
  if (!found) {
    if (!text(body['password'])) return fail(400, '请设置密码');
    if (text(body['password']) !== text(body['repassword'])) return fail(400, '两次密码输入不一致');
    found = newAccount(state, { username: text(body['username']), password: text(body['password']) });
  }
  found.thirdLoginData = body['thirdLoginData'] ?? {};
  return ok({ token: found.uid }, '绑定成功');
});

// Profile

route('POST', 'user/info', signedIn((_ctx, me) => profile(me)));

route(
  'POST',
  'user/update',
  signedIn(({ body }, me) => {
    const changes = body as Record<string, unknown>;
    // Only one's own profile: a `uid` of another user is refused.
    if ('uid' in changes && text(changes['uid']) !== me.uid) return fail(403, '无权修改他人资料');
    // Keys outside `EDITABLE` are skipped without an error. The `in` test separates a field left
    // out, which keeps its value, from one sent blank, which clears a text field.
    for (const key of EDITABLE) {
      if (!(key in changes)) continue;
      // `sex` is kept as a number, so "1" from a form is stored as 1; the other fields are stored
      // as text.
      if (key === 'sex') me.sex = Number(changes[key]);
      else me[key] = text(changes[key]);
    }
    return ok(null, '修改成功');
  }),
);

route(
  'POST',
  'user/password',
  signedIn(({ body }, me) => {
    if (text(body['oldPassword']) !== me.password) return fail(400, '原密码错误');
    if (!text(body['password'])) return fail(400, '请设置新密码');
    me.password = text(body['password']);
    return ok(null, '密码修改成功，请重新登录');
  }),
);

// The page's JSON record, or the shell's multipart upload with the login in its form fields.
route('POST', 'user/uploadHeadPic', (ctx) => {
  // The login of the request comes first, then the form fields. `??` moves on to `uid` when
  // `token` is absent, not when it is blank. Login hands out the uid as the token, so either field
  // can serve as the uid.
  const me = userOf(ctx) ?? userOf({ uid: text(ctx.body['token'] ?? ctx.body['uid']), state: ctx.state });
  // The route is not wrapped in `signedIn`, because the login may sit in the form, so it has to
  // answer an expired login itself.
  if (!me) return loginExpired();
  const file = ctx.files.find((f) => f.contentType.startsWith('image/'));
  // An uploaded image wins over a `headpic` text. With neither, the picture stays as it was and
  // the answer carries the current address.
  if (file) me.headpic = ctx.state.saveUpload(file.fileName, { contentType: file.contentType, data: file.data });
  else if (text(ctx.body['headpic'])) me.headpic = text(ctx.body['headpic']);
  // `data` is the new picture's address.
  return ok(me.headpic, '上传成功');
});

route(
  'POST',
  'user/cancel',
  signedIn(({ state }, me) => {
    const list = accounts(state);
    // Relies on `me` being the very object in the table. For a copy `indexOf` would give -1, and
    // `splice(-1, 1)` would remove the last account instead.
    list.splice(list.indexOf(me), 1);
    return ok(null, '帐号已注销');
  }),
);

// Feedback and business cooperation share the endpoint; the form may be JSON or multipart.
route('POST', 'feedback/submit', ({ body }) => {
  if (!text(body['content']).trim()) return fail(400, '请输入内容');
  return ok(null, '提交成功，感谢您的反馈');
});

// System messages

route(
  'POST',
  'user/message/getNoReadCount',
  signedIn(({ state }, me) => messages(state).filter((m) => m.uid === me.uid && m.readStatus === 2).length),
);

route(
  'GET',
  'message/list',
  signedIn(({ query, state }, me) => {
    const type = query['type'];
    // `filter` makes a new array, so the sort leaves the stored order alone. Times of the form
    // "yyyy-MM-dd HH:mm:ss" sort correctly as text, newest first here. The `uid` is dropped after
    // the filter has used it, and paging comes last so that it works on the user's own rows.
    const mine = messages(state)
      .filter((m) => m.uid === me.uid && (!type || String(m.type) === type))
      .sort((a, b) => b.intime.localeCompare(a.intime))
      .map(({ uid: _uid, ...row }) => row);
    return rowsPage(mine, query);
  }),
);

// Reading a message does not mark it as read; the client calls `message/update` for that.
route(
  'GET',
  'message/detail',
  signedIn(({ query, state }, me) => {
    const found = messageOf(state, me.uid, query['mid']);
    if (!found) return fail(400, '消息不存在');
    const { uid: _uid, ...row } = found;
    return row;
  }),
);

route(
  'GET',
  'message/update',
  signedIn(({ query, state }, me) => {
    const found = messageOf(state, me.uid, query['mid']);
    if (!found) return fail(400, '消息不存在');
    // The unread count looks for status 2, so 1 takes the message out of it. Repeating the call
    // changes nothing more.
    found.readStatus = 1;
    return ok(null, '已读');
  }),
);

route(
  'GET',
  'message/del',
  signedIn(({ query, state }, me) => {
    const found = messageOf(state, me.uid, query['mid']);
    if (!found) return fail(400, '消息不存在');
    const list = messages(state);
    list.splice(list.indexOf(found), 1);
    return ok(null, '删除成功');
  }),
);

// Articles and information entries

route('GET', 'about/info', ({ query, state }) => {
  const found = state.table<Record<string, { title: string; content: string }>>('account', 'articles')[text(query['id'])];
  return found ?? fail(400, '文章不存在');
});

const info = (state: StubState) => state.table<Info>('account', 'info');

// An unknown `type` gives an empty list here and an empty text in the next route, not a failure.
route('GET', 'info/infoLink/index', ({ query, state }) => info(state).links[text(query['type'])] ?? []);

route('GET', 'info/infoData/index', ({ query, state }) => ({ values: info(state).data[text(query['type'])] ?? '' }));

interface HelpEntry {
  id: string;
  title: string;
  content: string;
  intime: string;
}

const help = (state: StubState) => state.table<HelpEntry[]>('account', 'help');

route('GET', 'info/infoHelp/getInfoHelpPageData', ({ query, state }) => rowsPage(help(state), query));

route('GET', 'info/infoHelp/getInfoHelpDetail', ({ query, state }) => help(state).find((h) => h.id === text(query['id'])) ?? fail(400, '内容不存在'));

// A mall product (`from` 1) shares under its own name and picture.
route('GET', 'home/getThirdShareData', ({ query, state }) => {
  // The copy matters: `Object.assign` below would otherwise write the product's title and picture
  // into the stored default, and later shares would show them.
  const share = { ...info(state).share };
  if (text(query['from']) === '1') {
    const product = state.table<{ product_id: string; product_name: string; pic: string }[]>('mall', 'products').find((p) => p.product_id === text(query['id']));
    // The link and the description remain the default ones, and an unknown product id leaves the
    // whole default card.
    if (product) Object.assign(share, { title: product.product_name, thumb: product.pic });
  }
  return share;
});

// The user's VIP coupon products; the mall's write-off changes the same rows.
route(
  'POST',
  'mall/couponUser/getUserCouponProduct',
  signedIn(({ body, state }, me) => {
    const status = text(body['check_status']);
    // Indexes the pictures by product id once, so the rows below need no search each. A coupon
    // whose product is gone gets an empty `pic`.
    const pics = new Map(state.table<{ product_id: string; pic: string }[]>('mall', 'coupon-products').map((p) => [p.product_id, p.pic]));
    const rows = state
      .table<CouponUserRow[]>('mall', 'coupon-users')
      .filter((c) => c.uid === me.uid && (!status || String(c.check_status) === status))
      .map((c) => ({ id: c.id, coupon_product_id: c.coupon_product_id, pic: pics.get(c.coupon_product_id) ?? '', check_status: c.check_status }));
    // The paging fields come in the POST body, where they may be numbers, and are turned into the
    // texts a query would hold.
    return listPage(rows, { page: text(body['page']), pageSize: text(body['pageSize']) });
  }),
);

// Friends

route(
  'GET',
  'friend/isFriends',
  signedIn(({ query, state }, me) => {
    // An unknown serial number answers 0, the same as a stranger, whereas `friend/addFriend` fails
    // on it.
    const other = bySerial(state, query['serialNumber']);
    return other && areFriends(state, me.uid, other.uid) ? 1 : 0;
  }),
);

route(
  'GET',
  'friend/addFriend',
  signedIn(({ query, state }, me) => {
    const other = bySerial(state, query['serialNumber']);
    if (!other) return fail(400, '用户不存在');
    if (other.uid === me.uid) return fail(400, '不能添加自己为好友');
    if (areFriends(state, me.uid, other.uid)) return fail(400, '你们已经是好友了');
    // Adds nothing while an earlier application to the same user is pending, and the answer is the
    // same either way. After a refusal a new application is stored.
    applyForFriend(state, me, other);
    return ok(null, '好友申请已发送');
  }),
);

// Regions of the address editor, from the mall's region tree

// Each level also names itself as the settlement form reads it (`provinceName`, `cityName`, `districtName`).
const named = (level: 'provinceName' | 'cityName' | 'districtName') => ({ id, name }: Region) => ({ id, name, [level]: name });
/**
 * An unknown id, or a region without children, gives an empty list, so the address routes can map
 * the result without a check.
 */
const childrenOf = (list: Region[], id: unknown) => list.find((r) => r.id === text(id))?.children ?? [];

route('GET', 'address/provinces', ({ state }) => regions(state).map(named('provinceName')));

route('GET', 'address/city', ({ query, state }) => childrenOf(regions(state), query['id']).map(named('cityName')));

// The request names just the city, so the cities of all provinces are joined into one list before
// the search. City ids therefore have to be unique across provinces, as `find` takes the first
// match.
route('GET', 'address/district', ({ query, state }) =>
  childrenOf(
    regions(state).flatMap((p) => p.children ?? []),
    query['id'],
  ).map(named('districtName')),
);

// Bank cards

const cards = (state: StubState) => state.table<BankCardRow[]>('account', 'bank-cards');

route(
  'GET',
  'bank/list',
  signedIn(({ state }, me) => cards(state)
    .filter((c) => c.uid === me.uid)
    .map(({ uid: _uid, ...card }) => card)),
);

route(
  'GET',
  'bank/delete',
  signedIn(({ query, state }, me) => {
    const list = cards(state);
    // Matches owner and id together, so the id of another user's card is answered as not existing.
    const at = list.findIndex((c) => c.uid === me.uid && c.id === text(query['id']));
    // Must stay ahead of the splice, since an index of -1 would delete the last card in the table.
    if (at < 0) return fail(400, '银行卡不存在');
    list.splice(at, 1);
    return ok(null, '删除成功');
  }),
);
