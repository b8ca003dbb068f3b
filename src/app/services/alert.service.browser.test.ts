/*
 * Drives `AlertService` with the real Ionic overlays and reads the result from the DOM: texts,
 * button order, classes, dismiss roles and durations. Each test opens an overlay, picks the newest
 * element of its tag and, where buttons matter, clicks one as a user would. Overlays live in the
 * document and not in the test bed, so they are cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertService } from './alert.service';

// Runs against the live kit in a real browser: the overlays below are the kit's own elements.

function setup(): AlertService {
  // Fixes the kit's mode, so that the markup and styles don't depend on the browser's platform.
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
  return TestBed.inject(AlertService);
}

/**
 * The newest overlay is taken as the last in document order, which matters when an earlier one is
 * still open. With none present the cast hides an undefined.
 */
const last = <K extends keyof HTMLElementTagNameMap>(tag: K) => [...document.querySelectorAll(tag)].at(-1) as HTMLElementTagNameMap[K];
const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());

afterEach(async () => {
  // Closing through the kit comes first, so that it can finish its own bookkeeping. A dismissal
  // that rejects is ignored, so the remaining overlays are still handled.
  for (const el of document.querySelectorAll('ion-alert, ion-toast, ion-loading')) await (el as HTMLIonAlertElement).dismiss().catch(() => undefined);
  // Takes out whatever the dismissals left behind, so that `last` can't find an element of an
  // earlier test.
  document.querySelectorAll('ion-alert, ion-toast, ion-loading').forEach((el) => el.remove());
});

describe('AlertService on the live kit', () => {
  it('alert: the header, the message as text, one "确认" that runs the callback and closes', async () => {
    const alerts = setup();
    const callback = vi.fn();
    await alerts.alert('<b>店铺</b><img src=x onerror="window.__hit=1">');
    const alert = last('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('提示信息');
    // Outside text stays text: no element is made from it.
    expect(alert.querySelector('.alert-message')?.textContent).toBe('<b>店铺</b><img src=x onerror="window.__hit=1">');
    // The text comparison alone isn't enough; this shows that the markup in the message produced
    // no elements.
    expect(alert.querySelector('.alert-message b, .alert-message img')).toBeNull();
    expect(texts(alert, '.alert-button')).toEqual(['确认']);

    // The first alert is still open at this point, so `last` has to pick the second.
    await alerts.alert('已保存', callback);
    const second = last('ion-alert');
    // Asked for before the click, so that the dismissal can't be missed.
    const dismissed = second.onDidDismiss();
    (second.querySelector('.alert-button') as HTMLElement).click();
    // The confirming button carries no role, unlike the cancel button, which dismisses with
    // "cancel".
    expect((await dismissed).role).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The rows give the message passed and the one shown. An empty text falls back to the default
  // question just as a missing one does.
  it.each<[string, string | undefined, string]>([
    ['the given text', '确认删除该地址吗？', '确认删除该地址吗？'],
    ['no text', undefined, '确认操作吗？'],
    ['an empty text', '', '确认操作吗？'],
  ])('confirm with %s: "取消" then "确认", each running its own callback', async (_name, message, shown) => {
    const alerts = setup();
    const [ok, cancel] = [vi.fn(), vi.fn()];
    // True says that the confirm was opened, not that the user agreed; no button has been pressed
    // yet.
    expect(await alerts.confirm(message, ok, cancel)).toBe(true);
    const alert = last('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('提示信息');
    expect(alert.querySelector('.alert-message')?.textContent).toBe(shown);
    expect(texts(alert, '.alert-button')).toEqual(['取消', '确认']);
    const dismissed = alert.onDidDismiss();
    (alert.querySelectorAll('.alert-button')[0] as HTMLElement).click();
    expect((await dismissed).role).toBe('cancel');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  it('renders the formatted warning as a red paragraph with a line break', async () => {
    const alerts = setup();
    await alerts.confirm({ text: '', danger: ['注销帐号将删除您的帐号信息', '确认注销帐号吗？'] });
    const paragraph = last('ion-alert').querySelector('.alert-message p.tq-global-color-danger')!;
    // Two `danger` entries become two text nodes with one line break between them.
    expect([...paragraph.childNodes].map((n) => n.nodeName)).toEqual(['#text', 'BR', '#text']);
    // `textContent` skips the `BR`, so the two lines run together here.
    expect(paragraph.textContent).toBe('注销帐号将删除您的帐号信息确认注销帐号吗？');
  });

  it('a bold warning of its own header and buttons: the red paragraph in bold, "核销" in the danger colour', async () => {
    const alerts = setup();
    await alerts.confirm({ text: '', danger: ['请确认工作人员在场，需当面核销!'], bold: true }, undefined, undefined, {
      header: '温馨提示',
      cancelText: '不核销',
      okText: '核销',
      okDanger: true,
    });
    const alert = last('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe('温馨提示');
    // Bold adds a second class to the same paragraph, hence both classes in one selector.
    const paragraph = alert.querySelector('.alert-message p.tq-global-color-danger.tq-global-bold')!;
    expect(paragraph.textContent).toBe('请确认工作人员在场，需当面核销!');
    expect(texts(alert, '.alert-button')).toEqual(['不核销', '核销']);
    expect(alert.querySelectorAll('.alert-button')[1]!.classList).toContain('alert-button-danger');
  });

  // Columns after the call: message, position, duration in milliseconds, and the extra class if
  // one is expected.
  it.each<[string, (a: AlertService) => Promise<void>, string, string, number, string | undefined]>([
    ['showToast', (a) => a.showToast('网络异常，请稍后重试'), '网络异常，请稍后重试', 'top', 2000, undefined],
    ['showToast at a chosen place and time', (a) => a.showToast('再按一次退出APP', 3000, 'bottom'), '再按一次退出APP', 'bottom', 3000, undefined],
    ['tipToast', (a) => a.tipToast('关注成功'), '关注成功', 'middle', 2000, 'toast-tip'],
  ])('%s: text, position, duration and style', async (_name, show, message, position, duration, cssClass) => {
    const alerts = setup();
    await show(alerts);
    const toast = last('ion-toast');
    // The toast renders its message in a shadow root, which `querySelector` on the element doesn't
    // enter; the alert's parts are found without that step.
    expect(toast.shadowRoot?.querySelector('.toast-message')?.textContent?.trim()).toBe(message);
    expect(toast.position).toBe(position);
    expect(toast.duration).toBe(duration);
    if (cssClass) expect(toast.classList).toContain(cssClass);
  });

  // The spinner column tells `null`, which shows no spinner, from a named one. Both rows expect
  // the same duration of 2000 ms.
  it.each<[string, (a: AlertService) => Promise<void>, string, string | null | undefined, string | undefined]>([
    ['showLoading with its defaults', (a) => a.showLoading(), 'Loading...', 'bubbles', undefined],
    ['tipLoading: text only', (a) => a.tipLoading('支付参数获取异常'), '支付参数获取异常', null, 'loading-tip'],
  ])('%s', async (_name, show, message, spinner, cssClass) => {
    const alerts = setup();
    await show(alerts);
    const loading = last('ion-loading');
    expect(loading.message).toBe(message);
    expect(loading.duration).toBe(2000);
    expect(loading.spinner).toBe(spinner);
    if (cssClass) expect(loading.classList).toContain(cssClass);
  });
});
