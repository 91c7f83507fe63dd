import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CHATS } from './chat-list.data';

/** The conversations with customers; every row opens the conversation screen. */
@Component({
  selector: 'app-chat-list',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonRippleEffect, TranslatePipe],
  templateUrl: './chat-list.page.html',
  styleUrl: './chat-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListPage {
  private readonly router = inject(Router);

  protected readonly chats = CHATS;

  /** Every row opens the same conversation, shown over the whole tab frame. */
  conversation(): void {
    this.router.navigateByUrl('/conversation');
  }
}
