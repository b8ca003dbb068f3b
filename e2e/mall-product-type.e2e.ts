/*
 * Checks the mall's type page: the brand view it starts with, the view of a chosen type, and the
 * message badge in its header. open waits until the first-level menu is drawn; the tests then tap
 * entries and compare the drawn sections, the target URLs and the logged queries. The number of
 * queries matters as much as their content, since the brand index is asked again on each return
 * while a type already chosen is not.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const BRANDS = 'mall/productBrand/index';
const LEVEL_ONE = 'mall/productType/index';
const SECOND = 'mall/productType/getSecondAndThird';
const UNREAD = 'user/message/getNoReadCount';
const HOST = 'app-mall-product-type';

/**
 * The search is limited to the menu and the name must match exactly, so an entry whose name merely
 * contains the given one is not picked up.
 */
const entry = (page: Page, name: string) => page.locator(`${HOST} .menu`).getByRole('tab', { name, exact: true });
const area = (page: Page) => page.locator(`${HOST} .area`);
const queries = async (path: string) => (await requestLog(path)).map((r) => r.query);

/**
 * 家居生活 is a type from the first level, so waiting for it means that this answer has been drawn.
 * Waiting for 品牌 would not show that. Without a token the page runs signed out.
 */
async function open(page: Page, token?: string): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto('/mall-product-type');
  await expect(entry(page, '家居生活')).toBeVisible();
}

test.describe('mall product types: the brand view', () => {
  test('"品牌" chosen at first; the brand index and the first level asked once each', async ({ page }) => {
    await open(page);
    await expect(entry(page, '品牌')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(`${HOST} .heading`)).toHaveText('热门品牌');
    await expect(page.locator(`${HOST} .brands .grid .tile`)).toHaveCount(6);
    // One request with an empty query: the list length checks that it was asked once, the empty
    // object that it has no parameters.
    expect(await queries(BRANDS)).toEqual([{}]);
    expect(await queries(LEVEL_ONE)).toEqual([{ level: '1', parent_id: '' }]);
    await expect(page.locator(`${HOST} ion-header input`)).toHaveAttribute('placeholder', '请输入你想找的商品');
    // The name holds angle brackets and an ampersand, so it is found in full only if it is drawn
    // as text.
    await expect(page.locator(`${HOST} .brand-row`, { hasText: '森屿<Tee>&Co' })).toHaveCount(1);
    await page.screenshot({ path: 'test-results/shots/mall-product-type-brands.png' });
  });

  test('a letter scrolls its section to the top of the brand area; a brand opens its list', async ({ page }) => {
    await open(page);
    const letter = page.locator(`${HOST} .letters .letter`, { hasText: 'L' });
    await letter.click();
    // Both rectangles are relative to the viewport, so their difference is the section's distance
    // from the top edge of the brand area: 0 when it sits exactly there.
    const top = await page.evaluate(() => {
      const areaEl = document.querySelector<HTMLElement>('app-mall-product-type .brands')!;
      const row = document.getElementById('initial_view_L')!;
      return row.getBoundingClientRect().top - areaEl.getBoundingClientRect().top;
    });
    // Scroll positions may be rounded, so a deviation below 2 pixels in either direction is
    // accepted.
    expect(Math.abs(top)).toBeLessThan(2);
    // Rules out a section that was at the top already without any scrolling.
    expect(await area(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.locator(`${HOST} .brand-row`, { hasText: '云朵' }).click();
    // The title parameter is the tapped brand's name, percent-encoded.
    await expect(page).toHaveURL(/\/mall-product;brand_id=209;title=%E4%BA%91%E6%9C%B5$/);
  });

  test('the search box opens the search page', async ({ page }) => {
    await open(page);
    await page.locator(`${HOST} .search-field`).click();
    await expect(page).toHaveURL(/\/mall-search$/);
  });
});

test.describe('mall product types: the type view', () => {
  test('a type asks its second level once; chosen again nothing; a tile and "更多" open their lists', async ({ page }) => {
    await open(page);
    await entry(page, '数码电器').click();
    await expect(page.locator(`${HOST} .second`)).toHaveCount(2);
    await expect(page.locator(`${HOST} .banner`)).toBeVisible();
    expect(await queries(SECOND)).toEqual([{ parent_id: '2' }]);
    await entry(page, '数码电器').click();
    // The second tap should send nothing, so a fixed pause gives an unwanted request time to
    // appear before the log is counted.
    await page.waitForTimeout(300);
    expect(await queries(SECOND)).toHaveLength(1);
    await page.screenshot({ path: 'test-results/shots/mall-product-type-type.png' });

    await page.locator(`${HOST} .tile`, { hasText: '音箱' }).click();
    // A tile belongs to the third level and carries level=3 with its own id. The section row
    // tapped further down carries level=2 instead.
    await expect(page).toHaveURL(/\/mall-product;level=3;type_id=212;title=%E9%9F%B3%E7%AE%B1$/);
    await expect(page.locator('app-mall-product ion-header .title')).toHaveText('音箱');
    await page.goBack();
    // Coming back must show the type that was chosen before, not the brand view the page starts
    // with. The next tap relies on it, as 生活电器 is a section of this type.
    await expect(entry(page, '数码电器')).toHaveAttribute('aria-selected', 'true');
    await page.locator(`${HOST} .second`, { hasText: '生活电器' }).click();
    await expect(page).toHaveURL(/\/mall-product;level=2;type_id=22;title=/);
  });

  test('a type without a banner starts with its sections; a second level without third is its title row alone', async ({ page }) => {
    await open(page);
    await entry(page, '服饰箱包').click();
    await expect(page.locator(`${HOST} .second`)).toHaveCount(3);
    await expect(page.locator(`${HOST} .banner`)).toHaveCount(0);
    // Three sections but two grids: one of them has no third level and draws no empty grid in its
    // place.
    await expect(page.locator(`${HOST} .grid`)).toHaveCount(2);
    await page.locator(`${HOST} .second`, { hasText: '配饰' }).click();
    await expect(page).toHaveURL(/\/mall-product;level=2;type_id=53;title=/);
  });

  test('"品牌" again asks the brand index again', async ({ page }) => {
    await open(page);
    await entry(page, '家居生活').click();
    await expect(page.locator(`${HOST} .second`).first()).toBeVisible();
    await entry(page, '品牌').click();
    await expect(page.locator(`${HOST} .heading`)).toHaveText('热门品牌');
    // The first entry is from loading the page, the second from the return to 品牌. The poll allows
    // for a heading that shows before the new request is logged.
    await expect.poll(async () => (await queries(BRANDS)).length).toBe(2);
  });
});

test.describe('mall product types: the message badge', () => {
  // count is the scripted unread number. undefined means that nothing is scripted, because no
  // request is expected; badge null means that the element must be absent, not just empty.
  for (const c of [
    { name: 'signed out: no count asked, no badge', token: undefined, count: undefined, badge: null },
    { name: 'nothing unread: no badge', token: '10001', count: 0, badge: null },
    { name: 'three unread: "3"', token: '10001', count: 3, badge: '3' },
  ]) {
    test(c.name, async ({ page }) => {
      await prepare(page, { token: c.token, shell: {} });
      // Compared with undefined because 0 has to be scripted as well; a plain truth test would
      // skip the second row.
      if (c.count !== undefined) await scriptNext({ path: UNREAD, envelope: { code: 200, msg: '', data: c.count, success: true } });
      await page.goto('/mall-product-type');
      await expect(entry(page, '家居生活')).toBeVisible();
      // Signed in, the request may still be on its way, hence the poll. Signed out, the menu drawn
      // above shows that the page has loaded, so the log can be read at once.
      if (c.token) await expect.poll(async () => (await requestLog(UNREAD)).length).toBe(1);
      else expect(await requestLog(UNREAD)).toEqual([]);
      const badge = page.locator(`${HOST} .message .badge`);
      if (c.badge) await expect(badge).toHaveText(c.badge);
      else await expect(badge).toHaveCount(0);
    });
  }

  test('the message button asks to log in while signed out', async ({ page }) => {
    await open(page);
    await page.locator(`${HOST} .message`).click();
    // toContainText is used because the alert's own text includes its button labels.
    await expect(page.locator('ion-alert')).toContainText('尚未登录');
  });
});
