/*
 * Maps the empty path, relative to this module's own route, to `ReviewsPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReviewsPage } from './reviews.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReviewsPage }])] })
export class ReviewsPageModule {}
