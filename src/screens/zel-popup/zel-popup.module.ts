/*
 * The empty child path renders the popup at whatever URL mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ZelPopupPage } from './zel-popup.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ZelPopupPage }])] })
export class ZelPopupPageModule {}
