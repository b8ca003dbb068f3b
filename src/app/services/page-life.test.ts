/*
 * Checks which page new work is tied to, and that once this page is destroyed its answers and
 * timers have no effect. A fake page supplies the life: work started inside `create()` belongs to
 * it, and `leave()` ends it. Requests go to the HTTP testing controller, so a test decides whether
 * the page leaves before the request is sent, while it is under way, or not at all. What reaches
 * the user is read from the fake alerts and from spies on the steps back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Submission } from '../../pages/shared/submission';
import { FakeAlertService } from '../../testing/fake-alert.service';
import { serviceTestProviders } from '../../testing/service-providers';
import { fakePage } from '../../testing/fake-page';
import { AppConfig } from './app-config';
import { AppService } from './app.service';
import { HttpService } from './http.service';
import { PageLives, runAsPage } from './page-life';
import { FeedbackForm } from './records';
import { UserService } from './user.service';

/**
 * How long the answer keeps the page waiting, in fake time, so no test really waits.
 */
const UPLOAD_MS = 5000;

function setup() {
  // Storage outlives a test, so a token stored by one would otherwise reach the next.
  localStorage.clear();
  const alerts = new FakeAlertService();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: serviceTestProviders(alerts),
  });
  const app = TestBed.inject(AppService);
  // The steps back are counted but not carried out, so no router navigation is needed.
  const pop = vi.spyOn(app, 'pop').mockImplementation(() => undefined);
  const pushHome = vi.spyOn(app, 'pushHome').mockImplementation(() => undefined);
  return {
    alerts,
    pop,
    pushHome,
    lives: TestBed.inject(PageLives),
    http: TestBed.inject(HttpService),
    service: TestBed.inject(UserService),
    ctrl: TestBed.inject(HttpTestingController),
    base: TestBed.inject(AppConfig).BASE_DOMAIN_API,
  };
}

/** What reached the screen: messages and steps back. */
function shown(env: ReturnType<typeof setup>) {
  return {
    toasts: env.alerts.toasts.map((t) => t.message),
    alerts: env.alerts.alerts.map((a) => a.message),
    pops: env.pop.mock.calls.length,
  };
}

/** Calls `read` inside a listener of an event of `type`, as the kit calls a page's handler. */
function during<T>(type: string, read: () => T): T {
  // Dispatching runs the listener synchronously, and `window.event` is set just while it runs. So
  // `read` sees the event type, and `seen` is filled before the return.
  const target = document.createElement('div');
  let seen!: T;
  target.addEventListener(type, () => (seen = read()));
  target.dispatchEvent(new Event(type));
  return seen;
}

// Restores the clock even when an assertion fails midway, before the test's own reset.
afterEach(() => vi.useRealTimers());

describe('PageLives: the page new work belongs to', () => {
  // The last column names the life expected: the page passed in, the page that shows, or null. The
  // last row tells null from undefined: a running life of null is an answer in itself and ends the
  // search before the page under creation is asked, whereas undefined would let it go on.
  const cases: [string, (lives: PageLives, page: ReturnType<typeof fakePage>) => unknown, 'page' | 'shown' | 'none'][] = [
    ['work of the page that runs now (its answer, its kit object)', (lives, page) => runAsPage(page.life, () => lives.current()), 'page'],
    ['the page being created (its constructor, its field initialisers)', (lives, page) => page.create(() => lives.current()), 'page'],
    ['a tap', (lives) => during('click', () => lives.current()), 'shown'],
    ["the page's entry", (lives) => during('ionViewDidEnter', () => lives.current()), 'shown'],
    ['typing', (lives) => during('input', () => lives.current()), 'shown'],
    ['a network answer or a socket frame', (lives) => during('load', () => lives.current()) ?? during('message', () => lives.current()), 'none'],
    ['a timer, or start-up code', (lives) => lives.current(), 'none'],
    ['work that belongs to no page, even while a page is created', (lives, page) => page.create(() => runAsPage(null, () => lives.current())), 'none'],
  ];
  it.each(cases)('%s', (_name, read, expected) => {
    const { lives } = setup();
    const page = fakePage();
    const showing = fakePage();
    // A life of its own for the page that shows, so that a result taken from the wrong source
    // cannot pass.
    vi.spyOn(lives, 'shown').mockReturnValue(showing.life);
    const life = read(lives, page);
    expect(life).toBe(expected === 'page' ? page.life : expected === 'shown' ? showing.life : null);
  });
});

describe('a request of a page that is gone answers nothing into it', () => {
  const form = () => Object.assign(new FeedbackForm(1), { content: '太慢了' });
  // The last column is what the user sees while the page lives. A success gives a toast and one
  // step back; a refusal gives an alert with the server's text and stays on the page.
  const ends: [string, (ctrl: HttpTestingController, url: string) => void, ReturnType<typeof shown>][] = [
    ['a success', (ctrl, url) => ctrl.expectOne(url).flush({ code: 200, msg: '提交成功', data: null, success: true }), { toasts: ['提交成功'], alerts: [], pops: 1 }],
    ['a refusal', (ctrl, url) => ctrl.expectOne(url).flush({ code: 500, msg: '内容违规', data: null, success: false }), { toasts: [], alerts: ['内容违规'], pops: 0 }],
    ['no answer', (ctrl, url) => ctrl.expectOne(url).error(new ProgressEvent('error')), { toasts: ['网络异常，请稍后重试'], alerts: [], pops: 0 }],
  ];

  it.each(ends)('%s 5 s later: nothing once the page is gone, the answer while it lives', async (_name, end, whileAlive) => {
    // The run with the page alive proves that the silence of the other run comes from leaving and
    // not from an answer that never arrived.
    for (const gone of [true, false]) {
      const env = setup();
      vi.useFakeTimers();
      const page = fakePage();
      // Made inside `create()` because `submit` below runs outside any page work or input event,
      // where `current()` would give null. The tie to the page has to come from the construction.
      const sending = page.create(() => new Submission());
      sending.submit((_done, o) => env.service.feedback(form(), o));
      // Lets the pending promise steps run, so that the request goes out while the page still
      // lives; a page already gone would send none.
      await vi.advanceTimersByTimeAsync(0);
      if (gone) page.leave();
      await vi.advanceTimersByTimeAsync(UPLOAD_MS);
      end(env.ctrl, env.base + 'feedback/submit');
      await vi.advanceTimersByTimeAsync(0);
      expect(shown(env)).toEqual(gone ? { toasts: [], alerts: [], pops: 0 } : whileAlive);
      // The spinner closes and the button is free either way.
      expect(env.alerts.spinners.map((s) => s.dismissed)).toEqual([true]);
      expect(sending.busy()).toBe(false);
      vi.useRealTimers();
    }
  });

  it("a request asked in the page's constructor belongs to it as well", async () => {
    const env = setup();
    const page = fakePage();
    const got = vi.fn();
    // No life is named in the call, so the page under creation is the one it belongs to.
    page.create(() => env.http.get('x/y', null, got));
    await Promise.resolve();
    page.leave();
    env.ctrl.expectOne(env.base + 'x/y').flush({ code: 200, msg: '', data: 1 });
    // A timer turn comes after the queued promise callbacks, so an answer that was going to be
    // delivered would have been by now.
    await new Promise((r) => setTimeout(r));
    expect(got).not.toHaveBeenCalled();
  });

  it('what an answer starts belongs to the same page', async () => {
    const env = setup();
    const page = fakePage();
    const second = vi.fn();
    // Just the first request names the page. The second is asked from its callback, outside
    // creation and input events, so it can learn the page only from the life that the answer runs
    // under.
    env.http.get('first', null, () => env.http.get('second', null, second), { life: page.life });
    await Promise.resolve();
    env.ctrl.expectOne(env.base + 'first').flush({ code: 200, msg: '', data: null });
    await new Promise((r) => setTimeout(r));
    page.leave();
    env.ctrl.expectOne(env.base + 'second').flush({ code: 200, msg: '', data: null });
    await new Promise((r) => setTimeout(r));
    expect(second).not.toHaveBeenCalled();
  });

  it('a page that is gone asks nothing more; its busy state still ends', async () => {
    const env = setup();
    const page = fakePage();
    const sending = page.create(() => new Submission());
    page.leave();
    sending.submit((_done, o) => env.service.feedback(form(), o));
    await new Promise((r) => setTimeout(r));
    // The predicate matches any request, so this fails whatever address was asked.
    env.ctrl.expectNone(() => true);
    expect(sending.busy()).toBe(false);
  });

  it('a request of no page (the tab bar, the payment poll) answers wherever the user is', async () => {
    const env = setup();
    const page = fakePage();
    const got = vi.fn();
    // Asked during creation like the request above, but an explicit null overrides the page, so
    // leaving does not silence the answer.
    page.create(() => env.http.get('x/y', null, got, { life: null }));
    page.leave();
    await Promise.resolve();
    env.ctrl.expectOne(env.base + 'x/y').flush({ code: 200, msg: '', data: 1 });
    await new Promise((r) => setTimeout(r));
    expect(got).toHaveBeenCalledTimes(1);
  });
});

describe("a page's timer: the step back a second after the account was cancelled", () => {
  it.each([
    ['the settings page still shows', false, 1],
    ['the user left it within that second', true, 0],
  ])('%s: %s', async (_name, leaves, stepsBack) => {
    const env = setup();
    // Has to follow `setup()`, which clears the storage.
    localStorage.setItem('token', '10001');
    env.alerts.confirmAnswer = 'confirm';
    const page = fakePage();
    // Installed before the answer arrives, so that the one-second timer it starts runs on the fake
    // clock.
    vi.useFakeTimers();
    page.create(() => new Submission()).run(() => env.service.cancelAccount());
    await vi.advanceTimersByTimeAsync(0);
    env.ctrl.expectOne(env.base + 'user/cancel').flush({ code: 200, msg: '帐号已注销', data: null, success: true });
    // Half of the second passes, the user leaves or stays, then the other half passes. At 1000 ms
    // the timer fires once for a living page; leaving at 500 ms has already cancelled it.
    await vi.advanceTimersByTimeAsync(500);
    if (leaves) page.leave();
    await vi.advanceTimersByTimeAsync(500);
    expect(env.pushHome).toHaveBeenCalledTimes(stepsBack);
  });
});
