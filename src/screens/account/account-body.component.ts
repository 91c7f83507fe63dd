import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { clipboard, flash, helpCircle, logOut, mail, star } from 'ionicons/icons';
import { actOnce } from '../../app/ui/act-once';
import { paintedOnce } from '../../app/ui/painted-once';
import { AppConfig } from '../../app/core/settings/app-config';
import { SystemBrowser } from '../../app/core/native/system-browser';
import { RatingBadgeComponent } from '../../app/ui/rating-badge/rating-badge.component';
import { TabTitleBarComponent } from '../../app/ui/tab-title-bar/tab-title-bar.component';
// Imported statically: the sheet ships in the same bundle as the menu that opens it.
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { WALLET_BALANCE } from '../wallet/wallet.data';
import { ACCOUNT_MENU, AccountOperation, PROVIDER_SUMMARY } from './account.data';
import { languageFilled } from './language-icon';
import { Modals } from '../../app/core/ionic/modals';

/** The account's body: provider summary, wallet balance and the entries to the rest of the app. */
@Component({
  selector: 'app-account-body',
  imports: [
    TabTitleBarComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonFooter,
    IonRippleEffect,
    TranslatePipe,
    RatingBadgeComponent,
  ],
  templateUrl: './account-body.component.html',
  styleUrl: './account-body.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountBodyComponent {
  readonly config = inject(AppConfig);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly modals = inject(Modals);
  private readonly systemBrowser = inject(SystemBrowser);

  protected readonly provider = PROVIDER_SUMMARY;
  protected readonly walletBalance = WALLET_BALANCE;
  protected readonly menu = ACCOUNT_MENU;
  /** The buttons' ripples come a frame after them (see `paintedOnce`). */
  protected readonly ripples = paintedOnce();

  constructor() {
    addIcons({ star, mail, helpCircle, 'language-filled': languageFilled, clipboard, logOut, flash });
  }

  protected run(operation: AccountOperation): void {
    this[operation]();
  }

  myProfile(): void {
    this.router.navigateByUrl('/my-profile');
  }

  wallet(): void {
    this.router.navigateByUrl('/wallet');
  }

  reviews(): void {
    this.router.navigateByUrl('/reviews');
  }

  support(): void {
    this.router.navigateByUrl('/support');
  }

  faqs(): void {
    this.router.navigateByUrl('/faqs');
  }

  language(): void {
    this.router.navigateByUrl('/language');
  }

  termsConditions(): void {
    this.router.navigateByUrl('/terms-conditions');
  }

  /** Replaces the stack, and the history entry of this screen, so no back step returns here. */
  logout(): void {
    this.navCtrl.navigateRoot('/sign-in', { replaceUrl: true });
  }

  /**
   * Presents the buy-app sheet; a double tap presents one. Once shown the sheet
   * covers the button, so no quiet time is added after it.
   */
  readonly buyappalert = actOnce(async () => {
    // `app-sheet`: a dialog's size on an expanded window (src/theme/modal.scss).
    await this.modals.present({ component: BuyappalertPage, cssClass: 'app-sheet' });
  }, 0);

  readonly developed_by = actOnce(() => this.systemBrowser.open(this.config.developerSiteUrl));
}
