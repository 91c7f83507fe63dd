/*
 * Supplies the template with a balance, a starting amount and the bank fields, all constants from
 * data modules. Control has one way out, `continue`, which reads none of them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { FieldComponent } from '../../app/ui/field/field.component';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { TextLinesComponent } from '../../app/ui/text-lines/text-lines.component';
import { WALLET_BALANCE } from '../wallet/wallet.data';
import { BANK_FIELDS, DEFAULT_AMOUNT } from './send-money.data';

/**
 * The transfer form. Its inputs are bound to nothing: each visit starts from the
 * same amount and empty bank fields, and sending only returns to the wallet.
 */
@Component({
  selector: 'app-send-money',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonInput,
    TranslatePipe,
    BackToolbarComponent,
    FieldComponent,
    FooterActionComponent,
    TextLinesComponent,
  ],
  templateUrl: './send-money.page.html',
  styleUrl: './send-money.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendMoneyPage {
  private readonly navCtrl = inject(NavController);

  /**
   * The wallet's own constant rather than a copy, so a change in the wallet data shows here too.
   */
  protected readonly balance = WALLET_BALANCE;
  /**
   * Text that includes the currency sign, not a number; arithmetic would need parsing first.
   */
  protected readonly defaultAmount = DEFAULT_AMOUNT;
  protected readonly bankFields = BANK_FIELDS;

  /**
   * Goes one page back without waiting for the promise that `pop` returns, so it ends before the
   * transition does.
   */
  continue(): void {
    this.navCtrl.pop();
  }
}
