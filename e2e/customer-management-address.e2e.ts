import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, watchErrors } from './support/app';
import type { FakeShellConfig } from './support/fake-shell';

const ME = '10001';
const HOST = '/e2e-address-host';
/**
 * The default shell for openEditor: with no device position, a new address falls back to the fixed
 * point, which keeps the expected places the same from test to test.
 */
const REFUSED: FakeShellConfig = { platform: 'android', positionError: '定位失败' };
/** Around the fixed point, nearest first. */
const AROUND_FIXED_POINT = ['珠江路地铁站', '玄武区政务服务中心', '珠江路科技大厦', '碑亭巷社区', '长江路文化街', '中山路便民菜场'];

/**
 * Editor and picker are in the DOM at the same time, so the locators below are scoped to one page
 * or the other.
 */
const editor = (page: Page) => page.locator('app-mall-receiver-address-modify');
const detailField = (page: Page) => editor(page).getByPlaceholder('街道、楼牌号等');
const region = (page: Page) => editor(page).locator('.region .value');
const picker = (page: Page) => page.locator('app-customer-management-address');
const placeNames = (page: Page) => picker(page).locator('.place-name');
const surface = (page: Page) => picker(page).locator('[data-map-standin]');
const searchBox = (page: Page) => picker(page).getByPlaceholder('输入地址');
const searchButton = (page: Page) => picker(page).locator('.address-search-go');
const panel = (page: Page) => picker(page).locator('.places');
const mapBox = (page: Page) => picker(page).locator('.map');

/**
 * Returns longitude first, the reverse of the latitude and longitude order in the shell's
 * position. It reads the attributes once without retrying, so tests first wait for the place list
 * and then compare. A missing attribute would come out as NaN.
 */
async function centre(page: Page): Promise<[number, number]> {
  const [lng, lat] = await surface(page).evaluate((el) => [el.dataset['lng'], el.dataset['lat']]);
  return [Number(lng), Number(lat)];
}

/**
 * An empty id opens the form for a new address, while an id such as 6001 opens a stored one. The
 * store entries go to prepare, before the page loads, so the app finds them when it starts.
 */
async function openEditor(page: Page, id: string, shell: FakeShellConfig = REFUSED, store: Record<string, string> = {}): Promise<void> {
  await prepare(page, { token: ME, shell, store });
  await page.goto(HOST);
  await expect(page.locator('app-address-host ion-title')).toHaveText('地址选择测试');
  // The host page is loaded first and the editor is then reached by in-app navigation, without a
  // second page load.
  await navigateInApp(page, `/mall-receiver-address-modify;id=${id}`);
  await expect(editor(page).locator('ion-title')).toHaveText(id ? '修改地址' : '新增地址');
}

/**
 * Can be called again after a pick, since it starts from the region row of the visible editor.
 */
async function openPicker(page: Page): Promise<void> {
  await editor(page).locator('.region').click();
  await expect(picker(page)).toBeVisible();
  // Once the entry transition is over: drags and sizes read the page where it rests.
  await expect(editor(page)).toHaveClass(/ion-page-hidden/);
}

test.describe('map picker: the starting point', () => {
  test('position refused: the fixed point, the places around it nearest first, marker and locate button', async ({ page }) => {
    const errors = watchErrors(page);
    await openEditor(page, '');
    await openPicker(page);
    // Waits for the places with retries; the one-time read of the centre below depends on this
    // having passed.
    await expect(placeNames(page)).toHaveText(AROUND_FIXED_POINT);
    expect(await centre(page)).toEqual([118.796623, 32.059352]);
    await expect(panel(page).locator('.places-heading')).toHaveText('附近地点');
    const marker = picker(page).locator('[data-map-picker]');
    await expect(marker).toHaveAttribute('src', 'assets/imgs/khimg/position-picker2.png');
    // The left margin of -24 is half the 48 pixel width. The top margin of -40 lifts the image so
    // that a spot 40 pixels down, 8 above its lower edge, falls on the anchor point.
    expect(await marker.evaluate((el: HTMLImageElement) => [el.width, el.height, el.style.marginLeft, el.style.marginTop])).toEqual([48, 48, '-24px', '-40px']);
    await expect(picker(page).locator('.locate img')).toHaveAttribute('src', 'assets/imgs/target.png');
    await expect(searchBox(page)).toHaveValue('');
    await page.screenshot({ path: 'test-results/shots/address-picker-panel.png' });
    expect(errors).toEqual([]);
  });

  test('with a device position: the map opens there, with the places around it', async ({ page }) => {
    await openEditor(page, '', { platform: 'android', position: { coords: { latitude: 31.2304, longitude: 121.5236 } } });
    await openPicker(page);
    await expect(placeNames(page)).toHaveText(['华润时代广场', '张杨路菜场']);
    expect(await centre(page)).toEqual([121.5236, 31.2304]);
  });

  test('a stored address opens at its own point, not at the device position', async ({ page }) => {
    // The device position is the one from the test before, so opening there would give 121.5236
    // instead of the stored 121.43676.
    await openEditor(page, '6001', { platform: 'android', position: { coords: { latitude: 31.2304, longitude: 121.5236 } } });
    // Waits until the stored address has filled the form; the picker should not be opened before
    // that.
    await expect(detailField(page)).toHaveValue('漕溪北路398号汇智大厦15楼');
    await openPicker(page);
    await expect(placeNames(page)).toHaveText(['汇智大厦', '漕溪北路文化中心', '徐家汇地铁站']);
    expect(await centre(page)).toEqual([121.43676, 31.18812]);
  });
});

test.describe('map picker: handing a place back', () => {
  test('a tap fills the region with pname, cityname and adname and the detail with the place name', async ({ page }) => {
    await openEditor(page, '');
    await openPicker(page);
    await picker(page).locator('.place', { hasText: '碑亭巷社区' }).click();
    // The three parts are joined without separators: 江苏省, 南京市 and 玄武区.
    await expect(region(page)).toHaveText('江苏省南京市玄武区');
    await expect(detailField(page)).toHaveValue('碑亭巷社区');
  });

  test('a house number typed after a pick survives a return without a tap; the map opens at the pick, and so does the locate button', async ({ page }) => {
    await openEditor(page, '');
    await openPicker(page);
    await picker(page).locator('.place', { hasText: '长江路文化街' }).click();
    // Replaces the whole field with the picked name plus a house number. This longer text is what
    // must survive the second visit to the map.
    await detailField(page).fill('长江路文化街3号楼201');
    await openPicker(page);
    await expect(placeNames(page).first()).toHaveText('长江路文化街');
    expect(await centre(page)).toEqual([118.7965, 32.0608]);
    // With the position refused, the button could fall back to the fixed point at 118.796623; the
    // check after it shows that the picked point wins.
    await picker(page).locator('.locate').click();
    expect(await centre(page)).toEqual([118.7965, 32.0608]);
    // Leaving by the back button hands nothing over, so both the typed detail and the region from
    // the first pick must remain.
    await picker(page).locator('tq-back-button').click();
    await expect(editor(page)).toBeVisible();
    await expect(detailField(page)).toHaveValue('长江路文化街3号楼201');
    await expect(region(page)).toHaveText('江苏省南京市玄武区');
  });

  test('the back button of a new address before any pick changes nothing', async ({ page }) => {
    await openEditor(page, '');
    await detailField(page).fill('先写的门牌');
    await openPicker(page);
    // The places are listed before leaving, so a suggestion was available and still must not be
    // written into the form without a tap.
    await expect(placeNames(page)).toHaveCount(AROUND_FIXED_POINT.length);
    await picker(page).locator('tq-back-button').click();
    await expect(detailField(page)).toHaveValue('先写的门牌');
    await expect(region(page)).toHaveText('请选择地区');
  });
});

test.describe('map picker: dragging and searching', () => {
  test('a drag moves the centre and lists the places around the new one', async ({ page }) => {
    await openEditor(page, '');
    await openPicker(page);
    await expect(placeNames(page)).toHaveText(AROUND_FIXED_POINT);
    // boundingBox gives null for an element that is not visible; the list awaited above shows that
    // the picker has loaded by then.
    const box = (await surface(page).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The map content follows the pointer, so the centre moves the opposite way: 20 pixels left
    // takes it east and 30 down takes it north, raising both longitude and latitude. The steps
    // send intermediate move events as in a real drag.
    await page.mouse.move(x - 20, y + 30, { steps: 4 });
    await page.mouse.up();
    // North-east of the fixed point: the building on Zhujiang Road is nearest now.
    await expect(placeNames(page).first()).toHaveText('珠江路科技大厦');
    const [lng, lat] = await centre(page);
    expect(lng).toBeGreaterThan(118.796623);
    expect(lat).toBeGreaterThan(32.059352);
  });

  test('focus hides the panel and gives the map the page; blur brings both back', async ({ page }) => {
    await openEditor(page, '');
    await openPicker(page);
    await expect(panel(page)).toBeVisible();
    const content = (await picker(page).locator('ion-content').boundingBox())!;
    // The map takes 70 percent of the content height while the panel is open. Precision 0 allows a
    // difference of less than half a pixel.
    expect((await mapBox(page).boundingBox())!.height).toBeCloseTo(content.height * 0.7, 0);
    await searchBox(page).focus();
    await expect(panel(page)).toHaveCount(0);
    // The height is polled because the layout may still be changing just after the focus.
    await expect.poll(async () => (await mapBox(page).boundingBox())!.height).toBeCloseTo(content.height, 0);
    await page.screenshot({ path: 'test-results/shots/address-picker-search.png' });
    await searchBox(page).blur();
    await expect(panel(page)).toBeVisible();
  });

  test('" 搜索 " replaces the rows with a complete answer; no match and an empty box keep them', async ({ page }) => {
    await openEditor(page, '');
    await openPicker(page);
    await expect(placeNames(page)).toHaveText(AROUND_FIXED_POINT);
    await searchButton(page).click();
    // Rows that should stay the same offer nothing to wait for, so a fixed pause gives an unwanted
    // change time to show.
    await page.waitForTimeout(300);
    await expect(placeNames(page)).toHaveText(AROUND_FIXED_POINT);
    await searchBox(page).fill('不存在的地方');
    await searchButton(page).click();
    await page.waitForTimeout(300);
    await expect(placeNames(page)).toHaveText(AROUND_FIXED_POINT);
    await searchBox(page).fill('地铁站');
    await searchButton(page).click();
    // Search is not limited to the surroundings: the second station lies in Shanghai, while the
    // map is centred on Nanjing.
    await expect(placeNames(page)).toHaveText(['珠江路地铁站', '徐家汇地铁站']);
    // The map stays where it was.
    expect(await centre(page)).toEqual([118.796623, 32.059352]);
    await picker(page).locator('.place', { hasText: '徐家汇地铁站' }).click();
    // Province and city are both 上海市, so the joined region repeats the name. It belongs to the
    // tapped place, not to the map's centre.
    await expect(region(page)).toHaveText('上海市上海市徐汇区');
  });

  test('the box starts with the stored "searchAddress" and keeps to 50 characters', async ({ page }) => {
    await openEditor(page, '', REFUSED, { searchAddress: '珠江路' });
    await openPicker(page);
    await expect(searchBox(page)).toHaveValue('珠江路');
    // Nothing has been typed yet, so the search must work with the stored text as it stands.
    await searchButton(page).click();
    await expect(placeNames(page)).toHaveText(['珠江路地铁站', '珠江路科技大厦']);
    // Enters 60 characters, of which the box must keep the first 50.
    await searchBox(page).fill('路'.repeat(60));
    await expect(searchBox(page)).toHaveValue('路'.repeat(50));
  });
});
