// Draws the web app's icons in public/icons from the app icon (lib/images/icon.png), scaled down
// in headless Chromium: `node scripts/assets/make_web_icons.mjs`. The icon's motif sits well
// inside the middle, so the same picture serves as a maskable icon.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import finder from '../test/find_chromium.cjs';

const SIZES = [192, 512];

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = readFileSync(join(root, 'lib', 'images', 'icon.png')).toString('base64');
const outDir = join(root, 'public', 'icons');

const executablePath = finder.findChromium();
if (!executablePath) throw new Error(finder.MISSING);
const browser = await chromium.launch({ executablePath, args: finder.CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  mkdirSync(outDir, { recursive: true });
  for (const size of SIZES) {
    const png = await page.evaluate(
      async ({ source, size }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${source}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = size;
        const context = canvas.getContext('2d');
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, size, size);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { source, size },
    );
    writeFileSync(join(outDir, `icon-${size}.png`), Buffer.from(png, 'base64'));
    console.log(`public/icons/icon-${size}.png`);
  }
} finally {
  await browser.close();
}
