/*
 * Checks `pageBoundPlugins` against a hand-driven shell and a fake page. Each test makes a native
 * call through the wrapped table, may take the page away, and then releases the answer or fires an
 * event. What counts is whether anything still reaches the caller. The order matters, because the
 * page's life is read at the moment of the call.
 */
import { fakePage } from '../../testing/fake-page';
import type { PageLife } from '../services/page-life';
import type { NativePlugins } from './native-plugins';
import { pageBoundPlugins } from './page-bound-plugins';

/** A shell whose answers the test releases by hand. */
function shell() {
  // Both belong to the latest pending call; a second native call overwrites them. Before a first
  // call they are undefined, so releasing an answer then throws.
  let answer!: (value: unknown) => void;
  let fail!: (error: unknown) => void;
  const events: ((event: unknown) => void)[] = [];
  // A promise runs its executor at once, so `answer` and `fail` are set before the plugin call
  // returns.
  const pending = () => new Promise((resolve, reject) => ((answer = resolve), (fail = reject)));
  const table = {
    Http: { uploadFiles: (_options: unknown, onEvent: (event: unknown) => void) => (events.push(onEvent), pending()) },
    Media: { selectImage: () => pending() },
    WeChat: { pay: () => pending(), share: () => pending() },
    HttpState: { SUCCESS: 'SUCCESS' },
  };
  // The arrows look up `answer` and `fail` when used. Returning the variables themselves would
  // hand out the undefined values they hold at this point.
  return { table: table as unknown as NativePlugins, answer: (v: unknown) => answer(v), fail: (e: unknown) => fail(e), event: (e: unknown) => events.forEach((f) => f(e)) };
}

/**
 * A timer fires after the queued promise callbacks have run, so a chain of several `then` steps
 * has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

/** Whether a promise has settled after the answer. */
async function outcome(promise: Promise<unknown>): Promise<string> {
  // A promise that never settles can't be awaited, so this starting value is what stands for
  // silence.
  let seen = 'nothing';
  promise.then(
    (v) => (seen = 'answered ' + String(v)),
    (e) => (seen = 'failed ' + String(e)),
  );
  await flush();
  return seen;
}

describe('pageBoundPlugins: a native call of a page that is gone answers nothing', () => {
  // Each row holds a name, the call, whether the page leaves before the answer, and the expected
  // outcome.
  const calls: [string, (p: NativePlugins) => Promise<unknown>, boolean, string][] = [
    ['a picture choice, page alive', (p) => p.Media.selectImage({ maxSelectNum: 1, resultType: 'dataUrl' }), false, 'answered ok'],
    ['a picture choice, page gone', (p) => p.Media.selectImage({ maxSelectNum: 1, resultType: 'dataUrl' }), true, 'nothing'],
    ['a share, page gone', (p) => p.WeChat.share({} as never), true, 'nothing'],
    // The payment's result still opens its page from wherever the user is.
    ['a payment, page gone', (p) => p.WeChat.pay({}), true, 'answered ok'],
  ];
  it.each(calls)('%s: %s', async (_name, call, leave, seen) => {
    const s = shell();
    const page = fakePage();
    // The call has to come before `leave()`. With the page already gone the shell isn't reached,
    // and `s.answer` would have nothing to resolve.
    const promise = call(pageBoundPlugins(s.table, () => page.life));
    if (leave) page.leave();
    s.answer('ok');
    expect(await outcome(promise)).toBe(seen);
  });

  it('a refusal after the page is gone is dropped as well', async () => {
    const s = shell();
    const page = fakePage();
    const promise = pageBoundPlugins(s.table, () => page.life).Media.selectImage({ maxSelectNum: 1, resultType: 'dataUrl' });
    page.leave();
    s.fail('cancelled');
    expect(await outcome(promise)).toBe('nothing');
  });

  it("an upload's events stop reaching the page once it is gone", async () => {
    const s = shell();
    const page = fakePage();
    const seen: unknown[] = [];
    void pageBoundPlugins(s.table, () => page.life).Http.uploadFiles({ url: '', data: [], params: {} }, (e) => seen.push(e));
    s.event('progress');
    page.leave();
    s.event('success');
    expect(seen).toEqual(['progress']);
  });

  it('a call of no page (start-up, the back button) goes to the shell unchanged; constant tables stay as they are', async () => {
    const s = shell();
    let life: PageLife | null = null;
    const plugins = pageBoundPlugins(s.table, () => life);
    const promise = plugins.Media.selectImage({ maxSelectNum: 1, resultType: 'dataUrl' });
    // A page that appears after the call must not be tied to it: the life was null when the call
    // was made, so the answer still arrives.
    life = fakePage().life;
    s.answer('ok');
    expect(await outcome(promise)).toBe('answered ok');
    expect(plugins.HttpState.SUCCESS).toBe('SUCCESS');
  });

  it('a page already gone reaches the shell no more', async () => {
    const s = shell();
    const page = fakePage();
    page.leave();
    // The spy sits on the raw table, beneath the wrapper, so it counts only calls that get through
    // to the shell.
    const upload = vi.spyOn(s.table.Http, 'uploadFiles');
    void pageBoundPlugins(s.table, () => page.life).Http.uploadFiles({ url: '', data: [], params: {} }, () => undefined);
    expect(upload).not.toHaveBeenCalled();
  });
});
