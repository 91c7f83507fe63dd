/*
 * Shows the fixed list of questions as an accordion, with one entry already open on arrival. The
 * class only hands constants from the data file to its template, and nothing here changes them
 * afterwards.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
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
})
export class FaqsPage {
  protected readonly faqs = FAQS;
  /**
   * A string, because it has to equal an entry's value: '3' picks the third question, and a code
   * outside "1" to "14" would match none.
   */
  protected readonly openOnArrival = FAQ_OPEN_ON_ARRIVAL;
}
