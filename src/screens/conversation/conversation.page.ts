import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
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
import { PageEntrance } from '../../app/core/navigation/page-entrance';
import { drawInSteps } from '../../app/core/scheduling/draw-in-steps';
import { FIELD_LIMITS } from '../../app/ui/field/field-limits';
import { UnavailableNote } from '../../app/ui/unavailable-note';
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
  providers: [UnavailableNote, PageEntrance],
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

  /**
   * The messages and the input bar, built with the header, made the push one long task on a
   * slow phone's first visit: they come a task later, and the screen enters with them.
   */
  protected readonly draw = drawInSteps(['body'], {}, { atOnceWhenQuick: true });
  private readonly note = inject(UnavailableNote);
  private readonly header = viewChild(IonHeader, { read: ElementRef });
  private readonly footer = viewChild(IonFooter, { read: ElementRef });

  /** Nothing is sent and the typed text stays; the note stands above the input bar. */
  protected readonly sendMessage = this.note.action('send_unavailable', {
    position: 'bottom',
    anchor: () => this.footer()?.nativeElement,
  });

  /** The customer's number is not in the app; the note stands under the header. */
  protected readonly callCustomer = this.note.action('call_customer_unavailable', {
    position: 'top',
    anchor: () => this.header()?.nativeElement,
  });

  constructor() {
    addIcons({ chevronBack, call, send });
    inject(PageEntrance).waitFor(this.draw.finished);
  }

  /**
   * A press on send leaves the focus in the text area, with its caret where it was: on a
   * phone the keyboard stays open. Keys still reach send through Tab.
   */
  protected keepFocus(event: Event): void {
    event.preventDefault();
  }
}
