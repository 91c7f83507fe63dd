import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { drawInSteps } from '../../app/core/scheduling/draw-in-steps';
import { whenTextsReady } from '../../app/core/translations/when-texts-ready';
import { FieldComponent } from '../../app/ui/field/field.component';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { CountryFieldComponent } from './country-field/country-field.component';
import { PhoneFieldComponent } from './phone-field/phone-field.component';
import { SignInForm } from './sign-in-form';
import { SignInIntroComponent } from './sign-in-intro/sign-in-intro.component';

/**
 * Sign-in, the first screen of every start: its parts drawn a step per task
 * (`drawInSteps`), none in the router's own long task. The steps: `frame` (the
 * header bar and the content area), `text` (once the language in use is loaded),
 * `controls` (the country field, the phone field's stand-in and "Continue"), then
 * `phoneField`. The controls' code, the
 * country dialog's with it, is fetched as soon as the screen is built.
 */
@Component({
  selector: 'app-sign-in',
  imports: [
    IonContent,
    NgTemplateOutlet,
    TranslatePipe,
    FieldComponent,
    FooterActionComponent,
    SignInIntroComponent,
    CountryFieldComponent,
    PhoneFieldComponent,
  ],
  providers: [SignInForm],
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage {
  protected readonly form = inject(SignInForm);
  protected readonly draw = drawInSteps(['frame', 'text', 'controls', 'phoneField'], {
    text: whenTextsReady(),
  });
}
