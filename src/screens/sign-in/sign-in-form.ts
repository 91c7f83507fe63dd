import { Injectable, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { shareReplay, take } from 'rxjs';
import { Country } from '../../app/core/language-and-countries/country';
import { MyEventService } from '../../app/core/language-and-countries/my-event.service';
import { FIELD_LIMITS } from '../../app/ui/field/field-limits';
import { countryOptionText, phoneHint } from './country-option';
import { phoneDigits } from './phone-digits';

/** Shown in every language until a country is chosen. */
const INITIAL_PHONE_HINT = 'Enter Phone Number';

/**
 * Phone-number sign-in: a calling code from the country list, a number, then on
 * to sign-up. The state and actions its parts share (the country field, the phone
 * field, "Continue"); one per screen.
 */
@Injectable()
export class SignInForm {
  private readonly myEvent = inject(MyEventService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /** The list, asked for at once: one request, shared by the field and a chooser opened before it is there. */
  readonly countryList = this.myEvent.getCountries().pipe(shareReplay({ bufferSize: 1, refCount: true }));
  /** Empty until the list arrives, and for good if it cannot be loaded. */
  readonly countries = toSignal(this.countryList, { initialValue: [] as Country[] });
  readonly countryCode = signal('');
  readonly phoneNumber = signal('');
  readonly phoneNumberHint = signal(INITIAL_PHONE_HINT);
  /** The first hint is English in every language; the one with a calling code is translated. */
  readonly hintIsEnglish = computed(() => this.phoneNumberHint() === INITIAL_PHONE_HINT);

  /**
   * The chooser holds the chosen record, not its code: several countries share a
   * first code (Canada and the United States both "1"), and a code alone would
   * show and tick the wrong one.
   */
  readonly selectedCountry = signal<Country | null>(null);
  readonly chosenText = computed(() => {
    const country = this.selectedCountry();
    return country ? countryOptionText(country) : '';
  });

  /** The user confirmed a country in the chooser. */
  chooseCountry(country: Country | null | undefined): void {
    this.selectedCountry.set(country ?? null);
    this.countryCode.set(country?.callingCodes[0] ?? '');
    this.changeHint();
  }

  changeHint(): void {
    this.phoneNumber.set('');
    this.translate
      .get('enter_phone_number')
      .pipe(take(1))
      .subscribe((text: string) => this.phoneNumberHint.set(phoneHint(text, this.countryCode())));
  }

  /**
   * Keeps the digits of what was typed or pasted, as 0–9 and at most
   * `FIELD_LIMITS.nationalNumber` of them; an input with anything but digits and
   * separators in it is refused, and the number stays as it was. Returns the
   * number kept, and whether the input was refused.
   */
  typePhoneNumber(typed: string): { kept: string; refused: boolean } {
    const digits = phoneDigits(typed);
    const kept = digits === null ? this.phoneNumber() : digits.slice(0, FIELD_LIMITS.nationalNumber);
    this.phoneNumber.set(kept);
    return { kept, refused: digits === null };
  }

  signUp(): void {
    this.router.navigateByUrl('/sign-up');
  }
}
