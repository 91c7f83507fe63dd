/*
 * Hands a constant list of text blocks to its template and does nothing else: no service is
 * injected and no state changes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { TERMS_BLOCKS } from './terms-conditions.data';

/** The terms and conditions, as text to read. */
@Component({
  selector: 'app-terms-conditions',
  imports: [IonHeader, IonContent, TranslatePipe, BackToolbarComponent],
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPage {
  /**
   * A reference to the shared list, whose order is the reading order; repeated paragraphs are
   * separate entries in it.
   */
  protected readonly blocks = TERMS_BLOCKS;
}
