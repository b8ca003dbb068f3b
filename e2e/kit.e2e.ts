/*
 * Exercises shared interface components on one host page, with a fake shell standing in for the
 * device's image chooser. Tests open the host through openHost, act on a component, and read the
 * result from the page or from the recorded shell calls. The timing tests need a strict order:
 * install the clock, open the host, pause, then advance time by hand.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare } from './support/app';
import { FakeShellConfig, fakeShellCalls } from './support/fake-shell';

const HOST = '/e2e-kit-host';
/**
 * All pictures share the same image data; n only makes the path differ.
 */
const picked = (n: number) => ({
  dataUrl:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==',
  path: 'file://fake/album/' + n + '.png',
});

/**
 * The config is spread after platform, so a test can replace android as well as add answers.
 */
async function openHost(page: Page, config: FakeShellConfig = {}) {
  await prepare(page, { shell: { platform: 'android', ...config } });
  await page.goto(HOST);
  await expect(page.locator('app-kit-host')).toBeVisible();
}

/** Stops the page's clock so that the test moves time itself. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // The target lies a second ahead because time keeps running between reading the clock and
  // pausing it, and pauseAt can only move forward.
  await page.clock.pauseAt(now + 1000);
}

test.describe('qy-image-picker', () => {
  test('asks for the room left, fills up to maxLength and gives a removed index', async ({ page }) => {
    // The chooser returns more than asked: the picker must still stop at maxLength (3).
    await openHost(page, { images: [1, 2, 3].map(picked) });
    const picker = page.locator('qy-image-picker');
    // The add button is a .tile too, so it must be excluded from the picture count.
    const tiles = picker.locator('.tile:not(.add)');
    const addTile = picker.locator('.add');
    await expect(tiles).toHaveCount(1);

    await addTile.click();
    await expect(tiles).toHaveCount(3);
    // One picture is already there, so 3 - 1 = 2 are requested. The chooser returns three, and
    // only two of them fit.
    expect((await fakeShellCalls(page, 'Media.selectImage')).map((c) => c.args)).toEqual([[{ maxSelectNum: 2, resultType: 'dataUrl' }]]);
    await expect(picker.locator('.remove')).toHaveCount(3);
    await expect(picker.locator('.remove').first()).toHaveText('X');
    await expect(addTile).toHaveCount(0);

    await picker.locator('.remove').nth(1).click();
    await expect(tiles).toHaveCount(2);
    // The whole batch raises a single add, and the removed index counts from zero: 1 is the middle
    // picture.
    await expect(page.getByTestId('picker-events')).toHaveText('add remove:1');
    await expect(addTile).toBeVisible();
  });

  test('a cancelled chooser changes nothing', async ({ page }) => {
    await openHost(page, { answers: { 'Media.selectImage': { reject: 'cancelled' } } });
    await page.locator('qy-image-picker .add').click();
    // Waits until the chooser was really called; otherwise the unchanged state below would pass
    // before the click had any effect.
    await expect.poll(async () => (await fakeShellCalls(page, 'Media.selectImage')).length).toBe(1);
    await expect(page.locator('qy-image-picker .tile:not(.add)')).toHaveCount(1);
    await expect(page.getByTestId('picker-events')).toHaveText('');
  });
});

test('tq-back-button goes back once for two taps within 500 ms', async ({ page }) => {
  await page.clock.install();
  await openHost(page);
  await page.evaluate(() => {
    const w = window as unknown as { __pops: number };
    w.__pops = 0;
    window.addEventListener('popstate', () => (w.__pops += 1));
    // Two more entries of the same address: stepping back stays on this page.
    history.pushState(history.state, '', location.href);
    // pushState fires no popstate, so the counter stays 0; the two entries leave one for each
    // expected step back.
    history.pushState(history.state, '', location.href);
  });
  const pops = () => page.evaluate(() => (window as unknown as { __pops: number }).__pops);
  // With the clock stopped, both clicks below fall on the same instant however slowly the test
  // runs.
  await pauseClock(page);
  const back = page.locator('tq-back-button button');

  await back.click();
  await back.click();
  await expect.poll(pops).toBe(1);
  await page.clock.runFor(400);
  await back.click();
  // This waits in real time while the page clock stands still, giving an unwanted popstate the
  // chance to arrive before the count is checked.
  await page.waitForTimeout(200);
  expect(await pops()).toBe(1);

  // 400 + 100 = 500 ms after the first tap, a tap counts again. The ignored tap at 400 therefore
  // must not restart the interval.
  await page.clock.runFor(100);
  await back.click();
  await expect.poll(pops).toBe(2);
});

test('sms-timing counts down from 60s and restores its label', async ({ page }) => {
  await page.clock.install();
  await openHost(page);
  await pauseClock(page);
  const sms = page.getByTestId('sms');
  await expect(sms).toHaveText('获取短信');

  await sms.click();
  await expect(sms).toHaveText('60s');
  await page.clock.runFor(1000);
  await expect(sms).toHaveText('59s');
  // runFor fires every tick on the way: 1 + 58 = 59 seconds gone leaves 1s. The next second
  // restores the label, without showing 0s.
  await page.clock.runFor(58_000);
  await expect(sms).toHaveText('1s');
  await page.clock.runFor(1000);
  await expect(sms).toHaveText('获取短信');
});

test('a broken image shows its fallback picture', async ({ page }) => {
  await openHost(page);
  const picture = page.getByTestId('broken-image').locator('img');
  await expect(picture).toHaveAttribute('src', 'assets/imgs/default.png');
  // Yields false until loading ends, then the natural width; a fallback that failed to load would
  // give 0, not 120.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);
});

test('the photo viewer opens at the given picture, takes its size once loaded, and closes', async ({ page }) => {
  await openHost(page);
  await expect(page.locator('style[data-photo-viewer]')).toHaveCount(0);

  await page.getByTestId('open-gallery').click();
  const viewer = page.locator('.pswp');
  await expect(viewer).toBeVisible();
  await expect(page.locator('style[data-photo-viewer]')).toHaveCount(1);
  // The counter starts at one, so the gallery opens at index 1 of three.
  await expect(viewer.locator('.pswp__counter')).toHaveText('2 / 3');

  // The second picture is 60 x 80: shown at that size once it has loaded, not at the provisional square.
  const current = viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
  await expect.poll(async () => (await current.boundingBox())?.width).toBeCloseTo(60, 0);
  await expect.poll(async () => (await current.boundingBox())?.height).toBeCloseTo(80, 0);

  await viewer.locator('.pswp__button--close').click();
  // A count of zero requires the viewer to leave the DOM, not merely to be hidden.
  await expect(viewer).toHaveCount(0);
});
