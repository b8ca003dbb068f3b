/*
 * Drives the home page in a browser against a stub server and a fake device shell, from the first
 * location step through feeds, banners and scanning to scrolling and refreshing. A test sets the
 * login, the device's behaviour and any scripted answers for the first load before it opens the
 * page, since requests go out as soon as the page loads. It then acts on the page and compares
 * what is shown with the stub's request log. That log keeps growing during a test, so tests that
 * care only about later requests wait for the early ones and clear it first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { clearLog, requestLog, scriptNext } from './support/stub-client';

const HOME = /\/tabs\/customer$/;
const SHOPS = 'mall/shop/rimShopList';
const BALANCE = 'balance/record/data';
/**
 * The position sent when the device gives none. The values are text because they are compared with
 * query parameters.
 */
const DEFAULTS = { longitude: '121.52234', latitude: '31.06061' };
const FIX = { coords: { latitude: 31.2304, longitude: 121.4737 }, city: '上海市', district: '黄浦区', poiName: '人民广场' };
/** A signed-in user whose public number is "velmo_linxm". */
const ME = '10001';

const home = (page: Page) => page.locator('app-customer');
const rows = (page: Page) => home(page).locator('app-shop-list-item');
/**
 * Takes the newest toast, as an earlier one may still be in the page when the next opens.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const content = (page: Page) => home(page).locator('ion-content');
const shopQueries = async () => (await requestLog(SHOPS)).map((e) => e.query);

/** Opens the app at "/" and waits for the first shop rows. */
async function openHome(page: Page, opts: PrepareOptions = {}, shell: FakeShellConfig = {}): Promise<void> {
  // `shell` comes after the spread of `opts`, so a shell inside `opts` would be replaced. Device
  // settings go into the third parameter, which can also override the platform.
  await prepare(page, { ...opts, shell: { platform: 'android', ...shell } });
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
  await expect(rows(page).first()).toBeVisible();
}

async function scrollToBottom(page: Page): Promise<void> {
  // A duration of 0 jumps without an animation, so the scroll is not still moving when the next
  // step runs.
  await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

async function scrollTo(page: Page, y: number): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so `y` is handed over as
  // its argument `top`.
  await content(page).evaluate((el: HTMLIonContentElement, top) => el.scrollToPoint(0, top, 0), y);
}

/**
 * `total` counts just the rows given here, not those of all pages; a test states the end of the
 * list with `isLastPage`.
 */
function rowsEnvelope(rows: object[], isLastPage: boolean) {
  return { code: 200, msg: '操作成功', success: true, data: { rows, isLastPage, total: rows.length } };
}

/** Clicks through Swiper's own handling: autoplay may have moved the slide out of view. */
const tap = (locator: Locator) => locator.dispatchEvent('click');

test.describe('position of the first shop request', () => {
  // Columns: test name, prepare options, shell settings, expected position, expected place name,
  // and how often one location step asks the device. Before the agreement is accepted that number
  // is 0, even though the shell has a fix to give.
  const cases: [string, PrepareOptions, FakeShellConfig, typeof DEFAULTS, string, number][] = [
    ['the agreement not yet accepted', { agreed: false }, { position: FIX }, DEFAULTS, '未获取定位权限', 0],
    ['the location refused', {}, { positionError: 'denied' }, DEFAULTS, '未获取定位权限', 1],
    ['a device fix', {}, { position: FIX }, { longitude: '121.4737', latitude: '31.2304' }, '人民广场', 1],
  ];
  for (const [name, opts, shell, position, poiName, asked] of cases) test(`with ${name}`, async ({ page }) => {
    await openHome(page, opts, shell);
    const [first] = await shopQueries();
    // Compares the whole query, so a missing or an added parameter fails, and so does a filled
    // `name` or `distance`.
    expect(first).toEqual({ name: '', distance: '', pageNum: '1', pageSize: '10', merType: '1', cityId: '1', ...position });
    await expect(home(page).locator('.position-name')).toHaveText(poiName);
    const map = home(page).locator('#container [data-map-standin]');
    await expect(map).toHaveAttribute('data-lng', String(Number(position.longitude)));
    // The location step asks once, and so does the start of the post feeds after it.
    await expect.poll(async () => (await requestLog('circle/rimCircle')).length).toBe(2);
    // Two steps ask for the position, so the table's 1 means 2 calls and its 0 means none. The
    // wait above lets the second step finish first.
    expect(await fakeShellCalls(page, 'Geolocation.getCurrentPosition')).toHaveLength(asked * 2);
  });

  test('accepting the agreement runs the location step for the device position', async ({ page }) => {
    await openHome(page, { agreed: false }, { position: FIX });
    // Without `exact`, the name would match as a part of longer ones too, such as "不同意".
    await page.locator('.agreement-box').getByRole('button', { name: '同意', exact: true }).click();
    // The first request went out with the default position, so the newest one is watched until the
    // device's longitude turns up.
    await expect.poll(async () => (await shopQueries()).at(-1)?.['longitude']).toBe('121.4737');
    await expect(home(page).locator('.position-name')).toHaveText('人民广场');
  });

  test('the home as a root route loads the same way, without the tab bar', async ({ page }) => {
    // `openHome` goes to "/" and expects the address with the tabs, so the steps are written out
    // here.
    await prepare(page, { shell: { platform: 'android', positionError: 'denied' } });
    await page.goto('/customer');
    await expect(rows(page).first()).toBeVisible();
    expect((await shopQueries())[0]).toMatchObject({ pageNum: '1', cityId: '1', ...DEFAULTS });
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('type grid', () => {
  test('9 server types and the two fixed ones: 11 entries on 2 slides, hotel first', async ({ page }) => {
    await openHome(page);
    const grid = home(page).locator('.type-grid');
    // 9 + 2 = 11 entries. The first slide holds 10, which puts the first fixed type in its last
    // place and leaves the second alone on slide 2.
    await expect(grid.locator('.type-cell')).toHaveCount(11);
    await expect(grid.locator('.type-slide')).toHaveCount(2);
    // By their place in the list: the carousel's loop moves slides around in the page.
    await expect(grid.locator('.type-slide[data-slide="0"] .type-name').last()).toHaveText('酒店住宿');
    // Given a list, `toHaveText` also checks the number of elements, so this slide must hold
    // exactly one name.
    await expect(grid.locator('.type-slide[data-slide="1"] .type-name')).toHaveText(['房产中介']);
    await expect(home(page).locator('.type-row .type-name')).toHaveText(['美食', '丽人', '休闲娱乐', '生活服务', '便民服务', '社区']);
    // The fixed types are fetched by id. Exactly these two requests are expected, in this order.
    const ids = (await requestLog('shop/type/shopTypeById')).map((e) => e.query['id']);
    expect(ids).toEqual(['c485f48ccec94cae971a872e582786e6', '41193121-a653-4956-b371-8ff700310aa5']);
  });

  test('no server types: one slide with the two fixed types', async ({ page }) => {
    await prepare(page, { shell: { platform: 'android' } });
    // Queued for two requests, so a second question for the list during the load does not bring
    // the server types back.
    await scriptNext({ path: 'shop/type/isFixedList', times: 2, envelope: { code: 200, msg: '', success: true, data: [] } });
    await page.goto('/');
    const grid = home(page).locator('.type-grid');
    await expect(grid.locator('.type-cell')).toHaveCount(2);
    await expect(grid.locator('.type-slide')).toHaveCount(1);
    await expect(home(page).locator('.type-row .type-name')).toHaveText(['便民服务', '社区']);
  });

  for (const width of [320, 390, 430]) test(`at ${width} px every label stays within its entry, apart from its neighbours`, async ({ page }) => {
    // Set before the page opens, so the carousel is laid out at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await openHome(page);
    const grid = home(page).locator('app-home-type-grid');
    // Waits for the full first slide, because the measuring below reads the page only once.
    await expect(grid.locator('.type-slide[data-slide="0"] .type-cell')).toHaveCount(10);
    // The row, then the first slide row by row; a label is its box, its text ellipsised when it is longer.
    const lines = await grid.evaluate((el) => {
      const box = (name: Element) => {
        const r = name.getBoundingClientRect();
        const entry = name.closest('.type-entry')!.getBoundingClientRect();
        // Layout gives fractions of a pixel: `top` is rounded so that labels of one row compare
        // equal, and half a pixel of overhang still counts as inside.
        return { text: name.textContent ?? '', left: r.left, right: r.right, top: Math.round(r.top), inEntry: r.left >= entry.left - 0.5 && r.right <= entry.right + 0.5 };
      };
      const slide = el.querySelector('.type-slide[data-slide="0"]')!;
      return [[...el.querySelectorAll('.type-row .type-name')], [...slide.querySelectorAll('.type-name')]].map((names) => names.map(box));
    });
    for (const line of lines) {
      for (const label of line) expect(label.inEntry, label.text).toBe(true);
      for (let i = 1; i < line.length; i++) {
        // A different `top` means the label starts a new row. Its predecessor ends the row above,
        // so with a left of 20 and a right of 380 the gap would come out as -360.
        if (line[i].top !== line[i - 1].top) continue;
        expect(line[i].left - line[i - 1].right, `${line[i - 1].text} | ${line[i].text}`).toBeGreaterThanOrEqual(4);
      }
    }
    // The fixed row's four-character names show whole.
    const whole = await grid.locator('.type-row .type-name').evaluateAll((els) => els.map((el) => el.scrollWidth <= el.clientWidth));
    // The expected list is as long as the measured one, so a failure shows which of the labels is
    // cut.
    expect(whole).toEqual(whole.map(() => true));
    await grid.screenshot({ path: `test-results/shots/home-type-grid-${width}.png` });
  });

  // The id picks the cell and must come back in the address: 105 gives `shopTypeId=105`. The
  // closing `$` rejects further parameters.
  const taps: [string, string, RegExp][] = [
    ['a shop type opens classification', '105', /\/classification;shopTypeId=105;cityId=1$/],
    ['a company type opens corporate', '108', /\/corporate;status=1;shopTypeId=108;cityId=1$/],
  ];
  for (const [name, id, url] of taps) test(`${name} with the city`, async ({ page }) => {
    await openHome(page);
    await tap(home(page).locator(`.type-cell[data-type-id="${id}"]`));
    await expect(page).toHaveURL(url);
  });
});

test.describe('banners', () => {
  // Types 3 and 4 open the same page and differ in `i`, 1 against 3. For types 1 and 5 the page
  // stays on the home.
  const links: [number, RegExp][] = [
    [2, /\/customer-goods-details;productId=40001$/],
    [3, /\/customer-shop-details;merId=20001;i=1$/],
    [4, /\/customer-shop-details;merId=20015;i=3$/],
    [1, HOME],
    [5, HOME],
  ];
  for (const [linkType, url] of links) test(`link type ${linkType}`, async ({ page }) => {
    await openHome(page);
    // More than one slide can carry the same link type, and a locator that matches several
    // elements refuses to act.
    await tap(home(page).locator(`.home-banner .swiper-slide[data-link-type="${linkType}"]`).first());
    await expect(page).toHaveURL(url);
  });
});

test.describe('entries', () => {
  // The targets are functions because the table is built while the tests are being registered,
  // when there is no page yet.
  const entries: [string, (page: Page) => Locator, RegExp][] = [
    ['the search field', (page) => home(page).locator('.home-header-slot .header-search'), /\/mall-search;type=1$/],
    ['"便民服务"', (page) => home(page).locator('.type-row .type-entry', { hasText: '便民服务' }), /\/convenience-services$/],
    ['"社区"', (page) => home(page).locator('.type-row .type-entry', { hasText: '社区' }), /\/community$/],
    ['the activities tile', (page) => home(page).locator('.tile[alt="商品活动"]'), /\/commodity-activity;cityId=1$/],
    ['the jobs tile', (page) => home(page).locator('.tile[alt="招聘"]'), /\/job-recruitment;cityId=1$/],
    [
      'the second-hand tile',
      (page) => home(page).locator('.tile[alt="二手商品"]'),
      /\/corporate;status=2;shopTypeId=7ea8ecc7-27a6-432a-9d1f-737f8b8b65a6;cityId=1$/,
    ],
    ['the coupon button, logged in', (page) => home(page).locator('.home-coupon'), /\/customer-coupon$/],
  ];
  for (const [name, target, url] of entries) {
    test(`${name} opens its page`, async ({ page }) => {
      // Logged in for the whole table, since the coupon button would otherwise ask to log in.
      await openHome(page, { token: ME });
      await target(page).click();
      await expect(page).toHaveURL(url);
    });
  }

  test('the coupon button, logged out, asks to log in', async ({ page }) => {
    await openHome(page);
    await home(page).locator('.home-coupon').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(page).toHaveURL(HOME);
  });
});

test.describe('tip icon of a shop row', () => {
  const tipOf = (page: Page, merId: string) => home(page).locator(`.shop-row[data-mer-id="${merId}"] .shop-tip`);

  test('logged out: the login question and no box', async ({ page }) => {
    await openHome(page);
    await tipOf(page, '20001').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
  });

  test('one\'s own shop is refused; another shop opens the tip box', async ({ page }) => {
    // User 10002 runs the shop whose merchant id is "10002".
    await openHome(page, { token: '10002' });
    // The list loads 10 + 10 + 6 rows, and all 26 are brought in before the shop's row is looked
    // up. Each count is awaited before the next scroll, otherwise both jumps could end at the same
    // bottom.
    await scrollToBottom(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToBottom(page);
    await expect(rows(page)).toHaveCount(26);
    await tipOf(page, '10002').click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
    await tipOf(page, '20001').click();
    await expect(page.locator('app-reward-box')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/home-tip-box.png' });
  });
});

test.describe('feed tabs', () => {
  test('logged out, "朋友圈" asks to log in and the shop feed stays selected', async ({ page }) => {
    await openHome(page);
    await home(page).locator('.home-feed-tabs [data-feed-tab="4"]').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    // Cancelling closes the question and stays on the home, where the selected tab can be checked.
    await tapAlertButton(page, '取消');
    await expect(home(page).locator('.home-feed-tabs .is-selected')).toHaveText('Velmo商铺');
    await expect(rows(page)).toHaveCount(10);
  });

  test('another tab loads nothing by itself; the shop feed comes back as it was', async ({ page }) => {
    await openHome(page, { token: ME });
    // The post feeds' own start, 1500 ms after the home.
    await expect.poll(async () => (await requestLog('circle/rimCircle')).length).toBe(2);
    // Cleared only after both starting requests have arrived; a late one would look as if a tab
    // had caused it.
    await clearLog();
    await home(page).locator('.home-feed-tabs [data-feed-tab="2"]').click();
    // Posts are visible although the log stays empty: they come from the feeds' own start, not
    // from the tap.
    await expect(home(page).locator('.home-feed app-circle-post-item').first()).toBeVisible();
    await home(page).locator('.home-feed-tabs [data-feed-tab="1"]').click();
    await expect(rows(page)).toHaveCount(10);
    for (const path of [SHOPS, 'circle/rimCircle', 'circle/friendsCircle']) expect(await requestLog(path)).toEqual([]);
  });
});

test.describe('"加好友"', () => {
  // `text` is what the fake scanner returns, the empty string being a cancelled scan. The tap
  // waits for the request for the user's data, so that it does not race with the end of the login.
  const scanned = async (page: Page, text: string) => {
    await openHome(page, { token: ME }, { scan: text });
    await expect.poll(async () => (await requestLog('user/info')).length).toBe(1);
    await home(page).locator('.header-action', { hasText: '加好友' }).click();
  };

  test('logged out: the login question and no scanner', async ({ page }) => {
    await openHome(page, {}, { scan: 'velmo_chendy' });
    await home(page).locator('.header-action', { hasText: '加好友' }).click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    expect(await fakeShellCalls(page, 'Scanner.scan')).toHaveLength(0);
  });

  test('a friend\'s code: confirm, then the request and its message', async ({ page }) => {
    await scanned(page, 'velmo_wangff');
    expect((await readAlert(page)).message).toBe('是否添加"velmo_wangff"为好友？');
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('好友申请已发送');
    expect((await requestLog('friend/addFriend')).map((e) => e.query)).toEqual([{ serialNumber: 'velmo_wangff' }]);
  });

  test('one\'s own code: refused, nothing sent', async ({ page }) => {
    await scanned(page, 'velmo_linxm');
    // The question comes up for one's own code as well; the refusal follows only after it is
    // confirmed.
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('您不可以添加自己为好友');
    expect(await requestLog('friend/addFriend')).toEqual([]);
  });

  test('a scanned text with markup shows literally in the confirm', async ({ page }) => {
    await scanned(page, '<b>x</b>');
    const alert = page.locator('ion-alert').last();
    expect((await readAlert(page)).message).toBe('是否添加"<b>x</b>"为好友？');
    // Text read as HTML would lose its tags and leave a `b` element here, so the message and the
    // count are both checked.
    await expect(alert.locator('.alert-message b')).toHaveCount(0);
  });

  test('a cancelled scan: nothing follows', async ({ page }) => {
    await scanned(page, '');
    // The scan must have been made before the absence of an alert means anything.
    await expect.poll(() => fakeShellCalls(page, 'Scanner.scan')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('shop feed', () => {
  test('appends pages and stops on the last one', async ({ page }) => {
    // Attached before the page opens, so errors during the first load are caught too.
    const errors = watchErrors(page);
    await openHome(page);
    await expect(rows(page)).toHaveCount(10);
    await scrollToBottom(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToBottom(page);
    await expect(rows(page)).toHaveCount(26);
    // One request per page and in order: a page asked twice or skipped would show in this list.
    expect((await shopQueries()).map((q) => q['pageNum'])).toEqual(['1', '2', '3']);
    // Polled, because the element is switched off only once the last page has been handled.
    await expect.poll(() => home(page).locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a first page that is the last disables the infinite scroll, also after switching tabs', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    await scriptNext({ path: SHOPS, envelope: rowsEnvelope([{ merId: 'm1', name: '唯一的店', orderNum: 1 }], true) });
    await page.goto('/');
    await expect(rows(page)).toHaveCount(1);
    const disabled = () => home(page).locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);
    await expect.poll(disabled).toBe(true);
    await home(page).locator('.home-feed-tabs [data-feed-tab="3"]').click();
    await home(page).locator('.home-feed-tabs [data-feed-tab="1"]').click();
    // The home has a single infinite scroll for its feeds, so the shop feed's end must still be in
    // force after the visit to another tab.
    expect(await disabled()).toBe(true);
  });

  test('a failed next page is asked again and shows once', async ({ page }) => {
    await openHome(page);
    // Queued after the first page has loaded and used once, so page 2 fails at the first try and
    // gets the stub's own answer at the second.
    await scriptNext({ path: SHOPS, envelope: { code: 500, msg: '服务繁忙', success: false, data: null } });
    await scrollToBottom(page);
    expect((await readAlert(page)).message).toBe('服务繁忙');
    await tapAlertButton(page, '确认');
    await expect(rows(page)).toHaveCount(10);
    // The next reach of the bottom: up a little, then down again.
    await scrollTo(page, 300);
    await scrollToBottom(page);
    await expect(rows(page)).toHaveCount(20);
    // The page number moves on only after a success: 1, 2, 2 and not 1, 2, 3, which would leave a
    // gap of ten shops.
    expect((await shopQueries()).map((q) => q['pageNum'])).toEqual(['1', '2', '2']);
    const names = await rows(page).locator('.shop-name').allTextContents();
    // 20 different names among 20 rows show that no page was added twice.
    expect(new Set(names).size).toBe(20);
  });

  test('a shop name with markup characters shows as those characters in the row and on the map', async ({ page }) => {
    const name = '<img src=x onerror=alert(1)>&<b>店</b>';
    await prepare(page, { shell: { platform: 'android' } });
    // The same name reaches the page by two ways, the shop list and the Saturday shops of the map,
    // and each has to show it as plain text.
    await scriptNext({ path: SHOPS, envelope: rowsEnvelope([{ merId: 'm9', name, orderNum: 3 }], true) });
    await scriptNext({
      path: 'coupon/satActivityShop',
      envelope: { code: 200, msg: '', success: true, data: [{ merId: 'm9', activityId: 'a9', name, longitude: 121.5250, latitude: 31.0610 }] },
    });
    await page.goto('/');
    await expect(rows(page).locator('.shop-name')).toHaveText(name);
    const marker = home(page).locator('#container [data-map-marker="content"]');
    await expect(marker).toHaveAttribute('data-name', name);
    await expect(marker).toHaveText(name);
    // Counts the elements that the name would have created if it had been read as HTML.
    await expect(home(page).locator('img[src="x"], .shop-name b, #container b')).toHaveCount(0);
  });

  test('the map marks the user and this week\'s Saturday shops near them', async ({ page }) => {
    await openHome(page);
    const map = home(page).locator('#container');
    // The plain marker is the user; those with content are the shops, each carrying its name.
    await expect(map.locator('[data-map-marker="plain"]')).toHaveCount(1);
    await expect(map.locator('[data-map-marker="content"]')).toHaveCount(5);
    await expect(map.locator('[data-map-marker="content"]').first()).toHaveAttribute('data-name', '老弄堂生煎馆');
    expect((await requestLog('coupon/satActivityShop'))[0].query).toEqual({ ...DEFAULTS, cityId: '1' });
  });

  test('a row opens the storefront on its products tab', async ({ page }) => {
    await openHome(page);
    await rows(page).first().locator('.shop-chat').click();
    // The pattern depends on the order of the parameters: `i` comes first here, while the banner
    // links put `merId` first.
    await expect(page).toHaveURL(/\/customer-shop-details;i=1;merId=20001$/);
  });
});

test.describe('returns to the home', () => {
  const cityButton = (page: Page) => home(page).locator('.home-header-slot .header-city');
  /**
   * Once the way back has ended (the city page is gone): a tap while the home still slides in
   * scrolls its content, and the header leaves the content for the fixed bar.
   */
  async function tapCity(page: Page): Promise<void> {
    await expect(page.locator('app-customer-city')).toHaveCount(0);
    await cityButton(page).click();
  }
  const cityPage = (page: Page) => page.locator('app-customer-city');

  /** To the city page and back with its back button, picking nothing. */
  async function toCityPageAndBack(page: Page): Promise<void> {
    await tapCity(page);
    await expect(cityPage(page).locator('.city-row').first()).toBeVisible();
    // Looked up within the city page, because Ionic keeps the page below in the document.
    await cityPage(page).locator('tq-back-button').click();
    await expect(page).toHaveURL(HOME);
  }

  // The number is the total of balance requests after the return: one at the opening and one at
  // the return make 2.
  const cases: [string, PrepareOptions, number][] = [
    ['logged in, the balance is asked again', { token: ME }, 2],
    ['logged out, it is not asked at all', {}, 0],
  ];
  for (const [name, opts, asked] of cases) test(`the tip box's balance at a return: ${name}`, async ({ page }) => {
    await openHome(page, opts);
    // The count before leaving: `Math.min` turns 2 into 1 and leaves 0 as it is.
    await expect.poll(async () => (await requestLog(BALANCE)).length).toBe(Math.min(asked, 1));
    await toCityPageAndBack(page);
    await expect.poll(async () => (await requestLog(BALANCE)).length).toBe(asked);
  });

  test('a top-up made meanwhile shows in the tip box after the return', async ({ page }) => {
    await openHome(page, { token: ME });
    await expect.poll(async () => (await requestLog(BALANCE)).length).toBe(1);
    // Scripted after the first balance request has arrived, so the new amount goes to the one sent
    // at the return.
    await scriptNext({ path: BALANCE, envelope: { code: 200, msg: '', success: true, data: { total: '66.00' } } });
    await toCityPageAndBack(page);
    await home(page).locator('.shop-row[data-mer-id="20001"] .shop-tip').click();
    await expect(page.locator('app-reward-box .balance')).toHaveText('余额66.00元');
  });

  test('a reload for a new city says "数据加载中..." until its list answers, then "暂无数据"', async ({ page }) => {
    await openHome(page);
    await tapCity(page);
    // Queued before a city is picked, so the reload gets it. The 1.5 s delay keeps the loading
    // text up long enough to be seen.
    await scriptNext({ path: SHOPS, delayMs: 1500, envelope: rowsEnvelope([], true) });
    await cityPage(page).locator('.city-row', { hasText: '南京市' }).click();
    await expect(page).toHaveURL(HOME);
    const block = home(page).locator('.home-feed app-empty-data-block');
    await expect(block).toHaveText('数据加载中...');
    // The old city's rows must be gone while the new list is still on its way.
    await expect(rows(page)).toHaveCount(0);
    await expect(block).toHaveText('暂无数据');
  });
});

test.describe('red-packet gate', () => {
  const targets: [string, (page: Page) => Locator][] = [
    ['the tile', (page) => home(page).locator('.tile[alt="周六红包"]')],
    ['the map', (page) => home(page).locator('app-map-layer')],
  ];
  for (const [name, target] of targets) test(`without a device position ${name} only says so`, async ({ page }) => {
    // A refused location leaves no position to work with, and both ways in must then stop at the
    // toast.
    await openHome(page, {}, { positionError: 'denied' });
    await target(page).click();
    await expect(lastToast(page)).toHaveText('未获取定位权限');
    await expect(page).toHaveURL(HOME);
  });

  test('with a device position the tile opens the red-packet page', async ({ page }) => {
    await openHome(page, {}, { position: FIX });
    await home(page).locator('.tile[alt="周六红包"]').click();
    await expect(page).toHaveURL(/\/red-envelope-rain$/);
  });
});

test.describe('scrolling and refreshing', () => {
  test('the header, the sticky feed bar and the coupon button follow the scroll', async ({ page }) => {
    await openHome(page);
    await page.screenshot({ path: 'test-results/shots/home-top.png' });
    // The header sits either in its slot in the content or in this fixed bar, so counting it here
    // tells where it is.
    const fixed = page.locator('app-customer .home-fixed');
    await expect(fixed.locator('app-home-header')).toHaveCount(0);

    // Measured before any scrolling, so it is also the distance to scroll until the feed bar
    // reaches the top of the window.
    const barTop = await home(page).locator('.home-feed-tabs').evaluate((el) => el.getBoundingClientRect().top);
    await scrollTo(page, barTop - 100);
    await expect(fixed).toHaveClass(/is-solid/);
    await expect(fixed.locator('app-home-header')).toHaveCount(1);
    await expect(fixed.locator('.home-sticky-tabs')).toHaveCount(0);
    // At 100 px before the top only the header is fixed; at 40 px the feed bar has joined it. The
    // switch lies somewhere between the two.
    await scrollTo(page, barTop - 40);
    await expect(fixed.locator('.home-sticky-tabs')).toBeVisible();
    await expect(home(page).locator('.home-coupon')).toHaveClass(/is-away/);
    await page.screenshot({ path: 'test-results/shots/home-scrolled.png' });

    // Nothing scrolls in between: the button comes back by itself once the page has been still for
    // a while.
    await expect(home(page).locator('.home-coupon')).not.toHaveClass(/is-away/, { timeout: 4000 });
    await page.screenshot({ path: 'test-results/shots/home-coupon-back.png' });
    // The tap goes to the fixed copy of the tabs and is checked on the one in the content, as both
    // must show the same selection.
    await fixed.locator('.home-sticky-tabs [data-feed-tab="2"]').click();
    await expect(home(page).locator('.home-feed-tabs .is-selected')).toHaveText('Velmo发现');

    // 3 px from the top the bar is no longer solid but still holds the header, which returns to
    // its slot at 0.
    await scrollTo(page, 3);
    await expect(fixed).not.toHaveClass(/is-solid/);
    await expect(fixed.locator('app-home-header')).toHaveCount(1);
    await scrollTo(page, 0);
    await expect(fixed.locator('app-home-header')).toHaveCount(0);
    await expect(home(page).locator('.home-header-slot app-home-header')).toHaveCount(1);
  });

  test('pull-to-refresh reloads banners and the first shop page, and closes after 2 s', async ({ page, context }) => {
    await openHome(page);
    // The load's own requests must be over before the log is cleared, or they would be counted as
    // part of the refresh.
    await page.waitForLoadState('networkidle');
    await clearLog();
    // No envelope is given, just a delay. With the list held back for 4 s, a refresher that closes
    // after about 2 s cannot have waited for it.
    await scriptNext({ path: SHOPS, delayMs: 4000 });
    // The refresher follows touches only.
    const cdp = await context.newCDPSession(page);
    // Without `y` the list of touch points is empty, as the browser's protocol wants it for the
    // end of a touch.
    const touch = (type: string, y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 200, y }] });
    await touch('touchStart', 150);
    // The pull is made in two parts. Six moves of 15 px go from 150 to 240, where the text to let
    // go is checked with the finger still down; nine more go on to 375.
    for (let i = 1; i <= 6; i++) await touch('touchMove', 150 + i * 15);
    await expect(home(page).locator('ion-refresher-content .refresher-pulling-text')).toHaveText('松开刷新');
    await page.screenshot({ path: 'test-results/shots/home-pull.png' });
    for (let i = 7; i <= 15; i++) await touch('touchMove', 150 + i * 15);
    await touch('touchEnd');
    const refresher = home(page).locator('ion-refresher');
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    await expect(home(page).locator('ion-refresher-content .refresher-refreshing-text')).toHaveText('刷新中...');
    await page.screenshot({ path: 'test-results/shots/home-refreshing.png' });
    // The clock starts after the refreshing state has been seen, so the measured time may be
    // shorter than 2 s; 2600 ms is only an upper limit.
    const started = Date.now();
    await expect(refresher).not.toHaveClass(/refresher-refreshing/, { timeout: 3500 });
    expect(Date.now() - started).toBeLessThan(2600);
    expect((await requestLog(SHOPS)).map((e) => e.query['pageNum'])).toEqual(['1']);
    expect(await requestLog('sys/infoLink/list')).toHaveLength(1);
    // The shop types are not part of a refresh.
    expect(await requestLog('shop/type/isFixedList')).toHaveLength(0);
    // Allows 6 s because the held list is answered only after 4 s.
    await expect(rows(page)).toHaveCount(10, { timeout: 6000 });
  });
});

test.describe('review switch @ios', () => {
  test('switched off, the feed bar and "社区" are hidden and the shop feed stays', async ({ page }, info) => {
    // Under any other project the test is skipped before it prepares a page.
    test.skip(info.project.name !== 'ios', 'iOS only');
    await prepare(page, { shell: { platform: 'ios' } });
    // `false` as the data is what switches the parts off, and it has to be queued before the first
    // load asks for it.
    await scriptNext({ path: 'app/getLastApp', envelope: { code: 200, msg: '', success: true, data: false } });
    await page.goto('/');
    await expect(rows(page).first()).toBeVisible();
    // The request may come after the first rows. Until it is logged, `?.` gives undefined and the
    // poll tries again.
    await expect.poll(async () => (await requestLog('app/getLastApp'))[0]?.query).toEqual({ appVersionCode: '100', from: 'kehuduan' });
    // `toHaveCount` retries, so a bar that goes away only after the answer still passes.
    await expect(home(page).locator('.home-feed-tabs')).toHaveCount(0);
    await expect(home(page).locator('.type-row .type-name', { hasText: '社区' })).toHaveCount(0);
  });
});
