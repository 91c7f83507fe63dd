import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-select-services',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './select-services.page.html',
  styleUrl: './select-services.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectServicesPage {}
