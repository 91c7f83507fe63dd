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

  constructor() {
    addIcons({ close });
    afterNextRender(() => {
      const host = this.host.nativeElement;
      nameOwnModal(host, host.querySelector('h1'));
    });
  }

  /** Both the close control and "Explore Now" just close the card. */
  dismiss(): Promise<void> {
    return closeOwnModal(this.modals, this.host.nativeElement);
  }
}
