/*
 * Exercises the sheet's closing, its two actions and the filter on the chat link, with the modal
 * presenter, the browser and HTTP faked. setUp builds a new page together with one `calls` log,
 * into which the fake dismiss and open both write, so a test can compare their order. The HTTP
 * controller holds a request until the test answers it, which lets a test look at the state before
 * the answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Modals } from '../../app/core/ionic/modals';
import { provideTranslateService } from '@ngx-translate/core';
import { AppConfig } from '../../app/core/settings/app-config';
import { SystemBrowser } from '../../app/core/native/system-browser';
import { BuyappalertPage, messagingLinkOf } from './buyappalert.page';

const SALES = 'https://sales.example.test';
/**
 * expectOne compares the whole address, query included, so this has to equal the endpoint base
 * plus the page's path character for character.
 */
const MESSAGING_URL = `${SALES}/whatsapp.php?product_name=stellique_hybra&source=hybra_template`;

/** The sheet with a fake presenter: `top` is what getTop() answers ('self' = the sheet's own modal). */
function setUp(top: 'self' | 'other' | 'none') {
  const calls: string[] = [];
  const browser = { open: vi.fn((url: unknown) => void calls.push(`open ${url}`)) };
  const modals = {
    getTop: vi.fn(async () => {
      if (top === 'none') return undefined;
      // Just the contains() method is faked: it answers true for 'self' and false for 'other',
      // whichever node is asked about.
      return { contains: (node: Node) => top === 'self' && !!node } as unknown as HTMLIonModalElement;
    }),
    dismiss: vi.fn(async () => {
      calls.push('dismiss');
      return true;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: Modals, useValue: modals },
      { provide: SystemBrowser, useValue: browser },
      { provide: AppConfig, useValue: { salesEndpointBase: SALES } },
    ],
  });
  const fixture = TestBed.createComponent(BuyappalertPage);
  return {
    fixture,
    sheet: fixture.componentInstance,
    modals,
    browser,
    calls,
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an unawaited dismissal has
 * reached the log by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BuyappalertPage', () => {
  it.each([
    ['its own modal', 'self', 1],
    ['another modal', 'other', 0],
    ['no modal (shown at its route)', 'none', 0],
  ] as const)(
    'dismiss with %s on top closes only its own modal and never throws',
    async (_case, top, closed) => {
      const { sheet, modals } = setUp(top);
      await expect(sheet.dismiss()).resolves.toBeUndefined();
      expect(modals.dismiss).toHaveBeenCalledTimes(closed);
    },
  );

  it('dismiss swallows a presenter that rejects', async () => {
    const { sheet, modals } = setUp('self');
    // Rejects a single call; the page's dismiss() still has to resolve, because its callers do not
    // handle a rejection.
    modals.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await expect(sheet.dismiss()).resolves.toBeUndefined();
  });

  it('buyAppAction closes the sheet and opens the buy link in the system browser', async () => {
    const { sheet, browser, calls } = setUp('self');
    sheet.buyAppAction();
    await settle();
    expect(browser.open).toHaveBeenCalledWith(
      `${SALES}/projects/envato-referral-buy-link?project_slug=stellique_hybra`,
    );
    expect(calls).toContain('dismiss');
  });

  it('navWhatsapp sends a bodiless GET with exactly the two JSON headers and closes before the answer', async () => {
    const { sheet, http, calls } = setUp('self');
    // Not awaited: the returned promise settles when the request ends, and the request is answered
    // further down.
    sheet.navWhatsapp();
    const request = http.expectOne(MESSAGING_URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.keys()).toEqual(['Accept', 'Content-Type']);
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');

    await settle();
    // The request is still unanswered here, so the lone 'dismiss' proves that closing does not
    // wait for it.
    expect(calls).toEqual(['dismiss']);
    request.flush({ link: 'https://wa.me/15550001111' });
    expect(calls).toEqual(['dismiss', 'open https://wa.me/15550001111']);
  });

  it('the answer still opens its link after the sheet is destroyed', async () => {
    const { fixture, sheet, http, browser } = setUp('self');
    sheet.navWhatsapp();
    fixture.destroy();

    const request = http.expectOne(MESSAGING_URL);
    // The subscription is not bound to the component's lifetime; if it were, destroying the
    // fixture would cancel the request and no link would open.
    expect(request.cancelled).toBe(false);
    request.flush({ link: 'https://wa.me/15550002222' });
    expect(browser.open).toHaveBeenCalledWith('https://wa.me/15550002222');
  });

  // Both cases reach the subscriber's error callback: one as a 503 answer, the other with no
  // answer at all.
  it.each([
    ['an error status', (request: TestRequest) => request.flush('down', { status: 503, statusText: 'Down' })],
    ['no network', (request: TestRequest) => request.error(new ProgressEvent('error'))],
  ])('a failed request (%s) opens nothing and throws nothing', async (_case, fail) => {
    const { sheet, http, browser } = setUp('none');
    const done = sheet.navWhatsapp();
    // The failure has to be delivered before the await below, since `done` stays pending while the
    // request is out.
    fail(http.expectOne(MESSAGING_URL));
    await expect(done).resolves.toBeUndefined();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('taps while the request is out send no second one; after its answer the button works again', async () => {
    // Fake timers let the test pass two seconds without waiting for them.
    vi.useFakeTimers();
    try {
      const { sheet, http, browser } = setUp('self');
      void sheet.navWhatsapp();
      void sheet.navWhatsapp();
      await vi.advanceTimersByTimeAsync(2_000);
      void sheet.navWhatsapp();
      // Three taps were made, yet expectOne throws unless exactly one request matches.
      const request = http.expectOne(MESSAGING_URL);
      request.flush({ link: 'https://wa.me/1' });
      // Advancing by zero lets pending promise callbacks run, so the guard learns that the request
      // has ended before the next tap.
      await vi.advanceTimersByTimeAsync(0);
      expect(browser.open).toHaveBeenCalledOnce();

      void sheet.navWhatsapp();
      // The first request left the controller's open list when it was matched, so this finds the
      // one sent by the new tap.
      http.expectOne(MESSAGING_URL);
    } finally {
      // Runs even when a check fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });

  it.each([
    [{ link: 'https://wa.me/1?text=hi' }, 'https://wa.me/1?text=hi'],
    [{ link: '  https://wa.me/1  ' }, 'https://wa.me/1'],
    [{ link: 'http://wa.me/1' }, null],
    [{ link: 'https://wa.me@evil.example/' }, null],
    [{ link: 'javascript:alert(1)' }, null],
    [{ link: 'data:text/html,hi' }, null],
    [{ link: 'intent://send#Intent;end' }, null],
    [{ link: 'file:///etc/passwd' }, null],
    [{ link: 'vbscript:msgbox' }, null],
    [{ link: '/relative/path' }, null],
    [{ link: 42 }, null],
    [{ url: 'https://wa.me/1' }, null],
    [['https://wa.me/1'], null],
    ['https://wa.me/1', null],
    [null, null],
  ])('messagingLinkOf(%j) is %j', (answer, link) => {
    expect(messagingLinkOf(answer)).toBe(link);
  });
});
