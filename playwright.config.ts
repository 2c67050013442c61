import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, MISSING } from './scripts/test/find_chromium.cjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(MISSING);

// `npm run test:e2e` picks a free port and passes it down to the runner and its workers alike.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  // A focused test in CI would pass the run on itself alone.
  forbidOnly: Boolean(process.env.CI),
  // A failed test keeps its trace and a screenshot here; `npm run test:e2e` lists them.
  outputDir: 'test-results',
  // CI sets the count for its machine (.ci/run); elsewhere Playwright takes half the cores.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    // The build's service worker would answer the tests' requests from its copy, out of reach of
    // their request routing; the offline tests allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  // Every spec on a touch screen with a mouse; the specs that move between pages, and those of the
  // first screen, also in a phone's browser, whose layout viewport grows (and zooms out) to take in
  // whatever sticks out of the page: there they look at what the screen shows after each move.
  projects: [
    { name: 'touch screen', grepInvert: /@phone-only/ },
    {
      name: 'phone',
      use: { isMobile: true, deviceScaleFactor: 3 },
      testMatch: [
        'gestures.spec.ts',
        'history.spec.ts',
        'home_over_slide.spec.ts',
        'transitions.spec.ts',
        'covered_pages.spec.ts',
        'drawer_back.spec.ts',
        'first_screen.spec.ts',
        'first_screen_taps.spec.ts',
        'drawn_first_page.spec.ts',
      ],
      // A mouse on its own has no place on a phone.
      grepInvert: /@mouse/,
    },
  ],
  webServer: {
    command: 'node scripts/serve/serve_web.mjs',
    env: { PORT: String(port), WEB_DIST: 'dist' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
