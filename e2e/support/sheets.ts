// The share sheet and the map-app sheet of the detail pages.
import { expect, type Locator, type Page } from '@playwright/test';

import { fakeShellCalls } from './fake-shell';

export const shareSheet = (page: Page) => page.locator('app-share-sheet');
export const mapAppSheet = (page: Page) => page.locator('app-map-app-chooser');

/** The apps a phone with both map apps reports. */
export const BOTH_MAP_APPS = ['com.autonavi.minimap', 'com.baidu.BaiduMap'];

/** Taps a target of the open share sheet; once shared the sheet closes. Returns what the shell was asked to share. */
export async function shareTo(page: Page, label: string): Promise<unknown> {
  await shareSheet(page).getByRole('button', { name: label }).click();
  await expect(shareSheet(page)).toHaveCount(0);
  const [call] = await fakeShellCalls(page, 'WeChat.share');
  return call.args[0];
}

/** A share of a detail page as a web page: the download page, its thumbnail, title and text. */
export function webPageShare(platform: string, thumb: unknown, title: string, description: unknown = title) {
  return {
    platform,
    shareData: {
      shareType: 'webPage',
      webUrl: expect.stringMatching(/\/download\/velmoapp\/index\.html$/),
      thumb,
      title,
      description,
    },
  };
}

/**
 * The device refuses the share: it is tried once and the sheet stays open, a tap on the mask too;
 * `meanwhile` checks the page, then "取消" closes the sheet.
 */
export async function refusedShareStaysOpen(page: Page, label: string, meanwhile: () => Promise<void> = async () => {}): Promise<void> {
  await shareSheet(page).getByRole('button', { name: label }).click();
  await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.share')).length).toBe(1);
  // Time for a close the refusal might still bring.
  await page.waitForTimeout(300);
  await expect(shareSheet(page)).toHaveCount(1);
  await page.mouse.click(195, 200);
  await expect(shareSheet(page)).toHaveCount(1);
  await meanwhile();
  await shareSheet(page).getByRole('button', { name: '取消' }).click();
  await expect(shareSheet(page)).toHaveCount(0);
}

/**
 * On Android: the sheet offers Baidu and AMap, no "苹果地图". Each of `apps` is chosen from `opener` in turn
 * and closes the sheet; returns the addresses the shell was asked to open, in that order.
 */
export async function openInMapApps(page: Page, opener: Locator, apps: string[], shot?: string): Promise<string[]> {
  for (const [n, app] of apps.entries()) {
    await opener.click();
    if (n === 0) {
      await expect(mapAppSheet(page).getByRole('button')).toHaveText(['百度地图', '高德地图', '取消']);
      if (shot) await page.screenshot({ path: `test-results/shots/${shot}.png` });
    }
    await mapAppSheet(page).getByRole('button', { name: app }).click();
    await expect(mapAppSheet(page)).toHaveCount(0);
  }
  return (await fakeShellCalls(page, 'Intents.startIntent')).map((c) => (c.args[0] as { data: string }).data);
}
