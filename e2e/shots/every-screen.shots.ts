import { devices, type Browser, type BrowserContextOptions } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { SHOT_URLS } from '../../playwright.shots.config';
import { expect, goToRoute, openApp, screen, settle, test } from '../support/fixtures';
import { EVERY_SCREEN } from '../support/screens';

/**
 * Pictures of every screen in English and Arabic, in one of two modes (`SHOTS`):
 *
 * - `compare` (the default): at Pixel 7 size, each screen of both builds from this build
 *   and from the build to compare with, and the number of pixels that differ. At the
 *   normal text size (`SHOTS_TEXT=100`) none may; at `SHOTS_TEXT=200` (the root font
 *   size doubled, as the reflow tests do) the counts are reported. Pictures of screens
 *   that differ, with a mask of the differing pixels, land in `.e2e/shots/compare-<text>/`.
 * - `sizes`: this store build at the wide and landscape sizes, small palette PNGs in
 *   `docs/sizes/<width>x<height>/`.
 */
const MODE = process.env['SHOTS'] ?? 'compare';
const TEXT = Number(process.env['SHOTS_TEXT'] ?? 100);
const SIZES = [
  [1440, 900],
  [1024, 768],
  [820, 1180],
  [915, 412],
] as const;
const LANGUAGES = ['en', 'ar'];

const nameOf = (path: string) => path.slice(1).replace(/[/?=]+/g, '-');

/** Opens `path` in a fresh start of the app at `baseURL`, text at `TEXT` %, and takes its picture. */
async function picture(
  browser: Browser,
  options: BrowserContextOptions,
  [path, selector]: readonly [string, string],
  lang: string,
): Promise<Buffer> {
  const context = await browser.newContext({ ...options, serviceWorkers: 'block' });
  const page = await context.newPage();
  await openApp(page, { lang });
  await goToRoute(page, path);
  await expect(screen(page, selector)).toBeVisible();
  if (TEXT !== 100) {
    await page.evaluate((size) => (document.documentElement.style.fontSize = `${size}%`), TEXT);
  }
  await settle(page);
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await context.close();
  return png;
}

/** The number of pixels in which two pictures differ, and a mask of them (red on black). */
async function difference(a: Buffer, b: Buffer): Promise<{ count: number; mask?: Buffer }> {
  const [one, two] = await Promise.all(
    [a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  const { width, height } = one.info;
  if (width !== two.info.width || height !== two.info.height) return { count: width * height };
  const mask = Buffer.alloc(width * height * 3);
  let count = 0;
  for (let i = 0; i < width * height; i++) {
    const at = i * 4;
    if (one.data.readUInt32LE(at) !== two.data.readUInt32LE(at)) {
      count++;
      mask[i * 3] = 255;
    }
  }
  if (!count) return { count };
  return {
    count,
    mask: await sharp(mask, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer(),
  };
}

if (MODE === 'compare') {
  const out = `.e2e/shots/compare-${TEXT}`;
  for (const build of ['store', 'demo'] as const) {
    const [mine, theirs] =
      build === 'store' ? [SHOT_URLS.store, SHOT_URLS.baseStore] : [SHOT_URLS.demo, SHOT_URLS.baseDemo];
    for (const lang of LANGUAGES) {
      for (const route of EVERY_SCREEN) {
        const path = route[0];
        test(`${build} ${path} [${lang}] at ${TEXT} % text`, async ({ browser }) => {
          const phone = devices['Pixel 7'];
          const now = await picture(browser, { ...phone, baseURL: mine }, route, lang);
          const before = await picture(browser, { ...phone, baseURL: theirs }, route, lang);
          const { count, mask } = await difference(now, before);
          const name = `${build}-${nameOf(path)}-${lang}`;
          mkdirSync(out, { recursive: true });
          writeFileSync(`${out}/${name}.txt`, `${count}\n`);
          if (mask) {
            writeFileSync(`${out}/${name}-now.png`, now);
            writeFileSync(`${out}/${name}-before.png`, before);
            writeFileSync(`${out}/${name}-mask.png`, mask);
          }
          test.info().annotations.push({ type: 'differing pixels', description: String(count) });
          if (TEXT === 100) expect(count, `${name}: pixels that differ`).toBe(0);
        });
      }
    }
  }
}

if (MODE === 'sizes') {
  for (const [width, height] of SIZES) {
    test.describe(`${width} × ${height}`, () => {
      for (const lang of LANGUAGES) {
        for (const route of EVERY_SCREEN) {
          const path = route[0];
          test(`${path} [${lang}]`, async ({ browser }) => {
            const options = { viewport: { width, height }, baseURL: SHOT_URLS.store };
            const png = await picture(browser, options, route, lang);
            const dir = `docs/sizes/${width}x${height}`;
            mkdirSync(dir, { recursive: true });
            // Half size and 64 colours keep the folder small while the layout stays legible.
            await sharp(png)
              .resize({ width: Math.round(width / 2) })
              .png({ palette: true, colours: 64, compressionLevel: 9 })
              .toFile(`${dir}/${nameOf(path)}-${lang}.png`);
          });
        }
      }
    });
  }
}
