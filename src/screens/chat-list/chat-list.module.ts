import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChatListPage } from './chat-list.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatListPage }])] })
export class ChatListPageModule {}

// The screen's body, loaded with its route module, for the tab frame to build ahead (TabScreensAhead).
export { ChatListBodyComponent } from './chat-list-body.component';
