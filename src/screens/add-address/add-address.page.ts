import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locate, location } from 'ionicons/icons';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { SearchBoxComponent } from '../../app/ui/search-box/search-box.component';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { PINNED_ADDRESS } from './add-address.data';

/** Where leaving leads when nothing lies below the picker: the profile it belongs to. */
export const ADDRESS_PICKER_HOME = '/my-profile';

/** A fixed map with its pin and the address it stands for; saving only goes back. */
@Component({
  selector: 'app-add-address',
  imports: [
    SearchBoxComponent,
    IonHeader,
    IonContent,
    IonFooter,
    IonFab,
    IonFabButton,
    IonIcon,
    TranslatePipe,
    BackToolbarComponent,
    FooterActionComponent,
  ],
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddressPage {
  private readonly navCtrl = inject(NavController);

  protected readonly address = PINNED_ADDRESS;
  protected readonly home = ADDRESS_PICKER_HOME;

  constructor() {
    addIcons({ locate, location });
  }

  /**
   * Goes back as the header's back button does. No control opens this screen, so
   * it is often reached by its address alone with nothing below it to pop to.
   */
  async back(): Promise<void> {
    if (!(await this.navCtrl.pop())) await this.navCtrl.navigateBack(this.home);
  }
}
