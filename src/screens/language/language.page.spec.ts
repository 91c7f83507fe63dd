/*
 * Checks which language code is preselected and what confirming does with it, on a page object
 * built without a template. Codes reach the page through localStorage or a tapped row; what leaves
 * it is seen through a subscription to the language events and by reading the same storage key
 * again.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../app/core/settings/app-config';
import { Constants } from '../../app/core/settings/constants';
import { MyEventService } from '../../app/core/language-and-countries/my-event.service';
import { PageEntrance } from '../../app/core/navigation/page-entrance';
import { LanguagePage } from './language.page';

describe('LanguagePage', () => {
  const KEY = Constants.KEY_DEFAULT_LANGUAGE;
  // No fixture is involved, so Angular does not call ngOnInit() and each test that needs it does
  // so itself.
  const create = () => TestBed.runInInjectionContext(() => new LanguagePage());

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      // Built outside a page, the screen has no entrance to hold.
      providers: [provideHttpClient(), { provide: PageEntrance, useValue: { waitFor: () => undefined } }],
    });
  });

  // A missing and an empty entry both fall back to the first configured language; 'xx' is kept
  // although no language is listed under it.
  it.each([
    [null, 'en'],
    ['', 'en'],
    ['ar', 'ar'],
    ['xx', 'xx'],
  ])('with %j stored, preselects %j at construction and at init', (stored, expected) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    const page = create();
    expect(page.defaultLanguageCode()).toBe(expected);
    page.ngOnInit();
    expect(page.defaultLanguageCode()).toBe(expected);
  });

  it('reads the stored language again at init, and lists the configured languages only then', () => {
    const page = create();
    expect(page.languages()).toEqual([]);
    localStorage.setItem(KEY, 'de');
    page.ngOnInit();
    expect(page.defaultLanguageCode()).toBe('de');
    expect(page.languages()).toEqual(TestBed.inject(AppConfig).availableLanguages);
  });

  it('a tapped row is what confirm publishes after the next paint, and stores as soon as it is published', async () => {
    const page = create();
    page.ngOnInit();
    // Pairs each published code with what storage holds at that moment: a null beside the code
    // shows that publishing comes before storing.
    const seen: [string, string | null][] = [];
    TestBed.inject(MyEventService)
      .getLanguageObservable()
      .subscribe((code) => seen.push([code, localStorage.getItem(KEY)]));

    page.onLanguageClick({ code: 'fr', name: 'Français' });
    const confirmed = page.languageConfirm();
    // languageConfirm() has read the code but is still waiting for the paint.
    expect([seen, localStorage.getItem(KEY)]).toEqual([[], null]);
    await confirmed;
    // Stored once it is being put in use: a notice that it cannot be kept is said in it.
    expect([seen, localStorage.getItem(KEY)]).toEqual([[['fr', null]], 'fr']);
  });

  it('confirming an unchanged or unlisted selection still stores and publishes it', async () => {
    localStorage.setItem(KEY, 'xx');
    const page = create();
    page.ngOnInit();
    const seen: string[] = [];
    TestBed.inject(MyEventService)
      .getLanguageObservable()
      .subscribe((code) => seen.push(code));
    // With the key gone, finding 'xx' at the end proves that confirming wrote it.
    localStorage.removeItem(KEY);
    await page.languageConfirm();
    await page.languageConfirm();
    expect(seen).toEqual(['xx', 'xx']);
    expect(localStorage.getItem(KEY)).toBe('xx');
  });
});
