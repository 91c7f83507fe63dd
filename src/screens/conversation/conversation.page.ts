/*
 * Supplies the chat template with a fixed partner, a fixed message history and the length limit
 * for a message. The class keeps no changing state: its fields are set once from constants, which
 * suits OnPush change detection.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, chevronBack, send } from 'ionicons/icons';
import { FIELD_LIMITS } from '../../app/ui/field/field-limits';
import { MESSAGES, PARTNER } from './conversation.data';

/** One chat with a customer: partner strip, message history and an input bar. */
@Component({
  selector: 'app-conversation',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonTextarea,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './conversation.page.html',
  styleUrl: './conversation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationPage {
  /**
   * Protected rather than private, because the template reads these fields.
   */
  protected readonly partner = PARTNER;
  protected readonly messages = MESSAGES;
  /**
   * Taken from the shared field limits, so a change there reaches this input too.
   */
  protected readonly messageMaxLength = FIELD_LIMITS.message;

  constructor() {
    // Registers the icons by name, so that ion-icon can draw them from the bundle; an icon newly
    // used in the template has to be added here as well.
    addIcons({ chevronBack, call, send });
  }
}
