/*
 * Maps the empty path, relative to this module's own route, to `SelectServicesPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectServicesPage } from './select-services.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SelectServicesPage }])] })
export class SelectServicesPageModule {}
