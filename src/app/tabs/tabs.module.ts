import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { tabRoutes } from './tabs.routes';

/** Route module of the tab frame; the frame itself loads only when a tab path is entered. */
@NgModule({ imports: [RouterModule.forChild(tabRoutes)] })
export class TabsPageModule {}
