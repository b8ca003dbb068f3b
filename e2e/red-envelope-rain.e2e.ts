/*
 * Checks the Saturday red packet page: loading on entry, the countdown, claiming a packet and the
 * distance check that decides which box opens. On entry a position fix leads to the shop list, the
 * map markers and the radius, and the first row's distance is then held against that radius. A tap
 * on a shop's icon or marker takes a fresh fix and asks the server for the distance instead. Shell
 * and server answers must be scripted before the step that uses them. Many tests start by closing
 * the claim box, because the default position opens it by itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { prepare, watchErrors } from './support/app';
import { fakeShellCalls, scriptAnswer, type FakeShellConfig } from './support/fake-shell';
import { requestLog, scriptNext, STUB_ORIGIN } from './support/stub-client';

const PAGE = '/red-envelope-rain';
/**
 * The list and the markers come from two separate requests, so a test can script one and leave the
 * other to the stub.
 */
const LIST = 'coupon/satActivityShopList';
const MARKERS = 'coupon/satActivityShop';
const RADIUS = 'infoData/getInfoById';
const CLAIM = 'coupon/userReceiveSatActivity';
const RANGE = 'coupon/userToShopDistance';
const NOTHING = 'Velmo暂无红包可领取';
const HOME = { latitude: 31.06061, longitude: 121.52234 };
// The device at the default position: the nearest shop, 老弄堂生煎馆, is 361 m away and the radius is 1.5 km.
const SHELL: FakeShellConfig = { platform: 'android', position: { coords: HOME, city: '上海市', district: '闵行区', poiName: '莘庄地铁站' } };

const rows = (page: Page) => page.locator('app-saturday-shop-item');
const map = (page: Page) => page.locator('#map-container');
/**
 * Shop markers are drawn from content and the user's marker from an icon; this attribute is what
 * tells them apart on the map.
 */
const shopMarkers = (page: Page) => map(page).locator('[data-map-marker="content"]');
const userMarker = (page: Page) => map(page).locator('[data-map-marker="icon"]');
const claimBox = (page: Page) => page.locator('app-claim-box');
const outOfRange = (page: Page) => page.locator('app-out-of-range-box');
const countDown = (page: Page) => page.locator('count-downs');
/**
 * Toasts can overlap for a moment, so the newest one is read.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const ok = (data: unknown) => ({ code: 200, msg: '', success: true, data });

/** A participating shop's row as the server sends it. */
function row(merId: string, distance: number, unit = 'm') {
  // The counts agree with each other: 50 in total, 10 received, 40 left. Distance and unit are
  // separate, so 1500 with "m" and 1.5 with "km" describe the same way.
  return {
    merId,
    activityId: 'a-' + merId,
    name: '店' + merId,
    logo: '',
    detailAddress: '江月路1号',
    longitude: 121.5255,
    latitude: 31.0624,
    distanceView: { distance, unit },
    total: 50,
    received: 10,
    amount: 40,
  };
}

/**
 * Waits for the exact number of rows; six is what the stub's list holds. A test that scripts its
 * own list passes that list's length.
 */
async function open(page: Page, rowCount = 6): Promise<void> {
  await page.goto(PAGE);
  await expect(rows(page)).toHaveCount(rowCount);
}

/** Opens the page and closes the claim box that the nearest shop opens on entry. */
async function openAndClose(page: Page): Promise<void> {
  // The box opens only after the radius has arrived, which can be later than the rows. Waiting
  // until it is visible keeps it from opening after the test believes it closed.
  await open(page);
  await expect(claimBox(page)).toBeVisible();
  await claimBox(page).getByRole('button', { name: '关闭' }).click();
  await expect(claimBox(page)).toHaveCount(0);
}

test.describe('Saturday red packets: entry', () => {
  test('a fix brings the map with the user and the shops, the list nearest first, the radius, and the claim box', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    const errors = watchErrors(page);
    await open(page);
    // One object serves both requests, since list and markers must be asked for the same place.
    // Query values are compared as text.
    const sent = { longitude: String(HOME.longitude), latitude: String(HOME.latitude), cityId: '1' };
    expect((await requestLog(LIST)).map((r) => r.query)).toEqual([sent]);
    expect((await requestLog(MARKERS)).map((r) => r.query)).toEqual([sent]);
    expect((await requestLog(RADIUS)).map((r) => r.query)).toEqual([{ id: '10' }]);
    // Logged out: no user record, the app's own mark.
    expect(await requestLog('user/info')).toEqual([]);

    await expect(map(page).locator('[data-map-standin]')).toHaveAttribute('data-zoom', '13');
    await expect(userMarker(page)).toHaveCount(1);
    await expect(userMarker(page).locator('img')).toHaveAttribute('src', 'assets/imgs/red-packets/mark_bs.svg');
    // Five markers stand against six rows, because the two come from different requests and need
    // not match in number.
    await expect(shopMarkers(page)).toHaveCount(5);
    await expect(shopMarkers(page).first()).toHaveText('老弄堂生煎馆');

    const first = rows(page).first();
    await expect(first.locator('.shop-name')).toHaveText('老弄堂生煎馆');
    await expect(first.locator('.shop-distance')).toHaveText('361m');
    // The three counts fit together: 12 received and 38 left make 50.
    await expect(first.locator('.shop-counts')).toHaveText('红包总数：50个已领12个剩余38个');
    await expect(first.locator('.shop-address')).toHaveText('地址：浦锦路966号');
    await expect(rows(page).nth(2).locator('.shop-distance')).toHaveText('1.21km');

    await expect(claimBox(page)).toBeVisible();
    await page.waitForTimeout(1300);
    await page.screenshot({ path: 'test-results/shots/red-envelope-rain-claim-box.png' });
    await claimBox(page).getByRole('button', { name: '关闭' }).click();
    // The box has to be gone before the second picture, which shows the page behind it.
    await expect(claimBox(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/red-envelope-rain.png' });
    expect(errors).toEqual([]);
  });

  test.describe('the first row against the radius of 1.5 km', () => {
    // The limit itself still counts as near: 1500 m equals 1.5 km and opens the box, while 1501 m
    // does not. The second case checks that the unit is taken into account and not just the
    // number.
    for (const [name, distance, unit, opens] of [
      ['1500 m away opens the claim box', 1500, 'm', true],
      ['1.5 km away opens the claim box', 1.5, 'km', true],
      ['1501 m away opens nothing and says nothing', 1501, 'm', false],
    ] as const) {
      test(name, async ({ page }) => {
        await prepare(page, { shell: SHELL });
        // The second row is only 10 m away, yet it does not open the box in the 1501 m case. Only
        // the first row is measured; the page relies on the server's order and does not look for
        // the nearest shop itself.
        await scriptNext({ path: LIST, envelope: ok([row('m1', distance, unit), row('m2', 10)]) });
        await open(page, 2);
        // Without the radius there is nothing to compare with, so the test waits for that request
        // before it looks for the box.
        await expect.poll(async () => (await requestLog(RADIUS)).length).toBe(1);
        if (opens) await expect(claimBox(page)).toBeVisible();
        else {
          // Half a second gives a wrongly opened box or toast the time to appear; a check made at
          // once could pass too early.
          await page.waitForTimeout(500);
          await expect(claimBox(page)).toHaveCount(0);
          await expect(page.locator('ion-toast')).toHaveCount(0);
        }
      });
    }
  });

  test('"抢红包" with the first row 1501 m away fixes again, reloads everything and says there is nothing', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    // The scripted list is used twice, on entry and on the reload. With only one use the reload
    // would get the stub's list, whose first shop is near enough to open the box.
    await scriptNext({ path: LIST, times: 2, envelope: ok([row('m1', 1501)]) });
    await open(page, 1);
    // The entry load has to reach its last request before the tap, otherwise the counts of two
    // below could mix the two rounds.
    await expect.poll(async () => (await requestLog(RADIUS)).length).toBe(1);
    await page.getByRole('button', { name: '抢红包' }).click();
    await expect(lastToast(page)).toHaveText(NOTHING);
    // Two of each request and two fixes: one round from entry and one from the tap.
    expect(await requestLog(LIST)).toHaveLength(2);
    expect(await requestLog(MARKERS)).toHaveLength(2);
    expect(await requestLog(RADIUS)).toHaveLength(2);
    expect(await fakeShellCalls(page, 'Geolocation.getCurrentPosition')).toHaveLength(2);
    await expect(claimBox(page)).toHaveCount(0);
  });

  test('"抢红包" near a shop opens the claim box again', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    // The claim box has a button with the same name. It must be closed before the page's own
    // button is looked up by that name, since a click on two matches is an error in Playwright.
    await openAndClose(page);
    await page.getByRole('button', { name: '抢红包' }).click();
    await expect(claimBox(page)).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('without a fix: no map, markers or list, the picture of an empty list, a running countdown; "抢红包" says there is nothing', async ({ page }) => {
    await prepare(page, { shell: { platform: 'android', positionError: 'denied' } });
    // No rows will come without a fix, so the test cannot use open() and waits for the empty block
    // instead.
    await page.goto(PAGE);
    await expect(page.locator('app-empty-data-block')).toBeVisible();
    await expect(page.locator('app-empty-data-block')).toHaveText('');
    // The countdown depends on the clock alone, not on the position, so it runs here too. The
    // pattern leaves the digits open because they change each second.
    await expect(countDown(page)).toHaveText(/^\d{2}天\d{2}时\d{2}分\d{2}秒\s*$/);
    await page.getByRole('button', { name: '抢红包' }).click();
    await expect(lastToast(page)).toHaveText(NOTHING);
    // All three requests need the fix or what follows from it, so none may be sent, not even after
    // the tap on the button.
    for (const path of [LIST, MARKERS, RADIUS]) expect(await requestLog(path)).toEqual([]);
    await expect(map(page).locator('[data-map-standin]')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('logged in, the user\'s marker is the head picture at 22 x 22', async ({ page }) => {
    await prepare(page, { shell: SHELL, token: '10001' });
    await open(page);
    const img = userMarker(page).locator('img');
    await expect(img).toHaveAttribute('src', `${STUB_ORIGIN}/api/uploads/headpic.png`);
    await expect(img).toHaveAttribute('width', '22');
    await expect(img).toHaveAttribute('height', '22');
  });

  test('outside text stays text on the map: a shop name with markup, a head picture that is no web address', async ({ page }) => {
    // If this name were parsed as HTML, the marker's text would shrink to "&店" and real img and b
    // elements would appear. The checks below cover both effects.
    const name = '<img src=x onerror=alert(1)>&<b>店</b>';
    await prepare(page, { shell: SHELL, token: '10001' });
    // A javascript: address is not accepted as a picture source, so the marker falls back to the
    // app's own mark, as it does when logged out.
    await scriptNext({ path: 'user/info', envelope: ok({ uid: '10001', headpic: 'javascript:alert(1)' }) });
    await scriptNext({ path: MARKERS, envelope: ok([{ merId: 'm9', activityId: 'a9', name, longitude: 121.525, latitude: 31.061 }]) });
    await open(page);
    await expect(shopMarkers(page)).toHaveCount(1);
    await expect(shopMarkers(page)).toHaveText(name);
    // The name is also written into an attribute, where quotes and angle brackets need care of
    // their own.
    await expect(shopMarkers(page)).toHaveAttribute('data-name', name);
    await expect(map(page).locator('b, img[src="x"]')).toHaveCount(0);
    await expect(userMarker(page).locator('img')).toHaveAttribute('src', 'assets/imgs/red-packets/mark_bs.svg');
  });
});

test.describe('Saturday red packets: the countdown', () => {
  test('on a Saturday it runs to 00:00 of the next Saturday', async ({ page }) => {
    // The clock is installed before the page loads, so the page's timers run on it from the start.
    // From Saturday 10:00 to the next Saturday 00:00 it is 6 days and 14 hours; a moment later the
    // display reads 06天13时59分, which is what the pattern expects.
    await page.clock.install({ time: new Date('2025-01-04T10:00:00+08:00') });
    await prepare(page, { shell: SHELL });
    await openAndClose(page);
    await expect(countDown(page)).toHaveText(/^06天13时59分\d{2}秒\s*$/);
    await page.screenshot({ path: 'test-results/shots/red-envelope-rain-countdown.png', clip: { x: 0, y: 360, width: 390, height: 120 } });
  });

  test('on a Friday it runs to the coming midnight, ends at 00 everywhere and stays so', async ({ page }) => {
    // A Friday, 15 seconds before midnight. Saturday's start is the target here, not the one a
    // week later.
    await page.clock.install({ time: new Date('2025-01-10T23:59:45+08:00') });
    await prepare(page, { shell: SHELL });
    await open(page);
    await expect(countDown(page)).toHaveText(/^00天00时00分\d{2}秒\s*$/);
    // 16 seconds pass the remaining 15 and so cross midnight.
    await page.clock.runFor(16_000);
    await expect(countDown(page)).toHaveText('00天00时00分00秒');
    // Five more seconds show that it neither goes below zero nor starts on the next week, which
    // would read about 06天23时59分.
    await page.clock.runFor(5000);
    await expect(countDown(page)).toHaveText('00天00时00分00秒');
  });
});

test.describe('Saturday red packets: the claim', () => {
  // Each row holds the test name, the claim's answer and the toast, with null where no toast may
  // appear. Only status 3 is a success: type 1 words it as a coupon and type 2 as a red packet,
  // both with the title put in. The HTTP answer itself succeeds in each case, so the status inside
  // the data decides.
  const cases: [string, object | null, string | null][] = [
    ['status 0', { status: 0, type: 1, title: '满30减5' }, '已经领取过该商家此轮周六红包'],
    ['status 1', { status: 1, type: 1, title: '满30减5' }, '该商家此轮周六红包已被领完'],
    ['status 2', { status: 2, type: 1, title: '满30减5' }, '领取失败,请重新领取'],
    ['status 3, a coupon', { status: 3, type: 1, title: '满30减5' }, '恭喜你领取到:满30减5优惠券,可至个人中心查看'],
    ['status 3, a red packet', { status: 3, type: 2, title: '5元' }, '恭喜你领取到:5元红包,可至个人中心查看'],
    ['status 4', { status: 4, type: 1, title: '满30减5' }, null],
  ];
  for (const [name, data, text] of cases) {
    test(`${name}: ${text ?? 'no toast'}, and the overlay closes`, async ({ page }) => {
      await prepare(page, { shell: SHELL, token: '10001' });
      // Long enough for the overlay to be seen on a busy machine.
      await scriptNext({ path: CLAIM, delayMs: 2500, envelope: ok(data) });
      await open(page);
      // The search is limited to the box because the page has a button with the same name.
      await claimBox(page).getByRole('button', { name: '抢红包' }).click();
      // The order matters to the user: the box closes first, the overlay covers the wait, and the
      // overlay goes once the answer is in.
      await expect(claimBox(page)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveText('...领取中');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (text) await expect(lastToast(page)).toHaveText(text);
      else {
        await page.waitForTimeout(300);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      const [claim] = await requestLog(CLAIM);
      // The body names the first row's shop and its activity, which is the shop the box was opened
      // for on entry.
      expect([claim.method, claim.body]).toEqual(['POST', { merId: '20001', activityId: 'sat201' }]);
      // The list is not reloaded after a claim.
      expect(await requestLog(LIST)).toHaveLength(1);
    });
  }

  test('against the stub: a coupon first, then "already claimed"; the row keeps its counts', async ({ page }) => {
    await prepare(page, { shell: SHELL, token: '10001' });
    await open(page);
    await claimBox(page).getByRole('button', { name: '抢红包' }).click();
    await expect(lastToast(page)).toHaveText('恭喜你领取到:满30减5优惠券,可至个人中心查看');
    // The claim succeeded, but the row still shows 12 received, because the page keeps the list it
    // loaded on entry.
    await expect(rows(page).first().locator('.shop-received')).toHaveText('已领12个');
    // The box closed with the first claim, so the row's icon has to open it again. The stub
    // remembers that claim and refuses the second one.
    await rows(page).first().getByRole('button', { name: '领取红包' }).click();
    await claimBox(page).getByRole('button', { name: '抢红包' }).click();
    await expect(lastToast(page)).toHaveText('已经领取过该商家此轮周六红包');
  });

  test('a dropped claim request closes the overlay and says the network failed', async ({ page }) => {
    await prepare(page, { shell: SHELL, token: '10001' });
    // The browser sends a request again on another kept-alive connection when one closes without an
    // answer, up to once per open connection; every try is dropped.
    await scriptNext({ path: CLAIM, drop: true, times: 10 });
    await open(page);
    await claimBox(page).getByRole('button', { name: '抢红包' }).click();
    await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
    // A dropped connection gives no envelope at all, so this covers the path where the overlay
    // must go without any server message.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a claim that gets no answer releases the overlay after 30 s at most', async ({ page }) => {
    // Installed before the page loads, so that the overlay's timer also runs on the clock the test
    // controls.
    await page.clock.install();
    await prepare(page, { shell: SHELL, token: '10001' });
    // 45 s is longer than the 30 s limit, so it is the limit and not the answer that releases the
    // overlay.
    await scriptNext({ path: CLAIM, delayMs: 45_000 });
    await open(page);
    // Reads the time inside the page, because that clock and the one of the test process drift
    // apart once the test moves it.
    const now = () => page.evaluate(() => Date.now());
    const tapped = await now();
    await claimBox(page).getByRole('button', { name: '抢红包' }).click();
    await expect(page.locator('ion-loading')).toHaveText('...领取中');
    // The page's clock runs on by itself until paused: the overlay came up between `tapped` and `shown`.
    const shown = (await now()) + 1000;
    // pauseAt jumps forward to a given moment and stops there. The extra second in `shown` keeps
    // that moment ahead of the running clock, as the clock cannot be paused in the past.
    await page.clock.pauseAt(shown);
    // Brings the clock to `tapped` + 29 s. With `tapped` at 0 and `shown` at 1400 this runs 27600
    // ms. The overlay cannot be older than 29 s then, so it must still be up.
    await page.clock.runFor(tapped + 29_000 - shown);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // Brings the clock to `shown` + 30.5 s; in the same example it runs 2900 ms, from 29000 to
    // 31900. The overlay came up at 1400 at the latest, so it is at least 30.5 s old and must be
    // gone.
    await page.clock.runFor(shown + 30_500 - (tapped + 29_000));
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the close mark and the mask close the claim box without claiming', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await openAndClose(page);
    await rows(page).first().getByRole('button', { name: '领取红包' }).click();
    await expect(claimBox(page)).toBeVisible();
    // A click by coordinates hits whatever lies on top at that point, here the mask beside the
    // box.
    await page.mouse.click(20, 600);
    await expect(claimBox(page)).toHaveCount(0);
    expect(await requestLog(CLAIM)).toEqual([]);
  });
});

test.describe('Saturday red packets: the range check', () => {
  test('a far shop\'s icon: a fresh fix, the distance asked, the out-of-range box; the mask keeps it, "确定" closes it', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await openAndClose(page);
    // These coordinates differ slightly from HOME, so the query below shows whether the fresh fix
    // or the one from entry was sent.
    const far = { latitude: 31.0606, longitude: 121.5224 };
    // Scripted only after entry, so the page still loads with the default position and this answer
    // goes to the fix taken on the tap.
    await scriptAnswer(page, 'Geolocation.getCurrentPosition', { resolve: { coords: far, city: '上海市', district: '闵行区', poiName: '莘庄' } });
    // 悦读咖啡书屋, 2.3 km away.
    await rows(page).filter({ hasText: '悦读咖啡书屋' }).getByRole('button', { name: '领取红包' }).click();
    await expect(outOfRange(page)).toBeVisible();
    await expect(outOfRange(page).locator('p')).toHaveText('小主，您还未到达商家领取红包的范围内，加油哦！');
    const [asked] = await requestLog(RANGE);
    // The shop is named by its merId and the server works out the distance; the position sent is
    // the fresh one.
    expect(asked.query).toEqual({ longitude: '121.5224', latitude: '31.0606', merId: '20020' });
    // The user's marker moved to the fresh fix, drawn as checked.
    await expect(userMarker(page)).toHaveCount(1);
    // There is still one user marker, so the old one was replaced or moved and not left beside the
    // new one.
    await expect(userMarker(page)).toHaveAttribute('data-lat', '31.0606');
    await expect(userMarker(page).locator('img')).toHaveAttribute('src', 'assets/imgs/red-packets/yhu.svg');
    await expect(userMarker(page)).toHaveCSS('z-index', '0');
    await page.screenshot({ path: 'test-results/shots/red-envelope-rain-out-of-range.png' });

    // A tap on the mask closes the claim box but not this one, which needs its button.
    await page.mouse.click(20, 120);
    await expect(outOfRange(page)).toBeVisible();
    await outOfRange(page).getByRole('button', { name: '确定' }).click();
    await expect(outOfRange(page)).toHaveCount(0);
    // Only a fix on entry or "抢红包" reloads the page's data.
    expect(await requestLog(LIST)).toHaveLength(1);
  });

  test('a near shop\'s marker opens the claim box for that shop', async ({ page }) => {
    await prepare(page, { shell: SHELL, token: '10001' });
    await openAndClose(page);
    await shopMarkers(page).filter({ hasText: '丝域美发沙龙' }).click();
    await expect(claimBox(page)).toBeVisible();
    await claimBox(page).getByRole('button', { name: '抢红包' }).click();
    await expect(lastToast(page)).toHaveText('恭喜你领取到:10元红包,可至个人中心查看');
    // The claim carries the tapped marker's shop and activity, not those of the first row that the
    // box showed on entry.
    expect((await requestLog(CLAIM))[0].body).toEqual({ merId: '20015', activityId: 'sat204' });
  });

  test('with an empty list the radius is 0: a marker opens the out-of-range box', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    // The radius is requested only when the list has a first row to compare, so an empty list
    // leaves it at 0.
    await scriptNext({ path: LIST, envelope: ok([]) });
    await page.goto(PAGE);
    // With no rows to wait for, the five markers show that the page has loaded.
    await expect(shopMarkers(page)).toHaveCount(5);
    // The first marker is the nearest shop, 361 m away and well inside 1.5 km. The out-of-range
    // box can therefore only come from the radius of 0.
    await shopMarkers(page).first().click();
    await expect(outOfRange(page)).toBeVisible();
    expect(await requestLog(RADIUS)).toEqual([]);
  });

  test('without a fresh fix no box opens', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await openAndClose(page);
    // The refusal is scripted after entry, so only the fix for this tap fails; rows and radius are
    // already there.
    await scriptAnswer(page, 'Geolocation.getCurrentPosition', { reject: 'denied' });
    await rows(page).first().getByRole('button', { name: '领取红包' }).click();
    await page.waitForTimeout(500);
    await expect(page.locator('app-claim-box, app-out-of-range-box')).toHaveCount(0);
    // Without a position there is nothing to measure from, so the server is not asked for a
    // distance.
    expect(await requestLog(RANGE)).toEqual([]);
  });
});

test('"到这去" hands the row\'s shop to AMap with its own coordinates and name', async ({ page }) => {
  await prepare(page, { shell: { ...SHELL, installedApps: ['com.autonavi.minimap'] } });
  await openAndClose(page);
  // The second row is used on purpose: a mix-up with the first shop would show in the coordinates
  // and the name.
  await rows(page).nth(1).getByRole('button', { name: '到这去' }).click();
  const sheet = page.locator('app-map-app-chooser');
  // Both map apps are offered although only AMap is installed here, so the list does not depend on
  // what the device has.
  await expect(sheet.getByRole('button')).toHaveText(['百度地图', '高德地图', '取消']);
  await sheet.getByRole('button', { name: '高德地图' }).click();
  await expect(sheet).toHaveCount(0);
  const [intent] = (await fakeShellCalls(page, 'Intents.startIntent')).map((c) => c.args[0] as { data: string });
  // The whole address is compared. The coordinates go through unchanged, and the name is
  // percent-encoded because it is part of a query.
  expect(intent.data).toBe(
    `androidamap://viewMap?sourceApplication=capHybridApp&poiname=${encodeURIComponent('丝域美发沙龙')}&lat=31.066015&lon=121.527598&dev=0`,
  );
});
