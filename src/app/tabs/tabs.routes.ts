import { Routes } from '@angular/router';
import { paintFirst } from '../core/taps/paint-before-building';

/** The tab table; like the root table's, its screens are built after the frame that follows the tap. */
export const tabRoutes: Routes = paintFirst([
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      {
        path: 'home',
        loadChildren: () => import('../../screens/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'chatList',
        loadChildren: () =>
          import('../../screens/chat-list/chat-list.module').then((m) => m.ChatListPageModule),
      },
      {
        path: 'account',
        loadChildren: () => import('../../screens/account/account.module').then((m) => m.AccountPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
]);
