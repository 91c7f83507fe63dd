import { HttpClient, HttpHeaders } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { actOnce } from '../../app/ui/act-once';
import { AppConfig } from '../../app/core/settings/app-config';
import { closeOwnModal } from '../../app/core/ionic/close-own-modal';
import { nameOwnModal } from '../../app/core/ionic/name-own-modal';
import { SystemBrowser, safeWebUrl } from '../../app/core/native/system-browser';
import { Modals } from '../../app/core/ionic/modals';

const BUY_LINK_PATH = '/projects/envato-referral-buy-link?project_slug=stellique_hybra';
const MESSAGING_LINK_PATH = '/whatsapp.php?product_name=stellique_hybra&source=hybra_template';
const JSON_HEADERS = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });

/**
 * The demo build's offer to buy the app: the screens alone on the marketplace, or the
 * whole app with its server side through a chat with the maker. Shown as a full-screen
 * modal from the account menu, and as a plain screen at its route.
 */
@Component({
  selector: 'app-buyappalert',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  private readonly config = inject(AppConfig);
  private readonly modals = inject(Modals);
  private readonly http = inject(HttpClient);
  private readonly browser = inject(SystemBrowser);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    addIcons({ close });
    afterNextRender(() => {
      const host = this.host.nativeElement;
      nameOwnModal(host, host.querySelector('h1'));
    });
  }

  /** Closes the sheet when it is the modal on top; shown at its route there is nothing to close. */
  dismiss(): Promise<void> {
    return closeOwnModal(this.modals, this.host.nativeElement);
  }

  /** Closes the sheet and opens the buy link; a double tap opens it once. */
  readonly buyAppAction = actOnce(() => {
    void this.dismiss();
    this.browser.open(this.config.salesEndpointBase + BUY_LINK_PATH);
  });

  /**
   * Asks the sales endpoint for the chat link and closes at once. The request is not tied
   * to the sheet: its answer opens the link after the sheet has gone. A failed request
   * or an answer without a web address opens nothing. Taps while it is out send nothing more.
   */
  readonly navWhatsapp = actOnce(() => {
    const answered = new Promise<void>((done) =>
      this.http
        .get<unknown>(this.config.salesEndpointBase + MESSAGING_LINK_PATH, { headers: JSON_HEADERS })
        .subscribe({
          next: (answer) => this.openMessagingLink(answer),
          error: () => done(),
          complete: () => done(),
        }),
    );
    void this.dismiss();
    return answered;
  });

  private openMessagingLink(answer: unknown): void {
    const link = messagingLinkOf(answer);
    if (link) this.browser.open(link);
  }
}

/** The answer's `link` when it is a plain https address (see `safeWebUrl`); null for anything else. */
export function messagingLinkOf(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  return safeWebUrl((answer as { link?: unknown }).link);
}
