/*
 * Checks that long lists keep a bounded number of rows in the document, and that leaving and
 * returning, or opening and closing a box, puts the same rows back at the same height. A test
 * queues one scripted answer per page before it opens the list, then scrolls to the bottom once
 * for each further page while it tracks the highest row count. The position is compared as a list
 * of row ids with their top edges, taken before and after. The shop feeds share one test through
 * cases; the storefront's reviews repeat the pattern with their own rows.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, watchErrors } from './support/app';
import { clearLog, requestLog, scriptNext } from './support/stub-client';

// Long feeds draw only the rows near the screen: a scripted feed of 160 shops, scrolled to its
// 150th row, a tap on it and back; the refresher and the infinite scroll on the same content.

const SHOPS = 'mall/shop/rimShopList';
/**
 * With ten rows a page this makes 160, numbered from 0 to 159.
 */
const PAGES = 16;
/** The most rows of a feed in the document at any time. */
const MOST_ROWS = 40;

function shopPage(page: number) {
  const rows = Array.from({ length: 10 }, (_, i) => {
    // Pages count from 1 and rows from 0: page 15 with i = 9 gives 140 + 9 = 149. So the 150th row
    // has the id w149 and the name "长街第150号店".
    const n = (page - 1) * 10 + i;
    return {
      merId: `w${n}`,
      name: `长街第${n + 1}号店`,
      logo: '',
      intro: n % 3 === 0 ? '一条很长的店铺简介，写满了招牌菜、营业时间和停车信息，占满一行还有余' : '附近好店',
      orderNum: n,
      isDistribution: n % 2,
      viewDistance: { distance: (0.3 + n * 0.05).toFixed(1), unit: 'km' },
      pageView: 100 + n,
    };
  });
  // Only page 16 is marked as the last, so the feed keeps asking up to there and then stops.
  return { code: 200, msg: '操作成功', success: true, data: { rows, isLastPage: page >= PAGES, total: PAGES * 10 } };
}

async function scriptLongFeed(path: string): Promise<void> {
  // Awaited one by one, so that the answers are queued in page order; the feed has to ask for its
  // pages in that same order.
  for (let p = 1; p <= PAGES; p++) await scriptNext({ path, envelope: shopPage(p) });
}

interface FeedCase {
  name: string;
  /** The page's own element. */
  host: string;
  /** Where the feed is, opened with a long scripted feed. */
  path: string;
  /** What in a row opens its storefront. */
  opener: string;
}

const cases: FeedCase[] = [
  {
    name: 'the home',
    host: 'app-customer',
    path: '/',
    opener: '.shop-chat',
  },
  {
    name: 'shops by type',
    host: 'app-classification',
    path: '/classification;shopTypeId=101;cityId=1',
    opener: '[data-part="logo"]',
  },
];

/**
 * Ionic keeps a covered page in the document and marks it hidden. Leaving it out here stops its
 * rows from being counted or matched.
 */
const shown = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);
const rowsOf = (page: Page, host: string) => shown(page, host).locator('app-shop-list-item');
const rowOf = (page: Page, host: string, merId: string) => shown(page, host).locator(`.shop-row[data-mer-id="${merId}"]`);
const contentOf = (page: Page, host: string) => shown(page, host).locator('ion-content');

/** The shop rows on screen, each with its top edge. */
function onScreen(content: Locator): Promise<string[]> {
  // Measures everything in one call inside the browser, so the box and all rows belong to the same
  // moment.
  return content.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [...el.querySelectorAll<HTMLElement>('.shop-row')]
      .filter((r) => {
        const rect = r.getBoundingClientRect();
        // A row that is only partly visible counts. With a box from 0 to 800, a row from -40 to 60
        // is in, and one that starts at 800 is out.
        return rect.bottom > box.top && rect.top < box.bottom;
      })
      .map((r) => `${r.dataset['merId']}@${Math.round(r.getBoundingClientRect().top)}`);
  });
}

/** Reaches the bottom once per page, each reach asking the next page once. */
async function loadAllPages(page: Page, host: string): Promise<number> {
  let most = 0;
  // Starts at 2 because opening the page has already loaded page 1.
  for (let p = 2; p <= PAGES; p++) {
    await contentOf(page, host).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Waits for the first row of page p, w10 for page 2 and w150 for page 16, before scrolling on.
    // Otherwise a second reach could fall into a load still under way. Attached is enough, as the
    // row may lie below the screen.
    await expect(rowOf(page, host, `w${p * 10 - 10}`)).toBeAttached();
    // Counted after each page and not just at the end, so that a peak in between is noticed too.
    most = Math.max(most, await rowsOf(page, host).count());
  }
  return most;
}

for (const c of cases) {
  test.describe(`a long feed on ${c.name}`, () => {
    test('row 150: tap, storefront, back to the same rows on screen; never more than 40 rows drawn', async ({ page }) => {
      const errors = watchErrors(page);
      await prepare(page, { shell: { platform: 'android' } });
      await scriptLongFeed(SHOPS);
      await page.goto(c.path);
      await expect(rowOf(page, c.host, 'w0')).toBeVisible();
      const most = await loadAllPages(page, c.host);
      // Equality with "1" to "16" rules out a page that is skipped, repeated or out of order. The
      // values are text because they come from the query string.
      expect((await requestLog(SHOPS)).map((r) => r.query['pageNum'])).toEqual(Array.from({ length: PAGES }, (_, i) => String(i + 1)));
      expect(most).toBeLessThanOrEqual(MOST_ROWS);
      // The first row has left the document, so rows are really removed above the screen as the
      // list moves on.
      await expect(rowOf(page, c.host, 'w0')).toHaveCount(0);

      const target = rowOf(page, c.host, 'w149');
      // The list is at its end, so w149 is only ten rows above the last one and still drawn; a row
      // far outside the window could not be found this way.
      await target.scrollIntoViewIfNeeded();
      await expect(target).toBeInViewport();
      const before = await onScreen(contentOf(page, c.host));
      expect(before.some((r) => r.startsWith('w149@'))).toBe(true);
      // Only the home has these tabs fixed above the feed. They are checked here and again after
      // the return.
      if (c.host === 'app-customer') await expect(page.locator('app-customer .home-fixed .home-sticky-tabs')).toBeVisible();

      await target.locator(c.opener).click();
      await expect(page).toHaveURL(/\/customer-shop-details;i=1;merId=w149$/);
      await page.goBack();
      await expect(target).toBeInViewport();
      // Polled, because the rows and the scroll position may need a moment to settle after going
      // back.
      await expect.poll(() => onScreen(contentOf(page, c.host))).toEqual(before);
      if (c.host === 'app-customer') await expect(page.locator('app-customer .home-fixed .home-sticky-tabs')).toBeVisible();
      expect(await rowsOf(page, c.host).count()).toBeLessThanOrEqual(MOST_ROWS);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('a long feed on the home: the refresher and the window', () => {
  test('scrolled far and back to the top, a pull asks page 1 again and shows it', async ({ page, context }) => {
    await prepare(page, { shell: { platform: 'android' } });
    await scriptLongFeed(SHOPS);
    await page.goto('/');
    await expect(rowOf(page, 'app-customer', 'w0')).toBeVisible();
    for (let p = 2; p <= 6; p++) {
      await contentOf(page, 'app-customer').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(rowOf(page, 'app-customer', `w${p * 10 - 10}`)).toBeAttached();
    }
    await contentOf(page, 'app-customer').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await expect(rowOf(page, 'app-customer', 'w0')).toBeVisible();
    // A page request still running could be logged after the log is cleared and look like part of
    // the refresh.
    await page.waitForLoadState('networkidle');
    await clearLog();
    // Playwright's own touchscreen offers a tap but no drag, so the pull is sent as raw touch
    // events over the DevTools protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    // Without y the list of touch points is empty, as the protocol requires for touchEnd.
    const touch = (type: string, y?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 200, y }] });
    await touch('touchStart', 150);
    // Fifteen steps of 15 pixels take the finger from 150 down to 375, a pull of 225 pixels.
    for (let i = 1; i <= 15; i++) await touch('touchMove', 150 + i * 15);
    await touch('touchEnd');
    await expect(page.locator('app-customer ion-refresher')).toHaveClass(/refresher-refreshing/);
    await page.screenshot({ path: 'test-results/shots/windowed-home-refreshing.png' });
    await expect.poll(async () => (await requestLog(SHOPS)).map((r) => r.query['pageNum'])).toEqual(['1']);
    // The scripts are spent: page 1 is the stub's own list.
    await expect(rowOf(page, 'app-customer', 'w0')).toHaveCount(0);
    // Sixty rows were loaded before the pull. Exactly ten now means that the refresh replaced the
    // list and did not add to it.
    await expect(rowsOf(page, 'app-customer')).toHaveCount(10);
  });
});

test.describe('a long feed on the storefront\'s reviews tab', () => {
  const REVIEWS = 'mall/shop/userGetShopCommentList';
  const storefront = (page: Page) => page.locator('app-customer-shop-details');
  // The id sits on an element inside the item, so the item is selected by what it contains. The
  // tests can then reach its other parts, such as the "回复" button.
  const review = (page: Page, id: string) => storefront(page).locator(`app-comment-item:has([data-review-id="${id}"])`);

  function reviewPage(page: number) {
    const rows = Array.from({ length: 10 }, (_, i) => {
      // Same numbering as the shops: the 150th review is r149.
      const n = (page - 1) * 10 + i;
      return {
        id: `r${n}`,
        uid: '10002',
        nickname: `食客${n + 1}`,
        headpic: '',
        content: n % 4 === 0 ? '环境干净，服务热情，招牌生煎皮薄汁多，排队二十分钟也值得，下次还会带朋友一起来。' : '不错',
        starLevel: 1 + (n % 5),
        intime: '2025-06-01 12:00:00',
        picArr: [],
        likeNum: 0,
        replyNum: 0,
        pageView: n,
        replyList: [],
        video: '',
        videoPic: '',
        merId: '20001',
      };
    });
    return { code: 200, msg: '操作成功', success: true, data: { rows, isLastPage: page >= PAGES, total: PAGES * 10 } };
  }

  /** The reviews on screen, each with its top edge. */
  const reviewsOnScreen = (page: Page) =>
    storefront(page).locator('ion-content').evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll<HTMLElement>('[data-review-id]')]
        .filter((r) => r.getBoundingClientRect().bottom > box.top && r.getBoundingClientRect().top < box.bottom)
        .map((r) => `${r.dataset['reviewId']}@${Math.round(r.getBoundingClientRect().top)}`);
    });

  test('row 150: "回复" opens the box, closing it leaves the same rows on screen; never more than 40 drawn', async ({ page }) => {
    const errors = watchErrors(page);
    await prepare(page, { token: '10003', shell: { platform: 'android' } });
    for (let p = 1; p <= PAGES; p++) await scriptNext({ path: REVIEWS, envelope: reviewPage(p) });
    await page.goto('/customer-shop-details;i=5;merId=20001');
    await expect(review(page, 'r0')).toBeVisible();
    let most = 0;
    for (let p = 2; p <= PAGES; p++) {
      await storefront(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(review(page, `r${p * 10 - 10}`)).toBeAttached();
      // Counts whole items, the same unit as the limit of 40, after each loaded page.
      most = Math.max(most, await storefront(page).locator('app-comment-item').count());
    }
    expect((await requestLog(REVIEWS)).map((r) => r.query['pageNum'])).toEqual(Array.from({ length: PAGES }, (_, i) => String(i + 1)));
    expect(most).toBeLessThanOrEqual(MOST_ROWS);

    const target = review(page, 'r149');
    await target.scrollIntoViewIfNeeded();
    await expect(target).toBeInViewport();
    const before = await reviewsOnScreen(page);
    expect(before.some((r) => r.startsWith('r149@'))).toBe(true);
    await target.getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    await expect(box).toHaveCount(1);
    // A click at a point outside the box is what closes it.
    await page.mouse.click(195, 200);
    await expect(box).toHaveCount(0);
    // Opening and closing the box must neither scroll the list nor redraw it elsewhere, so both
    // ids and top edges have to match the earlier ones.
    await expect.poll(() => reviewsOnScreen(page)).toEqual(before);
    expect(errors).toEqual([]);
  });
});
