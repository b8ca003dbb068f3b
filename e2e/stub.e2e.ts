/*
 * Checks the stub server itself, over real HTTP and WebSocket connections, so that the browser
 * tests can rely on its answers. Endpoint tests call it as the app would; others steer it through
 * its control API, which scripts answers, reads the logs and handles sockets. Log, scripts, coupon
 * claims and chat messages are state on the server that outlives a test, so a reset runs before
 * each one. Open sockets survive that reset and are ended by the socket tests themselves. Two
 * tests work beside the server: one loads its router into the test process, the other reads its
 * fixture files from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import WebSocket from 'ws';

import { expect, test } from './support/test';
import { APP_ORIGIN, PORTS_PER_WORKER, STUB_PORT, WS_PORT } from './support/ports';
import {
  STUB_ORIGIN,
  clearLog,
  clearScripts,
  requestLog,
  resetStub,
  scriptNext,
  wsClose,
  wsConnections,
  wsFrames,
  wsPush,
  type StubScript,
} from './support/stub-client';

const API = `${STUB_ORIGIN}/api/api/`;
const WS = `ws://127.0.0.1:${WS_PORT}/`;
const CLIENT_HEADERS = { platform: '1', version: '1.0.0', token: '10001' };

/**
 * A path with a leading slash is taken from the stub's root, any other from the API prefix:
 * `/chat/message/getMessage` stays at the root, while `test/echo` becomes `/api/api/test/echo`.
 * The body is parsed as JSON whatever the status, so use plain `fetch` for pictures, preflights
 * and malformed answers.
 */
async function call(path: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  const res = await fetch(path.startsWith('/') ? STUB_ORIGIN + path : API + path, init);
  return { status: res.status, body: await res.json() };
}

/**
 * The envelope of a handler's ordinary answer. Some handlers send another `msg`, as a coupon claim
 * does, so their tests do not use this.
 */
const success = (data: unknown) => ({ code: 200, msg: '操作成功', data, success: true });

test.beforeEach(async () => {
  await resetStub();
});

test.describe('CORS', () => {
  const preflights = [
    { name: 'an API endpoint', path: '/api/api/test/echo', methods: 'GET, POST, OPTIONS' },
    { name: 'an unknown endpoint', path: '/api/api/no/such/endpoint', methods: 'GET, POST, OPTIONS' },
    { name: 'the chat API at the root', path: '/chat/message/getUserInfo', methods: 'GET, POST, OPTIONS' },
    { name: 'the control API, which also deletes', path: '/__stub/script', methods: 'GET, POST, DELETE, OPTIONS' },
  ];
  for (const { name, path, methods } of preflights) {
    // Sent from Node, whose `fetch` lets a test set `Origin` and the preflight headers by hand; a
    // browser would not.
    test(`a preflight of ${name} is granted for the app's origin`, async () => {
      const res = await fetch(STUB_ORIGIN + path, {
        method: 'OPTIONS',
        headers: {
          Origin: APP_ORIGIN,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'platform,version,token,content-type',
        },
      });
      expect(res.status).toBe(204);
      // The methods differ by path: DELETE is granted for the control API alone. The unknown
      // endpoint is granted too, so that a browser gets to read its 404 envelope instead of a CORS
      // error.
      expect(Object.fromEntries(res.headers)).toMatchObject({
        'access-control-allow-origin': APP_ORIGIN,
        'access-control-allow-credentials': 'true',
        'access-control-allow-headers': 'platform, version, token, content-type',
        'access-control-allow-methods': methods,
        vary: 'Origin',
      });
    });
  }

  // With credentials a browser accepts no `*`, so the caller's origin has to be named, and `Vary`
  // keeps a cache from reusing the answer for another origin.
  test('answers echo the caller origin, and name none when the caller sent none', async () => {
    const withOrigin = await fetch(API + 'test/echo', { headers: { Origin: 'http://localhost:8100' } });
    expect(withOrigin.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    expect(withOrigin.headers.get('access-control-allow-credentials')).toBe('true');
    expect(withOrigin.headers.get('vary')).toBe('Origin');
    const without = await fetch(API + 'test/echo');
    expect(without.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('a page of another origin talks to the stub with credentials and the custom headers', async ({ page }) => {
    // A real loopback page, so that the browser itself enforces CORS; a routed page would count as a public
    // address and be refused loopback access whatever the stub answers.
    const pageServer = createServer((_, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>probe</title>'));
    // Port 0 lets the system pick a free port, so parallel workers do not collide. The port is
    // known only once the server listens, hence the wait.
    await new Promise<void>((done) => pageServer.listen(0, '127.0.0.1', done));
    try {
      await page.goto(`http://127.0.0.1:${(pageServer.address() as AddressInfo).port}/`);
      // The function runs inside the page and cannot see this module's constants, so the address
      // and headers are handed over as an argument.
      const answers = await page.evaluate(
        async ({ api, headers }) => {
          // The custom headers make even this GET need a preflight.
          const get = await fetch(`${api}test/echo?q=生煎`, { credentials: 'include', headers });
          const post = await fetch(`${api}test/echo`, {
            method: 'POST',
            credentials: 'include',
            headers: { ...headers, 'content-type': 'application/json' },
            body: JSON.stringify({ shopId: 7 }),
          });
          return [await get.json(), await post.json()];
        },
        { api: API, headers: CLIENT_HEADERS },
      );
      expect(answers).toEqual([
        success({ query: { q: '生煎' }, headers: CLIENT_HEADERS }),
        success({ body: { shopId: 7 }, headers: CLIENT_HEADERS }),
      ]);
    } finally {
      // Runs after a failed check too; an open server would otherwise keep its port.
      pageServer.close();
    }
    // The browser's preflight is not a call of the endpoint.
    expect((await requestLog('test/echo')).map((e) => e.method)).toEqual(['GET', 'POST']);
  });
});

test.describe('answers', () => {
  // Built once for the multipart case. Four bytes are enough for the file, since the echo reports
  // its name and not its content.
  const form = new FormData();
  form.append('uid', '10001');
  form.append('pic', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'shop-front.png');

  // An omitted `init` means a GET without the app's headers, which the echo reports as null.
  // Bodies are compared whole, so an added envelope field fails here.
  const cases: { name: string; path: string; init?: RequestInit; status: number; body: unknown }[] = [
    {
      name: 'a GET gets its data in the success envelope',
      path: 'test/echo?name=%E7%94%9F%E7%85%8E&pageNum=1',
      init: { headers: { platform: '2', version: '1.0.0', token: '10003' } },
      status: 200,
      body: success({ query: { name: '生煎', pageNum: '1' }, headers: { platform: '2', version: '1.0.0', token: '10003' } }),
    },
    {
      name: 'a JSON body is parsed',
      path: 'test/echo',
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ids: [1, 2], note: '少放辣' }) },
      status: 200,
      body: success({ body: { ids: [1, 2], note: '少放辣' }, headers: { platform: null, version: null, token: null } }),
    },
    {
      name: 'an urlencoded body is parsed',
      path: 'test/echo',
      init: { method: 'POST', body: new URLSearchParams({ username: '13800000001', password: '123456' }) },
      status: 200,
      body: success({ body: { username: '13800000001', password: '123456' }, headers: { platform: null, version: null, token: null } }),
    },
    {
      name: 'a multipart body gives its fields and the names of its files',
      path: 'test/echo',
      init: { method: 'POST', body: form },
      status: 200,
      body: success({ body: { uid: '10001', pic: 'shop-front.png' }, headers: { platform: null, version: null, token: null } }),
    },
    {
      name: 'an unknown endpoint is a 404 envelope',
      path: 'mall/no/such',
      status: 404,
      body: { code: 404, msg: '接口不存在', data: null, success: false },
    },
    {
      name: 'an endpoint asked with the other method is unknown',
      path: 'app/latestVersion',
      init: { method: 'POST' },
      status: 404,
      body: { code: 404, msg: '接口不存在', data: null, success: false },
    },
    {
      name: 'an unknown path at the root is a 404 envelope too',
      path: '/chat/message/noSuchThing',
      init: { method: 'POST' },
      status: 404,
      body: { code: 404, msg: '接口不存在', data: null, success: false },
    },
    {
      name: 'a JSON body that does not parse is refused',
      path: 'test/echo',
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"shopId":' },
      status: 400,
      body: { code: 400, msg: '请求体不是合法的JSON', data: null, success: false },
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      expect(await call(c.path, c.init)).toEqual({ status: c.status, body: c.body });
    });
  }

  // Both endpoints page through 12 rows. Page 3 of size 5 starts after 10 rows and holds 11 and
  // 12. Without `pageSize` a page has 10 rows. Page 1 of size 11 leaves one row over, so it is not
  // the last, while page 2 of size 12 lies past the end and is empty but still flagged as last.
  test('list pages count from 1 and flag the last page', async () => {
    const pages = [
      { path: 'test/rows?pageNum=1&pageSize=5', ids: ['1', '2', '3', '4', '5'], last: false },
      { path: 'test/rows?pageNum=3&pageSize=5', ids: ['11', '12'], last: true },
      { path: 'test/rows?pageNum=1', ids: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], last: false },
      { path: 'test/rows?pageNum=2&pageSize=12', ids: [], last: true },
      { path: 'test/list?page=2&pageSize=6', ids: ['7', '8', '9', '10', '11', '12'], last: true },
      { path: 'test/list?page=1&pageSize=11', ids: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'], last: false },
    ];
    for (const p of pages) {
      const { data } = (await call(p.path)).body as { data: Record<string, unknown> };
      // There are two page shapes: `rows`, `isLastPage` and `total`, or `list`, `lastPage` and
      // `totalRow`. The key that is present tells which one to read.
      const local = 'rows' in data;
      const items = (local ? data['rows'] : data['list']) as { id: string }[];
      // Rebuilt in the shape of the table entry, so one comparison covers ids and flag, and a
      // failure names the path.
      expect({ path: p.path, ids: items.map((i) => i.id), last: local ? data['isLastPage'] : data['lastPage'] }).toEqual(p);
      expect(local ? data['total'] : data['totalRow']).toBe(12);
    }
  });

  test('picture addresses point at the stub, which serves the pictures', async () => {
    const { data } = (await call('test/rows?pageNum=1&pageSize=1')).body as { data: { rows: { pic: string }[] } };
    const pic = data.rows[0]!.pic;
    expect(pic).toBe(`${STUB_ORIGIN}/api/uploads/coral.png`);
    for (const url of [pic, `${STUB_ORIGIN}/api/uploads/headpic.png`]) {
      const res = await fetch(url);
      expect(res.headers.get('content-type')).toBe('image/png');
      // The first four bytes of the PNG signature: the body really is a picture, not just labelled
      // as one.
      expect([...new Uint8Array(await res.arrayBuffer()).subarray(0, 4)]).toEqual([137, 80, 78, 71]);
    }
    // The encoded slash keeps `..%2Fmain.ts` a single path segment, so `fetch` does not fold the
    // dots away and the stub receives the name as written.
    for (const missing of ['nothing.png', '..%2Fmain.ts', '.hidden']) {
      expect((await fetch(`${STUB_ORIGIN}/api/uploads/${missing}`)).status, missing).toBe(404);
    }
  });

  test('the latest version offers no update unless a test scripts one', async () => {
    for (const platform of ['1', '2', '3']) {
      const { body } = await call(`app/latestVersion?platform=${platform}&packageName=com.velmora.app`);
      expect(body, platform).toMatchObject(success({ versionCode: 1, versionName: '1.0.0', forceUpdate: 0 }));
      expect((body as { data: { mUpdateContent: string } }).data.mUpdateContent).not.toBe('');
    }
  });

  test("the unread chat count is the token user's", async () => {
    // The count is the envelope's `data` itself, a bare number, and depends on nothing but the
    // token header.
    const counts = { '10001': 3, '10002': 1, '10003': 0, '': 0 };
    for (const [token, count] of Object.entries(counts)) {
      expect(await call('chat/chatSession/allUnreadCount', { headers: { token } }), `token "${token}"`).toEqual({
        status: 200,
        body: success(count),
      });
    }
  });

  test('a shop coupon is claimed while some are left, once per user; none is given once they are gone', async () => {
    const claim = (couponId: string, token = '10003') => call(`coupon/user/receive?couponId=${couponId}`, { headers: { token } });
    // Reads the stock through the same list the sheet shows; gives undefined if the coupon is not
    // in it.
    const left = async () =>
      ((await call('coupon/user/type?merId=20002&type=3')).body as { data: { id: string; amount: number }[] }).data.find((c) => c.id === '80006')?.amount;
    const header = (await call('coupon/limit?merId=20002')).body as { data: { id: string }[] };
    expect(header.data.map((c) => c.id)).toEqual(['80004', '80005', '80006']);

    // The order matters: the stock drops from 5 to 4 with the first claim, then three refusals
    // follow and it must still be 4. The repeat is refused although coupons are left.
    expect(await left()).toBe(5);
    expect((await claim('80006')).body).toMatchObject({ code: 200, msg: '领取成功' });
    expect(await left()).toBe(4);
    expect((await claim('80006')).body).toMatchObject({ code: 500, msg: '您已领取过该优惠券' });
    expect((await claim('80061')).body).toMatchObject({ code: 500, msg: '优惠券已被领完' });
    // This coupon's amount is -1 where 80061 has 0; a claim of either gets the same refusal.
    expect((await claim('80062')).body).toMatchObject({ code: 500, msg: '优惠券已被领完' });
    expect(await left()).toBe(4);
  });
});

test.describe('workers', () => {
  test('each worker has a stub of its own, and the app in its pages talks to that one', async ({ page, stub }, info) => {
    const base = Number(process.env['E2E_PORT_BASE'] ?? 3300);
    // With the default base of 3300 the first worker has the stub on 3300 and the socket on 3301;
    // the next starts `PORTS_PER_WORKER` higher. `parallelIndex` is reused when a worker restarts,
    // so the ports stay within a fixed range.
    expect([stub.port, stub.wsPort]).toEqual([base + PORTS_PER_WORKER * info.parallelIndex, STUB_PORT + 1]);
    expect(stub.port).toBe(STUB_PORT);
    await page.goto('/');
    // The request comes from the page, not from this test, so finding it in this worker's log
    // proves the app talks to this stub. It is polled because it may be sent after `goto` returns.
    await expect.poll(async () => (await requestLog('sys/infoLink/list')).length).toBe(1);
    expect(await page.evaluate(() => (globalThis as { __E2E_STUB_PORT__?: number }).__E2E_STUB_PORT__)).toBe(STUB_PORT);
  });
});

test.describe('one world', () => {
  test('a second registration of an endpoint is refused and the first owner keeps answering', async () => {
    const { findHandler, route } = await import('../stub/router');
    // Imported for its effect: loading the routes registers the handlers in the router imported
    // above, in this process.
    await import('../stub/routes/index');
    const owner = findHandler('GET', 'mall/shop/rimShopList');
    expect(owner).toBeDefined();
    expect(() => route('GET', 'mall/shop/rimShopList', () => [])).toThrow('endpoint registered twice: GET mall/shop/rimShopList');
    // Compared by identity, so a refused registration that had still replaced the handler would
    // show.
    expect(findHandler('GET', 'mall/shop/rimShopList')).toBe(owner);
  });

  test('a shop of the home feed is the same shop in the storefront\'s tables', async () => {
    const { data } = (await call('mall/shop/rimShopList?cityId=1&merType=1&latitude=31.06061&longitude=121.52234')).body as { data: { rows: { id: string; merId: string; name: string }[] } };
    const first = data.rows[0]!;
    expect(first.name).toBe('老弄堂生煎馆');
    // The two ids must differ in the fixture, or a lookup by the wrong one would go unnoticed
    // below.
    expect(first.id).not.toBe(first.merId);
    const detail = (await call(`mall/shop/getShopByMerId?merId=${first.merId}`)).body as { data: { name: string } };
    expect(detail.data.name).toBe(first.name);
    for (const list of [`mall/product/client/list?merId=${first.merId}`, `mall/shop/userGetShopCommentList?merId=${first.merId}&pageNum=1`]) {
      // The product list is a bare array and the comment list a page with `rows`; either must have
      // something in it.
      const body = (await call(list)).body as { data: unknown[] | { rows: unknown[] } };
      expect((Array.isArray(body.data) ? body.data : body.data.rows).length, list).toBeGreaterThan(0);
    }
    const saturday = (await call('coupon/satActivityShop?cityId=1&latitude=31.06061&longitude=121.52234')).body as { data: { merId: string; name: string }[] };
    expect(saturday.data[0]).toMatchObject({ merId: first.merId, name: first.name });
  });

  // Every row that names a shop or a city names one that exists: a new table cannot start a second world.
  test('fixtures name only shops and cities that exist', () => {
    const dir = join(__dirname, '../stub/fixtures');
    const read = (name: string) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as unknown;
    // Kept as text, and looked up through `String()` below, so a number in one fixture matches the
    // same id written as a string in another.
    const shops = new Set((read('shop/shops.json') as { merId: string }[]).map((s) => s.merId));
    const cities = new Set((read('city/cities.json') as { id: string }[]).map((c) => c.id));
    const wrong: string[] = [];
    // Walks arrays and objects to any depth, so an order nested in a session is checked like a top
    // row. `where` stays the file name all the way down. A `merId` of null is reported too, since
    // it becomes the text "null".
    const visit = (value: unknown, where: string): void => {
      if (Array.isArray(value)) return value.forEach((v) => visit(v, where));
      if (typeof value !== 'object' || value === null) return;
      const row = value as Record<string, unknown>;
      if ('merId' in row && !shops.has(String(row['merId']))) wrong.push(`${where}: merId ${row['merId']}`);
      // Addresses name their city in the region tree, beside a province.
      if ('cityId' in row && !('provinceId' in row) && !cities.has(String(row['cityId']))) wrong.push(`${where}: cityId ${row['cityId']}`);
      Object.values(row).forEach((v) => visit(v, where));
    };
    // Looks one folder deep, so JSON lying directly in the fixtures folder is not read.
    for (const area of readdirSync(dir, { withFileTypes: true }).filter((d) => d.isDirectory()))
      for (const file of readdirSync(join(dir, area.name)).filter((f) => f.endsWith('.json')))
        visit(read(`${area.name}/${file}`), `${area.name}/${file}`);
    // Problems are gathered and compared at the end, so one failure lists them all.
    expect(wrong).toEqual([]);
  });
});

test.describe('scripted answers', () => {
  test('an envelope answers the next calls it is scripted for, then the handler answers again', async () => {
    const offered = { code: 200, msg: '操作成功', data: { versionCode: 2, versionName: '1.1.0', forceUpdate: 1 }, success: true };
    await scriptNext({ path: 'app/latestVersion', times: 2, envelope: offered });
    const answers = [];
    // Three calls against `times: 2`: the first two get the script, the third the handler's
    // version 1.
    for (let i = 0; i < 3; i++) answers.push((await call('app/latestVersion?platform=1')).body);
    expect(answers.slice(0, 2)).toEqual([offered, offered]);
    expect(answers[2]).toMatchObject({ data: { versionCode: 1 } });
  });

  // Each fault hits one call; the next call gets the real answer.
  const faults: { name: string; script: Omit<StubScript, 'path'>; check: (outcome: Promise<Response>, ms: () => number) => Promise<void> }[] = [
    {
      name: 'an HTTP status comes with an envelope body',
      script: { status: 500 },
      check: async (outcome) => {
        const res = await outcome;
        expect({ status: res.status, body: await res.json() }).toEqual({
          status: 500,
          body: { code: 500, msg: '服务器异常', data: null, success: false },
        });
      },
    },
    {
      name: 'an HTTP status may carry its own envelope',
      script: { status: 502, envelope: { code: 502, msg: '上游超时' } },
      check: async (outcome) => {
        const res = await outcome;
        expect({ status: res.status, body: await res.json() }).toEqual({ status: 502, body: { code: 502, msg: '上游超时' } });
      },
    },
    {
      name: 'a dropped connection gives no answer at all',
      script: { drop: true },
      check: async (outcome) => {
        await expect(outcome).rejects.toThrow();
      },
    },
    {
      name: 'a malformed body is a 200 that is not JSON',
      script: { malformed: true },
      check: async (outcome) => {
        const res = await outcome;
        expect(res.status).toBe(200);
        const text = await res.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    },
    {
      name: 'a delay alone lets the handler answer late',
      script: { delayMs: 600 },
      check: async (outcome, ms) => {
        const res = await outcome;
        // 590 instead of 600 leaves 10 ms for timer rounding.
        expect(ms()).toBeGreaterThanOrEqual(590);
        expect(await res.json()).toMatchObject(success({ headers: { token: null } }));
      },
    },
    {
      name: 'a delay before a scripted envelope',
      script: { delayMs: 600, envelope: { code: 40005, msg: '登录已失效', data: null, success: false } },
      check: async (outcome, ms) => {
        const res = await outcome;
        // Script fields combine: the wait comes first, then the envelope in place of the handler's
        // answer.
        expect(ms()).toBeGreaterThanOrEqual(590);
        expect(await res.json()).toEqual({ code: 40005, msg: '登录已失效', data: null, success: false });
      },
    },
  ];
  for (const f of faults) {
    test(f.name, async () => {
      await scriptNext({ path: 'test/echo', ...f.script });
      const start = performance.now();
      await f.check(fetch(API + 'test/echo'), () => performance.now() - start);
      const again = performance.now();
      // This call follows at once and must get the handler's answer, which shows that a script
      // without `times` is spent after one call.
      expect(await call('test/echo')).toMatchObject({ status: 200, body: { code: 200 } });
      // Stays under the 600 ms of the delay scripts, so a delay leaking into a second call would
      // fail here.
      expect(performance.now() - again).toBeLessThan(500);
    });
  }

  test('scripts queue in order, keep to their method, and answer endpoints that have no handler', async () => {
    const env = (msg: string) => ({ code: 200, msg, data: null, success: true });
    // Queued first but meant for POST, so the GETs below pass it by and it waits for its own
    // method.
    await scriptNext({ path: 'test/echo', method: 'POST', envelope: env('only for POST') });
    await scriptNext({ path: 'test/echo', envelope: env('first') });
    // The full path and the short one name the same endpoint, so this script joins the queue
    // behind "first".
    await scriptNext({ path: '/api/api/test/echo', envelope: env('second') });
    await scriptNext({ path: '/chat/message/getUserInfo', envelope: env('chat') });
    // The script goes before any handler, so the answer is this message and not the list of shops.
    await scriptNext({ path: 'mall/shop/rimShopList', envelope: env('not built yet') });
    const msgs = [];
    for (const [path, method] of [
      ['test/echo', 'GET'],
      ['test/echo', 'GET'],
      ['test/echo', 'GET'],
      ['test/echo', 'POST'],
      ['/chat/message/getUserInfo', 'POST'],
      ['mall/shop/rimShopList', 'GET'],
    ] as const) {
      msgs.push(((await call(path, { method })).body as { msg: string }).msg);
    }
    // The third GET finds the GET scripts used up and reaches the handler, with its usual message;
    // the POST after it still finds the script queued at the start.
    expect(msgs).toEqual(['first', 'second', '操作成功', 'only for POST', 'chat', 'not built yet']);
  });

  test('clearing the scripts lets the handlers answer', async () => {
    await scriptNext({ path: 'test/echo', times: 5, status: 500 });
    await clearScripts();
    expect((await call('test/echo')).status).toBe(200);
  });

  // Typed as `unknown` because several of these would not compile as a `StubScript`; they are cast
  // at the call.
  const refused: { name: string; asked: unknown }[] = [
    { name: 'no path', asked: { status: 500 } },
    { name: 'nothing to do', asked: { path: 'test/echo' } },
    { name: 'zero times', asked: { path: 'test/echo', times: 0, status: 500 } },
    { name: 'two answers at once', asked: { path: 'test/echo', drop: true, malformed: true } },
    { name: 'a method the app never uses', asked: { path: 'test/echo', method: 'PUT', status: 500 } },
    { name: 'a status that is not HTTP', asked: { path: 'test/echo', status: 42 } },
  ];
  test('a script that cannot be carried out is refused and changes nothing', async () => {
    for (const { name, asked } of refused) {
      await expect(scriptNext(asked as StubScript), name).rejects.toThrow(/answered 400/);
    }
    // Five of the six requests name this endpoint, so a script queued in spite of its refusal
    // would show up here.
    expect((await call('test/echo')).status).toBe(200);
  });
});

test.describe('request log', () => {
  // Seven requests go out and four are logged: the preflight, the picture and the call that sets
  // the script leave no entry, while a call answered by a script does.
  test('records each call with its endpoint path, query, body and lower-case headers, and nothing else', async () => {
    const before = Date.now();
    await fetch(API + 'test/echo?pageNum=1&name=%E7%94%9F%E7%85%8E', { headers: { Platform: '1', Version: '1.0.0', Token: '10002' } });
    await fetch(API + 'test/echo', { method: 'OPTIONS', headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'POST' } });
    await fetch(API + 'test/echo', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"shopId":7}' });
    await fetch(`${STUB_ORIGIN}/chat/message/getMessage`, { method: 'POST', body: new URLSearchParams({ uid: '10001' }) });
    await fetch(`${STUB_ORIGIN}/api/uploads/coral.png`);
    await scriptNext({ path: 'test/echo', status: 500 });
    await fetch(API + 'test/echo?scripted=1');

    const log = await requestLog();
    // API calls are logged without prefix or leading slash, calls at the root with the slash. A
    // GET has a null body, and an urlencoded body is logged as an object like a JSON one.
    expect(log.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path: 'test/echo', query: { pageNum: '1', name: '生煎' }, body: null },
      { method: 'POST', path: 'test/echo', query: {}, body: { shopId: 7 } },
      { method: 'POST', path: '/chat/message/getMessage', query: {}, body: { uid: '10001' } },
      { method: 'GET', path: 'test/echo', query: { scripted: '1' }, body: null },
    ]);
    // Sent as `Platform`, `Version` and `Token`; the log holds the names in lower case.
    expect(log[0]!.headers).toMatchObject({ platform: '1', version: '1.0.0', token: '10002' });
    expect(log[1]!.headers['content-type']).toBe('application/json');
    for (const entry of log) expect(entry.time).toBeGreaterThanOrEqual(before);

    // The filter matches the path and ignores method and query: two GETs and one POST.
    expect((await requestLog('test/echo')).length).toBe(3);
    expect(await requestLog('/chat/message/getMessage')).toEqual([log[2]]);
    expect(await requestLog('app/latestVersion')).toEqual([]);
    await clearLog();
    expect(await requestLog()).toEqual([]);
  });
});

test.describe('chat socket', () => {
  // Collects each opened socket for the cleanup below. A reset leaves connections open, so one
  // left behind would be counted in the next test's `open` list.
  const sockets: WebSocket[] = [];

  // Resolves once the connection is open and rejects if it fails. The message listener is attached
  // before that wait, so an early frame is not lost. `closed` gives the close code whenever the
  // end comes, from either side.
  async function connect(token: string): Promise<{ socket: WebSocket; received: string[]; closed: Promise<number> }> {
    const socket = new WebSocket(`${WS}?token=${token}&loginname=${token}&password=${token}`);
    sockets.push(socket);
    const received: string[] = [];
    socket.on('message', (data) => received.push(String(data)));
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    await new Promise((done, fail) => socket.once('open', done).once('error', fail));
    return { socket, received, closed };
  }

  test.afterEach(() => {
    // `splice(0)` empties the list while handing over its sockets, so none is ended twice.
    // `terminate` drops the connection without a closing handshake.
    for (const s of sockets.splice(0)) s.terminate();
  });

  test('records what clients send with their address query, and forwards chat notifications', async () => {
    const a = await connect('10001');
    const b = await connect('10002');
    const login = { cmd: 5, loginname: '10001-abc', password: '10001-abc', token: '10001-abc' };
    const note = { from: '10001-abc', to: '10002', cmd: '11', createTime: Date.now(), msgType: 0, chatType: 2, group_id: '', content: '880021' };
    a.socket.send(JSON.stringify(login));
    a.socket.send('not json');
    a.socket.send(JSON.stringify(note));

    // Sending does not wait for the stub, so the frames are polled for before they are compared.
    await expect.poll(async () => (await wsFrames()).length).toBe(3);
    const frames = await wsFrames();
    const query = { token: '10001', loginname: '10001', password: '10001' };
    // `query` belongs to the connection and comes from its address, so it reads `10001` although
    // the login frame carries `10001-abc`. Text that is not JSON is kept with `parsed` undefined.
    expect(frames.map(({ text, parsed, query }) => ({ text, parsed, query }))).toEqual([
      { text: JSON.stringify(login), parsed: login, query },
      { text: 'not json', parsed: undefined, query },
      { text: JSON.stringify(note), parsed: note, query },
    ]);
    // Of the three frames just the note is passed on, to the token in its `to`. It is wrapped on
    // the way: `cmd` "11" becomes the number `command` 11 and the whole note goes under `data`.
    // The sender gets no copy.
    await expect.poll(() => b.received).toEqual([JSON.stringify({ command: 11, data: note })]);
    expect(a.received).toEqual([]);

    const { open, total } = await wsConnections();
    expect({ open: open.map((c) => c.query['token']), total }).toEqual({ open: ['10001', '10002'], total: 2 });
  });

  test('pushes frames to one token or to everyone', async () => {
    const a = await connect('10001');
    const b = await connect('10002');
    // The result is the number of connections reached: one for a token, two without one, and 0
    // without an error for a token nobody uses.
    expect(await wsPush({ command: 11, data: { from: '10002', to: '10001', content: '1' } }, '10001')).toBe(1);
    expect(await wsPush('plain text')).toBe(2);
    expect(await wsPush('{}', '10009')).toBe(0);
    // An object is sent as JSON and a string unchanged, so "plain text" arrives without quotes.
    await expect.poll(() => [a.received, b.received]).toEqual([
      ['{"command":11,"data":{"from":"10002","to":"10001","content":"1"}}', 'plain text'],
      ['plain text'],
    ]);
  });

  test('closes connections from the server side; reset keeps open ones but forgets frames and counts', async () => {
    const a = await connect('10001');
    const b = await connect('10002');
    a.socket.send('hello');
    await expect.poll(async () => (await wsFrames()).length).toBe(1);

    expect(await wsClose('10001')).toBe(1);
    // 1000 is the normal closure code, so the client sees an orderly end, not a lost connection.
    expect(await a.closed).toBe(1000);
    expect(b.socket.readyState).toBe(WebSocket.OPEN);
    // `total` counts connections opened since the last reset, so it stays 2 after one has closed.
    expect(await wsConnections()).toMatchObject({ open: [{ query: { token: '10002' } }], total: 2 });

    await resetStub();
    expect(await wsFrames()).toEqual([]);
    // The second socket is still open, yet `total` is 0: the reset clears the count and leaves the
    // connection alone.
    expect(await wsConnections()).toMatchObject({ open: [{ query: { token: '10002' } }], total: 0 });
    // Without a token it closes whatever is open, here the one socket left.
    expect(await wsClose()).toBe(1);
    expect(await b.closed).toBe(1000);
  });
});

test('reset clears the log and the scripts', async () => {
  // Three uses are queued and one is spent, so two are left for the reset to remove.
  await scriptNext({ path: 'test/echo', times: 3, status: 500 });
  await fetch(API + 'test/echo');
  await resetStub();
  expect(await requestLog()).toEqual([]);
  expect((await call('test/echo')).status).toBe(200);
});

test.describe('chat server', () => {
  // The type covers both a history page and a sent message; a caller reads the part that fits its
  // path.
  const chatPost = async (path: string, body: object) =>
    (await call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).body as {
      code: number;
      data: { list: { id: string; intime: string }[]; lastPage: boolean } & { id: string };
    };
  // `uid` is the one reading. Page 1 also marks that user's side of the chat as read, so this call
  // changes state.
  const history = (page: number, uid = '10001', other = '10002') => chatPost('/chat/message/getMessage', { uid, msg_to_uid: other, page, pageSize: 6 });
  // Unread messages `token` has from `other`, taken from the session list because that does not
  // mark them as read. Gives undefined if there is no such session among the first 50.
  const unread = async (token: string, other: string) => {
    const { body } = await call(`chat/chatSession/list?pageNum=1&pageSize=50&uid=${token}`, { headers: { token } });
    return (body as { data: { rows: { otherSideUid: string; unreadMsgCount: number }[] } }).data.rows.find((r) => r.otherSideUid === other)?.unreadMsgCount;
  };

  test('history pages of 6 count back from the newest, each older to newer; an empty pair is one last page', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => history(p)));
    // 15 messages in pages of 6: two full ones, then the remaining 3 on the last.
    expect(pages.map((p) => [p.data.list.length, p.data.lastPage])).toEqual([[6, false], [6, false], [3, true]]);
    // Page 1 is the newest, so the pages are reversed while the order inside each is kept;
    // together they must run from oldest to newest. `reverse` changes `pages` in place, so the
    // check by page number comes first.
    const all = pages.reverse().flatMap((p) => p.data.list.map((m) => m.intime));
    expect(all).toEqual([...all].sort());
    expect((await history(1, '10001', '30001')).data).toMatchObject({ list: [], lastPage: true });
  });

  test("a send raises the receiver's session; the receiver's page 1 zeroes it, the sender's does not", async () => {
    // Traced: 1 unread to begin with, 2 after the send, still 2 when the sender reads page 1, and
    // 0 once the receiver does.
    expect(await unread('10002', '10001')).toBe(1);
    const sent = await chatPost('/chat/message/sendMessage', { chat_type: 2, uid: '10001', msg_to_uid: '10002', msg_content: '两份生煎' });
    expect(sent.code).toBe(200);
    expect(await unread('10002', '10001')).toBe(2);
    await history(1);
    expect(await unread('10002', '10001')).toBe(2);
    await history(1, '10002', '10001');
    expect(await unread('10002', '10001')).toBe(0);
    // The newest message stands last on page 1, so the one just sent is found there under the id
    // its sender was given.
    expect((await history(1, '10002', '10001')).data.list.at(-1)).toMatchObject({ id: sent.data.id });
  });

  test('the back office sends as another user and refuses an incomplete action; an unknown one is no operation', async () => {
    expect(await unread('10001', '10003')).toBe(0);
    // No content type is given, so `fetch` labels the text as plain; the back office reads it as
    // JSON all the same.
    const res = await fetch(`${STUB_ORIGIN}/__stub/office/chat-send`, { method: 'POST', body: JSON.stringify({ from: '10003', to: '10001', content: '周日见', announce: false }) });
    expect(res.status).toBe(200);
    // The message counts as coming from `from`, though the request carries no token: the
    // receiver's unread count goes from 0 to 1.
    expect(await unread('10001', '10003')).toBe(1);
    const refused = await fetch(`${STUB_ORIGIN}/__stub/office/chat-send`, { method: 'POST', body: JSON.stringify({ from: '10003' }) });
    // `to` and `content` are absent, which is a 400; an action name the stub does not know is a
    // 404 instead.
    expect(refused.status).toBe(400);
    const unknown = await fetch(`${STUB_ORIGIN}/__stub/office/no-such-action`, { method: 'POST', body: '{}' });
    expect(unknown.status).toBe(404);
  });
});
