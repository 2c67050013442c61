import { readFileSync } from 'node:fs';
import { test } from '@playwright/test';
import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  wakeupEntries,
} from '../src/content/collections';
import { dedication, dedicationTitle } from '../src/about/dedication';
import { aboutEntry, sections } from '../src/content/sections';
import { expectSameShot } from './app';

// The web build draws with cut-down WOFF2 faces; these are the whole faces they were cut from.
const faces = [
  { weight: 400, full: '400Regular/ArefRuqaa_400Regular.ttf', cut: 'ArefRuqaa_400Regular.woff2' },
  { weight: 700, full: '700Bold/ArefRuqaa_700Bold.ttf', cut: 'ArefRuqaa_700Bold.woff2' },
];
const dataUrl = (path: string, type: string) =>
  `url(data:${type};base64,${readFileSync(path).toString('base64')})`;
const fontFaces = faces
  .flatMap(({ weight, full, cut }) => [
    `@font-face{font-family:Full;font-weight:${weight};src:${dataUrl(`node_modules/@expo-google-fonts/aref-ruqaa/${full}`, 'font/ttf')}}`,
    `@font-face{font-family:Cut;font-weight:${weight};src:${dataUrl(`lib/fonts/${cut}`, 'font/woff2')}}`,
  ])
  .join('\n');

const collections = { wakeupEntries, morningEntries, sleepingEntries, prayEntries };
const labels = [
  ...[...sections, aboutEntry].map((s) => s.label),
  dedicationTitle,
  ...dedication,
  '0123456789',
];

test.describe('the cut-down typeface', () => {
  for (const [name, entries] of [
    ...Object.entries(collections).map(([key, list]) => [
      key.replace('Entries', ''),
      list.flatMap((e) => [e.dhikrText, e.morningText, e.eveningText, e.countLabel]),
    ]),
    ['home, drawer and about', labels],
  ] as [string, (string | undefined)[]][]) {
    test(`shapes the ${name} texts exactly as the whole face does`, async ({ page }) => {
      const texts = entries.filter((t): t is string => t !== undefined);
      await page.setContent(
        `<style>${fontFaces}
        body{margin:0;background:#fff}
        p{width:358px;margin:0 0 80px;padding:40px 16px;font-size:35px;line-height:1.6;direction:rtl;
          text-align:center;white-space:pre-wrap;color:#000}
        .Full{font-family:Full}.Cut{font-family:Cut}</style><main></main>`,
      );
      await page.evaluate(
        ([list, weights]) => {
          const main = document.querySelector('main');
          for (const weight of weights) {
            list.forEach((text, index) => {
              for (const family of ['Full', 'Cut']) {
                const p = document.createElement('p');
                p.className = family;
                p.dataset.key = `${weight}-${index}`;
                p.style.fontWeight = String(weight);
                p.textContent = text;
                main?.append(p);
              }
            });
          }
        },
        [texts, faces.map((f) => f.weight)] as const,
      );
      await page.evaluate(async () => {
        await document.fonts.ready;
        if ([...(document.fonts as unknown as Set<FontFace>)].some((f) => f.status !== 'loaded')) {
          throw new Error('a face did not load');
        }
      });
      const keys = await page.$$eval('p.Full', (ps) =>
        ps.map((p) => (p as HTMLElement).dataset.key),
      );
      for (const key of keys) {
        const full = await page.locator(`p.Full[data-key="${key}"]`).screenshot();
        const cut = await page.locator(`p.Cut[data-key="${key}"]`).screenshot();
        expectSameShot(cut, full, `text ${key} in the cut face`);
      }
    });
  }
});
