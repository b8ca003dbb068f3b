/*
 * Checks the article page: which article id a route asks for, how the answer's title and markup
 * are shown, and what a refused answer leaves behind. The tests prepare the page before opening
 * the route, then read the screen and, for the id, the stub's request log. Where no answer is
 * scripted, the stub's own articles supply the expected texts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, watchErrors } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const ARTICLE = 'about/info';

/**
 * Ionic can keep earlier pages in the document, so the last match is taken as the one opened
 * latest.
 */
const about = (page: Page) => page.locator('app-user-about').last();
const header = (page: Page) => about(page).locator('ion-title');
const body = (page: Page) => about(page).locator('.article');
const answer = (data: unknown) => ({ code: 200, msg: '操作成功', data, success: true });

test.describe('article page', () => {
  // Test name, route, expected id, expected title. A missing and an empty `type` both fall back to
  // id 1.
  const cases: [string, string, string, string][] = [
    ['no parameter', '/user-about', '1', '关于我们'],
    ['an empty parameter', '/user-about;type=', '1', '关于我们'],
    ['type 3', '/user-about;type=3', '3', '隐私政策'],
  ];
  for (const [name, path, id, title] of cases) {
    test(`${name}: asks id ${id} and shows "${title}" in the header and the document title`, async ({ page }) => {
      await prepare(page);
      const errors = watchErrors(page);
      await page.goto(path);
      await expect(header(page)).toHaveText(title);
      await expect(page).toHaveTitle(title);
      expect((await requestLog(ARTICLE)).map((r) => r.query)).toEqual([{ id }]);
      expect(errors).toEqual([]);
    });
  }

  test('the markup is shown formatted, not as tags', async ({ page }) => {
    await prepare(page);
    await page.goto('/user-about;type=2');
    await expect(body(page).locator('h3').first()).toHaveText('一、协议的范围');
    await expect(body(page).locator('li')).toHaveCount(3);
    await expect(body(page)).not.toContainText('<h3>');
    await page.screenshot({ path: 'test-results/shots/user-about.png' });
  });

  // The content tries three ways to run code, each setting its own value (1, 2 or 3), so a failure
  // tells which one ran. The link's code runs only on a click, hence the tap on it.
  test('a script or an onerror handler in the content runs nothing', async ({ page }) => {
    await prepare(page);
    await scriptNext({
      path: ARTICLE,
      envelope: answer({
        title: '测试文章',
        content: '<p>正文</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script><a href="javascript:window.__ran=3">链接</a>',
      }),
    });
    await page.goto('/user-about;type=9');
    await expect(body(page).locator('p')).toHaveText('正文');
    await body(page).locator('a').click();
    // A handler that must not run gives nothing to wait for, so the check allows it some time.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expect(body(page).locator('script, [onerror]')).toHaveCount(0);
  });

  test('a failed answer alerts its message and leaves the page empty', async ({ page }) => {
    await prepare(page);
    await page.goto('/user-about;type=99');
    expect((await readAlert(page)).message).toBe('文章不存在');
    await expect(header(page)).toHaveText('');
    await expect(body(page)).toHaveText('');
  });
});
