/*
 * Maps the empty child path to the support page; the parent route sets its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SupportPage } from './support.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SupportPage }])] })
export class SupportPageModule {}
