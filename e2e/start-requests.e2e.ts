// The home's first requests leave with the start, before the home exists: the server still sees each of
// them once, and the home shows what they answer.
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, type PrepareOptions } from './support/app';
import type { FakeShellConfig } from './support/fake-shell';
import { requestLog, scriptNext } from './support/stub-client';

const SHOPS = 'mall/shop/rimShopList';
const FIRST_SCREEN = ['sys/infoLink/list', 'shop/type/isFixedList', 'shop/type/shopTypeById', SHOPS];
/**
 * The coordinates differ from the 121.52234 and 31.06061 that the tests without a locating shell
 * expect, so the query alone tells which position a request carried.
 */
const DEVICE: FakeShellConfig = {
  position: { coords: { latitude: 31.0621, longitude: 121.5239 }, city: '上海市', district: '闵行区', poiName: '莘庄' },
};

const rows = (page: Page) => page.locator('app-customer app-shop-list-item');

/**
 * Ten rows prove that the first page was drawn. The wait for an idle network then gives a late
 * duplicate request time to reach the log, so that it would show in the counts read afterwards.
 */
async function openHome(page: Page, opts: PrepareOptions = {}): Promise<void> {
  await prepare(page, opts);
  await page.goto('/');
  await expect(rows(page)).toHaveCount(10);
  await page.waitForLoadState('networkidle');
}

/** How often each of the first screen's endpoints was asked. */
async function askedPerPath(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const path of FIRST_SCREEN) counts[path] = (await requestLog(path)).length;
  return counts;
}

test.describe("the home's first requests, sent with the start", () => {
  for (const [name, opts] of [
    ['signed out', {}],
    ['signed in', { token: '10001' }],
    ['before the agreement', { agreed: false }],
  ] as const) {
    test(`${name}: each is asked once and the home shows its answers`, async ({ page }) => {
      await openHome(page, opts);
      // The count is per path, whatever the query, so the two shop/type paths stand at 2 and the
      // other two at 1. A request repeated by the home after the early one would raise a number
      // and fail the comparison.
      expect(await askedPerPath()).toEqual({ 'sys/infoLink/list': 1, 'shop/type/isFixedList': 2, 'shop/type/shopTypeById': 2, [SHOPS]: 1 });
      const [shops] = await requestLog(SHOPS);
      expect(shops.query).toMatchObject({ pageNum: '1', merType: '1', longitude: '121.52234', latitude: '31.06061' });
      await expect(page.locator('app-customer .home-banner .swiper-slide').first()).toBeAttached();
      await expect(page.locator('app-home-type-grid .type-pic').first()).toBeVisible();
    });
  }

  for (const failure of [{ status: 500 }, { drop: true as const }]) {
    test(`an early shop page that fails (${JSON.stringify(failure)}) is asked again by the home`, async ({ page }) => {
      await prepare(page);
      // Scripted after the set-up and before the navigation, because the shop request leaves with
      // the page load. Only the early request fails; the second gets the usual answer, which gives
      // the ten rows, two logged requests and no toast.
      await scriptNext({ path: SHOPS, ...failure });
      await page.goto('/');
      await expect(rows(page)).toHaveCount(10);
      expect(await requestLog(SHOPS)).toHaveLength(2);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a shell that locates: the first shop page waits for the position and carries it', async ({ page }) => {
    await openHome(page, { shell: DEVICE });
    const shops = await requestLog(SHOPS);
    // Exactly one entry: a request sent early with the default position and repeated with the
    // shell's would make two.
    expect(shops).toHaveLength(1);
    expect(shops[0].query).toMatchObject({ longitude: '121.5239', latitude: '31.0621' });
    expect(await requestLog('sys/infoLink/list')).toHaveLength(1);
  });

  test('a launch on another page asks nothing of the home', async ({ page }) => {
    await prepare(page);
    await page.goto('/user-about;type=1');
    await expect(page.locator('app-user-about')).toBeVisible();
    // Without this wait a zero count could merely mean that the requests had not left yet.
    await page.waitForLoadState('networkidle');
    for (const path of FIRST_SCREEN) expect(await requestLog(path)).toHaveLength(0);
  });
});
