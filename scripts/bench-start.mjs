// Start-up and scrolling figures of the home tab on a throttled phone-sized Chromium.
//
// It builds and starts nothing itself. Before running it:
//   1. build the app against the stub:   npx ng build --configuration stub
//   2. serve the build:                  node scripts/serve-dist.mjs dist/velmora/browser
//   3. start the stub backend:           npm run stub
// then: npm run bench:start
//
// Settings (environment): BENCH_APP (default http://127.0.0.1:4300), BENCH_STUB (default
// http://127.0.0.1:3300), BENCH_CPU (CPU slowdown, default 4), BENCH_PAGES (shop pages, default 20).
//
// Figures: the time from navigation to the first rendered shop rows; the JavaScript bytes transferred
// (the static server does not compress): what the start asked for before the home's first shop
// request, what had arrived by the first rows, and the total once the background preloading of the
// other pages has settled. Then the shop feed is scrolled, with scroll gestures that the compositor
// carries out, through BENCH_PAGES pages; the longest main-thread task of that scroll (long tasks are
// those over 50 ms) and the JS heap afterwards are reported. Shop pages are scripted into the stub,
// so that any number of them can be scrolled.
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const APP = process.env.BENCH_APP ?? 'http://127.0.0.1:4300';
const STUB = process.env.BENCH_STUB ?? 'http://127.0.0.1:3300';
const CPU = Number(process.env.BENCH_CPU ?? 4);
const PAGES = Number(process.env.BENCH_PAGES ?? 20);
const PAGE_SIZE = 10;
const SHOPS = 'mall/shop/rimShopList';

const AREAS = ['莘庄', '七宝', '春申', '颛桥', '古美', '梅陇', '虹桥', '漕宝', '龙柏', '华漕'];
const KINDS = ['生煎馆', '面馆', '小笼包', '茶餐厅', '烧烤', '咖啡', '花店', '水果铺', '理发店', '便利店'];
const PICTURES = ['teal', 'gold', 'slate', 'coral'];

async function control(method, path, body) {
  const res = await fetch(`${STUB}/__stub/${path}`, {
    method,
    ...(body !== undefined && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!res.ok) throw new Error(`stub control ${path} answered ${res.status}: ${await res.text()}`);
}

/** One scripted page of realistic shop rows, so that any number of pages can be scrolled. */
function shopPage(page) {
  const rows = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (page - 1) * PAGE_SIZE + i;
    return {
      merId: `bench${n}`,
      name: `${AREAS[n % AREAS.length]}${KINDS[Math.floor(n / AREAS.length) % KINDS.length]}${n >= 100 ? '二店' : ''}`,
      logo: `{{origin}}/api/uploads/${PICTURES[n % PICTURES.length]}.png`,
      intro: '附近好店，欢迎光临',
      orderNum: 20 + n,
      isDistribution: n % 2,
      isAttention: n % 5 === 0 ? 1 : 0,
      isLike: n % 3 === 0 ? 1 : 0,
      viewDistance: { distance: (0.3 + n * 0.05).toFixed(1), unit: 'km' },
      pageView: 100 + n * 7,
      commentNum: n % 30,
      shareNum: n % 11,
      likeNum: n % 40,
    };
  });
  return { code: 200, msg: '操作成功', success: true, data: { rows, isLastPage: page >= PAGES, total: PAGES * PAGE_SIZE } };
}

async function main() {
  for (const [name, url] of [['app', APP], ['stub', `${STUB}/__stub/log`]]) {
    await fetch(url).catch(() => {
      throw new Error(`the ${name} does not answer at ${url}: see the steps at the top of this script`);
    });
  }
  await control('POST', 'reset');
  for (let page = 1; page <= PAGES; page++) await control('POST', 'script', { path: SHOPS, envelope: shopPage(page) });

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    });
    // The agreement was accepted before: the home shows without the dialog over it.
    await context.addInitScript(() => {
      localStorage.setItem('isShowAgreementBox', '0');
      window.__bench = { firstRows: 0, longTasks: [] };
      new MutationObserver((_m, observer) => {
        if (!document.querySelector('app-customer app-shop-list-item')) return;
        observer.disconnect();
        // The next frame after the rows are in the document is the one that shows them.
        requestAnimationFrame(() => setTimeout(() => (window.__bench.firstRows = performance.now())));
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Times in the protocol's clock: seconds since the document request, which starts the navigation.
    let navigationStart = null;
    let shopsAskedAt = Infinity;
    const scripts = new Set();
    const sentAt = new Map();
    const jsBytes = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.type === 'Document' && navigationStart === null) navigationStart = e.timestamp;
      sentAt.set(e.requestId, (e.timestamp - navigationStart) * 1000);
      if (e.request.url.includes(SHOPS) && shopsAskedAt === Infinity) shopsAskedAt = (e.timestamp - navigationStart) * 1000;
    });
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Script') scripts.add(e.requestId);
    });
    cdp.on('Network.loadingFinished', (e) => {
      if (scripts.has(e.requestId)) {
        jsBytes.push({ sent: sentAt.get(e.requestId), ms: (e.timestamp - navigationStart) * 1000, bytes: e.encodedDataLength });
      }
    });

    await page.goto(`${APP}/`);
    await page.waitForFunction(() => window.__bench.firstRows > 0, null, { polling: 50, timeout: 60_000 });
    const firstRowsMs = await page.evaluate(() => window.__bench.firstRows);
    const bytesUntil = (ms) => jsBytes.filter((r) => r.ms <= ms).reduce((sum, r) => sum + r.bytes, 0);
    const jsAtFirstRows = bytesUntil(firstRowsMs);
    // What the start itself asked for: the scripts requested before the home's first shop request
    // (the background preloading of the other pages begins about then).
    const jsForStart = jsBytes.filter((r) => r.sent < shopsAskedAt).reduce((sum, r) => sum + r.bytes, 0);
    await page.waitForLoadState('networkidle');
    const jsAfterPreload = bytesUntil(Infinity);

    await page.evaluate(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const rows = page.locator('app-customer app-shop-list-item');
    const content = page.locator('app-customer ion-content');
    const scrollStarted = Date.now();
    const box = await content.boundingBox();
    // Scroll gestures that the compositor carries out, as it does a finger's, until the next page is in.
    const fling = () =>
      cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 0.7),
        yDistance: -1600,
        speed: 2400,
        gestureSourceType: 'mouse',
        repeatCount: 1,
      });
    for (let shown = PAGE_SIZE; shown < PAGES * PAGE_SIZE; shown += PAGE_SIZE) {
      const appended = page.waitForFunction((n) => document.querySelectorAll('app-customer app-shop-list-item').length >= n, shown + PAGE_SIZE, {
        // Polled on a timer, not every frame, so that the waiting does not add to the frames measured.
        polling: 250,
        timeout: 60_000,
      });
      let done = false;
      void appended.then(() => (done = true), () => (done = true));
      while (!done) await fling();
      await appended;
    }
    await fling();
    await page.waitForTimeout(500);
    const scrollMs = Date.now() - scrollStarted;
    const rowCount = await rows.count();
    const longTasks = await page.evaluate(() => window.__bench.longTasks);
    const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = (await cdp.send('Runtime.getHeapUsage')).usedSize;

    const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
    const MB = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
    console.log(`home start at 390x844, CPU slowed ${CPU}x`);
    console.log(`  first shop rows rendered:        ${firstRowsMs.toFixed(0)} ms after navigation`);
    console.log(`  home's first shop request sent:  ${shopsAskedAt.toFixed(0)} ms after navigation`);
    console.log(`  JavaScript asked for until then: ${kB(jsForStart)}`);
    console.log(`  JavaScript transferred by rows:  ${kB(jsAtFirstRows)} (the preloading of other pages included)`);
    console.log(`  JavaScript after preloading:     ${kB(jsAfterPreload)}`);
    console.log(`scroll through ${PAGES} pages (${rowCount} rows) in ${(scrollMs / 1000).toFixed(1)} s`);
    console.log(
      `  longest main-thread task:        ${longTasks.length ? `${Math.max(...longTasks).toFixed(0)} ms (${longTasks.length} long tasks)` : 'none over 50 ms'}`,
    );
    console.log(`  JS heap after the scroll:        ${MB(heapBefore)} (${MB(heapAfterGc)} after garbage collection)`);
  } finally {
    await browser.close();
    await control('POST', 'reset').catch(() => undefined);
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
