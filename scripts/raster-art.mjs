// Draws the start screen's artwork from its SVG sources in art/ into public/assets/imgs/, at 3x.
//
//   node scripts/raster-art.mjs
//
// A picture in SVG is a document of its own to the browser: each one parsed, styled and laid out on
// the main thread while the home starts. As PNG (JPEG for the tiles, which are opaque gradients) they
// decode off it. Run it after changing a source; the results are committed.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const SCALE = 3;

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  // Pictures straight in art/ go straight into imgs/.
  const folders = ['', ...readdirSync(join(ROOT, 'art'), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name)];
  for (const folder of folders) {
    const out = join(ROOT, 'public/assets/imgs', folder);
    mkdirSync(out, { recursive: true });
    for (const file of readdirSync(join(ROOT, 'art', folder)).filter((f) => f.endsWith('.svg'))) {
      const svg = readFileSync(join(ROOT, 'art', folder, file), 'utf8');
      const [, width, height] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg) ?? [];
      if (!width) throw new Error(`${file}: no viewBox`);
      const opaque = file.startsWith('tile-');
      const data = Buffer.from(svg).toString('base64');
      await page.setContent(`<style>body{margin:0}</style><img width="${width}" height="${height}" src="data:image/svg+xml;base64,${data}">`);
      await page.waitForFunction(() => document.querySelector('img')?.complete);
      const shot = await page.locator('img').screenshot(opaque ? { type: 'jpeg', quality: 82 } : { omitBackground: true });
      writeFileSync(join(out, `${basename(file, '.svg')}.${opaque ? 'jpg' : 'png'}`), shot);
    }
  }
} finally {
  await browser.close();
}
