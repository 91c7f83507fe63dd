/*
 * Feeds a fixed list of fields to the registration template and, on continuing, navigates without
 * looking at what was typed. The class holds no form state, so edits never reach it. Drawing and
 * entrance are tied together: `draw` schedules the fields, and its `finished` goes to the
 * `PageEntrance` this component provides for itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { FieldComponent } from '../../app/ui/field/field.component';
import { FieldLangDirective } from '../../app/ui/field-lang.directive';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { TextLinesComponent } from '../../app/ui/text-lines/text-lines.component';
import { PageEntrance } from '../../app/core/navigation/page-entrance';
import { drawInSteps } from '../../app/core/scheduling/draw-in-steps';
import { SIGN_UP_FIELDS } from './sign-up.data';

/** The registration form: pre-filled sample values, read by nothing, then on to verification. */
@Component({
  selector: 'app-sign-up',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonInput,
    TranslatePipe,
    BackToolbarComponent,
    FieldComponent,
    FieldLangDirective,
    FooterActionComponent,
    TextLinesComponent,
  ],
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PageEntrance],
})
export class SignUpPage {
  private readonly router = inject(Router);

  protected readonly fields = SIGN_UP_FIELDS;
  /** The fields are drawn a task after the rest of the screen, which enters with them. */
  protected readonly draw = drawInSteps(['fields'], {}, { atOnceWhenQuick: true });

  constructor() {
    // Field initialisers run before the constructor body, so `draw` already exists here; the
    // entrance needs its `finished` to know when the fields are there.
    inject(PageEntrance).waitFor(this.draw.finished);
  }

  /**
   * Checks nothing and passes nothing on: an emptied field leads to the same route as a filled
   * one.
   */
  continue(): void {
    this.router.navigateByUrl('/verification');
  }
}
