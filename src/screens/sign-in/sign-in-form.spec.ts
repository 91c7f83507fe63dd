/*
 * Tests the sign-in form's state without any template, with stubs for the country list, the router
 * and the translations. Each translation lookup stays pending in `lookups` until a test emits its
 * text, which separates what choosing a country does at once from what waits for the hint.
 * Navigation is recorded as plain URLs.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { Country } from '../../app/core/language-and-countries/country';
import { MyEventService } from '../../app/core/language-and-countries/my-event.service';
import { countryOptionText } from './country-option';
import { SignInForm } from './sign-in-form';

const DOMINICAN: Country = { name: 'Dominican Republic', callingCodes: ['1809', '1829', '1849'] };
/**
 * A code with a space inside, to show that it reaches the hint unaltered.
 */
const VIRGIN_ISLANDS: Country = { name: 'Virgin Islands (U.S.)', callingCodes: ['1 340'] };

describe('SignInForm', () => {
  let lookups: Subject<string>[];
  let form: SignInForm;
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
              expect(key).toBe('enter_phone_number');
              const lookup = new Subject<string>();
              // One subject per `get` call, in call order: `lookups[0]` belongs to the first
              // choice of a country, `lookups[1]` to the second.
              lookups.push(lookup);
              return lookup;
            },
          },
        },
      ],
    });
    // The injection context lets a form built with plain `new` resolve the stubs above through
    // `inject`.
    form = TestBed.runInInjectionContext(() => new SignInForm());
  });

  const choose = (country: Country | null) => form.chooseCountry(country);

  it('starts with the list, no code, no number and the fixed English hint', async () => {
    // Polls, so the test holds whether the list is there at once or arrives a little later.
    await vi.waitFor(() => expect(form.countries()).toEqual([DOMINICAN, VIRGIN_ISLANDS]));
    expect(form.countryCode()).toBe('');
    expect(form.phoneNumber()).toBe('');
    expect(form.phoneNumberHint()).toBe('Enter Phone Number');
  });

  it('stores the first code, empties the number at once and sets the hint only when the text arrives', () => {
    // Filled beforehand, so that the emptying by the choice can be seen.
    form.phoneNumber.set('5551234');
    choose(DOMINICAN);
    expect(form.countryCode()).toBe('1809');
    expect(form.phoneNumber()).toBe('');
    expect(form.phoneNumberHint()).toBe('Enter Phone Number');

    lookups[0].next('Numara girin');
    expect(form.phoneNumberHint()).toBe('Numara girin (+1809)');
    // A second text from the same lookup must not replace the hint: only the first one counts.
    lookups[0].next('a later text');
    expect(form.phoneNumberHint()).toBe('Numara girin (+1809)');
  });

  it('keeps the space of a code and leaves the parentheses out without a code', () => {
    choose(VIRGIN_ISLANDS);
    lookups[0].next('Enter phone number');
    expect(form.phoneNumberHint()).toBe('Enter phone number (+1 340)');

    // Choosing no country still starts a lookup of its own, hence the second subject below.
    choose(null);
    lookups[1].next('Enter phone number');
    expect(form.countryCode()).toBe('');
    expect(form.phoneNumberHint()).toBe('Enter phone number');
  });

  it.each([
    ['555 12-34', '5551234', false],
    ['٥٥٥', '555', false],
    ['1234567890123456789', '123456789012345', false],
    ['555x', '12', true],
  ])('keeps the digits of %j, from a number "12": %j (refused: %s)', (typed, kept, refused) => {
    // The old number tells the outcomes apart: "555x" is refused and leaves "12", while accepted
    // text replaces it, cut to 15 digits in the case with 19.
    form.phoneNumber.set('12');
    expect(form.typePhoneNumber(typed)).toEqual({ kept, refused });
    expect(form.phoneNumber()).toBe(kept);
  });

  // Neither a country nor a number is set here, and the form navigates all the same.
  it('continues to sign-up whatever was entered', () => {
    form.signUp();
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
