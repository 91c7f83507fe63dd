/*
 * Hands a fixed list of notices to its template and registers the one icon it names. The list is a
 * shared module constant, so every visit starts from the same rows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { NOTICES } from './notification.data';

/** The notices sent to the user, newest first; the rows are read-only. */
@Component({
  selector: 'app-notification',
  imports: [IonHeader, IonContent, IonIcon, BackToolbarComponent, TranslatePipe],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage {
  protected readonly notices = NOTICES;

  /**
   * ionicons finds icons by registered name, so this runs before the template is first drawn.
   */
  constructor() {
    addIcons({ notificationsOutline });
  }
}
