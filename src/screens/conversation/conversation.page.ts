import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, chevronBack, send } from 'ionicons/icons';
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
  protected readonly partner = PARTNER;
  protected readonly messages = MESSAGES;

  constructor() {
    addIcons({ chevronBack, call, send });
  }
}
