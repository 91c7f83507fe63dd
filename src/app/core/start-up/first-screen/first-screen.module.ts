import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstScreenComponent } from './first-screen.component';

/** Sign-in's route module: the screen drawn in steps. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FirstScreenComponent }])] })
export class SignInPageModule {}
