import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TabScreenBodyDirective } from '../../app/core/tab-screens/tab-screen-body.directive';
import { ChatListBodyComponent } from './chat-list-body.component';

/** The conversations with customers, a tab screen: its body may have been built before its tab was tapped. */
@Component({
  selector: 'app-chat-list',
  imports: [TabScreenBodyDirective],
  template: '<ng-container [appTabScreenBody]="body" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListPage {
  protected readonly body = ChatListBodyComponent;
}
