/*
 * Shows AccountPage at the empty path, directly under the tab's own `account` path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountPage } from './account.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AccountPage }])] })
export class AccountPageModule {}
