import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { TabTitleBarComponent } from '../../app/ui/tab-title-bar/tab-title-bar.component';
import { paintedOnce } from '../../app/ui/painted-once';
import { CHATS } from './chat-list.data';

/** The chat list's body: the conversations with customers; every row opens the conversation screen. */
@Component({
  selector: 'app-chat-list-body',
  imports: [TabTitleBarComponent, IonContent, IonRippleEffect, TranslatePipe],
  templateUrl: './chat-list-body.component.html',
  styleUrl: './chat-list-body.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListBodyComponent {
  private readonly router = inject(Router);

  protected readonly chats = CHATS;
  /** The rows' ripples come a frame after them (see `paintedOnce`). */
  protected readonly ripples = paintedOnce();

  /** Every row opens the same conversation, shown over the whole tab frame. */
  conversation(): void {
    this.router.navigateByUrl('/conversation');
  }
}
