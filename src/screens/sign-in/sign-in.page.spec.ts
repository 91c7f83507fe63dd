/*
 * Checks the sign-in page's signals and navigation by calling the class directly, with no template
 * rendered. Stubs stand in for the country list, the router and the translations, and each test
 * reads what the page's signals hold or what the router stub recorded. Translation lookups stay
 * pending until a test emits on them, which separates what a choice changes at once from what
 * waits for the text.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { Country } from '../../app/core/language-and-countries/country';
import { MyEventService } from '../../app/core/language-and-countries/my-event.service';
import { countryOptionText } from './country-option';
import { SignInPage } from './sign-in.page';

/**
 * Three calling codes: only the first, "1809", becomes the page's code, while the chooser text
 * lists all three.
 */
const DOMINICAN: Country = { name: 'Dominican Republic', callingCodes: ['1809', '1829', '1849'] };
const VIRGIN_ISLANDS: Country = { name: 'Virgin Islands (U.S.)', callingCodes: ['1 340'] };

describe('SignInPage', () => {
  // One subject per `get` call, in call order: `lookups[0]` belongs to the first choice of a test,
  // `lookups[1]` to the second.
  let lookups: Subject<string>[];
  let page: SignInPage;
  let navigated: string[];

  beforeEach(() => {
    lookups = [];
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: MyEventService, useValue: { getCountries: () => of([DOMINICAN, VIRGIN_ISLANDS]) } },
        { provide: Router, useValue: { navigateByUrl: (url: string) => navigated.push(url) } },
        {
          provide: TranslateService,
          useValue: {
            getCurrentLang: () => 'en',
            isLoading: () => false,
            instant: (key: string) => `<${key}>`,
            get: (key: string) => {
              // A lookup of another key fails inside the page's own call, so the tests need not
              // check the key again.
              expect(key).toBe('enter_phone_number');
              const lookup = new Subject<string>();
              lookups.push(lookup);
              return lookup;
            },
          },
        },
      ],
    });
    // The page calls `inject` in its field initialisers, so `new` works only inside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new SignInPage());
  });

  /** The template's handler for a confirmed choice. */
  const choose = (country: Country | null) =>
    (page as unknown as { chooseCountry(c: Country | null): void }).chooseCountry(country);

  it('starts with the list, no code, no number and the fixed English hint', async () => {
    // Retries until the list is in the signal, so the test does not depend on when it lands.
    await vi.waitFor(() => expect(page.countries()).toEqual([DOMINICAN, VIRGIN_ISLANDS]));
    expect(page.countryCode()).toBe('');
    expect(page.phoneNumber()).toBe('');
    expect(page.phoneNumberHint()).toBe('Enter Phone Number');
  });

  it('stores the first code, empties the number at once and sets the hint only when the text arrives', () => {
    page.phoneNumber.set('5551234');
    choose(DOMINICAN);
    expect(page.countryCode()).toBe('1809');
    expect(page.phoneNumber()).toBe('');
    expect(page.phoneNumberHint()).toBe('Enter Phone Number');

    lookups[0].next('Numara girin');
    expect(page.phoneNumberHint()).toBe('Numara girin (+1809)');
    // The page takes one text per lookup, so this second emission must leave the hint alone.
    lookups[0].next('a later text');
    expect(page.phoneNumberHint()).toBe('Numara girin (+1809)');
  });

  it('keeps the space of a code and leaves the parentheses out without a code', () => {
    choose(VIRGIN_ISLANDS);
    lookups[0].next('Enter phone number');
    expect(page.phoneNumberHint()).toBe('Enter phone number (+1 340)');

    // Clearing the choice starts a new lookup, answered through `lookups[1]`; with the code now ''
    // the hint is the bare text.
    choose(null);
    lookups[1].next('Enter phone number');
    expect(page.countryCode()).toBe('');
    expect(page.phoneNumberHint()).toBe('Enter phone number');
  });

  it('continues to sign-up whatever was entered', () => {
    page.signUp();
    expect(navigated).toEqual(['/sign-up']);
  });

  it.each([
    [{ name: 'Afghanistan', callingCodes: ['93'] }, 'Afghanistan +93'],
    [DOMINICAN, 'Dominican Republic +1809,1829,1849'],
    [VIRGIN_ISLANDS, 'Virgin Islands (U.S.) +1 340'],
  ])('shows %o in the chooser as "%s"', (country, text) => {
    expect(countryOptionText(country)).toBe(text);
  });
});
