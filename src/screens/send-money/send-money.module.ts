/*
 * Maps the empty path, relative to this module's own route, to `SendMoneyPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SendMoneyPage } from './send-money.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SendMoneyPage }])] })
export class SendMoneyPageModule {}
