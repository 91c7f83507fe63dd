/*
 * Maps the empty path under this module's mount point to AddAddressPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddAddressPage } from './add-address.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddAddressPage }])] })
export class AddAddressPageModule {}
