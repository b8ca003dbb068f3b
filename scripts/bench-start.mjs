// Start-up and scrolling figures of the home tab on a throttled phone-sized Chromium.
//
//   npm run bench:start                        the working tree
//   npm run bench:start -- --against <rev>     the working tree and <rev>, side by side in one sitting
//
// It builds what it measures: each tree with its own `npm run build`, in the end-to-end configuration
// (which takes the stub's port from the page). <rev> is any git revision, exported into a temporary folder
// and built there, with this tree's node_modules when its lock file is the same, else after an `npm ci`
// of its own. It starts its own stub backend and serves each build gzipped, on the ports of
// BENCH_PORT_BASE (default 3600): the stub on the base, its socket on +1, the builds on +1000 and +1001.
//
// Options: --against <rev>; --runs N (default 3; the builds take turns); --no-build (measure the builds
// left in dist/bench as they are). Settings (environment): BENCH_PORT_BASE, BENCH_CPU (CPU slowdown,
// default 4), BENCH_PAGES (the shop pages at which a scroll's figures are taken, default "20,100": one
// scroll through 200 rows, then on through 1000).
//
// Figures (medians over the runs): the first paint (the first contentful one), the time from navigation to the
// paint of the first shop row (the browser's element timing of its name; where it reports none, the frame after
// the rows entered the document, which is also shown) and the gap between the two, and the CPU time of the page's
// main thread by then (which a busy machine hardly changes, unlike the clock); when the home's first API request
// left, and the number of script waves before it (scripts asked for before any script had arrived are wave 1,
// those asked for once scripts of wave n had arrived are wave n + 1); the
// requests and the JavaScript (gzipped bytes) by the first rows, and the JavaScript and the heap once the
// background preloading of the other pages has settled. Then, the home settled, a tap on the first shop row's logo until
// the storefront shows the shop's name (from the tap's pointer event to the name's paint by element timing, and
// to the frame after the name entered the document); back on the home, the shop feed is scrolled, with gestures that the
// compositor carries out, through the pages of BENCH_PAGES: for each stretch of the scroll the longest
// main-thread task (long tasks are those over 50 ms), their number, the most shop rows in the document at
// any time, and the JS heap at its end. Shop pages are scripted into the stub, so that any number of them
// can be scrolled.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const { values: args } = parseArgs({
  options: { against: { type: 'string' }, runs: { type: 'string', default: '3' }, 'no-build': { type: 'boolean', default: false } },
});
const BASE = Number(process.env.BENCH_PORT_BASE ?? 3600);
const STUB = `http://127.0.0.1:${BASE}`;
const CPU = Number(process.env.BENCH_CPU ?? 4);
/** The pages at which the scroll's figures are taken, in order; the last one ends the feed. */
const STOPS = (process.env.BENCH_PAGES ?? '20,100')
  .split(',')
  .map(Number)
  .filter((n) => n > 1)
  .sort((a, b) => a - b);
const PAGES = STOPS.at(-1) ?? 20;
const RUNS = Math.max(1, Number(args.runs));
const PAGE_SIZE = 10;
/** No script asked for this long: the background preloading has settled. */
const PRELOAD_SETTLED_MS = 3000;
const SHOPS = 'mall/shop/rimShopList';
// The home's own first requests (banners, shop types, shops, tip presets).
const HOME_API = ['sys/infoLink/list', 'shop/type/isFixedList', SHOPS, 'info/infoGratuity/index'];
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist/bench');

const AREAS = ['莘庄', '七宝', '春申', '颛桥', '古美', '梅陇', '虹桥', '漕宝', '龙柏', '华漕'];
const KINDS = ['生煎馆', '面馆', '小笼包', '茶餐厅', '烧烤', '咖啡', '花店', '水果铺', '理发店', '便利店'];
const PICTURES = ['teal', 'gold', 'slate', 'coral'];
/** The first row is a shop of the stub's own, so that its storefront has a record to show. */
const FIRST_SHOP = { merId: '20001', name: '老弄堂生煎馆' };

const children = [];
const temporary = [];

function run(cmd, argv, cwd) {
  execFileSync(cmd, argv, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Each tree is built by its own build script, in its end-to-end configuration. */
function build(tree, outputPath) {
  console.error(`building ${outputPath.replace(ROOT + '/', '')} …`);
  rmSync(outputPath, { recursive: true, force: true });
  run('npm', ['run', '--silent', 'build', '--', '--configuration', 'e2e', '--output-path', outputPath], tree);
}

/** The revision's own tree in a temporary folder, ready to build. */
function checkout(rev) {
  const sha = execFileSync('git', ['rev-parse', '--short', `${rev}^{commit}`], { cwd: ROOT, encoding: 'utf8' }).trim();
  const tree = mkdtempSync(join(tmpdir(), `bench-${sha}-`));
  temporary.push(tree);
  execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C "${tree}"`], { cwd: ROOT });
  const sameLock = readFileSync(join(ROOT, 'package-lock.json'), 'utf8') === readFileSync(join(tree, 'package-lock.json'), 'utf8');
  if (sameLock) symlinkSync(join(ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
  else run('npm', ['ci', '--no-audit', '--no-fund'], tree);
  return { sha, tree };
}

function start(cmd, argv, env) {
  const child = spawn(cmd, argv, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
  children.push(child);
  return child;
}

async function answers(url, what) {
  for (let i = 0; i < 150; i++) {
    if (await fetch(url).then(() => true, () => false)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} does not answer at ${url}`);
}

async function control(method, path, body) {
  const res = await fetch(`${STUB}/__stub/${path}`, {
    method,
    ...(body !== undefined && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!res.ok) throw new Error(`stub control ${path} answered ${res.status}: ${await res.text()}`);
  return res;
}

/** The shop pages the stub has answered, from its own request log: the same count for any build. */
async function shopPagesAnswered() {
  const log = await (await control('GET', `log?path=${encodeURIComponent(SHOPS)}`)).json();
  return log.filter((e) => e.method === 'GET').length;
}

/** One scripted page of realistic shop rows, so that any number of pages can be scrolled. */
function shopPage(page) {
  const rows = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (page - 1) * PAGE_SIZE + i;
    return {
      merId: `bench${n}`,
      name: `${AREAS[n % AREAS.length]}${KINDS[Math.floor(n / AREAS.length) % KINDS.length]}${n >= 100 ? '二店' : ''}`,
      ...(n === 0 && FIRST_SHOP),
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

/**
 * From a tap on the first shop row's logo to the paint of the storefront's header with the shop's name (the
 * browser's element timing of the name: the kit shows an entering page only once its transition starts), and
 * to the frame after the name entered the document; then back to the home, settled again, for the scroll.
 */
async function tapToStorefront(page) {
  await page.evaluate((name) => {
    Object.assign(window.__bench, { tapAt: 0, nameAt: 0, namePainted: 0 });
    document.addEventListener('pointerdown', (e) => (window.__bench.tapAt ||= e.timeStamp), { capture: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.identifier === 'store-name') window.__bench.namePainted ||= entry.renderTime || entry.loadTime;
    }).observe({ type: 'element' });
    const nameOf = () => document.querySelector('app-customer-shop-details app-storefront-header .shop-name');
    new MutationObserver((_m, observer) => {
      const shown = nameOf();
      if (!shown?.textContent?.includes(name)) return;
      observer.disconnect();
      shown.setAttribute('elementtiming', 'store-name');
      requestAnimationFrame(() => setTimeout(() => (window.__bench.nameAt = performance.now())));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, FIRST_SHOP.name);
  await page.locator(`app-customer .shop-row[data-mer-id="${FIRST_SHOP.merId}"] [data-part="logo"]`).tap();
  await page.waitForFunction(() => window.__bench.nameAt > 0, null, { polling: 50, timeout: 30_000 });
  // The paint may come frames after the name entered the document.
  await page.waitForFunction(() => window.__bench.namePainted > 0, null, { polling: 50, timeout: 5_000 }).catch(() => undefined);
  const { tapAt, nameAt, namePainted } = await page.evaluate(() => window.__bench);
  await page.goBack();
  await page.locator('app-customer:not(.ion-page-hidden) app-shop-list-item').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return { painted: namePainted ? namePainted - tapAt : nameAt - tapAt, nextFrame: nameAt - tapAt };
}

/** One start of the home and one scroll of its shop feed. */
async function measure(browser, app) {
  await control('POST', 'reset');
  for (let page = 1; page <= PAGES; page++) await control('POST', 'script', { path: SHOPS, envelope: shopPage(page) });

  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  });
  try {
    // The agreement was accepted before: the home shows without the dialog over it.
    await context.addInitScript(() => {
      localStorage.setItem('isShowAgreementBox', '0');
      window.__bench = { rowsPainted: 0, rowsNextFrame: 0, longTasks: [], mostRows: 0 };
      // The most shop rows in the document at once: a live collection, counted at every change.
      const shopRows = document.getElementsByTagName('app-shop-list-item');
      new MutationObserver(() => (window.__bench.mostRows = Math.max(window.__bench.mostRows, shopRows.length))).observe(document, {
        childList: true,
        subtree: true,
      });
      // When the first row's name is painted: the browser's own time of the frame that shows it. A page
      // that renders in an animation frame puts the rows in the document in the very frame that paints
      // them, so "the frame after" would count one frame too many there.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.identifier === 'first-row') window.__bench.rowsPainted ||= entry.renderTime || entry.loadTime;
      }).observe({ type: 'element', buffered: true });
      new MutationObserver((_m, observer) => {
        const row = document.querySelector('app-customer app-shop-list-item');
        if (!row) return;
        observer.disconnect();
        (row.querySelector('.shop-name') ?? row).setAttribute('elementtiming', 'first-row');
        // The next frame after the rows are in the document: the time where the browser reports no paint.
        requestAnimationFrame(() => setTimeout(() => (window.__bench.rowsNextFrame = performance.now())));
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    // Times in the protocol's clock: seconds since the document request, which starts the navigation.
    let navigationStart = null;
    let homeAskedAt = Infinity;
    let shopsAskedAt = Infinity;
    const requests = [];
    const scripts = new Map();
    let lastScriptAsked = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.type === 'Document' && navigationStart === null) navigationStart = e.timestamp;
      const at = (e.timestamp - navigationStart) * 1000;
      const url = e.request.url;
      if (!url.startsWith('data:') && e.request.method !== 'OPTIONS') requests.push(at);
      if (url.includes('/api/api/') && HOME_API.some((p) => url.includes(p)) && homeAskedAt === Infinity) homeAskedAt = at;
      if (url.includes(SHOPS) && shopsAskedAt === Infinity) shopsAskedAt = at;
      if (e.type === 'Script') {
        lastScriptAsked = Date.now();
        // Asked for only after scripts of wave n had arrived: wave n + 1.
        const wave = 1 + Math.max(0, ...[...scripts.values()].filter((s) => s.ms !== undefined && s.ms <= at).map((s) => s.wave));
        scripts.set(e.requestId, { sent: at, wave });
      }
    });
    cdp.on('Network.loadingFinished', (e) => {
      const script = scripts.get(e.requestId);
      if (script) Object.assign(script, { ms: (e.timestamp - navigationStart) * 1000, bytes: e.encodedDataLength });
    });

    await page.goto(`${app}/`);
    await page.waitForFunction(() => window.__bench.rowsNextFrame > 0, null, { polling: 50, timeout: 60_000 });
    // The paint's entry may come a task or two after its frame.
    await page.waitForFunction(() => window.__bench.rowsPainted > 0, null, { polling: 50, timeout: 2_000 }).catch(() => undefined);
    const { rowsPainted, rowsNextFrame } = await page.evaluate(() => window.__bench);
    const firstRows = rowsPainted || rowsNextFrame;
    // The page's main thread, in CPU time: unlike the clock it hardly moves with the machine's load.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const threadTime = (metrics.find((m) => m.name === 'ThreadTime')?.value ?? NaN) * 1000;
    const arrived = (ms) => [...scripts.values()].filter((s) => s.ms !== undefined && s.ms <= ms);
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    const figures = {
      firstPaint,
      firstRows,
      rowsNextFrame,
      paintToRows: firstRows - firstPaint,
      threadTime,
      homeAskedAt,
      shopsAskedAt,
      waves: Math.max(0, ...[...scripts.values()].filter((s) => s.sent < homeAskedAt).map((s) => s.wave)),
      requests: requests.filter((at) => at <= firstRows).length,
      jsAtFirstRows: arrived(firstRows).reduce((sum, s) => sum + s.bytes, 0),
    };
    await page.waitForLoadState('networkidle');
    // The preloading takes the pages one at a time, each in a quiet moment: settled once no script
    // has been asked for a while (its first module waits PRELOAD_DELAY_MS after the first screen).
    for (const since = Date.now(); Date.now() - lastScriptAsked < PRELOAD_SETTLED_MS && Date.now() - since < 60_000; ) {
      await new Promise((done) => setTimeout(done, 250));
    }
    await page.waitForLoadState('networkidle');
    figures.jsAfterPreload = arrived(Infinity).reduce((sum, s) => sum + s.bytes, 0);
    await cdp.send('HeapProfiler.collectGarbage');
    figures.heapAfterStart = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const tap = await tapToStorefront(page);
    figures.tapToStorefront = tap.painted;
    figures.tapToNameNextFrame = tap.nextFrame;

    await page.evaluate(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const box = await page.locator('app-customer ion-content').boundingBox();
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
    // A windowed feed draws only the rows near the screen: the pages the stub answered, not the rows in the
    // document, tell that the feed has grown; a frame later the page's rows are in.
    const answered = async (n) => {
      let pages;
      while ((pages = await shopPagesAnswered()) < n) await new Promise((r) => setTimeout(r, 250));
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
      return pages;
    };
    let loaded = await shopPagesAnswered();
    figures.scrolls = [];
    for (const stop of STOPS) {
      await page.evaluate(() => Object.assign(window.__bench, { longTasks: [], mostRows: document.getElementsByTagName('app-shop-list-item').length }));
      while (loaded < stop) {
        const next = answered(loaded + 1);
        let done = false;
        void next.then(() => (done = true));
        while (!done) await fling();
        // A fling may have reached the bottom more than once.
        loaded = await next;
      }
      if (stop === PAGES) {
        await fling();
        await page.waitForTimeout(500);
      }
      const { longTasks, mostRows } = await page.evaluate(() => window.__bench);
      await cdp.send('HeapProfiler.collectGarbage');
      figures.scrolls.push({
        rows: loaded * PAGE_SIZE,
        longestTask: Math.max(0, ...longTasks),
        longTasks: longTasks.length,
        mostRows,
        heap: (await cdp.send('Runtime.getHeapUsage')).usedSize,
      });
    }
    return figures;
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function report(builds) {
  const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : 'never');
  const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
  const MB = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const lines = [
    ['first paint', 'firstPaint', ms],
    ['first shop rows painted', 'firstRows', ms],
    ['the frame after the rows entered the document', 'rowsNextFrame', ms],
    ['from the first paint to the first rows', 'paintToRows', ms],
    ['main-thread CPU time by then', 'threadTime', ms],
    ["home's first API request sent", 'homeAskedAt', ms],
    ["home's shop request sent", 'shopsAskedAt', ms],
    ['script waves before it', 'waves', String],
    ['requests by the first rows', 'requests', String],
    ['JavaScript by the first rows', 'jsAtFirstRows', kB],
    ['JavaScript after preloading', 'jsAfterPreload', kB],
    ['JS heap after the start (after GC)', 'heapAfterStart', MB],
    ["tap on the first row's logo to the storefront's name painted", 'tapToStorefront', ms],
    ['… to the frame after the name entered the document', 'tapToNameNextFrame', ms],
    ...STOPS.flatMap((stop, i) => {
      const rows = `${i ? `${STOPS[i - 1] * PAGE_SIZE}–` : ''}${stop * PAGE_SIZE} rows`;
      const of = (key) => (r) => r.scrolls[i][key];
      return [
        [`longest task, scroll to ${rows}`, of('longestTask'), (n) => (n ? ms(n) : 'none over 50 ms')],
        [`tasks over 50 ms, scroll to ${rows}`, of('longTasks'), String],
        [`most shop rows in the document, scroll to ${rows}`, of('mostRows'), String],
        [`JS heap after the scroll to ${stop * PAGE_SIZE} rows (after GC)`, of('heap'), MB],
      ];
    }),
  ];
  const value = (key) => (typeof key === 'function' ? key : (r) => r[key]);
  const cells = lines.map(([label, key, format]) => [label, ...builds.map((b) => format(median(b.runs.map(value(key)))))]);
  const head = ['', ...builds.map((b) => b.name)];
  const widths = head.map((_, i) => Math.max(...[head, ...cells].map((row) => row[i].length)));
  const row = (r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
  console.log(`home start at 390x844, CPU slowed ${CPU}x, gzipped, median of ${RUNS} run${RUNS > 1 ? 's' : ''}`);
  console.log(row(head));
  for (const r of cells) console.log(row(r));
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const builds = [{ name: 'this tree', dir: join(OUT, 'current/browser'), tree: ROOT, out: join(OUT, 'current') }];
  if (args.against) {
    const name = args.against;
    const out = join(OUT, 'against');
    builds.push({ name, dir: join(out, 'browser'), out, rev: name });
  }
  for (const b of builds) {
    if (args['no-build'] && existsSync(join(b.dir, 'index.html'))) continue;
    if (b.rev) {
      const { sha, tree } = checkout(b.rev);
      b.name = `${b.rev === sha ? '' : `${b.rev} `}${sha}`.trim();
      build(tree, b.out);
    } else build(b.tree, b.out);
  }

  start(join(ROOT, 'node_modules/.bin/tsx'), ['stub/main.ts'], { STUB_PORT: String(BASE), STUB_WS_PORT: String(BASE + 1) });
  await answers(`${STUB}/__stub/log`, 'the stub');
  for (const [i, b] of builds.entries()) {
    b.app = `http://127.0.0.1:${BASE + 1000 + i}`;
    start('node', ['scripts/serve-dist.mjs', b.dir], { PORT: String(BASE + 1000 + i), STUB_PORT: String(BASE), GZIP: '1' });
    await answers(b.app, `the build ${b.name}`);
    b.runs = [];
  }

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    for (let n = 0; n < RUNS; n++) {
      for (const b of builds) {
        console.error(`run ${n + 1}/${RUNS}: ${b.name}`);
        b.runs.push(await measure(browser, b.app));
      }
    }
  } finally {
    await browser.close();
  }
  report(builds);
}

function cleanUp() {
  for (const c of children) c.kill('SIGTERM');
  for (const t of temporary) {
    // The borrowed node_modules is a link: take it away before the folder, never what it points to.
    const link = join(t, 'node_modules');
    if (existsSync(link) && lstatSync(link).isSymbolicLink()) unlinkSync(link);
    rmSync(t, { recursive: true, force: true });
  }
}

process.on('SIGINT', () => {
  cleanUp();
  process.exit(130);
});
main()
  .catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  })
  .finally(cleanUp);
