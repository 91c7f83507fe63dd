import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignInPage } from './sign-in.page';

/** Sign-in's route module: the screen drawn in steps. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SignInPage }])] })
export class SignInPageModule {}
