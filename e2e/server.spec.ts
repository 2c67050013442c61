import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { webHost } from '../scripts/serve/web_host.mjs';
import { button, menuButton, onTop, openApp } from './app';

const SECRET = 'not part of the web build';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A request with the path sent exactly as written: browsers and URL parsers would resolve `..`. */
function raw(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
  base = test.info().project.use.baseURL ?? '',
): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolveAnswer, reject) => {
    const sent = httpRequest({ host: hostname, port, path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolveAnswer({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * The server on a build folder of its own, beside a neighbour whose name starts the same way (a
 * containment check that compares name prefixes without a separator would let it through), with
 * a link inside that leads out. The tests' build is shared by every test and is never written to.
 */
async function hostBesideASecret() {
  const scratch = mkdtempSync(join(tmpdir(), 'server-test-'));
  const root = join(scratch, 'build');
  const neighbour = `${root}-neighbour`;
  mkdirSync(root);
  mkdirSync(join(root, 'assets'));
  mkdirSync(neighbour);
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(neighbour, 'secret.txt'), SECRET);
  symlinkSync(join(neighbour, 'secret.txt'), join(root, 'escape-link.txt'));
  const server = createServer(await webHost(root));
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    neighbourName: 'build-neighbour',
    close: () => {
      server.close();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

test.describe('the web server', () => {
  test('never serves a file from outside the build folder', async () => {
    const host = await hostBesideASecret();
    const name = host.neighbourName;
    try {
      for (const path of [
        `/../${name}/secret.txt`,
        `/assets/../../${name}/secret.txt`,
        `/%2e%2e/${name}/secret.txt`,
        `/%2E%2E%2F${name}%2Fsecret.txt`,
        `/..%5c${name}%5csecret.txt`,
        `/assets/%2e%2e/%2e%2e/${name}/secret.txt`,
        '/escape-link.txt',
        `/%00/../${name}/secret.txt`,
        '/%E0%A4%A',
      ]) {
        const answer = await raw(path, {}, 'GET', host.url);
        expect([400, 404], path).toContain(answer.status);
        expect(answer.body.toString(), path).not.toContain(SECRET);
      }
      // The same server does serve the folder's own files.
      expect((await raw('/index.html', {}, 'GET', host.url)).status).toBe(200);
    } finally {
      host.close();
    }
  });

  test('answers 404 for a missing file and the app for an app address', async () => {
    const page = await raw('/');
    const cases: [string, number, RegExp][] = [
      ['/assets/lib/images/missing.png', 404, /^text\/plain/],
      ['/_expo/static/js/web/missing.js', 404, /^text\/plain/],
      ['/missing.html', 404, /^text\/plain/],
      ['/morning3', 200, /^text\/html/],
      ['/home?from=reminder', 200, /^text\/html/],
    ];
    for (const [path, status, type] of cases) {
      const answer = await raw(path);
      expect(answer.status, path).toBe(status);
      expect(answer.headers['content-type'], path).toMatch(type);
      if (status === 200) expect(answer.body.equals(page.body), path).toBe(true);
    }
    expect((await raw('/', {}, 'POST')).status).toBe(405);
  });

  test('compresses text, caches hashed files for good and revalidates the page', async ({
    page,
  }) => {
    const loaded: { url: string; headers: Record<string, string> }[] = [];
    page.on('response', (response) =>
      loaded.push({ url: response.url(), headers: response.headers() }),
    );
    await openApp(page);
    // The app's bundle, not the small script that starts it.
    const script = loaded.find(({ url }) => /\/index-[0-9a-f]{32}\.js$/.test(url));
    const picture = loaded.find(({ url }) => url.endsWith('.png'));
    const document = loaded.find(({ url }) => new URL(url).pathname === '/');
    expect(script?.headers['content-encoding']).toBe('br');
    expect(script?.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(picture?.headers['content-encoding']).toBeUndefined();
    expect(document?.headers['cache-control']).toBe('no-cache');
    for (const { url, headers } of loaded) {
      expect(headers['x-content-type-options'], url).toBe('nosniff');
      expect(headers['content-security-policy'], url).toContain("script-src 'self'");
    }

    const scriptPath = new URL(script?.url ?? '').pathname;
    const plain = await raw(scriptPath);
    const gzipped = await raw(scriptPath, { 'Accept-Encoding': 'gzip' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    expect(gzipped.body.length).toBeLessThan(plain.body.length / 2);

    const tag = (await raw('/')).headers.etag ?? '';
    expect((await raw('/', { 'If-None-Match': tag })).status).toBe(304);
  });

  test('the app runs under its content security policy', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { violations: seen });
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const errors = await openApp(page);
    await menuButton(page).click();
    await expect(page.getByRole('img', { name: 'فيلورين' }).last()).toBeVisible();
    await button(page, 'حول التطبيق').click();
    await expect(page.getByText('اهداء')).toBeVisible();
    await page.goto('/');
    await button(page, 'أذكار الصباح').click();
    await expect(onTop(page, 'dhikr-text')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });
});
