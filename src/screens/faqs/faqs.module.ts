/*
 * Serves the FAQ page at the empty child path of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FaqsPage } from './faqs.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FaqsPage }])] })
export class FaqsPageModule {}
