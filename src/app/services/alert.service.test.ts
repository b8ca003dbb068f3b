/*
 * Checks the decisions `AlertService` takes around its overlays, with fake controllers in place of
 * the kit's. The fakes record each overlay created, its options and whether it was presented or
 * dismissed, so tests can act between those steps. Three things are covered: the same question is
 * not opened twice at once, a spinner closes with the page it belongs to, and a confirm takes its
 * own header and button texts.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { fakePage } from '../../testing/fake-page';
import { AlertService, type ConfirmOptions, type FormattedMessage } from './alert.service';

/** A kit overlay whose presenting and closing the test decides. */
function fakeOverlay() {
  let closed!: () => void;
  // Stays pending until `dismiss` calls `closed`, so an overlay counts as open for as long as the
  // test wants.
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  const overlay = {
    options: {} as { message?: string },
    presented: false,
    dismissed: false,
    present: async () => void (overlay.presented = true),
    dismiss: async () => {
      // Set before anything asynchronous, so a test can read the flag right after the call that
      // caused the dismissal.
      overlay.dismissed = true;
      closed();
      return true;
    },
    // Both dismissal events share one promise; the fake makes no difference between the start and
    // the end of closing.
    onDidDismiss: () => didDismiss,
    onWillDismiss: () => didDismiss,
    // There is no DOM behind the fake, so a lookup inside the overlay finds nothing.
    querySelector: () => null,
  };
  return overlay;
}

function setup() {
  const alerts: ReturnType<typeof fakeOverlay>[] = [];
  const loadings: ReturnType<typeof fakeOverlay>[] = [];
  const made = (list: ReturnType<typeof fakeOverlay>[]) => ({
    create: async (options: { message?: string }) => {
      // `Object.assign` returns the same object that `present` and `dismiss` write to. A spread
      // copy would keep its flags at false for good.
      const overlay = Object.assign(fakeOverlay(), { options });
      // Listed on creation, before presenting, so an overlay that never gets shown can be
      // inspected too.
      list.push(overlay);
      return overlay;
    },
  });
  // Gives each setup a new service, so a confirm left open by one test can't block the same
  // question in the next.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: made(alerts) },
      { provide: LoadingController, useValue: made(loadings) },
      { provide: ToastController, useValue: made([]) },
    ],
  });
  return { service: TestBed.inject(AlertService), alerts, loadings };
}

const flush = () => new Promise((r) => setTimeout(r));
const WARNING: FormattedMessage = { text: '', danger: ['注销帐号将删除您的帐号信息', '确认注销帐号吗？'] };

describe('AlertService: one confirm at a time', () => {
  it.each<[string, string | FormattedMessage | undefined]>([
    ['a plain question ("退出登录")', '确认退出登录吗？'],
    ['the formatted warning ("注销帐号")', WARNING],
    ['the default question', undefined],
  ])('%s: a second tap while it is open, or on its way, opens none', async (_name, message) => {
    const { service, alerts } = setup();
    const [first, again] = [vi.fn(), vi.fn()];
    // Not awaited on purpose: the second call below has to arrive while this one is still being
    // created.
    const asked = service.confirm(message, first);
    // The double tap: the first confirm is still being made.
    expect(await service.confirm(message, again)).toBe(false);
    expect(await asked).toBe(true);
    // Now the first confirm is on screen and unanswered, which blocks the question as well.
    expect(await service.confirm(message, again)).toBe(false);
    expect(alerts).toHaveLength(1);
  });

  it('once it has been answered, the same button opens it again', async () => {
    const { service, alerts } = setup();
    await service.confirm('确认加此商家为好友吗');
    await alerts[0].dismiss();
    // Lets the service's reaction to the dismissal run before the question is asked again.
    await flush();
    expect(await service.confirm('确认加此商家为好友吗')).toBe(true);
    expect(alerts).toHaveLength(2);
  });

  it('another question still opens meanwhile (a confirm that follows an answer)', async () => {
    const { service, alerts } = setup();
    await service.confirm('确认支付吗？');
    // What blocks a confirm is the same question being open, not just any confirm.
    expect(await service.confirm('余额不足，前去充值？')).toBe(true);
    expect(alerts.map((a) => a.options.message)).toEqual(['确认支付吗？', '余额不足，前去充值？']);
  });
});

describe("AlertService: a request's spinner belongs to its page", () => {
  it.each([
    ['the page is gone', true, true],
    ['the page lives on', false, false],
  ])('%s: closed at once: %s', async (_name, leave, dismissed) => {
    const { service, loadings } = setup();
    const page = fakePage();
    await service.createSpinner('请求中...', 30000, 'lines-small', page.life);
    expect(loadings[0].presented).toBe(true);
    if (leave) page.leave();
    // Nothing is awaited after `leave()`, so the dismissal has to start within that call.
    expect(loadings[0].dismissed).toBe(dismissed);
  });

  it('a page already gone puts no spinner up', async () => {
    const { service, loadings } = setup();
    const page = fakePage();
    page.leave();
    await service.createSpinner('请求中...', 30000, 'lines-small', page.life);
    // The overlay was created but is dismissed without being presented, so the spinner never
    // appears.
    expect([loadings[0].presented, loadings[0].dismissed]).toEqual([false, true]);
  });
});

describe('AlertService: a confirm of its own header and buttons', () => {
  type Made = { header?: string; buttons?: { text: string; role?: string; cssClass?: string }[] };
  // Reduces the options to comparable values: the handlers are left out, since functions made
  // inside the service can't be matched by equality.
  const made = (alert: { options: unknown }) => {
    const { header, buttons } = alert.options as Made;
    return { header, buttons: buttons?.map((b) => [b.text, b.role, b.cssClass]) };
  };

  // The rows go from no options, through all of them, to a header alone. The last shows that each
  // option falls back separately.
  it.each<[string, ConfirmOptions | undefined, ReturnType<typeof made>]>([
    ['none given: "提示信息", "取消" and "确认"', undefined, { header: '提示信息', buttons: [['取消', 'cancel', undefined], ['确认', undefined, undefined]] }],
    [
      'the write-off: its header, "不核销" as the cancel, a red "核销"',
      { header: '温馨提示', cancelText: '不核销', okText: '核销', okDanger: true },
      { header: '温馨提示', buttons: [['不核销', 'cancel', undefined], ['核销', undefined, 'alert-button-danger']] },
    ],
    ['a header alone keeps the buttons', { header: '温馨提示' }, { header: '温馨提示', buttons: [['取消', 'cancel', undefined], ['确认', undefined, undefined]] }],
  ])('%s', async (_name, options, expected) => {
    const { service, alerts } = setup();
    await service.confirm('请确认', undefined, undefined, options);
    expect(made(alerts[0])).toEqual(expected);
  });

  it('its buttons still run their own callbacks', async () => {
    const { service, alerts } = setup();
    const [ok, cancel] = [vi.fn(), vi.fn()];
    await service.confirm('请确认', ok, cancel, { cancelText: '不核销', okText: '核销' });
    // The fake draws no buttons, so the handlers are taken from the options and called directly.
    // Index 0 is the cancel button, index 1 the confirming one.
    const buttons = (alerts[0].options as { buttons: { handler: () => void }[] }).buttons;
    buttons[0].handler();
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
    buttons[1].handler();
    // The counts add up over both presses: `[0, 1]` after the cancel, `[1, 1]` after the
    // confirmation.
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
  });
});
