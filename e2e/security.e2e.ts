/*
 * Checks that the content security policy and the hosting headers agree with each other and take
 * effect in the browser. The policy is read from the meta tag in src/index.html and the headers
 * from src/_headers, and directivesOf turns both policies into the same shape so they can be
 * compared. The served responses are then held against that headers file, and a page on another
 * origin tries to frame the app.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, goToRoute, openApp, test } from './support/fixtures';
import { EVERY_SCREEN } from './support/screens';
import { webAddresses } from '../src/app/core/settings/web-addresses';

type Directives = Record<string, string[]>;

/**
 * Turns "script-src 'self'; object-src 'none';" into one entry per directive, keyed by its first
 * word, with the remaining words as a list. The filter drops the blank piece after a closing
 * semicolon. In comparisons the order of directives does not matter, but the order of sources
 * within one does.
 */
function directivesOf(policy: string): Directives {
  return Object.fromEntries(
    policy
      .split(';')
      .filter((part) => part.trim())
      .map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
  );
}

/** The policy of the page's meta tag. */
function metaPolicy(): Directives {
  // The pattern needs double-quoted attributes with `content` directly after `http-equiv`. If
  // nothing matches, the result has no directives and the expectations on them fail.
  const html = readFileSync('src/index.html', 'utf8');
  return directivesOf(/http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '');
}

/** The headers the hosting file names for every path, by lower-case name. */
function hostingHeaders(file = 'src/_headers'): Record<string, string> {
  const lines = readFileSync(file, 'utf8').split('\n');
  const start = lines.findIndex((line) => line.trim() === '/*');
  const headers: Record<string, string> = {};
  for (const line of lines.slice(start + 1)) {
    if (!/^\s+\S/.test(line)) break;
    // Splits at the first colon only, as a value may hold colons of its own. Names are lower-cased
    // to match the keys Playwright gives for response headers.
    const colon = line.indexOf(':');
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

test.describe('content security policy', () => {
  for (const lang of ['en', 'ar']) {
    test(`every screen runs under the policy with no violation [${lang}]`, async ({ page }) => {
      // Registered before the app opens, so the listener is in place ahead of the page's own
      // scripts and start-up violations count too. The list lives on `window` and starts empty
      // with each new document.
      await page.addInitScript(() => {
        const seen: string[] = ((window as unknown as { __csp: string[] }).__csp = []);
        document.addEventListener('securitypolicyviolation', (e) =>
          seen.push(`${e.violatedDirective} ${e.blockedURI}`),
        );
      });
      await openApp(page, { lang });
      for (const [path] of EVERY_SCREEN) await goToRoute(page, path);
      expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
    });
  }

  test('the policy allows connections only to the app and the sales endpoint', () => {
    const directives = metaPolicy();
    // Exact lists: one more source fails the test. The endpoint comes from the app's own settings,
    // so changing it there means changing the policy as well.
    expect(directives['connect-src']).toEqual(["'self'", webAddresses.salesEndpointBase]);
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['base-uri']).toEqual(["'self'"]);
  });
});

test.describe('hosting headers', () => {
  test('the header policy is the page’s own plus frame-ancestors, and the build ships the file', () => {
    const headers = hostingHeaders();
    // Browsers ignore frame-ancestors in a meta tag, so only the header can carry it; every other
    // directive must be the same in both places.
    expect(directivesOf(headers['content-security-policy'])).toEqual({
      ...metaPolicy(),
      'frame-ancestors': ["'none'"],
    });
    expect(headers).toMatchObject({
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'x-content-type-options': 'nosniff',
    });
    // Needs a finished build in `www`; reading the file throws without one.
    expect(readFileSync('www/_headers', 'utf8')).toBe(readFileSync('src/_headers', 'utf8'));
  });

  for (const path of ['/', '/sign-up', '/manifest.webmanifest', '/assets/i18n/en.json', '/missing.js']) {
    test(`the served app sends them: ${path}`, async ({ request }) => {
      const response = await request.get(path);
      // A subset match, since a server adds headers of its own, such as the content type.
      expect(response.headers()).toMatchObject(hostingHeaders());
    });
  }

  test('the rules file itself is not served', async ({ request }) => {
    expect((await request.get('/_headers')).status()).toBe(404);
  });

  test('a page of another origin cannot frame the app', async ({ page, baseURL, consoleErrors }) => {
    const framing = createServer((_, res) =>
      res
        .writeHead(200, { 'content-type': 'text/html' })
        .end(`<!doctype html><iframe src="${baseURL}/" title="framed"></iframe>`),
    );
    // Port 0 lets the system pick a free port, known only once listening has begun. The different
    // port is enough to make this another origin.
    await new Promise<void>((done) => framing.listen(0, '127.0.0.1', done));
    try {
      const { port } = framing.address() as AddressInfo;
      let appRequested = false;
      // Attached before the navigation so the frame's response cannot be missed. It proves that
      // the app was really requested; otherwise a frame that never loaded would pass the checks
      // below.
      page.on('response', (response) => {
        if (response.url() === `${baseURL}/`) appRequested = true;
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await expect.poll(() => appRequested).toBe(true);
      await expect.poll(() => consoleErrors.some((e) => e.includes("frame-ancestors 'none'"))).toBe(true);
      // The frame shows the browser's refusal, never the app.
      const frame = page.frames().find((f) => f !== page.mainFrame())!;
      await expect.poll(() => frame.url()).not.toBe(`${baseURL}/`);
      expect(page.frames().some((f) => f.url().startsWith(baseURL!))).toBe(false);
      // Takes the expected refusals out of the array in place, because a new array would leave the
      // fixture's own unchanged. Other errors stay in it.
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((e) => !e.includes('frame-ancestors')),
      );
    } finally {
      await new Promise((done) => framing.close(done));
    }
  });
});
