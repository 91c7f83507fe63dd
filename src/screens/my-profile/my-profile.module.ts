/*
 * Serves the profile page at the empty child path of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyProfilePage } from './my-profile.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyProfilePage }])] })
export class MyProfilePageModule {}
