/*
 * Checks the job details page in a browser: how an offer is shown, how the phone line dials, how
 * the chat opens and how a map app receives the workplace. A test first prepares the shell and,
 * where needed, a login token, then scripts the server's next answer, and only then loads the
 * page, because the offer is requested on entry. Results are read from the page, from the log of
 * server requests and from the recorded shell calls. Tests that script nothing rely on the stub's
 * own offer for id 35037.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls } from './support/fake-shell';
import { requestLog, scriptNext } from './support/stub-client';

const DETAIL = 'jobs/getJobAndDistance';
/**
 * With the position denied the page has no coordinates of its own and falls back to its default
 * ones, which keeps the query predictable.
 */
const NO_FIX = { positionError: 'denied' };

const details = (page: Page) => page.locator('app-recruitment-details');
const text = (page: Page, selector: string) => details(page).locator(selector);

/**
 * Builds a successful envelope around a complete offer. The spread comes last, so a test's fields
 * replace the defaults; a field given as undefined replaces its default too and is then missing
 * from the JSON.
 */
function answer(fields: object) {
  return {
    code: 200, msg: '', success: true,
    data: {
      id: '7', merId: '30007', title: '软件测试工程师', salary: '150000', salaryType: 1, benefits: '双休', content: '三年经验',
      provinceName: '上海市', cityName: '上海市', districtName: '闵行区', detailAddress: '剑川路930号', phone: '13348293004',
      shopName: '闵行软件园', intime: '2025-06-07 09:00:00', latitude: 31.02, longitude: 121.44,
      viewDistance: { distance: '5.3', unit: 'km' }, ...fields,
    },
  };
}

/**
 * Waits until the title has text, which means the offer has arrived. It therefore suits only
 * answers that succeed; tests of a failed or late answer call goto themselves.
 */
async function open(page: Page, id = '35037'): Promise<void> {
  await page.goto(`/recruitment-details;id=${id}`);
  await expect(text(page, '.job-title')).not.toBeEmpty();
}

test.describe('job details: the offer', () => {
  test('id 7 without a position: the query with its defaults, then the offer with its distance', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await scriptNext({ path: DETAIL, envelope: answer({}) });
    await open(page, '7');
    // Comparing the whole list proves two things at once: the offer is asked for exactly once, and
    // the query holds these fields and no others. Empty address parts are sent as empty strings,
    // and numbers arrive as text.
    expect((await requestLog(DETAIL)).map((r) => r.query)).toEqual([
      {
        provinceName: '', cityName: '', districtName: '', detailAddress: '', pageNum: '0', pageSize: '10', shopName: '',
        id: '7', latitude: '31.06061', longitude: '121.52234',
      },
    ]);
    await expect(text(page, '.job-title')).toHaveText('软件测试工程师');
    await expect(text(page, '.job-distance')).toHaveText('5.3km');
    // The address is province, city, district and detail joined without separators. Province and
    // city are both 上海市 here, so the name appears twice.
    await expect(text(page, '.job-address')).toHaveText('上海市上海市闵行区剑川路930号');
  });

  test('the stub\'s offer in its blocks', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // The watcher starts before the page loads, so errors raised during loading are caught as
    // well.
    const errors = watchErrors(page);
    await open(page);
    await expect(text(page, '.job-title')).toHaveText('中餐厨师');
    await expect(text(page, '.job-day')).toHaveText('2025-06-20');
    await expect(text(page, '.job-salary')).toHaveText('8000/月');
    await expect(text(page, '.job-benefits')).toHaveText('包吃住,年终奖');
    await expect(details(page).locator('.block-title')).toHaveText(['职位要求：', '地址', '商家电话']);
    await expect(text(page, '.job-content')).toContainText('有中餐厨师相关经验三年以上');
    await expect(text(page, '.job-distance')).toHaveText('1.7km');
    await expect(text(page, '.job-phone')).toHaveText('13917305562');
    await expect(details(page).getByRole('button', { name: '到这去' })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/recruitment-details.png' });
    expect(errors).toEqual([]);
  });

  // Each row gives the test name, the changed fields, the expected day and the expected salary.
  // The day is the first ten characters of intime: "2025-06-07 09:00" gives "2025-06-07". Only
  // salaryType 1 gives "/月"; both 2 and 9 give "/年".
  const cases: [string, object, string, string][] = [
    ['a date of exactly ten characters shows whole', { intime: '2025-06-07', salaryType: 2 }, '2025-06-07', '150000/年'],
    ['any period other than 1 reads as yearly', { intime: '2025-06-07 09:00', salaryType: 9 }, '2025-06-07', '150000/年'],
    ['no publication time shows no date', { intime: undefined, salaryType: 1 }, '', '150000/月'],
  ];
  for (const [name, fields, day, salary] of cases) {
    test(name, async ({ page }) => {
      await prepare(page, { shell: NO_FIX });
      await scriptNext({ path: DETAIL, envelope: answer(fields) });
      await open(page, '7');
      // An empty expected day matches only an element without text, so a printed "undefined" would
      // fail here.
      await expect(text(page, '.job-day')).toHaveText(day);
      await expect(text(page, '.job-salary')).toHaveText(salary);
    });
  }

  test('a failed answer shows the server\'s message and leaves the blocks blank', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // The title stays empty after a failure, so open() would wait in vain; the alert is the sign
    // that the answer has come.
    await page.goto('/recruitment-details;id=99999');
    expect((await readAlert(page)).message).toBe('该职位已下线');
    // The alert is closed first, so the blank blocks are checked in the state the user is left
    // with.
    await tapAlertButton(page, '确认');
    await expect(text(page, '.job-title')).toBeEmpty();
    await expect(text(page, '.job-salary')).toBeEmpty();
    await expect(text(page, '.job-address')).toBeEmpty();
  });
});

test.describe('job details: call and chat', () => {
  // The last column is the address handed to the shell, or null where nothing may be dialled. A
  // space inside the number is removed while the hyphen stays, so "021-54321 876" becomes
  // "tel:021-54321876". Text after a number rules out the whole value; the number in front is not
  // cut out and dialled.
  const phones: [string, string, string | null][] = [
    ['a mobile number', '13917305562', 'tel:13917305562'],
    ['a landline with its area code', '021-54321 876', 'tel:021-54321876'],
    ['a text that is no number', '请到店咨询', null],
    ['a number followed by other text', '13917305562;javascript:alert(1)', null],
  ];
  for (const [name, phone, dialled] of phones) {
    test(`the phone line dials ${name} only as a phone number`, async ({ page }) => {
      await prepare(page, { shell: NO_FIX });
      await scriptNext({ path: DETAIL, envelope: answer({ phone }) });
      await open(page, '7');
      await text(page, '.job-phone').click();
      const calls = await fakeShellCalls(page, 'Intents.startIntent');
      // For a null row the expected list is empty, so a call with any argument at all fails the
      // test.
      expect(calls.map((c) => c.args[0])).toEqual(dialled ? [{ data: dialled }] : []);
    });
  }

  test('"聊天" logged out asks to log in and opens no conversation; "确认" opens the login page', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await details(page).getByRole('button', { name: '聊天' }).click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    // Cancelling must leave the address unchanged. The button is then tapped a second time,
    // because the first alert is gone and the other answer needs a new one.
    await tapAlertButton(page, '取消');
    await expect(page).toHaveURL(/\/recruitment-details;id=35037$/);
    await details(page).getByRole('button', { name: '聊天' }).click();
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/user-login$/);
  });

  test('"聊天" before the offer has arrived opens nothing; once it is in, the chat is with its employer', async ({ page }) => {
    await prepare(page, { token: '10001', shell: NO_FIX });
    // The answer is held back for 2.5 s, which leaves time to test the button while the page has
    // no employer id yet.
    await scriptNext({ path: DETAIL, delayMs: 2500, envelope: answer({ merId: '30007' }) });
    await page.goto('/recruitment-details;id=7');
    const chat = details(page).getByRole('button', { name: '聊天' });
    // Once the request is logged the offer is known to be on its way, so the checks below fall
    // into the waiting time.
    await expect.poll(async () => (await requestLog(DETAIL)).length).toBe(1);
    await expect(chat).toBeDisabled();
    // A normal click would wait for the button to become enabled. dispatchEvent sends the event at
    // once, so the tap really happens before the offer is there.
    await chat.dispatchEvent('click');
    // A navigation that must not happen gives nothing to wait for, so the test allows 300 ms and
    // then checks that the address is still the same.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/recruitment-details;id=7$/);
    await expect(text(page, '.job-title')).toHaveText('软件测试工程师', { timeout: 5000 });
    await chat.click();
    // msg_to_uid is the offer's merId, so the chat partner comes from the answer and not from the
    // job id 7 in the address.
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=30007;is_to_admin=0$/);
  });

  test('"聊天" logged in opens the conversation with the employer', async ({ page }) => {
    await prepare(page, { token: '10001', shell: NO_FIX });
    await open(page);
    await details(page).getByRole('button', { name: '聊天' }).click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=20004;is_to_admin=0$/);
  });
});

test.describe('job details: "到这去"', () => {
  const MAP_APPS = { positionError: 'denied', installedApps: ['com.autonavi.minimap', 'com.baidu.BaiduMap'] };
  const sheet = (page: Page) => page.locator('app-map-app-chooser');
  // Reduces the recorded intents to their data addresses, in the order the shell received them.
  const intents = async (page: Page) => (await fakeShellCalls(page, 'Intents.startIntent')).map((c) => (c.args[0] as { data: string }).data);

  test('Baidu Maps gets the workplace converted, AMap as it is, both named by the employer', async ({ page }) => {
    await prepare(page, { shell: MAP_APPS });
    await scriptNext({ path: DETAIL, envelope: answer({}) });
    await open(page, '7');
    await details(page).getByRole('button', { name: '到这去' }).click();
    await expect(sheet(page).getByRole('button')).toHaveText(['百度地图', '高德地图', '取消']);
    await page.screenshot({ path: 'test-results/shots/recruitment-details-map-apps.png' });
    await sheet(page).getByRole('button', { name: '百度地图' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Choosing an app closes the sheet, so it has to be opened again for the second app.
    await details(page).getByRole('button', { name: '到这去' }).click();
    await sheet(page).getByRole('button', { name: '高德地图' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // The order follows the taps above: Baidu first, then AMap.
    const [baidu, amap] = await intents(page);
    const name = encodeURIComponent('闵行软件园');
    // BD-09 of the GCJ-02 workplace, unrounded.
    const [lat, lng] = /location=([\d.]+),([\d.]+)&/.exec(baidu)!.slice(1).map(Number);
    // Nine decimals allow a difference below 0.0000000005, so a rounded coordinate would fail. The
    // conversion moves the point from 31.02 to about 31.02636 and from 121.44 to about 121.44641.
    expect(lat).toBeCloseTo(31.0263643199, 9);
    expect(lng).toBeCloseTo(121.4464069395, 9);
    expect(baidu).toContain(`&title=${name}&`);
    // AMap gets the offer's own numbers. The ampersand after each value makes sure that no further
    // digits follow.
    expect(amap).toContain(`poiname=${name}&lat=31.02&lon=121.44&`);
  });
});
