/*
 * Checks the membership page for signed-out users, members and non-members, and follows a purchase
 * through to the result page. Buying runs in two steps: the server is asked for payment data,
 * which then goes to the WeChat or AliPay plugin of a fake native shell. The tests script the
 * plugin's answer and read its recorded calls, while the stub's log shows what reached the server.
 * Tests that pay successfully enter through openFromZone, since the result page needs a page to go
 * back to; the others use open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { fakeShellCalls, scriptAnswer } from './support/fake-shell';
import { office, requestLog, scriptNext } from './support/stub-client';

const INFO = 'mall/orderVip/getVipInfo';
const BUY = 'mall/orderVip/buyVip';
const ABOUT = 'about/info';
/**
 * Selectors start from the page's element because Ionic keeps earlier pages in the DOM, where the
 * same class names could match as well.
 */
const HOST = 'app-user-member';
/** 10001 a member (VIP100018888 until 2026-06-30); 10002 no member; 10003 without a membership record (no `userVip`). */
const MEMBER = '10001';
const NON_MEMBER = '10002';
const UNRECORDED = '10003';

const card = (page: Page) => page.locator(`${HOST} .card`);
const buy = (page: Page) => page.locator(`${HOST} .buy`);
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body as Record<string, unknown>);

async function open(page: Page, token?: string): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto('/user-member');
  // The explanation loads with or without a token, so it serves as the sign of readiness in both
  // cases; the card and the button would not.
  await expect(page.locator(`${HOST} .explanation`)).toContainText('开通年度会员后');
}

/** From the zone, so that "确定" on the result page has this page to go back to. */
async function openFromZone(page: Page, token: string): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto('/mall-vip-product-activity');
  await expect(page.locator('app-mall-vip-product-activity .row').first()).toBeVisible();
  // pushState alone does not tell the router about the new address; the popstate event does. The
  // page changes inside the running app, whereas page.goto would load the document afresh.
  await page.evaluate(() => {
    history.pushState(null, '', '/user-member');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  // The button exists only for a signed-in user, so this wait relies on the token given above.
  await expect(buy(page)).toBeVisible();
}

/** Holds the next WeChat payment until `releasePay` answers it. */
async function holdPay(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { TesvuPlugins: Record<string, Record<string, unknown>>; __releasePay?: (v: unknown) => void };
    // The promise stays open until its resolve function, parked on window, is called from a later
    // evaluate. The replacement lives in the loaded document, so holdPay has to run after the page
    // is opened.
    w.TesvuPlugins['WeChat']!['pay'] = () => new Promise((resolve) => (w.__releasePay = resolve));
  });
}

test.describe('membership: what it shows', () => {
  test('signed out: no membership request, no card, no button; the header, the strip, the payment rows and the explanation 5', async ({ page }) => {
    await open(page);
    await expect(page.locator(`${HOST} .title`)).toHaveText('开通会员');
    await expect(page.locator(`${HOST} .strip`)).toBeVisible();
    await expect(page.locator(`${HOST} .pay-row`)).toHaveText(['微信支付', '支付宝支付']);
    await expect(card(page)).toHaveCount(0);
    await expect(buy(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog(INFO)).toEqual([]);
    // The explanation is requested once, with the id as text, even though nobody is signed in.
    expect((await requestLog(ABOUT)).map((r) => r.query)).toEqual([{ id: '5' }]);
  });

  // A missing userVip must look the same as a plain non-membership. An empty shot skips the
  // screenshot.
  for (const { name, token, shot } of [
    { name: 'a non-member', token: NON_MEMBER, shot: 'user-member-none' },
    { name: 'an answer without userVip', token: UNRECORDED, shot: '' },
  ]) {
    test(`${name}: "暂未开通", the fee with "元", the tip and "立即开通"`, async ({ page }) => {
      await open(page, token);
      await expect(card(page).locator('.state')).toHaveText('暂未开通');
      await expect(card(page).locator('.state img')).toHaveAttribute('src', 'assets/imgs/userimg/vipicon.png');
      await expect(card(page).locator('.fee')).toHaveText('99.00元');
      await expect(card(page).locator('.tip')).toHaveText('开通年会员，全场商品享VIP价，会员专区福利免费领');
      await expect(buy(page)).toHaveText('立即开通');
      if (shot) await page.screenshot({ path: `test-results/shots/${shot}.png` });
    });
  }

  test('a member: "已开通", the code, "年会员" with the expiry, and "立即续费"', async ({ page }) => {
    await open(page, MEMBER);
    await expect(card(page).locator('.state')).toHaveText('已开通');
    await expect(card(page).locator('.state img')).toHaveAttribute('src', 'assets/imgs/userimg/vipicon_1.png');
    await expect(card(page).locator('.code')).toHaveText('VIP100018888');
    await expect(card(page).locator('.expiry')).toHaveText('年会员2026-06-30到期');
    await expect(buy(page)).toHaveText('立即续费');
    await page.screenshot({ path: 'test-results/shots/user-member-member.png' });
  });

  test('"会员协议" opens the member agreement', async ({ page }) => {
    await open(page, MEMBER);
    await page.locator(`${HOST} .agreement`).click();
    await expect(page).toHaveURL(/\/user-about;type=6$/);
  });
});

test.describe('membership: the purchase', () => {
  // A null label means no payment row is tapped, which tests the preselected method.
  for (const { name, label, method, plugin, other } of [
    { name: 'the default WeChat Pay', label: null, method: '1', plugin: 'WeChat.pay', other: 'AliPay.pay' },
    { name: '"支付宝支付"', label: '支付宝支付', method: '2', plugin: 'AliPay.pay', other: 'WeChat.pay' },
  ]) {
    test(`${name}: buyVip with "${method}", payData unchanged to its plugin; code 0 opens the result page`, async ({ page }) => {
      await openFromZone(page, NON_MEMBER);
      if (label) await page.locator(`${HOST} .pay-row`, { hasText: label }).click();
      // Code 0 is queued before the tap, as the plugin is called as soon as the purchase is
      // answered.
      await scriptAnswer(page, plugin, { resolve: { code: 0 } });
      await buy(page).click();
      await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=99\.00$/);
      expect(await bodies(BUY)).toEqual([{ payment_method: method }]);
      const [call] = await fakeShellCalls(page, plugin);
      // One argument, passed on as received: for WeChat an object whose prepayid starts with
      // "wx-prepay-V10002", which contains the user's id; for AliPay an object with the single key
      // aliPay.
      expect(call!.args).toEqual([method === '1' ? expect.objectContaining({ prepayid: expect.stringMatching(/^wx-prepay-V10002/) }) : { aliPay: expect.stringContaining('alipay_sdk=stub') }]);
      expect(await fakeShellCalls(page, other)).toEqual([]);
    });
  }

  // Nothing but code 0 counts as paid. A resolution without a value carries no code and must end
  // in the failure message like a rejection.
  for (const { name, answer } of [
    { name: 'a rejection', answer: { reject: 'cancelled' } },
    { name: 'code -1', answer: { resolve: { code: -1 } } },
    { name: 'a bare resolution', answer: { resolve: undefined } },
  ]) {
    test(`${name} of the payment: "支付失败", the page stays and the button comes back`, async ({ page }) => {
      await open(page, NON_MEMBER);
      await scriptAnswer(page, 'WeChat.pay', answer);
      await buy(page).click();
      expect(await readAlert(page)).toMatchObject({ header: '提示信息', message: '支付失败', buttons: ['确认'] });
      await tapAlertButton(page, '确认');
      await expect(page).toHaveURL(/\/user-member$/);
      await expect(buy(page)).toBeEnabled();
    });
  }

  test('a refused purchase: its msg, no payment', async ({ page }) => {
    await open(page, NON_MEMBER);
    await scriptNext({ path: BUY, envelope: { code: 400, msg: '会员服务维护中', data: null, success: false } });
    await buy(page).click();
    expect((await readAlert(page)).message).toBe('会员服务维护中');
    // Without payment data from the server the plugin must not be called.
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
  });

  test('a double tap buys once; the button is busy until the payment ends', async ({ page }) => {
    await open(page, NON_MEMBER);
    await holdPay(page);
    await buy(page).dblclick();
    // The request goes out asynchronously, so the log is polled. The payment then stays pending,
    // which keeps the button busy for the next checks.
    await expect.poll(async () => (await requestLog(BUY)).length).toBe(1);
    await expect(buy(page)).toBeDisabled();
    // force skips Playwright's wait for an enabled button; an ordinary click would time out on a
    // disabled one.
    await buy(page).click({ force: true });
    // Code -1 ends the payment as a failure, so the page stays and the button can be seen to
    // recover.
    await page.evaluate(() => (window as unknown as { __releasePay: (v: unknown) => void }).__releasePay({ code: -1 }));
    await tapAlertButton(page, '确认');
    await expect(buy(page)).toBeEnabled();
    expect(await requestLog(BUY)).toHaveLength(1);
  });

  test('paid, then the payment notice: back from the result page the card reads "已开通", the code and "立即续费"', async ({ page }) => {
    await openFromZone(page, NON_MEMBER);
    await buy(page).click();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=99\.00$/);
    const [call] = await fakeShellCalls(page, 'WeChat.pay');
    // The trade number is the prepayid without its prefix: "wx-prepay-V10002…" becomes "V10002…".
    const trade = String((call!.args[0] as { prepayid: string }).prepayid).replace('wx-prepay-', '');
    // The notice reaches the stub before the way back, so the returning page can find the
    // membership already recorded.
    await office('mall-payment-notice', { outTradeNo: trade });
    await page.locator('app-mall-successful-pay').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/user-member$/);
    // The page was left as "暂未开通"; it must show the new state on return, not the one it had
    // before.
    await expect(card(page).locator('.state')).toHaveText('已开通');
    // The user's id 10002 followed by four digits, the same form as VIP100018888 for user 10001.
    await expect(card(page).locator('.code')).toHaveText(/^VIP10002\d{4}$/);
    await expect(card(page).locator('.expiry')).toHaveText(/^年会员\d{4}-\d\d-\d\d到期$/);
    await expect(buy(page)).toHaveText('立即续费');
  });
});
