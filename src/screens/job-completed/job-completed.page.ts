import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { PAYMENT } from './job-completed.data';

/** The payment summary of a finished booking; the only way on is back to the bookings. */
@Component({
  selector: 'app-job-completed',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TranslatePipe, FooterActionComponent],
  templateUrl: './job-completed.page.html',
  styleUrl: './job-completed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobCompletedPage {
  private readonly navCtrl = inject(NavController);
  protected readonly payment = PAYMENT;

  /** A fresh tab frame, which opens on the bookings home with new bookings on show. */
  collected(): void {
    this.navCtrl.navigateRoot('/tabs');
  }
}
