/*
 * Drives the app from its launch in a fake native shell and checks the start-up dialogs, the
 * values kept in localStorage and the calls the shell recorded. Every test but the plain-browser
 * one goes through launch, which prepares the page, hooks the version check, opens the address and
 * waits in started until the back-button listener is registered; only then are calls read or shell
 * events fired. The version record given to launch decides which update dialog appears, and
 * emitUpdateProgress plays the updater's part afterwards. Calls are counted per page load while
 * localStorage survives a reload, and the reload tests lean on that difference.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, watchErrors, type PrepareOptions } from './support/app';
import { emitUpdateProgress, fakeShellCalls, fireBackButton, type FakeShellConfig } from './support/fake-shell';
import { STUB_PORT } from './support/ports';

// The home tab may or may not have content of its own: these tests look only at the start-up
// dialogs, the address and what the shell was asked to do.

const HOME = /\/tabs\/customer$/;
const EXIT_HINT = '再按一次退出APP';
const PACKAGE_ID = 'app.velmora.fake';
/**
 * The https scheme matters: the same address over http is turned down as invalid in the test of a
 * package outside the API host.
 */
const PACKAGE_URL = `https://127.0.0.1:${STUB_PORT}/download/velmoapp/velmora-2.0.0.apk`;

const agreementBox = (page: Page) => page.locator('.agreement-box');
const updateBox = (page: Page) => page.locator('.update-box');
const progressBox = (page: Page) => page.locator('.progress-box');
/**
 * Keeps one argument array per recorded call, so [['backButton', '[function]']] reads as one call
 * with two arguments; a callback shows up as the text '[function]'.
 */
const calls = async (page: Page, name: string) => (await fakeShellCalls(page, name)).map((c) => c.args);
const store = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

interface LaunchOptions extends PrepareOptions {
  /** The version record the server offers at this start. */
  version?: Record<string, unknown>;
}

/**
 * Ends at a query string or at the end of the address, so a longer path that merely starts alike
 * does not match.
 */
const VERSION_ENDPOINT = /\/api\/api\/app\/latestVersion(\?|$)/;

/**
 * Opens the app at "/" in the fake shell; signed out, agreement not yet accepted unless told.
 * Answers the queries of the version checks it saw. A scripted version answers in this page
 * only: the stub may be shared with other test runs, whose start-ups must not take it.
 */
async function launch(page: Page, shell: FakeShellConfig = {}, { version, ...opts }: LaunchOptions = {}): Promise<() => Record<string, string>[]> {
  // The spread order sets the precedence: opts may override agreed, and shell may override the
  // android platform. The shell key comes last, so the second parameter is what counts, not a
  // shell inside the options.
  await prepare(page, { agreed: false, ...opts, shell: { platform: 'android', ...shell } });
  const queries: Record<string, string>[] = [];
  // Attached before the navigation, or the check made at start-up could be missed. Only GET
  // counts, which keeps a CORS preflight to the same address out of the list.
  page.on('request', (req) => {
    if (req.method() === 'GET' && VERSION_ENDPOINT.test(req.url())) queries.push(Object.fromEntries(new URL(req.url()).searchParams));
  });
  if (version) {
    await page.route(VERSION_ENDPOINT, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      // The stub's own answer keeps its CORS headers; only the body is the scripted record.
      const real = await route.fetch();
      return route.fulfill({ response: real, json: newerVersion(version) });
    });
  }
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
  await started(page);
  // Returns a reader instead of a snapshot: the version check may still be on its way, and a test
  // can poll the same growing array.
  return () => queries;
}

/** The back-button listener is the sixth step; the analytics step runs right after it. */
async function started(page: Page): Promise<void> {
  // toEqual asks for exactly one registration, so a start that added the listener twice would fail
  // here, in every test that uses launch.
  await expect.poll(() => calls(page, 'App.addListener')).toEqual([['backButton', '[function]']]);
}

/**
 * Wraps a full version record in the server's envelope. The given fields are spread last and win,
 * so { forceUpdate: 1, appleId: 0 } keeps version code 200 and the package address but loses the
 * App Store id. There is no default for forceUpdate, hence each test that scripts a version states
 * it.
 */
function newerVersion(fields: Record<string, unknown>) {
  return {
    code: 200,
    msg: '操作成功',
    success: true,
    data: { versionCode: 200, versionName: '2.0.0', mUpdateContent: '1. 新增周六红包雨\n2. 修复已知问题', appleId: 6450000001, downloadUrl: PACKAGE_URL, ...fields },
  };
}

test.describe('agreement box on Android', () => {
  test('first launch: the box covers the home tab with its texts and links; analytics waits for "同意", which is kept', async ({ page }) => {
    // Two full starts and two navigations in one test.
    test.slow();
    await launch(page);
    const box = agreementBox(page);
    await expect(box).toBeVisible();
    await expect(box.locator('.dialog-title')).toHaveText('用户协议和隐私政策');
    const text = box.locator('.agreement-text');
    await expect(text).toContainText(
      '感谢您信任并使用Velmora！我们非常重视您的个人信息和隐私保护，为了更好的保障您的个人权益， 在使用我们的产品和服务前，请您认真阅读《用户协议》《隐私政策》的全部内容，同意并接受全部条款后开始使用我们的产品和服务。',
    );
    await expect(text).toContainText('若选择不同意，将无法使用我们的产品和服务，并会退出应用。');
    await expect(box.locator('.agreement-link')).toHaveText(['《用户协议》', '《隐私政策》']);
    await expect(box.locator('.dialog-button')).toHaveText(['不同意', '同意']);
    await page.screenshot({ path: 'test-results/shots/startup-agreement.png' });

    expect(await calls(page, 'SplashScreen.hide')).toHaveLength(1);
    expect(await calls(page, 'SplashScreen.showGuide')).toHaveLength(1);
    expect(await calls(page, 'UMCommon.init')).toHaveLength(0);

    // Exact matching is needed because "同意" is also part of "不同意", and a loose name would find
    // both buttons.
    await box.getByRole('button', { name: '同意', exact: true }).click();
    await expect(box).toHaveCount(0);
    expect(await store(page, 'isShowAgreementBox')).toBe('0');
    await expect.poll(() => calls(page, 'UMCommon.init')).toHaveLength(1);

    await page.reload();
    await started(page);
    // Still 1 and not 2: the record of shell calls begins anew with the page load, and the kept
    // '0' lets analytics start without a click.
    expect(await calls(page, 'UMCommon.init')).toHaveLength(1);
    await expect(agreementBox(page)).toHaveCount(0);
    // Leaves and returns through the history, another way onto the home tab on which the accepted
    // box must stay away.
    await page.goto('/nope');
    await page.goBack();
    await expect(page).toHaveURL(HOME);
    await expect(agreementBox(page)).toHaveCount(0);
  });

  test('"不同意" exits the app and starts no analytics', async ({ page }) => {
    await launch(page);
    await agreementBox(page).getByRole('button', { name: '不同意' }).click();
    await expect.poll(() => calls(page, 'App.exitApp')).toHaveLength(1);
    expect(await calls(page, 'UMCommon.init')).toHaveLength(0);
    expect(await store(page, 'isShowAgreementBox')).toBeNull();
  });

  for (const [link, type] of [
    ['《用户协议》', 2],
    ['《隐私政策》', 3],
  ] as const) {
    test(`"${link}" opens user-about with type ${type}; the box returns on the home tab`, async ({ page }) => {
      await launch(page);
      await agreementBox(page).getByText(link).click();
      await expect(page).toHaveURL(new RegExp(`/user-about;type=${type}$`));
      await expect(agreementBox(page)).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(HOME);
      // Reading the text is no consent: the box is back, the key is unset and analytics has not
      // begun.
      await expect(agreementBox(page)).toBeVisible();
      expect(await store(page, 'isShowAgreementBox')).toBeNull();
      expect(await calls(page, 'UMCommon.init')).toHaveLength(0);
    });
  }
});

test.describe('on iOS', () => {
  // The kit detects the platform from the user agent, which only the iOS project fakes.
  test.beforeEach(() => test.skip(test.info().project.name !== 'ios', 'the iOS project only'));

  test('no agreement box, and analytics starts at once @ios', async ({ page }) => {
    await launch(page, { platform: 'ios' });
    expect(await calls(page, 'UMCommon.init')).toHaveLength(1);
    await expect(agreementBox(page)).toHaveCount(0);
    expect(await store(page, 'isShowAgreementBox')).toBeNull();
  });

  test('"立即升级" opens the App Store page without a progress box @ios', async ({ page }) => {
    const versionQueries = await launch(page, { platform: 'ios' }, { version: { forceUpdate: 1 } });
    await updateBox(page).getByRole('button', { name: '立即升级' }).click();
    await expect(updateBox(page)).toHaveCount(0);
    await expect.poll(() => calls(page, 'AppLauncher.openUrl')).toEqual([[{ url: 'itms-apps://apps.apple.com/cn/app/id6450000001?mt=8' }]]);
    await expect(progressBox(page)).toHaveCount(0);
    expect(versionQueries()).toEqual([{ platform: '2', packageName: PACKAGE_ID }]);
  });

  test('a forced update without an App Store id alerts and keeps the dialog @ios', async ({ page }) => {
    // An appleId of 0 counts as none, so no store page is opened; the dialog must outlive the
    // alert, as the update is forced.
    await launch(page, { platform: 'ios' }, { version: { forceUpdate: 1, appleId: 0 } });
    await updateBox(page).getByRole('button', { name: '立即升级' }).click();
    expect((await readAlert(page)).message).toBe('暂时无法前往App Store更新，请稍后重试');
    await expect(updateBox(page)).toBeVisible();
    expect(await calls(page, 'AppLauncher.openUrl')).toHaveLength(0);
  });
});

test.describe('version update on Android', () => {
  test('no dialog while the installed build is current', async ({ page }) => {
    const versionQueries = await launch(page, {}, { agreed: true });
    // The reader goes to poll as a function, so it runs again until the check has been seen.
    // Android asks with platform '1', iOS with '2'.
    await expect.poll(versionQueries).toEqual([{ platform: '1', packageName: PACKAGE_ID }]);
    // Gives the answer time to arrive; before it, a dialog would be absent in any case.
    await page.waitForLoadState('networkidle');
    await expect(updateBox(page)).toHaveCount(0);
  });

  test('an optional update (forceUpdate 0): "暂不升级" and "立即升级"; "暂不升级" only closes', async ({ page }) => {
    await launch(page, {}, { agreed: true, version: { forceUpdate: 0 } });
    const box = updateBox(page);
    await expect(box.locator('.dialog-title')).toHaveText('更新提示');
    await expect(box.locator('.update-version')).toHaveText('2.0.0');
    await expect(box.locator('.update-content')).toHaveText('1. 新增周六红包雨\n2. 修复已知问题', { useInnerText: true });
    await expect(box.locator('.dialog-button')).toHaveText(['暂不升级', '立即升级']);
    await page.screenshot({ path: 'test-results/shots/startup-update.png' });
    await box.getByRole('button', { name: '暂不升级' }).click();
    await expect(box).toHaveCount(0);
    expect(await calls(page, 'Update.apkDownloadUpdate')).toHaveLength(0);
  });

  test('a forced update (forceUpdate 1): "后台升级" and "立即升级"; "后台升级" downloads without the progress box', async ({ page }) => {
    await launch(page, {}, { agreed: true, version: { forceUpdate: 1, versionName: '' } });
    const box = updateBox(page);
    await expect(box.locator('.dialog-button')).toHaveText(['后台升级', '立即升级']);
    await expect(box.locator('.update-version')).toHaveCount(0);
    await box.getByRole('button', { name: '后台升级' }).click();
    await expect(box).toHaveCount(0);
    await expect.poll(() => calls(page, 'Update.apkBackgroundDownload')).toHaveLength(1);
    // The nested pattern takes the first argument of the first call. There is no poll here, so the
    // record has to reach the updater no later than the background call awaited above.
    const [[record]] = await calls(page, 'Update.apkDownloadUpdate');
    expect(record).toMatchObject({ versionCode: 200, forceUpdate: 1, downloadUrl: PACKAGE_URL });
    await expect(progressBox(page)).toHaveCount(0);
  });

  test('"立即升级": the progress box follows the updater and hides at 100 %', async ({ page }) => {
    await launch(page, {}, { agreed: true, version: { forceUpdate: 1 } });
    await updateBox(page).getByRole('button', { name: '立即升级' }).click();
    await expect(updateBox(page)).toHaveCount(0);
    const box = progressBox(page);
    await expect(box.locator('.dialog-title')).toHaveText('下载进度');
    await expect(box.locator('.dialog-button')).toHaveText(['隐藏进度', '后台下载']);
    // The listener must be there before progress is emitted; an event sent earlier would find
    // nobody to receive it.
    await expect.poll(() => calls(page, 'Update.addListener')).toEqual([['updateProgressChange', '[function]']]);
    const bar = box.locator('progress');
    await emitUpdateProgress(page, { fraction: 40, state: 'PROGRESS' });
    // The updater reports percent while the bar runs from 0 to 1: 40 becomes 40 / 100 = 0.4.
    await expect.poll(() => bar.evaluate((el) => (el as HTMLProgressElement).value)).toBe(0.4);
    await page.screenshot({ path: 'test-results/shots/startup-progress.png' });
    await emitUpdateProgress(page, { fraction: 100, state: 'SUCCESS' });
    await expect(box).toHaveCount(0);
    await expect(updateBox(page)).toHaveCount(0);
  });

  test('"隐藏进度" hides the box and the download goes on', async ({ page }) => {
    await launch(page, {}, { agreed: true, version: { forceUpdate: 0 } });
    await updateBox(page).getByRole('button', { name: '立即升级' }).click();
    await progressBox(page).getByRole('button', { name: '隐藏进度' }).click();
    await expect(progressBox(page)).toHaveCount(0);
    // Hiding the box must leave the progress listener attached, as later progress or a failure is
    // reported through it.
    expect(await calls(page, 'Update.removeAllListeners')).toHaveLength(0);
  });

  test('a failed download hides the progress box, says so, and a forced update stays forced', async ({ page }) => {
    await launch(page, {}, { agreed: true, version: { forceUpdate: 1 } });
    await updateBox(page).getByRole('button', { name: '立即升级' }).click();
    await expect.poll(() => calls(page, 'Update.addListener')).toHaveLength(1);
    await emitUpdateProgress(page, { fraction: 30, state: 'PROGRESS' });
    // The fraction stays at 30 and only the state changes, so the failure has to be taken from
    // state.
    await emitUpdateProgress(page, { fraction: 30, state: 'ERROR' });
    expect((await readAlert(page)).message).toBe('新版本下载失败，请稍后重试');
    await expect(progressBox(page)).toHaveCount(0);
    await expect(updateBox(page).locator('.dialog-button')).toHaveText(['后台升级', '立即升级']);
  });

  test('a package outside the API host over TLS never reaches the updater', async ({ page }) => {
    // Same host, port and path as PACKAGE_URL; only the scheme differs, so the refusal rests on
    // http alone.
    await launch(page, {}, { agreed: true, version: { forceUpdate: 1, downloadUrl: `http://127.0.0.1:${STUB_PORT}/download/velmoapp/velmora-2.0.0.apk` } });
    await updateBox(page).getByRole('button', { name: '立即升级' }).click();
    expect((await readAlert(page)).message).toBe('新版本下载地址无效，请稍后重试');
    await expect(updateBox(page)).toBeVisible();
    expect(await calls(page, 'Update.apkDownloadUpdate')).toHaveLength(0);
  });

  test('the update dialog lies above the agreement box when both are due', async ({ page }) => {
    await launch(page, {}, { version: { forceUpdate: 0 } });
    await expect(agreementBox(page)).toBeVisible();
    await expect(updateBox(page)).toBeVisible();
    // Both boxes count as visible even where one covers the other, so a hit test decides: the
    // topmost element at the middle of the update box, 10 px below its upper edge, must belong to
    // that box. A point with no element gives false.
    const onTop = await page.evaluate(() => {
      const box = document.querySelector('.update-box')!.getBoundingClientRect();
      return !!document.elementFromPoint(box.left + box.width / 2, box.top + 10)?.closest('.update-box');
    });
    expect(onTop).toBe(true);
    await updateBox(page).getByRole('button', { name: '暂不升级' }).click();
    await expect(agreementBox(page)).toBeVisible();
  });
});

test.describe('start-up steps', () => {
  // Heights of 0 and null both fall back to 20px; 24 is taken as it is.
  for (const [height, inset] of [
    [0, '20px'],
    [null, '20px'],
    [24, '24px'],
  ] as const) {
    test(`a status bar of ${height} gives a top inset of ${inset}`, async ({ page }) => {
      await launch(page, { statusBarHeight: height }, { agreed: true });
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top').trim()))
        .toBe(inset);
    });
  }

  test('the guide shows on the first launch only; the splash hides and "isSwitchCity" is set at every start', async ({ page }) => {
    await launch(page, {}, { agreed: true });
    expect(await calls(page, 'SplashScreen.showGuide')).toHaveLength(1);
    expect(await store(page, 'appGuideDisplayed')).toBe('true');
    expect(await store(page, 'isSwitchCity')).toBe('1');
    // Removed so that the '1' found after the reload can only come from the second start.
    await page.evaluate(() => localStorage.removeItem('isSwitchCity'));

    await page.reload();
    await started(page);
    expect(await calls(page, 'SplashScreen.hide')).toHaveLength(1);
    expect(await calls(page, 'SplashScreen.showGuide')).toHaveLength(0);
    expect(await store(page, 'isSwitchCity')).toBe('1');
  });

  test('a failing splash does not hold up the other steps', async ({ page }) => {
    // The rejected hide is the failure under test. The height of 24 differs from the 20px
    // fallback, so an inset of 24px proves that the status bar was really read in spite of it.
    await launch(page, { answers: { 'SplashScreen.hide': { reject: 'no splash' } }, statusBarHeight: 24 }, { agreed: true });
    expect(await calls(page, 'SplashScreen.showGuide')).toHaveLength(1);
    expect(await calls(page, 'UMCommon.init')).toHaveLength(1);
    expect(await store(page, 'isSwitchCity')).toBe('1');
    await expect.poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-safe-area-top'))).toBe('24px');
  });

  test('in a plain browser the steps that need no shell still run, without an uncaught error', async ({ page }) => {
    const errors = watchErrors(page);
    await prepare(page, { agreed: true });
    await page.goto('/');
    await expect(page).toHaveURL(HOME);
    await expect.poll(() => store(page, 'isSwitchCity')).toBe('1');
    await expect.poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-safe-area-top'))).toBe('20px');
    await page.waitForLoadState('networkidle');
    // Only messages that speak of uncaught or unhandled errors fail the test; other logged ones
    // are let through.
    expect(errors.filter((e) => /uncaught|unhandled/i.test(e))).toEqual([]);
  });
});

test.describe('hardware back button', () => {
  test('on a tab page: a toast first, exit on a second press within 2000 ms, a toast again after', async ({ page }) => {
    await launch(page, {}, { agreed: true });
    const toast = page.locator('ion-toast', { hasText: EXIT_HINT });

    expect(await fireBackButton(page)).toBe(1);
    await expect(toast).toHaveCount(1);
    expect(await store(page, 'pop_timestamp')).toMatch(/^\d+$/);
    expect(await calls(page, 'App.exitApp')).toHaveLength(0);

    await fireBackButton(page);
    // The fake shell only records exitApp, so the page lives on and the rest of the time window
    // can be tested.
    await expect.poll(() => calls(page, 'App.exitApp')).toHaveLength(1);
    await expect(toast).toHaveCount(1);

    // Past the 2000 ms window of the second press (the first toast is gone by then too).
    await page.waitForTimeout(2200);
    await expect(toast).toHaveCount(0);
    await fireBackButton(page);
    await expect(toast).toHaveCount(1);
    // Still the one exit from the second press: the third came more than 2000 ms later and counts
    // as a first press again.
    expect(await calls(page, 'App.exitApp')).toHaveLength(1);
    await expect(page).toHaveURL(HOME);
  });

  test('on another page: one step back, never an exit', async ({ page }) => {
    await launch(page);
    await agreementBox(page).getByText('《隐私政策》').click();
    await expect(page).toHaveURL(/\/user-about;type=3$/);
    await fireBackButton(page);
    await expect(page).toHaveURL(HOME);
    expect(await calls(page, 'App.exitApp')).toHaveLength(0);
    await expect(page.locator('ion-toast', { hasText: EXIT_HINT })).toHaveCount(0);
    // No timestamp is kept, so a press here cannot count as the first of two once back on the tab.
    expect(await store(page, 'pop_timestamp')).toBeNull();
  });
});
