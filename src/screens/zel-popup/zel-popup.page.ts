import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { closeOwnModal } from '../../app/core/ionic/close-own-modal';
import { nameOwnModal } from '../../app/core/ionic/name-own-modal';
import { Modals } from '../../app/core/ionic/modals';
import { AppConfig } from '../../app/core/settings/app-config';
import { actOnce } from '../../app/ui/act-once';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';

/**
 * The demo build's welcome card. Presented once by the root frame as a modal over
 * whatever screen is showing; also reachable as a plain screen at its route.
 */
@Component({
  selector: 'app-zel-popup',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
  templateUrl: './zel-popup.page.html',
  styleUrl: './zel-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelPopupPage {
  private readonly modals = inject(Modals);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Only a demo build has an offer to explore; a store build's card offers its close alone. */
  protected readonly demoMode = inject(AppConfig).demoMode;

  constructor() {
    addIcons({ close });
    afterNextRender(() => {
      const host = this.host.nativeElement;
      nameOwnModal(host, host.querySelector('h1'));
    });
  }

  dismiss(): Promise<void> {
    return closeOwnModal(this.modals, this.host.nativeElement);
  }

  /**
   * "Explore Now": the card gives way to the buy-app sheet, where the demo's offer is
   * explored. At the card's own route there is no modal to close, and the sheet comes
   * over it.
   */
  readonly explore = actOnce(async () => {
    await this.dismiss();
    await this.modals.present({ component: BuyappalertPage });
  });
}
