import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { PageEntrance } from '../../app/core/navigation/page-entrance';
import { rowsInSteps } from '../../app/core/navigation/rows-in-steps';
import { FAQS, FAQ_OPEN_ON_ARRIVAL } from './faqs.data';

/** Frequently asked questions; at most one answer is open at a time. */
@Component({
  selector: 'app-faqs',
  imports: [
    IonHeader,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    TranslatePipe,
    BackToolbarComponent,
  ],
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PageEntrance],
})
export class FaqsPage {
  protected readonly faqs = FAQS;
  protected readonly openOnArrival = FAQ_OPEN_ON_ARRIVAL;
  /**
   * Each question is an accordion and an item, two Ionic components with shadow trees:
   * the eleven built together made one long task. The screen enters with the first
   * three, the open one among them; three more come in each task after its first frame.
   */
  protected readonly rowsDrawn = rowsInSteps(FAQS.length, 3);
}
