import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { Country } from '../../app/core/country';
import { whenIdle } from '../../app/core/idle-preloading';
import { MyEventService } from '../../app/core/my-event.service';
import { FieldComponent } from '../../app/ui/field/field.component';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { CountryOption, countryOptionText, phoneHint } from './country-option';

/** Shown in every language until a country is chosen. */
const INITIAL_PHONE_HINT = 'Enter Phone Number';

/** Options added to the chooser per idle moment: small enough to keep every task short. */
export const OPTION_BATCH = 8;

/** Phone-number sign-in: a calling code from the country list, a number, then on to sign-up. */
@Component({
  selector: 'app-sign-in',
  imports: [
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    TranslatePipe,
    FieldComponent,
    FooterActionComponent,
  ],
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage {
  private readonly myEvent = inject(MyEventService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /** Empty until the list arrives, and for good if it cannot be loaded. */
  readonly countries = toSignal(this.myEvent.getCountries(), { initialValue: [] as Country[] });
  readonly countryCode = signal('');
  readonly phoneNumber = signal('');
  readonly phoneNumberHint = signal(INITIAL_PHONE_HINT);

  /**
   * The select holds the chosen record, not its code: several countries share a
   * first code (Canada and the United States both "1"), and a code alone would
   * show and tick the wrong one.
   */
  protected readonly selectedCountry = signal<Country | null>(null);

  /**
   * How many options the chooser holds so far. 244 options at once would block
   * the first screen for a long moment, so they are added in small batches while
   * the browser is idle, and all at once as soon as someone reaches for the chooser.
   */
  protected readonly shownOptions = signal(0);
  protected readonly countryOptions = computed<CountryOption[]>(() =>
    this.countries()
      .slice(0, this.shownOptions())
      .map((country) => ({ country, text: countryOptionText(country) })),
  );

  constructor() {
    effect(() => {
      if (this.countries().length > 0) untracked(() => void this.revealOptions());
    });
  }

  /** Someone touched or focused the chooser: every option must be there when it opens. */
  protected showAllOptions(): void {
    this.shownOptions.set(this.countries().length);
  }

  private async revealOptions(): Promise<void> {
    while (this.shownOptions() < this.countries().length) {
      await whenIdle();
      this.shownOptions.update((shown) => Math.min(shown + OPTION_BATCH, this.countries().length));
    }
  }

  /** The user confirmed a country in the chooser. */
  protected chooseCountry(country: Country | null | undefined): void {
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

  protected typePhoneNumber(value: string | number | null | undefined): void {
    this.phoneNumber.set(value == null ? '' : String(value));
  }

  signUp(): void {
    this.router.navigateByUrl('/sign-up');
  }
}
