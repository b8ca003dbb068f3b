/*
 * Checks two things about the first load: the tags that let the page run as a web app, and that
 * the shop request of the home goes out before scripts that are not needed yet. For the second,
 * listeners number the requests as they are sent and collect the text of each script. The scripts
 * are then searched for marks of later code, and their numbers are compared with that of the shop
 * request.
 */
import type { Request } from '@playwright/test';

import { ROOT_ROUTE_PATHS } from '../src/app/route-paths';
import { prepare } from './support/app';
import { expect, test } from './support/test';

const SHOPS = 'mall/shop/rimShopList';

/** Marks of code that a later page needs and the home's first screen does not. */
const LATER_ONLY: readonly [string, RegExp][] = [
  // A page's component, by its selector: `app-` and its route (the home is `app-customer`), in any quotes.
  ...ROOT_ROUTE_PATHS.filter((p) => /^[a-z]/.test(p) && p !== 'customer').map((p): [string, RegExp] => [`page ${p}`, new RegExp(`["'\`]app-${p}["'\`]`)]),
  ['the photo viewer', /pswp__/],
  ['the HTML sanitiser', /DOMPurify/],
];
/** The carousel library: the home needs it, after its first rows. */
const CAROUSEL = /loopAdditionalSlides/;

/**
 * One script request, with its place in the sending order and its text once that has arrived.
 */
interface ScriptLoad {
  url: string;
  /** Requests sent before this one. */
  order: number;
  /**
   * Resolves when the request finishes or fails, with an empty text on failure, so waiting for it
   * does not hang on a broken download.
   */
  body: Promise<string>;
}

test.describe('the start page', () => {
  test('may run from the home screen as a web app with a black status bar', async ({ page }) => {
    await prepare(page);
    await page.goto('/');
    const meta = (name: string) => page.locator(`head meta[name="${name}"]`);
    await expect(meta('apple-mobile-web-app-capable')).toHaveAttribute('content', 'yes');
    await expect(meta('mobile-web-app-capable')).toHaveAttribute('content', 'yes');
    await expect(meta('apple-mobile-web-app-status-bar-style')).toHaveAttribute('content', 'black');
  });

  test("the home's shop request leaves before any script that only a later page or a later step needs", async ({ page }) => {
    await prepare(page);
    let sent = 0;
    // Stays at -1 until the shop request is seen.
    let shopsAt = -1;
    const scripts: ScriptLoad[] = [];
    // Links a request to the function that resolves its body, because the text arrives in a later
    // event than the one that numbers the request.
    const arrived = new Map<Request, (body: string) => void>();
    // The listeners have to be in place before the page is opened, or the first requests would go
    // uncounted.
    page.on('request', (request) => {
      const order = sent++;
      // Only the first shop request counts; later ones must not move the mark.
      if (request.url().includes(SHOPS) && shopsAt < 0) shopsAt = order;
      if (request.resourceType() !== 'script') return;
      // The promise runs its callback at once, so the resolver is in the map before the request
      // can finish.
      scripts.push({ url: request.url(), order, body: new Promise((resolve) => arrived.set(request, resolve)) });
    });
    page.on('requestfinished', async (request) => {
      const response = await request.response();
      // For requests other than scripts there is no resolver, and the optional call then skips
      // reading the text too.
      arrived.get(request)?.((await response?.text().catch(() => '')) ?? '');
    });
    page.on('requestfailed', (request) => arrived.get(request)?.(''));

    await page.goto('/');
    await expect(page.locator('app-customer app-shop-list-item').first()).toBeVisible();
    // The other pages are fetched in the background once the first screen is shown.
    const laterOnly = async () => {
      const found: { url: string; order: number; what: string }[] = [];
      for (const s of scripts) {
        const body = await s.body;
        // A script that holds several marks is listed once for each of them.
        for (const [what, mark] of LATER_ONLY) if (mark.test(body)) found.push({ url: s.url, order: s.order, what });
      }
      return found;
    };
    // Waits until later code has really been loaded and recognised. Without this, the empty list
    // expected below would also come out if no mark ever matched.
    await expect.poll(async () => (await laterOnly()).some((f) => f.what === 'page customer-city'), { timeout: 15_000 }).toBe(true);
    await expect.poll(async () => (await Promise.all(scripts.map((s) => s.body))).some((b) => CAROUSEL.test(b))).toBe(true);

    // Number 0 belongs to the page itself, so a real shop request is above it, and -1 would mean
    // it was never sent.
    expect(shopsAt).toBeGreaterThan(0);
    const early = (await laterOnly()).filter((f) => f.order < shopsAt);
    expect(early, 'later code fetched before the shop request').toEqual([]);
    const carousel = [];
    for (const s of scripts) if (CAROUSEL.test(await s.body)) carousel.push(s);
    // On an empty list this would hold by itself; the wait above has already made sure that a
    // script with the carousel was found.
    expect(carousel.every((s) => s.order > shopsAt), 'the carousel before the shop request').toBe(true);
  });
});
