/*
 * Shows the verification screen and opens the tabs on submit. The class keeps no typed code and
 * takes no argument in `submit`, so whatever the input holds, even nothing, has no effect on where
 * the user goes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { FieldComponent } from '../../app/ui/field/field.component';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { TextLinesComponent } from '../../app/ui/text-lines/text-lines.component';

/** The code check that opens the app: no code is checked, submit replaces the stack with the tabs. */
@Component({
  selector: 'app-verification',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonInput,
    TranslatePipe,
    BackToolbarComponent,
    FieldComponent,
    FooterActionComponent,
    TextLinesComponent,
  ],
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationPage {
  private readonly navCtrl = inject(NavController);

  /** A fixed sample; it does not count down. */
  protected readonly resendIn = '01:35 min';

  /**
   * Goes through Ionic's controller, not the plain router: a root navigation leaves no sign-in or
   * verification screen beneath the tabs to go back to, which an ordinary forward navigation
   * would.
   */
  submit(): void {
    this.navCtrl.navigateRoot('/tabs');
  }
}
