/*
 * Maps the empty child path to the terms page; the parent route sets its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermsConditionsPage } from './terms-conditions.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TermsConditionsPage }])] })
export class TermsConditionsPageModule {}
