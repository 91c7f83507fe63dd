import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CountryFieldComponent } from '../../../../screens/sign-in/country-field/country-field.component';
import { PhoneFieldComponent } from '../../../../screens/sign-in/phone-field/phone-field.component';
import { SignInForm } from '../../../../screens/sign-in/sign-in-form';
import { SignInIntroComponent } from '../../../../screens/sign-in/sign-in-intro/sign-in-intro.component';
import { FieldComponent } from '../../../ui/field/field.component';
import { FooterActionComponent } from '../../../ui/footer-action/footer-action.component';
import { whenTextsReady } from '../../translations/when-texts-ready';
import { drawInSteps } from '../../scheduling/draw-in-steps';

/**
 * Sign-in, the first screen of every start, as the router shows it: the screen's
 * parts (`src/screens/sign-in/`) drawn a step per task, none in the router's own
 * long task. The steps: `frame` (the header bar and the content area), `text`
 * (once the language in use is loaded), `controls` (the country field, the phone
 * field's stand-in and "Continue"), then `phoneField`. The controls' code, the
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
