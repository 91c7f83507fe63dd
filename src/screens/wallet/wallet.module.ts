/*
 * Routes the empty child path to `WalletPage`, adding no segment to the parent's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalletPage } from './wallet.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: WalletPage }])] })
export class WalletPageModule {}
