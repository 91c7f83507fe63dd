import { readFileSync } from 'node:fs';
import { expect, goToRoute, openApp, test } from './support/fixtures';
import { webAddresses } from '../src/app/core/settings/web-addresses';

const SCREENS = [
  '/tabs/home',
  '/tabs/chatList',
  '/tabs/account',
  '/booking-info?segment=1',
  '/job-completed',
  '/conversation',
  '/notification',
  '/wallet',
  '/send-money',
  '/my-profile',
  '/select-services',
  '/add-address',
  '/reviews',
  '/support',
  '/faqs',
  '/terms-conditions',
  '/language',
  '/buyappalert',
  '/zel-popup',
  '/sign-up',
  '/verification',
  '/sign-in',
];

test.describe('content security policy', () => {
  for (const lang of ['en', 'ar']) {
    test(`every screen runs under the policy with no violation [${lang}]`, async ({ page }) => {
      await page.addInitScript(() => {
        const seen: string[] = ((window as unknown as { __csp: string[] }).__csp = []);
        document.addEventListener('securitypolicyviolation', (e) =>
          seen.push(`${e.violatedDirective} ${e.blockedURI}`),
        );
      });
      await openApp(page, { lang });
      for (const path of SCREENS) await goToRoute(page, path);
      expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
    });
  }

  test('the policy allows connections only to the app and the sales endpoint', () => {
    const html = readFileSync('src/index.html', 'utf8');
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    const directives = Object.fromEntries(
      policy.split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(directives['connect-src']).toEqual(["'self'", webAddresses.salesEndpointBase]);
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['base-uri']).toEqual(["'self'"]);
  });
});
