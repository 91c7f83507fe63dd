/*
 * Shows a balance and a transaction list taken straight from the constants in wallet.data, and
 * leads on to the send-money screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { WALLET_BALANCE, WALLET_TRANSACTIONS } from './wallet.data';

/** The balance over a picture header and the transactions on a white sheet below. */
@Component({
  selector: 'app-wallet',
  imports: [IonHeader, IonContent, IonButton, TranslatePipe, BackToolbarComponent],
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage {
  private readonly router = inject(Router);

  /**
   * Protected is the tightest access that still lets an Angular template read a field.
   */
  protected readonly balance = WALLET_BALANCE;
  protected readonly transactions = WALLET_TRANSACTIONS;

  sendMoney(): void {
    // The URL is resolved from the router root, wherever this page is mounted.
    this.router.navigateByUrl('/send-money');
  }
}
