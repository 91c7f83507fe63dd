import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountPage } from './account.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AccountPage }])] })
export class AccountPageModule {}

// The screen's body, loaded with its route module, for the tab frame to build ahead (TabScreensAhead).
export { AccountBodyComponent } from './account-body.component';
