import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { Country } from '../../app/core/country';
import { MyEventService } from '../../app/core/my-event.service';
import { countryOptionText } from './country-option';
import { SignInPage } from './sign-in.page';

const DOMINICAN: Country = { name: 'Dominican Republic', callingCodes: ['1809', '1829', '1849'] };
const VIRGIN_ISLANDS: Country = { name: 'Virgin Islands (U.S.)', callingCodes: ['1 340'] };

describe('SignInPage', () => {
  let lookups: Subject<string>[];
  let page: SignInPage;
  let navigated: string[];
  let dialogs: AlertOptions[];

  beforeEach(() => {
    lookups = [];
    navigated = [];
    dialogs = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: MyEventService, useValue: { getCountries: () => of([DOMINICAN, VIRGIN_ISLANDS]) } },
        { provide: Router, useValue: { navigateByUrl: (url: string) => navigated.push(url) } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => {
              dialogs.push(options);
              return { present: async () => undefined, onDidDismiss: async () => ({}) };
            },
          },
        },
        {
          provide: TranslateService,
          useValue: {
            getCurrentLang: () => 'en',
            isLoading: () => false,
            instant: (key: string) => `<${key}>`,
            get: (key: string) => {
              expect(key).toBe('enter_phone_number');
              const lookup = new Subject<string>();
              lookups.push(lookup);
              return lookup;
            },
          },
        },
      ],
    });
    page = TestBed.runInInjectionContext(() => new SignInPage());
  });

  /** The template's handler for a confirmed choice. */
  const choose = (country: Country | null) =>
    (page as unknown as { chooseCountry(c: Country | null): void }).chooseCountry(country);

  it('starts with the list, no code, no number and the fixed English hint', async () => {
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
    lookups[0].next('a later text');
    expect(page.phoneNumberHint()).toBe('Numara girin (+1809)');
  });

  it('keeps the space of a code and leaves the parentheses out without a code', () => {
    choose(VIRGIN_ISLANDS);
    lookups[0].next('Enter phone number');
    expect(page.phoneNumberHint()).toBe('Enter phone number (+1 340)');

    choose(null);
    lookups[1].next('Enter phone number');
    expect(page.countryCode()).toBe('');
    expect(page.phoneNumberHint()).toBe('Enter phone number');
  });

  /** Opens the chooser dialog and hands back what it was built from. */
  const openChooser = async () => {
    await (page as unknown as { openCountryChooser(): Promise<void> }).openCountryChooser();
    const options = dialogs.at(-1)!;
    const okay = (options.buttons as { handler?: (value: unknown) => void }[])[1].handler!;
    return { options, okay };
  };

  it('builds the chooser from the list: header, one radio per country, "cancel" then "okay"', async () => {
    const { options } = await openChooser();
    expect(options.header).toBe('<select_country>');
    expect(options.cssClass).toContain('select-alert');
    expect(options.inputs).toEqual([
      { type: 'radio', label: 'Dominican Republic +1809,1829,1849', value: DOMINICAN, checked: false },
      { type: 'radio', label: 'Virgin Islands (U.S.) +1 340', value: VIRGIN_ISLANDS, checked: false },
    ]);
    expect((options.buttons as { text: string; role?: string }[]).map((b) => [b.text, b.role])).toEqual([
      ['<cancel>', 'cancel'],
      ['<okay>', undefined],
    ]);
  });

  it('"okay" chooses another country; the current one or none changes nothing', async () => {
    let { okay } = await openChooser();
    page.phoneNumber.set('5551234');
    okay(VIRGIN_ISLANDS);
    expect(page.countryCode()).toBe('1 340');
    expect(page.phoneNumber()).toBe('');

    ({ okay } = await openChooser());
    expect(dialogs[1].inputs!.map((input) => input.checked)).toEqual([false, true]);
    page.phoneNumber.set('700123');
    okay(VIRGIN_ISLANDS);
    okay(undefined);
    expect(page.phoneNumber()).toBe('700123');
    expect(lookups).toHaveLength(1);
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
