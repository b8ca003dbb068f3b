import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare } from './support/app';
import { clearLog, requestLog } from './support/stub-client';

const HOME = /\/tabs\/customer$/;
const CITIES = 'address/city/cityListGroup';
const SHANGHAI = encodeURIComponent('上海市');

const cityPage = (page: Page) => page.locator('app-customer-city');
const chip = (page: Page) => cityPage(page).locator('.city-chip');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const store = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const shopQueries = async () => (await requestLog('mall/shop/rimShopList')).map((e) => e.query);

async function openCityPage(page: Page, path: string): Promise<void> {
  await prepare(page);
  await page.goto(path);
  await expect(cityPage(page).locator('.city-row').first()).toBeVisible();
}

test.describe('city page on its own', () => {
  const chips: [string, string, string][] = [
    ['the encoded current city', `/customer-city;currentCity=${encodeURIComponent('杭州市')}`, '杭州市'],
    ['no parameter', '/customer-city', '南京市'],
    ['an empty parameter', '/customer-city;currentCity=', '南京市'],
  ];
  for (const [name, path, text] of chips) {
    test(`the chip with ${name} reads ${text}`, async ({ page }) => {
      await openCityPage(page, path);
      await expect(chip(page)).toHaveText(text);
    });
  }

  test('lists every group in the server\'s order, an empty group with its heading only', async ({ page }) => {
    await openCityPage(page, '/customer-city');
    expect((await requestLog(CITIES)).map((e) => e.query)).toEqual([{ cityName: '' }]);
    const initials = await cityPage(page).locator('.city-initial').allTextContents();
    expect(initials).toEqual(['B', 'C', 'G', 'H', 'J', 'K', 'N', 'S', 'T', 'W', 'X', 'Y', 'Z']);
    await expect(cityPage(page).locator('.city-index-entry')).toHaveText(['当前', ...initials]);
    const afterK = cityPage(page).locator('.city-initial', { hasText: 'K' }).locator('xpath=following-sibling::*[1]');
    await expect(afterK).toHaveText('N');
    await page.screenshot({ path: 'test-results/shots/customer-city.png' });
  });

  test('a blank search only says "请输入城市名"; a search sends the trimmed name and the list stays filtered', async ({ page }) => {
    await openCityPage(page, '/customer-city');
    const input = cityPage(page).locator('.city-search input');
    const search = cityPage(page).getByRole('button', { name: '搜索' });
    await input.fill('   ');
    await search.click();
    await expect(lastToast(page)).toHaveText('请输入城市名');
    expect(await requestLog(CITIES)).toHaveLength(1);

    await input.fill(' 南京 ');
    await search.click();
    await expect(cityPage(page).locator('.city-row')).toHaveText(['南京市']);
    expect((await requestLog(CITIES)).at(-1)?.query).toEqual({ cityName: '南京' });

    await input.fill('');
    await search.click();
    await expect(lastToast(page)).toHaveText('请输入城市名');
    await expect(cityPage(page).locator('.city-row')).toHaveText(['南京市']);
    expect(await requestLog(CITIES)).toHaveLength(2);
  });

  test('the letter index scrolls its heading to the top; "当前" back to the current city', async ({ page }) => {
    await openCityPage(page, '/customer-city');
    const contentTop = await cityPage(page).locator('ion-content').evaluate((el) => el.getBoundingClientRect().top);
    const heading = cityPage(page).locator('.city-initial', { hasText: 'H' });
    await cityPage(page).locator('.city-index-entry', { hasText: 'H' }).click();
    await expect.poll(async () => Math.round((await heading.boundingBox())!.y - contentTop)).toBe(0);
    await cityPage(page).locator('.city-index-entry', { hasText: '当前' }).click();
    await expect.poll(async () => Math.round((await chip(page).boundingBox())!.y - contentTop)).toBeLessThan(60);
  });
});

test.describe('hand-over to the home page', () => {
  async function openHome(page: Page): Promise<void> {
    await prepare(page, { shell: { platform: 'android', positionError: 'denied' } });
    await page.goto('/');
    await expect(page.locator('app-customer app-shop-list-item').first()).toBeVisible();
  }

  const cityButton = (page: Page) => page.locator('app-customer .home-header-slot .header-city');
  /**
   * Once the way back has ended (the city page is gone): a tap while the home still slides in
   * scrolls its content, and the header leaves the content for the fixed bar.
   */
  async function tapCity(page: Page): Promise<void> {
    await expect(page.locator('app-customer-city')).toHaveCount(0);
    await cityButton(page).click();
  }

  test('a pick stores the keys, goes back, and the home reloads page 1 for the new city once', async ({ page }) => {
    await openHome(page);
    await tapCity(page);
    await expect(page).toHaveURL(new RegExp(`/customer-city;currentCity=${SHANGHAI}$`));
    await expect(chip(page)).toHaveText('上海市');
    await clearLog();

    await cityPage(page).locator('.city-row', { hasText: '南京市' }).click();
    await expect(page).toHaveURL(HOME);
    await expect(cityButton(page)).toHaveText('南京市');
    await expect.poll(shopQueries).toHaveLength(1);
    expect((await shopQueries())[0]).toMatchObject({ cityId: '4', pageNum: '1', merType: '1' });
    expect([await store(page, 'currentCity'), await store(page, 'currentCityId'), await store(page, 'isChangeCity')]).toEqual([
      '南京市',
      '4',
      null,
    ]);
    await expect(page.locator('app-customer app-shop-list-item .shop-name')).toHaveText(['夫子庙鸭血粉丝']);

    // A return without a pick reloads nothing and keeps the city.
    await tapCity(page);
    await expect(chip(page)).toHaveText('南京市');
    await cityPage(page).locator('tq-back-button').click();
    await expect(page).toHaveURL(HOME);
    await expect(cityButton(page)).toHaveText('南京市');
    await page.waitForTimeout(300);
    expect(await shopQueries()).toHaveLength(1);
  });

  test('picking the city that is already current still reloads the shops', async ({ page }) => {
    await openHome(page);
    await tapCity(page);
    await clearLog();
    await cityPage(page).locator('.city-row', { hasText: '上海市' }).click();
    await expect(page).toHaveURL(HOME);
    await expect.poll(shopQueries).toHaveLength(1);
    expect((await shopQueries())[0]).toMatchObject({ cityId: '1', pageNum: '1' });
  });

  test('the stored city is shown after a restart and passed on encoded', async ({ page }) => {
    await prepare(page, { store: { currentCity: '杭州市', currentCityId: '2' }, shell: { platform: 'android', positionError: 'denied' } });
    await page.goto('/');
    await expect(cityButton(page)).toHaveText('杭州市');
    await expect.poll(async () => (await shopQueries())[0]?.['cityId']).toBe('2');
    await tapCity(page);
    await expect(page).toHaveURL(new RegExp(`/customer-city;currentCity=${encodeURIComponent('杭州市')}$`));
    await expect(chip(page)).toHaveText('杭州市');
  });
});
