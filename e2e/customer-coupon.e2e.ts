/*
 * Drives the user's coupon page in a browser against a scripted stub server and checks what each
 * tab shows and which requests go out. Entering the page asks for the lists of all three tabs
 * without waiting for a tap: tab 1 and tab 3 share one path, told apart by a `source` in the
 * query, and tab 2 has its own. From there a test switches tabs, taps a card's controls and reads
 * the stub's log. Answers are delayed where the order of arrival is the point.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { requestLog, scriptNext, STUB_ORIGIN, type StubScript } from './support/stub-client';

const ME = '10001';
const HELD = 'mall/couponUser/selectUserCoupon';
const PRESENTED = 'mall/couponUser/hasBeenPresented';
const DELETE = 'mall/couponUser/delete';
const LOGO = `${STUB_ORIGIN}/api/uploads/coral.png`;
const QR = `${STUB_ORIGIN}/api/uploads/slate.png`;
const PLATFORM_PICTURE = 'assets/imgs/khimg/images/tup_2.png';

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });
/**
 * With `isLastPage` left true the page has nothing further to ask, so a scripted list stands as
 * the whole list of its tab.
 */
const rows = (list: object[], isLastPage = true) => ok({ rows: list, isLastPage, total: list.length });
const couponPage = (page: Page) => page.locator('app-customer-coupon');
const card = (page: Page, id: string) => couponPage(page).locator(`app-user-coupon-card[data-coupon-id="${id}"]`);
const cards = (page: Page) => couponPage(page).locator('app-user-coupon-card');
const tabButton = (page: Page, tab: 1 | 2 | 3) => couponPage(page).locator(`.coupon-tab[data-tab="${tab}"]`);
const empty = (page: Page) => couponPage(page).locator('app-empty-data-block');

/** A row as the server sends it; the rest from `over`. */
function coupon(over: Record<string, unknown>): Record<string, unknown> {
  return {
    id: '1', couponId: '80001', merId: '20001', name: '老弄堂生煎馆', logo: LOGO,
    provinceName: '上海市', cityName: '上海市', districtName: '闵行区', detailAddress: '浦锦路966号',
    couponType: 1, couponStatus: 1, source: 4, couponCondition: '30', couponDeduction: '5', couponEndDate: '2027-06-30',
    qrCode: QR, nickname: '', ...over,
  };
}

/**
 * The scripts must be in place before the coupon page is entered, because entering sends the
 * requests they are meant for. The customer tab is loaded first and the coupon page is reached
 * from inside the app.
 */
async function openCoupons(page: Page, scripts: StubScript[] = []): Promise<void> {
  await prepare(page, { token: ME });
  for (const script of scripts) await scriptNext(script);
  await page.goto('/tabs/customer');
  await expect(page.locator('app-customer')).toBeVisible();
  await navigateInApp(page, '/customer-coupon');
  await expect(couponPage(page)).toBeVisible();
}

test.describe('my coupons: the rows', () => {
  test('kind labels, platform and shop looks by tab, footers', async ({ page }) => {
    const errors = watchErrors(page);
    // Type 2 is a discount: a `couponDeduction` of 8 reads "8折", while type 1 with 5 reads "抵扣5元"
    // and type 3 with 100 and 20 reads "满100减20".
    const platform = coupon({ id: '601', source: 6, couponType: 2, couponDeduction: '8' });
    // Tab 1 and tab 3 ask the same path: both get the platform row.
    await openCoupons(page, [
      { path: HELD, times: 2, envelope: rows([platform]) },
      {
        path: PRESENTED,
        envelope: rows([
          coupon({ id: '602', couponType: 3, couponCondition: '100', couponDeduction: '20', nickname: '陈大勇' }),
          coupon({ id: '603', source: 6, couponType: 1, couponDeduction: '5', nickname: '<b>王芳芳</b>' }),
          coupon({ id: '604', couponType: 9 }),
        ]),
      },
    ]);
    await expect(couponPage(page).locator('ion-title')).toHaveText('我的红包优惠券');

    // Coupon 601 stands here twice: with `source` 6 it has the platform title and picture and no
    // address on tab 1, yet the shop's look on tab 3. Coupon 604 has a type without a label, so it
    // shows no value. `null` means the element must be absent, not blank.
    const cases = [
      { tab: 1, id: '601', title: '平台优惠卷', picture: PLATFORM_PICTURE, address: null, value: '8折', footer: null },
      { tab: 2, id: '602', title: '老弄堂生煎馆优惠券', picture: LOGO, address: '地址：上海市上海市闵行区浦锦路966号', value: '满100减20', footer: '赠送给好友：陈大勇' },
      { tab: 2, id: '603', title: '平台优惠卷', picture: PLATFORM_PICTURE, address: null, value: '抵扣5元', footer: '赠送给好友：<b>王芳芳</b>' },
      { tab: 2, id: '604', title: '老弄堂生煎馆优惠券', picture: LOGO, address: '地址：上海市上海市闵行区浦锦路966号', value: null, footer: '赠送给好友：' },
      { tab: 3, id: '601', title: '老弄堂生煎馆优惠券', picture: LOGO, address: '地址：上海市上海市闵行区浦锦路966号', value: '8折', footer: null },
    ] as const;
    for (const c of cases) {
      await tabButton(page, c.tab).click();
      const row = card(page, c.id);
      await expect(row.locator('.title'), `${c.tab}/${c.id}`).toHaveText(c.title);
      await expect(row.locator('img.picture')).toHaveAttribute('src', c.picture);
      if (c.address) await expect(row.locator('.address')).toHaveText(c.address);
      else await expect(row.locator('.address')).toHaveCount(0);
      if (c.value) await expect(row.locator('.value')).toHaveText(c.value);
      else await expect(row.locator('.value')).toHaveCount(0);
      if (c.footer) await expect(row.locator('.giver')).toHaveText(c.footer);
      else await expect(row.locator('.giver')).toHaveCount(0);
      await expect(row.locator('.validity')).toHaveText('有效期至2027-06-30');
    }
    // Given coupons carry no controls.
    await tabButton(page, 2).click();
    await expect(cards(page).locator('button')).toHaveCount(0);
    // The nickname of 603 contains a `b` tag; it must be shown as typed characters and not become
    // an element.
    await expect(couponPage(page).locator('.giver b')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('controls by status and tab; the stub\'s rows with their givers', async ({ page }) => {
    await openCoupons(page);
    await expect(card(page, '81003')).toBeVisible();
    // Reads the texts once, without retrying, so the card has to be on screen before this is
    // called; the check on 81003 above provides that for the rows of the same answer.
    const controls = async (id: string) => (await card(page, id).locator('.status > *, .lower button').allTextContents()).map((t) => t.trim());
    // 81003 usable from a friend, 81001 used, 81005 expired, on "全部".
    expect(await controls('81003')).toEqual(['立即使用', '立即核销', '转赠好友']);
    expect(await controls('81001')).toEqual(['已使用']);
    expect(await controls('81005')).toEqual(['已失效', '删除']);
    await expect(card(page, '81003').locator('.giver')).toHaveText('来自好友：陈大勇');
    await expect(card(page, '81001').locator('.giver')).toHaveText('来自商家：老弄堂生煎馆');
    await page.screenshot({ path: 'test-results/shots/customer-coupon-all.png' });

    await tabButton(page, 3).click();
    await expect(card(page, '81007')).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    expect(await controls('81007')).toEqual(['立即使用', '立即核销', '转赠好友']);
    // Two requests for the one path: tab 1 without a `source` key, then tab 3 with `source` 3.
    // Tapping tab 3 adds no further one.
    expect((await requestLog(HELD)).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }, { pageNum: '1', pageSize: '10', source: '3' }]);
    await page.screenshot({ path: 'test-results/shots/customer-coupon-received.png' });

    await tabButton(page, 2).click();
    await expect(card(page, '81006').locator('.giver')).toHaveText('赠送给好友：陈大勇');
    await page.screenshot({ path: 'test-results/shots/customer-coupon-presented.png' });
  });

  test('an expired coupon on "已收到" shows "已失效" alone', async ({ page }) => {
    // `times: 2` feeds the same expired coupon to tab 1 and tab 3, so that the tab is the only
    // difference: "删除" belongs to tab 1.
    await openCoupons(page, [{ path: HELD, times: 2, envelope: rows([coupon({ id: '701', couponStatus: 3, source: 3, nickname: '陈大勇' })]) }]);
    await tabButton(page, 3).click();
    await expect(card(page, '701').locator('.status > *')).toHaveText(['已失效']);
    await tabButton(page, 1).click();
    await expect(card(page, '701').locator('.status > *')).toHaveText(['已失效', '删除']);
  });

  test('"立即核销" shows the code 200 px wide, closed by its mask; "立即使用" opens the storefront', async ({ page }) => {
    await openCoupons(page);
    await card(page, '81003').locator('.write-off').click();
    const box = page.locator('app-qr-code-box');
    await expect(box.locator('img')).toHaveAttribute('src', /slate\.png/);
    expect((await box.locator('img').boundingBox())?.width).toBe(200);
    await page.screenshot({ path: 'test-results/shots/customer-coupon-qr.png' });
    await page.mouse.click(20, 820);
    await expect(box).toHaveCount(0);

    await card(page, '81003').locator('.use').click();
    await expect(page).toHaveURL(/\/customer-shop-details;i=1;merId=20003$/);
  });
});

test.describe('my coupons: the lists', () => {
  test('none: "数据加载中..." until the answers, then "暂无数据" on every tab', async ({ page }) => {
    // One delayed empty answer per list, two of them for the shared path. The 600 ms keep the
    // loading text up long enough to be seen before the empty text replaces it.
    await openCoupons(page, [HELD, HELD, PRESENTED].map((path) => ({ path, delayMs: 600, envelope: rows([]) })));
    await expect(empty(page)).toContainText('数据加载中...');
    await expect(empty(page)).toContainText('暂无数据');
    for (const tab of [2, 3] as const) {
      await tabButton(page, tab).click();
      await expect(empty(page)).toContainText('暂无数据');
    }
  });

  test('deleting: confirm, "删除成功", the row gone by id; the last one leaves "暂无数据"', async ({ page }) => {
    // Only one list is scripted, and tab 1 asks first, so it gets the two expired rows; as its
    // last page they leave nothing to load once both are deleted.
    await openCoupons(page, [{ path: HELD, envelope: rows([coupon({ id: '81005', couponStatus: 3 }), coupon({ id: '81010', couponStatus: 3 })]) }]);
    await scriptNext({ path: DELETE, delayMs: 500 });
    await card(page, '81005').locator('.delete').click();
    expect((await readAlert(page)).message).toBe('确认删除优惠券吗？');
    await tapAlertButton(page, '确认');
    // A second removal while the first is under way takes its own row.
    await card(page, '81010').locator('.delete').click();
    await tapAlertButton(page, '确认');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-toast').last()).toContainText('删除成功');
    expect((await requestLog(DELETE)).map((r) => r.body)).toEqual([{ id: '81005' }, { id: '81010' }]);
    await expect(empty(page)).toContainText('暂无数据');
  });

  test('a failed deletion keeps the row', async ({ page }) => {
    await openCoupons(page);
    await scriptNext({ path: DELETE, envelope: { code: 500, msg: '优惠券不存在', success: false, data: null } });
    await card(page, '81005').locator('.delete').click();
    await tapAlertButton(page, '确认');
    expect((await readAlert(page)).message).toBe('优惠券不存在');
    await expect(card(page, '81005')).toBeVisible();
  });

  test('a tab-2 answer on tab 1 leaves tab 1\'s scroll; the next page of tab 1 goes to tab 1', async ({ page }) => {
    // Tab 1 has a second page; tab 2's last page arrives late.
    await openCoupons(page, [{ path: PRESENTED, delayMs: 800 }]);
    await expect(card(page, '81001')).toBeVisible();
    // The pattern matches any value, even an empty one, so its negation asks for the attribute to
    // be absent: infinite scroll is still on.
    await expect(couponPage(page).locator('ion-infinite-scroll')).not.toHaveAttribute('disabled', /.*/);
    await expect.poll(async () => (await requestLog(PRESENTED)).length).toBe(1);
    // 900 ms outlast the 800 ms delay, so tab 2's last page has come in when the same check is
    // made again. If that answer switched off the scroll of the tab on show, its next page could
    // not be loaded.
    await page.waitForTimeout(900);
    await expect(couponPage(page).locator('ion-infinite-scroll')).not.toHaveAttribute('disabled', /.*/);
    await couponPage(page).locator('ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(card(page, '81014')).toBeAttached();
    // The first two are the opening requests of tabs 1 and 3; the "2" is the page fetched by the
    // scroll.
    expect((await requestLog(HELD)).map((r) => r.query.pageNum)).toEqual(['1', '1', '2']);
  });

  test('a slow page of an earlier entering adds nothing', async ({ page }) => {
    await openCoupons(page);
    await expect(card(page, '81001')).toBeVisible();
    // Away and back while the first list answer of the return before it is still under way.
    await scriptNext({ path: HELD, delayMs: 1500, envelope: rows([coupon({ id: '999' })]) });
    // The first return uses up the delayed answer with row 999; the second asks anew. Waiting for
    // the other page to be gone ends each round before the next begins.
    for (let i = 0; i < 2; i++) {
      await navigateInApp(page, '/customer-sign-record');
      await expect(page.locator('app-customer-sign-record')).toBeVisible();
      await page.locator('app-customer-sign-record tq-back-button').click();
      await expect(page.locator('app-customer-sign-record')).toHaveCount(0);
    }
    // 1700 ms let the 1500 ms answer arrive, so a missing 999 means it was dropped and is not
    // merely late. The count of exactly 1 for 81001 also rules out a list appended to itself.
    await page.waitForTimeout(1700);
    await expect(card(page, '999')).toHaveCount(0);
    await expect(card(page, '81001')).toHaveCount(1);
  });
});
