import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-zel-popup',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './zel-popup.page.html',
  styleUrl: './zel-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelPopupPage {}
