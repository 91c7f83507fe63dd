/*
 * Maps the empty path under this module's mount point to BuyappalertPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BuyappalertPage } from './buyappalert.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BuyappalertPage }])] })
export class BuyappalertPageModule {}
