/*
 * Maps the empty path under this module's mount point to ChatListPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChatListPage } from './chat-list.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatListPage }])] })
export class ChatListPageModule {}
