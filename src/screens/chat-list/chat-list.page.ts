import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-chat-list',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './chat-list.page.html',
  styleUrl: './chat-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListPage {}
