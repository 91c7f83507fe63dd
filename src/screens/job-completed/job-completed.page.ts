import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-job-completed',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './job-completed.page.html',
  styleUrl: './job-completed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobCompletedPage {}
