/*
 * Checks the share sheet of the mall product page: its targets, how it closes, and what reaches
 * the native share plugins. A fake shell records the plugin calls, and the stub server supplies
 * the share data. openSheet brings each test to the open sheet; tapping a target then asks for the
 * share data and passes it on to a plugin.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert } from './support/app';
import { fakeShellCalls } from './support/fake-shell';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

const SHARE_DATA = 'home/getThirdShareData';
const PRODUCT = '1004';
const sheet = (page: Page) => page.locator('app-share-target-sheet');

async function openSheet(page: Page): Promise<void> {
  await prepare(page, { shell: {} });
  await page.goto(`/mall-product-details;product_id=${PRODUCT}`);
  await expect(page.locator('app-mall-product-details .name')).not.toBeEmpty();
  await page.getByRole('button', { name: '分享' }).click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('mall product share sheet', () => {
  test('four targets in order, "取消" and the mask close it', async ({ page }) => {
    await openSheet(page);
    await expect(sheet(page).locator('.target')).toHaveText(['微信好友', '朋友圈', 'QQ好友', 'QQ空间']);
    const pictures = await sheet(page).locator('.target img').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    expect(pictures).toEqual(['share-wx', 'share-pyq', 'share-qq', 'share-kj'].map((n) => `assets/imgs/${n}.png`));
    await page.screenshot({ path: 'test-results/shots/mall-product-share.png' });
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: '分享' }).click();
    // Playwright clicks the middle of an element by default, where the sheet's panel may cover the
    // mask. A point near the corner hits the mask itself.
    await sheet(page).locator('.mask').click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toHaveCount(0);
  });

  for (const c of [
    { tap: '朋友圈', plugin: 'WeChat.share', platform: 'WEIXIN_CIRCLE' },
    { tap: 'QQ空间', plugin: 'QQ.share', platform: 'QZONE' },
  ]) {
    test(`"${c.tap}": the product's share data through ${c.plugin} as ${c.platform}; the sheet stays open`, async ({ page }) => {
      await openSheet(page);
      await sheet(page).getByRole('button', { name: c.tap }).click();
      // The plugin is called after the share data has arrived, so once this poll succeeds the
      // request is in the log and can be read directly.
      await expect.poll(async () => (await fakeShellCalls(page, c.plugin)).length).toBe(1);
      expect((await requestLog(SHARE_DATA)).map((r) => r.query)).toEqual([{ from: '1', id: PRODUCT }]);
      // The expected values are fetched from the stub, so the test holds no copy of them. The
      // fetch follows the log check above and therefore cannot add an entry to it.
      const res = await fetch(`${STUB_ORIGIN}/api/api/${SHARE_DATA}?from=1&id=${PRODUCT}`);
      const { data } = (await res.json()) as { data: Record<string, string> };
      const [share] = await fakeShellCalls(page, c.plugin);
      // The configuration's pairs, empty unless set; the WeChat pair is the one its login uses.
      expect(share!.args).toEqual([{ appId: '', appKey: '', platform: c.platform, shareData: { shareType: 'webPage', ...data } }]);
      expect(data['title']).toBe(await page.locator('app-mall-product-details .name').textContent());
      await expect(sheet(page)).toBeVisible();
    });
  }

  test('failed share data: its message, and nothing is shared', async ({ page }) => {
    await openSheet(page);
    // Scripting after the sheet is open is early enough, because the data is asked only when a
    // target is tapped.
    await scriptNext({ path: SHARE_DATA, envelope: { code: 500, msg: '分享信息获取失败', data: null, success: false } });
    await sheet(page).getByRole('button', { name: '微信好友' }).click();
    expect((await readAlert(page)).message).toBe('分享信息获取失败');
    // Read after the alert, when the refusal has already been handled, so an empty list means that
    // the plugin was skipped.
    expect(await fakeShellCalls(page, 'WeChat.share')).toEqual([]);
  });
});
