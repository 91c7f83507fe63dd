import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-booking-info',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './booking-info.page.html',
  styleUrl: './booking-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingInfoPage {}
