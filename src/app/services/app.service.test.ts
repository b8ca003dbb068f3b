/*
 * Checks the app's navigation, login state, event bus and chat socket through the injected
 * services, with the router and HTTP client real and the alerts and the WebSocket faked. Each case
 * calls `setup` for its services and then drives them from outside: a route is pushed, a token is
 * stored, or a fake socket is opened, fed or closed. The token in local storage is shared state,
 * so the groups that depend on it clear it before each case. The chat socket cases also run on
 * fake timers, because login frames and reconnects happen 5000 ms after their cause, and the fake
 * socket has to be installed before a service opens one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { FakeWebSocket } from '../../testing/fake-websocket';
import { AlertService } from './alert.service';
import { AppConfigBase, AppConfig } from './app-config';
import { AppService, CHAT_RECEIVED_TOPIC, CHAT_SOCKET_OPENED_TOPIC, parseMatrixParams } from './app.service';
import { Events } from './events';
import { HttpService } from './http.service';
import { WsService } from './ws.service';

@Component({ template: '', standalone: false })
class BlankPage {}

/**
 * Callers may seed the token before or after this call, because the service reads the store each
 * time it needs the token and keeps no copy from construction.
 */
function setup() {
  const alerts = new FakeAlertService();
  // `useExisting` makes both configuration tokens resolve to one `AppConfig` instance, so code
  // that asks for the base class sees the same object as `AppService`.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'user-about', component: BlankPage },
        { path: 'user-login', component: BlankPage },
        { path: 'tabs/customer-user-home', component: BlankPage },
      ]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertService, useValue: alerts },
      { provide: AppConfigBase, useExisting: AppConfig },
      WsService,
    ],
  });
  return { app: TestBed.inject(AppService), router: TestBed.inject(Router), alerts, events: TestBed.inject(Events) };
}

describe('route parameters', () => {
  beforeEach(() => localStorage.clear());

  // Columns: parameters pushed, resulting address, key asked for, value by name, value by route.
  // The two lookups differ on purpose: by name the text stays percent-encoded as it stands in the
  // address, by route the router has decoded it. A missing key also differs, `undefined` by name
  // and `null` by route.
  it.each([
    ['a number', { type: 2 }, '/user-about;type=2', 'type', '2', '2'],
    ['Chinese text', { city: '上海市' }, '/user-about;city=%E4%B8%8A%E6%B5%B7%E5%B8%82', 'city', '%E4%B8%8A%E6%B5%B7%E5%B8%82', '上海市'],
    ['null becomes "null"', { id: null }, '/user-about;id=null', 'id', 'null', 'null'],
    ['a list joins with commas', { ids: [1, 2] }, '/user-about;ids=1,2', 'ids', '1,2', '1,2'],
    ['reserved characters are escaped', { key: 'a=b;c/d?e' }, '/user-about;key=a%3Db%3Bc%2Fd%3Fe', 'key', 'a%3Db%3Bc%2Fd%3Fe', 'a=b;c/d?e'],
    ['a missing key', { type: 1 }, '/user-about;type=1', 'nope', undefined, null],
  ])('%s', async (_name, params, url, key, raw, decoded) => {
    const { app, router } = setup();
    await app.push('user-about', params);
    expect(router.url).toBe(url);
    // The test bed mocks the browser location; put the address where the web view would have it.
    history.pushState(null, '', router.url);
    expect(app.getParams(key)).toBe(raw);
    // `getParams` touches nothing of the route but `snapshot`, so a bare object with the first
    // child of the root, the page just pushed, is enough.
    const route = { snapshot: router.routerState.snapshot.root.firstChild! } as unknown as ActivatedRoute;
    expect(app.getParams(route, key)).toBe(decoded);
  });

  it('opens a nested path from the root with or without a leading slash', async () => {
    const { app, router } = setup();
    await app.push('/tabs/customer-user-home');
    expect(router.url).toBe('/tabs/customer-user-home');
    await app.push('user-about');
    expect(router.url).toBe('/user-about');
  });

  it.each([
    ['query and fragment stay out of the last value', 'http://h/p;a=1;b=x%3Dy?q=1#f', { a: '1', b: 'x%3Dy' }],
    ['a later key overwrites', 'http://h/p;a=1;a=2', { a: '2' }],
    ['only the last path segment counts', 'http://h/x;a=1/p;b=2', { b: '2' }],
    ['a piece without "=" is an empty value', 'http://h/p;flag', { flag: '' }],
    ['no parameters', 'http://h/p', {}],
  ])('parse: %s', (_name, address, expected) => {
    expect(parseMatrixParams(address)).toEqual(expected);
  });
});

describe('pop', () => {
  // Just counts below -1 reach `history.go`; -1, 0, a positive number or no count at all go back a
  // single entry. So `pop(1)` can never move forward.
  it.each([
    [undefined, -1],
    [-1, -1],
    [-2, -2],
    [0, -1],
    [1, -1],
  ])('pop(%j) goes %i entries back with a back animation', (count, steps) => {
    const { app } = setup();
    const nav = TestBed.inject(NavController);
    const dir = vi.spyOn(nav, 'setDirection');
    // Both history calls are replaced so that no real navigation runs and disturbs the location
    // other cases read.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    app.pop(count);
    expect(dir).toHaveBeenCalledWith('back');
    if (steps === -1) expect(back).toHaveBeenCalledTimes(1);
    else expect(go).toHaveBeenCalledWith(steps);
    go.mockRestore();
    back.mockRestore();
  });
});

describe('login state', () => {
  beforeEach(() => localStorage.clear());

  // A null token means the key is never written. The service reads a missing token as an empty
  // string, so both of the first two rows count as signed out.
  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['a token', '10001', true],
  ])('isLogged with %s', (_name, token, logged) => {
    const { app } = setup();
    if (token !== null) localStorage.setItem('token', token);
    expect(app.isLogged()).toBe(logged);
  });

  // The `undefined` result is the signal that lets a caller carry on; a promise, whatever it
  // resolves to, means the user was signed out.
  it('askPushLogin signed in shows nothing and returns nothing', () => {
    const { app, alerts } = setup();
    app.setToken('10001');
    expect(app.askPushLogin()).toBeUndefined();
    expect(alerts.confirms).toEqual([]);
  });

  it.each([
    ['confirm', ['/user-login']],
    ['cancel', []],
  ] as const)('askPushLogin signed out, answer %s', async (answer, urls) => {
    const { app, alerts, router } = setup();
    alerts.confirmAnswer = answer;
    const seen: string[] = [];
    // Several router events of one navigation carry `urlAfterRedirects`, so the same address is
    // collected more than once; the `Set` below reduces it to one.
    router.events.subscribe((e) => 'urlAfterRedirects' in e && seen.push(e.urlAfterRedirects as string));
    const res = app.askPushLogin();
    // True for both answers: the promise tells that the question was shown, not what the user
    // chose. The choice shows in the navigation alone.
    expect(await res).toBe(true);
    expect(alerts.confirms).toEqual(['尚未登录，前去登录？']);
    // The confirm callback starts the push without anyone awaiting it, so the router needs a
    // moment of real time to finish.
    await new Promise((r) => setTimeout(r, 10));
    expect([...new Set(seen)]).toEqual(urls);
  });
});

describe('event bus', () => {
  // The throwing handler sits between `a` and `b`, so `b1` in the result proves that one failure
  // is logged and does not stop the handlers after it. It stays subscribed for the second publish,
  // which is why the console stays muted until the end.
  it('calls handlers in order, guards each one, and unsubscribes by handler or whole topic', () => {
    const { events } = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    const a = (v: string) => seen.push('a' + v);
    const broken = () => {
      throw new Error('x');
    };
    const b = (v: string) => seen.push('b' + v);
    events.subscribe('t', a, broken);
    events.subscribe('t', b);
    events.publish('t', 1);
    expect(seen).toEqual(['a1', 'b1']);
    expect(log).toHaveBeenCalledTimes(1);
    events.unsubscribe('t', a);
    events.publish('t', 2);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
    events.unsubscribe('t');
    events.publish('t', 3);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
    log.mockRestore();
  });
});

describe('chat socket', () => {
  let restore: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    restore = FakeWebSocket.install();
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    restore();
  });

  const frames = (ws: FakeWebSocket) => ws.sent.map((t) => JSON.parse(t));

  // The first call's login falls due while the socket is still connecting, and it is lost rather
  // than queued. The second call finds the same address, reuses the socket and schedules a new
  // login, due exactly 5000 ms later. The address carries the part before the dash, "123", while
  // the login frame carries the whole token "123-abc".
  it('addresses the chat id and logs in 5000 ms after each call, only while open', () => {
    const { app } = setup();
    app.initWebSocket('123-abc');
    const [ws] = FakeWebSocket.instances;
    expect(ws.url).toMatch(/\?token=123&loginname=123&password=123$/);
    vi.advanceTimersByTime(5000);
    expect(ws.sent).toEqual([]); // not open yet: the frame is dropped
    ws.open();
    app.initWebSocket('123-abc');
    vi.advanceTimersByTime(4999);
    expect(ws.sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(frames(ws)).toEqual([{ cmd: 5, loginname: '123-abc', password: '123-abc', token: '123-abc' }]);
    expect(FakeWebSocket.instances.length).toBe(1);
  });

  // Unencoded, the "&" and "=" in the id would be read as further query parameters.
  it('percent-encodes the chat id', () => {
    const { app } = setup();
    app.initWebSocket('a&b=c');
    expect(FakeWebSocket.instances[0].url).toMatch(/\?token=a%26b%3Dc&loginname=a%26b%3Dc&password=a%26b%3Dc$/);
  });

  it('retries every 5000 ms after a close until open, then stops', () => {
    const { app } = setup();
    // Each retry tick reads the stored token and gives up when there is none, so without this line
    // no second socket would appear.
    app.setToken('10001');
    app.initWebSocket('10001');
    FakeWebSocket.instances[0].open();
    FakeWebSocket.instances[0].serverClose();
    vi.advanceTimersByTime(5000);
    expect(FakeWebSocket.instances.length).toBe(2);
    vi.advanceTimersByTime(5000);
    expect(FakeWebSocket.instances.length).toBe(3);
    FakeWebSocket.instances[2].open();
    // The tick at 15000 ms finds the socket open and clears the interval. The 0 checked below
    // matters, since a nonzero handle would keep a later close from starting a new retry.
    vi.advanceTimersByTime(15000);
    expect(FakeWebSocket.instances.length).toBe(3);
    expect(app.websoketInterval).toBe(0);
  });

  it('tells each new socket that comes open, a reopened one too; a reused open socket is no news', () => {
    const { app, events } = setup();
    const opened = vi.fn();
    events.subscribe(CHAT_SOCKET_OPENED_TOPIC, opened);
    app.setToken('10001');
    app.initWebSocket('10001');
    expect(opened).not.toHaveBeenCalled();
    FakeWebSocket.instances[0].open();
    expect(opened).toHaveBeenCalledTimes(1);
    app.initWebSocket('10001');
    expect(opened).toHaveBeenCalledTimes(1);
    FakeWebSocket.instances[0].serverClose();
    vi.advanceTimersByTime(5000);
    FakeWebSocket.instances[1].open();
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // The comparison is strict, so the text '11' is ignored like any other command, and a frame that
  // fails to parse is dropped silently. Subscribers get the whole parsed frame, not just its data.
  it('publishes frames with command 11 as a number only', () => {
    const { app, events } = setup();
    const got = vi.fn();
    events.subscribe(CHAT_RECEIVED_TOPIC, got);
    app.initWebSocket('10001');
    const [ws] = FakeWebSocket.instances;
    ws.open();
    const frame = { command: 11, data: { from: '10002', to: '10001', content: 7 } };
    ws.receive(JSON.stringify(frame));
    ws.receive(JSON.stringify({ command: '11', data: {} }));
    ws.receive(JSON.stringify({ command: 6 }));
    ws.receive('not json');
    expect(got.mock.calls).toEqual([[frame]]);
  });

  // Outgoing frames name the field `cmd` with text, incoming ones `command` with a number; the two
  // shapes are not interchangeable. The clock is fixed because the frame carries its creation
  // time.
  it('sends the chat notification with cmd "11" as text', () => {
    const { app } = setup();
    const ws = TestBed.inject(WsService);
    app.initWebSocket('10001');
    FakeWebSocket.instances[0].open();
    vi.setSystemTime(1_700_000_000_000);
    ws.sendMessages('10001', '10002', 55);
    expect(frames(FakeWebSocket.instances[0])).toEqual([
      { from: '10001', to: '10002', cmd: '11', createTime: 1_700_000_000_000, msgType: 0, chatType: 2, group_id: '', content: 55 },
    ]);
  });

  it('a login no longer valid (40005) during a connection closes the socket and drops its login frame', async () => {
    const { app } = setup();
    app.setToken('10001');
    app.initWebSocket('10001');
    const [ws] = FakeWebSocket.instances;
    ws.open();
    TestBed.inject(HttpService).get('user/info', {}, () => undefined);
    // Lets pending promises settle under fake timers, so that the request has gone out before the
    // test backend looks for it.
    await vi.advanceTimersByTimeAsync(0);
    TestBed.inject(HttpTestingController).expectOne(() => true).flush({ code: 40005, msg: '登录已失效', data: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(app.isLogged()).toBe(false);
    expect(ws.readyState).toBe(FakeWebSocket.CLOSED);
    await vi.advanceTimersByTimeAsync(20000);
    expect(FakeWebSocket.instances.length).toBe(1);
    // The login timer set by `initWebSocket` is not cancelled. It still fires, finds that the
    // socket's token was emptied on sign-out, and sends nothing.
    expect(ws.sent).toEqual([]);
  });

  // With an expiry, signing out ends the retry, so the new token alone opens nothing and the
  // socket must be asked for. Without one, the retry begun for 10001 is still running; its tick at
  // 5000 ms reads 10002 from the store and connects that user.
  it.each([
    ['the old token expires first (40005)', true],
    ['the new login replaces the old token', false],
  ])('a retry after a new login opens the new user\'s socket only: %s', async (_name, expires) => {
    const { app } = setup();
    app.setToken('10001');
    app.initWebSocket('10001');
    FakeWebSocket.instances[0].open();
    FakeWebSocket.instances[0].serverClose();
    if (expires) {
      TestBed.inject(HttpService).get('user/info', {}, () => undefined);
      await vi.advanceTimersByTimeAsync(0);
      TestBed.inject(HttpTestingController).expectOne(() => true).flush({ code: 40005, msg: '登录已失效', data: null });
      await vi.advanceTimersByTimeAsync(0);
    }
    app.setToken('10002');
    // After an expiry only the conversation page opens a socket again, as on a first entry.
    if (expires) app.initWebSocket('10002');
    else await vi.advanceTimersByTimeAsync(5000);
    const opened = FakeWebSocket.instances.slice(1);
    expect(opened.map((ws) => new URL(ws.url).searchParams.get('token'))).toEqual(['10002']);
    opened[0].open();
    await vi.advanceTimersByTimeAsync(5000);
    expect(frames(opened[0]).map((f) => f.token)).toEqual(['10002']);
    await vi.advanceTimersByTimeAsync(20000);
    expect(FakeWebSocket.instances.length).toBe(2);
  });

  // A different token closes the previous user's socket before a new one opens. The server's close
  // then starts a retry, and `deleteToken` clears it before its first tick, so the count stays at
  // two. The second socket never sends a login, because it closed and the user signed out before
  // the 5000 ms were over.
  it('signing out closes the socket and stops retrying; a new user gets a new socket', () => {
    const { app } = setup();
    app.initWebSocket('10001');
    const [first] = FakeWebSocket.instances;
    first.open();
    app.initWebSocket('10002');
    expect(first.readyState).toBe(FakeWebSocket.CLOSED);
    const second = FakeWebSocket.instances[1];
    expect(second.url).toContain('token=10002');
    second.open();
    second.serverClose();
    app.deleteToken();
    vi.advanceTimersByTime(20000);
    expect(FakeWebSocket.instances.length).toBe(2);
    expect(second.sent).toEqual([]);
  });
});
