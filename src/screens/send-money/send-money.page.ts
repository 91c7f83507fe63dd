import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-send-money',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './send-money.page.html',
  styleUrl: './send-money.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendMoneyPage {}
