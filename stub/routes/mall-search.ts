// Search history: by type, and the mall's own keywords. The distance choices are the discovery area's.
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { text } from '../shared/fields';
import { signedIn, userOf } from '../shared/users';

interface History {
  uid: string;
  /** `SearchHistoryType`, "" for the mall search page that sends none, "mall" for the mall keywords. */
  type: string;
  keys: string[];
}

const MAX_KEYS = 10;
const MALL_KEYWORDS = 'mall';

function historyOf(state: StubState, uid: string, type: string): History {
  const table = state.table<History[]>('mall', 'search-history');
  let found = table.find((h) => h.uid === uid && h.type === type);
  if (!found) {
    found = { uid, type, keys: [] };
    table.push(found);
  }
  return found;
}

function remember(history: History, key: string): void {
  history.keys = [key, ...history.keys.filter((k) => k !== key)].slice(0, MAX_KEYS);
}

// Signed out there is simply no history.
route('GET', 'search/his', (ctx) => {
  const uid = userOf(ctx)?.uid;
  return uid ? historyOf(ctx.state, uid, ctx.query['type'] ?? '').keys.map((key) => ({ key })) : [];
});

route(
  'GET',
  'search/add',
  signedIn(({ query, state }, { uid }) => {
    // Kept as typed: a keyword of blanks is a keyword too.
    const key = query['keyWord'] ?? '';
    if (key === '') return fail(400, '请输入搜索关键词');
    remember(historyOf(state, uid, query['type'] ?? ''), key);
    return ok(null, '操作成功');
  }),
);

route(
  'GET',
  'search/del',
  signedIn(({ query, state }, { uid }) => {
    historyOf(state, uid, query['type'] ?? '').keys = [];
    return ok(null, '清除成功');
  }),
);

route(
  'POST',
  'mall/search/addSearch',
  signedIn(({ body, state }, { uid }) => {
    const key = text(body['key']).trim();
    if (!key) return fail(400, '请输入搜索关键词');
    remember(historyOf(state, uid, MALL_KEYWORDS), key);
    return ok(null, '操作成功');
  }),
);

route(
  'POST',
  'mall/search/clearSearch',
  signedIn(({ state }, { uid }) => {
    historyOf(state, uid, MALL_KEYWORDS).keys = [];
    return ok(null, '清除成功');
  }),
);
