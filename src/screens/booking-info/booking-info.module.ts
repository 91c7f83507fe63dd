/*
 * Maps the empty path under this module's mount point to BookingInfoPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookingInfoPage } from './booking-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BookingInfoPage }])] })
export class BookingInfoPageModule {}
