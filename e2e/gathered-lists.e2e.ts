// The favourites, the footprints and the followed merchants: one family of lists.
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { requestLog, scriptNext, STUB_ORIGIN } from './support/stub-client';

const ME = '10001';
/**
 * The envelope of an accepted answer. Its msg matters where the page shows the server's text, as
 * in the removal toast; refused builds the counterpart with code 500 and no data.
 */
const ok = (data: unknown, msg = '操作成功') => ({ code: 200, msg, success: true, data });
const refused = (msg: string) => ({ code: 500, msg, success: false, data: null });
/**
 * A scripted list counts as complete unless told otherwise: isLastPage is true and total is the
 * number of rows given, so rowsOf([]) is an empty list with total 0.
 */
const rowsOf = (list: object[], isLastPage = true) => ok({ rows: list, isLastPage, total: list.length });
// The device a little north-east of the default position, so that the two can be told apart.
const FIX: FakeShellConfig = { position: { coords: { latitude: 31.0621, longitude: 121.5239 }, city: '上海市', district: '闵行区', poiName: '莘庄' } };

/**
 * Describes one list page by its address, selectors, endpoints and texts, so the same tests can
 * run over all three. A new page of this kind needs an entry in MEMBERS to be covered by the loops
 * below.
 */
interface Member {
  name: string;
  route: string;
  /**
   * Element name of the page itself. The locators start from it because two of the lists share the
   * same row component and Ionic can keep an earlier page in the DOM.
   */
  host: string;
  row: string;
  title: string;
  list: string;
  remove: string;
  /**
   * Selector looked up inside a row, not on the page.
   */
  removeControl: string;
  /**
   * Compared with the alert's message by toBe, so it must match to the last character.
   */
  question: string;
  /**
   * Index 0 is shown while page 1 is unanswered, index 1 once the list is known to be empty.
   */
  texts: [loading: string, empty: string];
  /** Rows the stub holds for 10001: page 1 has ten of them. */
  total: number;
  /**
   * Whether the list request carries longitude and latitude.
   */
  located: boolean;
}

const FOOTPRINTS: Member = {
  name: 'footprints', route: '/customer-footprint', host: 'app-customer-footprint', row: 'app-shop-list-item', title: '足迹',
  list: 'mall/foot/list', remove: 'mall/foot/delete', removeControl: '.shop-delete', question: '是否确认删除?',
  texts: ['足迹加载中...', '暂无足迹'], total: 16, located: true,
};
const FOLLOWS: Member = {
  name: 'follows', route: '/customer-my-concerns', host: 'app-customer-my-concerns', row: 'app-shop-list-item', title: '我的关注',
  list: 'mall/focus/list', remove: 'mall/focus/delete', removeControl: '.shop-unfollow', question: '是否取消关注?',
  texts: ['关注加载中...', '暂无关注'], total: 12, located: true,
};
const FAVOURITES: Member = {
  name: 'favourites', route: '/customer-collection', host: 'app-customer-collection', row: 'app-collect-row', title: '我的收藏',
  list: 'mall/collect/list', remove: 'mall/collect/updIsdel', removeControl: '.delete', question: '是否确认删除?',
  texts: ['收藏加载中...', '暂无收藏'], total: 12, located: false,
};
const MEMBERS = [FOOTPRINTS, FOLLOWS, FAVOURITES];

/**
 * Matches the rows of one page only, in the order they are drawn; the host in front keeps another
 * list's rows out.
 */
const rows = (page: Page, m: Member) => page.locator(`${m.host} ${m.row}`);
const row = (page: Page, m: Member, id: string) => page.locator(`${m.host} ${m.row}[data-id="${id}"]`);
const empty = (page: Page, m: Member) => page.locator(`${m.host} app-empty-data-block`);
const content = (page: Page, m: Member) => page.locator(`${m.host} ion-content`);
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Reads the rows as they are at this moment, without waiting, so callers first wait for the row
 * count. The ids come in display order.
 */
const ids = async (page: Page, m: Member) => rows(page, m).evaluateAll((els) => els.map((el) => el.getAttribute('data-id')));

async function openList(page: Page, m: Member, shell?: FakeShellConfig): Promise<void> {
  // The token and the fake shell have to be in place before the page loads. Without a shell
  // argument the page falls back to the default position.
  await prepare(page, { token: ME, shell });
  await page.goto(m.route);
  // Waits for the page only, not for its rows; a test that depends on a loaded list waits for the
  // row count itself.
  await expect(page.locator(m.host)).toBeVisible();
}

/**
 * Taps the control, checks the question and confirms, but does not wait for the row to go. Callers
 * can therefore look at the busy control or at a refusal before the removal is settled.
 */
async function removeRow(page: Page, m: Member, id: string): Promise<void> {
  await row(page, m, id).locator(m.removeControl).click();
  expect((await readAlert(page)).message).toBe(m.question);
  await tapAlertButton(page, '确认');
}

test.describe('favourites, footprints, follows: the lists', () => {
  for (const m of MEMBERS) {
    test(`${m.name}: "${m.title}", the loading text, page 1 and then page 2 from the scroll`, async ({ page }) => {
      const errors = watchErrors(page);
      await prepare(page, { token: ME });
      // The delay keeps page 1 unanswered long enough for the loading text to be seen.
      await scriptNext({ path: m.list, delayMs: 600 });
      await page.goto(m.route);
      await expect(page.locator(`${m.host} ion-title`)).toHaveText(m.title);
      await expect(empty(page, m)).toContainText(m.texts[0]);
      await expect(rows(page, m)).toHaveCount(10);
      // The block that held the loading text goes away as soon as there are rows.
      await expect(empty(page, m)).toHaveCount(0);
      await page.screenshot({ path: `test-results/shots/gathered-${m.name}.png` });
      await scrollToEnd(content(page, m));
      await expect(rows(page, m)).toHaveCount(m.total);
      // Once the last page is in, the infinite scroll is switched off, so reaching the bottom
      // again asks nothing. Polled because the property may change slightly after the rows appear.
      await expect.poll(() => content(page, m).locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
      // Without the shell the default position goes with every page; favourites send none.
      const position = m.located ? { longitude: '121.52234', latitude: '31.06061' } : {};
      // Compares whole queries, so an additional parameter fails the test too; for favourites this
      // also proves that no position is sent. Query values are strings, hence '1' and '10'.
      expect((await requestLog(m.list)).map((r) => r.query)).toEqual([
        { pageNum: '1', pageSize: '10', ...position },
        { pageNum: '2', pageSize: '10', ...position },
      ]);
      expect(errors).toEqual([]);
    });

    test(`${m.name}: an empty first answer shows "${m.texts[1]}"`, async ({ page }) => {
      await prepare(page, { token: ME });
      // Delayed so that both texts can be seen in turn: first the loading text, then the empty
      // one.
      await scriptNext({ path: m.list, delayMs: 500, envelope: rowsOf([]) });
      await page.goto(m.route);
      await expect(empty(page, m)).toContainText(m.texts[0]);
      await expect(empty(page, m)).toContainText(m.texts[1]);
      await page.screenshot({ path: `test-results/shots/gathered-${m.name}-empty.png` });
    });

    test(`${m.name}: a failed page 2 is asked again`, async ({ page }) => {
      await openList(page, m);
      await expect(rows(page, m)).toHaveCount(10);
      // The counts tell the helper what to expect before and after the second page, for example 10
      // and then 16 for the footprints.
      await failPageTwoOnce(page, { path: m.list, content: content(page, m), rows: rows(page, m), msg: '服务繁忙', firstPage: 10, withSecond: m.total });
    });
  }

  test('the device position is asked once and goes with every page; favourites ask none', async ({ page }) => {
    await openList(page, FOLLOWS, FIX);
    await expect(rows(page, FOLLOWS)).toHaveCount(10);
    await scrollToEnd(content(page, FOLLOWS));
    await expect(rows(page, FOLLOWS)).toHaveCount(12);
    // These are the values of FIX, not the default 121.52234 and 31.06061, which proves that the
    // device position was used for both pages.
    expect((await requestLog(FOLLOWS.list)).map((r) => [r.query['longitude'], r.query['latitude']])).toEqual([
      ['121.5239', '31.0621'],
      ['121.5239', '31.0621'],
    ]);
    // The calls are read from the current page. A full load starts that record anew, which is why
    // the favourites below expect 0 and not still 1.
    const locating = async () => (await fakeShellCalls(page, 'Geolocation.getCurrentPosition')).length;
    expect(await locating()).toBe(1);

    await page.goto(FAVOURITES.route);
    await expect(rows(page, FAVOURITES)).toHaveCount(10);
    expect(await locating()).toBe(0);
  });

  test('a failed page 1 keeps the loading text', async ({ page }) => {
    await prepare(page, { token: ME });
    await scriptNext({ path: FOOTPRINTS.list, envelope: refused('服务繁忙') });
    await page.goto(FOOTPRINTS.route);
    expect((await readAlert(page)).message).toBe('服务繁忙');
    await tapAlertButton(page, '确认');
    // A failure is not an empty list: the text must not change to "暂无足迹" when the server refused
    // to answer.
    await expect(empty(page, FOOTPRINTS)).toContainText('足迹加载中...');
  });
});

test.describe('favourites, footprints, follows: the rows', () => {
  test('a footprint: name, deals, "配送" only when delivering, the distance as sent, the delete icon', async ({ page }) => {
    // Fields common to both rows. The rows differ in isDistribution and in the distance, given
    // once as the text '1.25' and once as the number 860, since both have to be shown as sent with
    // their unit.
    const merchant = { merType: 1, logo: `${STUB_ORIGIN}/api/uploads/coral.png`, orderNum: 40, intro: '现煎生煎' };
    await prepare(page, { token: ME });
    await scriptNext({
      path: FOOTPRINTS.list,
      envelope: rowsOf([
        { ...merchant, id: '1', merId: '20001', name: '<b>老弄堂生煎馆</b>', isDistribution: 1, viewDistance: { distance: '1.25', unit: 'km' } },
        { ...merchant, id: '2', merId: '20002', name: '阿婆葱油拌面', isDistribution: 0, viewDistance: { distance: 860, unit: 'm' } },
      ]),
    });
    await page.goto(FOOTPRINTS.route);
    const [first, second] = [row(page, FOOTPRINTS, '1'), row(page, FOOTPRINTS, '2')];
    // Markup in a name is shown literally and not turned into bold text.
    await expect(first.locator('.shop-name')).toHaveText('<b>老弄堂生煎馆</b>');
    await expect(first.locator('.shop-orders')).toHaveText('已成交 40');
    await expect(first.locator('.shop-tag')).toHaveText('配送');
    await expect(first.locator('.shop-distance')).toHaveText('1.25km');
    await expect(first.locator('.shop-intro')).toHaveText('现煎生煎');
    await expect(second.locator('.shop-tag')).toHaveCount(0);
    await expect(second.locator('.shop-distance')).toHaveText('860m');
    await expect(first.locator('.shop-delete')).toBeVisible();
    // The row component is shared with the follows, so the controls that belong to other lists
    // must stay out of a footprint.
    await expect(first.locator('.shop-unfollow, .shop-chat-tag, .shop-follow, .shop-stats')).toHaveCount(0);
  });

  test('the stub\'s rows: distances from the position sent; a follow shows "已关注" and "聊天"', async ({ page }) => {
    await openList(page, FOLLOWS);
    const first = row(page, FOLLOWS, '83012');
    await expect(first.locator('.shop-name')).toHaveText('型男理发店');
    // The stub works out the distance, so only its form is checked: whole metres such as "350m",
    // or kilometres with one decimal such as "1.2km".
    await expect(first.locator('.shop-distance')).toHaveText(/^\d+(m|\.\dkm)\s*$/);
    await expect(first.locator('.shop-unfollow')).toHaveText('已关注');
    await expect(first.locator('.shop-chat-tag')).toHaveText('聊天');
    await expect(first.locator('.shop-delete')).toHaveCount(0);
  });

  test('a favourite: "￥" and the price; the cart icon only on a shop product', async ({ page }) => {
    await openList(page, FAVOURITES);
    const product = row(page, FAVOURITES, '84011');
    await expect(product.locator('.name')).toHaveText('葱油拌面');
    await expect(product.locator('.price')).toHaveText('￥15.80');
    await expect(product.locator('.cart')).toBeVisible();
    const item = row(page, FAVOURITES, '84010');
    await expect(item.locator('.name')).toHaveText('华为企业级路由器');
    await expect(item.locator('.price')).toHaveText('￥899.00');
    await expect(item.locator('.cart')).toHaveCount(0);
    // Several pictures of an item: the first shows.
    await expect(item.locator('.pic img')).toHaveAttribute('src', `${STUB_ORIGIN}/api/uploads/coral.png`);
  });
});

test.describe('favourites, footprints, follows: what a tap opens', () => {
  // A null url means the tap must leave the list where it is. The rows have to be on page 1
  // because the loop does not scroll. The ids in the URLs are those of the product or merchant, so
  // favourite 84011 leads to product 40027.
  const cases: { name: string; m: Member; id: string; tap: string; url: RegExp | null }[] = [
    { name: 'a shop product\'s picture', m: FAVOURITES, id: '84011', tap: 'image.pic', url: /\/customer-goods-details;productId=40027$/ },
    { name: 'a shop product\'s cart icon', m: FAVOURITES, id: '84011', tap: '.cart', url: /\/customer-goods-details;productId=40027$/ },
    { name: 'a service item\'s picture', m: FAVOURITES, id: '84010', tap: 'image.pic', url: /\/company-product-details;id=36018;merId=30001$/ },
    { name: 'a favourite of type 3', m: FAVOURITES, id: '84009', tap: 'image.pic', url: null },
    { name: 'a favourite\'s name', m: FAVOURITES, id: '84011', tap: '.name', url: null },
    { name: 'a shop\'s logo', m: FOOTPRINTS, id: '85001', tap: 'image.shop-logo', url: /\/customer-shop-details;i=1;merId=20001$/ },
    { name: 'a company\'s logo', m: FOOTPRINTS, id: '85013', tap: 'image.shop-logo', url: /\/company-details;i=2;merId=30001$/ },
    { name: 'a footprint\'s name and deals', m: FOOTPRINTS, id: '85001', tap: '.shop-orders-line', url: null },
    { name: 'a followed company\'s logo', m: FOLLOWS, id: '83009', tap: 'image.shop-logo', url: /\/company-details;i=2;merId=30020$/ },
    { name: 'a merchant of type 3', m: FOLLOWS, id: '83011', tap: 'image.shop-logo', url: null },
    { name: '"聊天"', m: FOLLOWS, id: '83012', tap: '.shop-chat-tag', url: null },
  ];
  for (const c of cases) {
    test(`${c.name} ${c.url ? 'opens its page' : 'opens nothing'}`, async ({ page }) => {
      await openList(page, c.m);
      await row(page, c.m, c.id).locator(c.tap).click();
      // Here the assertion itself waits for the navigation, so the fixed pause below is needed
      // only for taps that open nothing.
      if (c.url) {
        await expect(page).toHaveURL(c.url);
        return;
      }
      // Nothing signals that a page did not open. Without the pause the URL check would pass at
      // once, before a wrong navigation had time to happen.
      await page.waitForTimeout(400);
      await expect(page).toHaveURL(new RegExp(c.m.route + '$'));
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a type-3 footprint on page 2 opens nothing either', async ({ page }) => {
    await openList(page, FOOTPRINTS);
    await scrollToEnd(content(page, FOOTPRINTS));
    // Row 85016 comes with page 2, so the click waits until the scroll has brought it in.
    await row(page, FOOTPRINTS, '85016').locator('image.shop-logo').click();
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/customer-footprint$/);
  });
});

test.describe('favourites, footprints, follows: removing', () => {
  for (const m of MEMBERS) {
    test(`${m.name}: "${m.question}", "取消" sends nothing, "确认" takes the row out with the answer's message`, async ({ page }) => {
      await openList(page, m);
      await expect(rows(page, m)).toHaveCount(10);
      // Both ids are taken before anything is removed: the second must move up to the top once the
      // first is gone.
      const [first, second] = await ids(page, m);
      await row(page, m, first!).locator(m.removeControl).click();
      expect(await readAlert(page)).toMatchObject({ message: m.question, buttons: ['取消', '确认'] });
      await tapAlertButton(page, '取消');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Read only after the alert has closed, so the "取消" has been handled by then.
      expect(await requestLog(m.remove)).toEqual([]);

      // A scripted message in place of the stub's own shows that the toast repeats the answer and
      // is not a fixed text of the page.
      await scriptNext({ path: m.remove, envelope: ok(null, '删除成功') });
      await removeRow(page, m, first!);
      await expect(lastToast(page)).toHaveText('删除成功');
      await expect(row(page, m, first!)).toHaveCount(0);
      expect((await ids(page, m))[0]).toBe(second);
      // One request in all, although the control was tapped twice: the cancelled attempt sent
      // none. Only the row's id goes with it.
      expect((await requestLog(m.remove)).map((r) => r.query)).toEqual([{ id: first }]);
      await page.screenshot({ path: `test-results/shots/gathered-${m.name}-removed.png` });
    });
  }

  test('a removal keeps the page counter: the next reach of the bottom asks page 2', async ({ page }) => {
    await openList(page, FOOTPRINTS);
    await expect(rows(page, FOOTPRINTS)).toHaveCount(10);
    await removeRow(page, FOOTPRINTS, '85001');
    await expect(row(page, FOOTPRINTS, '85001')).toHaveCount(0);
    await scrollToEnd(content(page, FOOTPRINTS));
    await expect(row(page, FOOTPRINTS, '85016')).toBeAttached();
    // Nine rows are left after the removal, yet the next page asked is 2: the counter follows the
    // pages loaded and not the number of rows.
    expect((await requestLog(FOOTPRINTS.list)).map((r) => r.query['pageNum'])).toEqual(['1', '2']);
  });

  test('two quick removals take exactly those rows; a row on its way out asks nothing again', async ({ page }) => {
    await openList(page, FOLLOWS);
    await expect(rows(page, FOLLOWS)).toHaveCount(10);
    const before = await ids(page, FOLLOWS);
    // Holds back the answer for 83011, so the removal of 83009 starts while the first is still
    // open.
    await scriptNext({ path: FOLLOWS.remove, delayMs: 800 });
    await removeRow(page, FOLLOWS, '83011');
    // Its control is busy until the answer.
    await expect(row(page, FOLLOWS, '83011').locator('.shop-unfollow')).toBeDisabled();
    await removeRow(page, FOLLOWS, '83009');
    await expect(row(page, FOLLOWS, '83009')).toHaveCount(0);
    await expect(row(page, FOLLOWS, '83011')).toHaveCount(0);
    // Compares ids and order, not just the count. Removing by a remembered position would take a
    // wrong row when two removals overlap.
    expect(await ids(page, FOLLOWS)).toEqual(before.filter((id) => id !== '83011' && id !== '83009'));
    expect((await requestLog(FOLLOWS.remove)).map((r) => r.query['id'])).toEqual(['83011', '83009']);
  });

  test('a double tap on the delete icon opens one confirm and sends one removal', async ({ page }) => {
    await openList(page, FAVOURITES);
    // The second click comes before the first confirm has been answered; it must not stack a
    // second one.
    await row(page, FAVOURITES, '84012').locator('.delete').dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await tapAlertButton(page, '确认');
    await expect(row(page, FAVOURITES, '84012')).toHaveCount(0);
    // Ten rows less one; a second removal would have shown up here or in the log.
    await expect(rows(page, FAVOURITES)).toHaveCount(9);
    expect(await requestLog(FAVOURITES.remove)).toHaveLength(1);
  });

  test('a failed removal keeps the row and shows no toast', async ({ page }) => {
    await openList(page, FAVOURITES);
    await scriptNext({ path: FAVOURITES.remove, envelope: refused('收藏不存在') });
    await removeRow(page, FAVOURITES, '84012');
    expect((await readAlert(page)).message).toBe('收藏不存在');
    await tapAlertButton(page, '确认');
    await expect(row(page, FAVOURITES, '84012')).toBeVisible();
    // The control is busy while a removal runs, so a failure has to release it or the row could
    // not be removed again.
    await expect(row(page, FAVOURITES, '84012').locator('.delete')).toBeEnabled();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('removing the last row shows the empty text at once', async ({ page }) => {
    await prepare(page, { token: ME });
    // A single row on a last page, so no second page can fill the list after the removal. The
    // removal itself is not scripted; the toast text below is the stub's own answer.
    await scriptNext({ path: FOLLOWS.list, envelope: rowsOf([{ id: '83001', merType: 1, merId: '20004', logo: '', name: '川味小厨', orderNum: 3, isDistribution: 1, intro: '正宗川菜' }]) });
    await page.goto(FOLLOWS.route);
    await removeRow(page, FOLLOWS, '83001');
    await expect(lastToast(page)).toHaveText('已取消关注');
    await expect(empty(page, FOLLOWS)).toContainText('暂无关注');
  });
});
