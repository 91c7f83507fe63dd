import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, chevronForward, cloudUploadOutline } from 'ionicons/icons';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { FieldComponent } from '../../app/ui/field/field.component';
import { FieldLangDirective } from '../../app/ui/field-lang.directive';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { PageEntrance } from '../../app/core/navigation/page-entrance';
import { drawInSteps } from '../../app/core/scheduling/draw-in-steps';
import {
  DEFAULT_JOB_CATEGORY,
  JOB_CATEGORIES,
  JOB_SUMMARY,
  JOB_TYPES,
  PERSONAL_DETAILS,
} from './my-profile.data';

/**
 * The provider's profile as a form. The select and the radio group may be changed
 * while the screen is open; nothing reads or keeps them, so each visit starts afresh.
 */
@Component({
  selector: 'app-my-profile',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    TranslatePipe,
    BackToolbarComponent,
    FieldComponent,
    FieldLangDirective,
    FooterActionComponent,
  ],
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PageEntrance],
})
export class MyProfilePage {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  protected readonly personalDetails = PERSONAL_DETAILS;
  protected readonly jobCategories = JOB_CATEGORIES;
  protected readonly defaultJobCategory = DEFAULT_JOB_CATEGORY;
  protected readonly jobSummary = JOB_SUMMARY;
  protected readonly jobTypes = JOB_TYPES;
  private readonly entrance = inject(PageEntrance);
  /**
   * The first screenful is drawn over three tasks after the page's own (the personal details,
   * the service card's job category, then its job row) and the screen enters with them; what
   * lies below it (the job types and the documents) is drawn once the screen has entered.
   */
  protected readonly draw = drawInSteps(
    ['details', 'category', 'job', 'rest'],
    { rest: this.entrance.entered },
    { atOnceWhenQuick: true },
  );

  constructor() {
    addIcons({ camera, chevronForward, cloudUploadOutline });
    this.entrance.waitFor(this.draw.whenDrawn('job'));
  }

  selectJob(): void {
    this.router.navigateByUrl('/select-services');
  }

  /** Opens the address picker; no control of this screen offers it yet. */
  addAddress(): void {
    this.router.navigateByUrl('/add-address');
  }

  save(): void {
    // Goes back to the previous screen on the stack. The promise pop() returns isn't awaited, so
    // save() returns before the transition has ended.
    this.navCtrl.pop();
  }
}
