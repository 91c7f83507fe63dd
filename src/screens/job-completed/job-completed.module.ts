/*
 * Serves the payment summary page at the empty child path of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JobCompletedPage } from './job-completed.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: JobCompletedPage }])] })
export class JobCompletedPageModule {}
