import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { caretDown } from 'ionicons/icons';
import { firstValueFrom, shareReplay, take } from 'rxjs';
import { Country } from '../../app/core/language-and-countries/country';
import { drawInSteps } from '../../app/core/start-up/draw-in-steps';
import { whenTextsReady } from '../../app/core/translations/when-texts-ready';
import { MyEventService } from '../../app/core/language-and-countries/my-event.service';
import { FieldComponent } from '../../app/ui/field/field.component';
import { FIELD_LIMITS } from '../../app/ui/field/field-limits';
import { FieldLangDirective } from '../../app/ui/field-lang.directive';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { CountryChooserComponent } from './country-chooser/country-chooser.component';
import type { CountryChooserComponent as CountryChooser } from './country-chooser/country-chooser.component';
import { countryOptionText, phoneHint } from './country-option';
import { phoneDigits } from './phone-digits';

/** Shown in every language until a country is chosen. */
const INITIAL_PHONE_HINT = 'Enter Phone Number';

/** Phone-number sign-in: a calling code from the country list, a number, then on to sign-up. */
@Component({
  selector: 'app-sign-in',
  imports: [
    IonContent,
    IonIcon,
    IonInput,
    NgTemplateOutlet,
    TranslatePipe,
    FieldComponent,
    FieldLangDirective,
    FooterActionComponent,
    CountryChooserComponent,
  ],
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage {
  private readonly myEvent = inject(MyEventService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly phoneInput = viewChild('phone', { read: ElementRef });
  /** Found by its name, not its class: a reference to the class would bundle the dialog with the first draw. */
  private readonly chooser = viewChild<CountryChooser>('chooser');

  /** The list, asked for at once: one request, shared by the field and a chooser opened before it is there. */
  private readonly countryList = this.myEvent
    .getCountries()
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  /** Empty until the list arrives, and for good if it cannot be loaded. */
  readonly countries = toSignal(this.countryList, { initialValue: [] as Country[] });
  readonly countryCode = signal('');
  readonly phoneNumber = signal('');
  readonly phoneNumberHint = signal(INITIAL_PHONE_HINT);
  /** The first hint is English in every language; the one with a calling code is translated. */
  protected readonly hintIsEnglish = computed(() => this.phoneNumberHint() === INITIAL_PHONE_HINT);

  /**
   * The chooser holds the chosen record, not its code: several countries share a
   * first code (Canada and the United States both "1"), and a code alone would
   * show and tick the wrong one.
   */
  protected readonly selectedCountry = signal<Country | null>(null);
  protected readonly chosenText = computed(() => {
    const country = this.selectedCountry();
    return country ? countryOptionText(country) : '';
  });
  /** Set while the chooser dialog is on screen; the field shows it as focused. */
  protected readonly chooserOpen = signal(false);
  protected readonly caretDown = caretDown;

  /**
   * The screen is drawn a step per task, none in the router's own long task:
   * the header bar and the content area, the text, the `controls` (the chooser,
   * the phone field's stand-in and the button), then the phone field itself.
   * The text waits for the language in use.
   */
  protected readonly draw = drawInSteps(['frame', 'text', 'controls', 'phoneField'], {
    text: whenTextsReady(),
  });

  /**
   * The chooser dialog: one radio per country in list order, the current choice
   * ticked, "cancel" and "okay". Confirming another country than the current one
   * chooses it; anything else changes nothing.
   */
  protected async openCountryChooser(): Promise<void> {
    const chooser = this.chooser();
    if (!chooser || this.chooserOpen()) return;
    this.chooserOpen.set(true);
    await chooser.open(await firstValueFrom(this.countryList), this.selectedCountry());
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

  /**
   * Keeps the digits of what was typed or pasted, as 0–9 and at most
   * `FIELD_LIMITS.nationalNumber` of them; an input with anything but digits and
   * separators in it is refused, and the field shows the number as it was.
   */
  protected typePhoneNumber(value: string | null | undefined): void {
    const typed = value ?? '';
    const before = this.phoneNumber();
    const digits = phoneDigits(typed);
    const kept = digits === null ? before : digits.slice(0, FIELD_LIMITS.nationalNumber);
    this.phoneNumber.set(kept);
    // The binding shows only a change of the number: what differs from the text typed is written back.
    if (kept !== typed) this.showPhoneNumber(kept, typed, digits === null ? before : undefined);
  }

  signUp(): void {
    this.router.navigateByUrl('/sign-up');
  }

  /**
   * Writes `kept` into the field in place of `typed`, the caret where the same digits
   * end: after those before it, or where the refused input began.
   */
  private showPhoneNumber(kept: string, typed: string, refusedOver?: string): void {
    const host = this.phoneInput()?.nativeElement as (HTMLElement & { value?: string | null }) | undefined;
    const native = host?.querySelector('input');
    if (!host || !native) return;
    const caret = native.selectionStart ?? typed.length;
    const at =
      refusedOver === undefined
        ? (phoneDigits(typed.slice(0, caret)) ?? '').length
        : caret - (typed.length - refusedOver.length);
    host.value = kept;
    native.value = kept;
    if (document.activeElement === native) {
      const within = Math.max(0, Math.min(at, kept.length));
      native.setSelectionRange(within, within);
    }
  }
}
