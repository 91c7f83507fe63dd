import { Routes } from '@angular/router';
import { loadCode } from '../core/code-loading/load-code';
import { paintFirst } from '../core/taps/paint-before-building';

/** The tab table; like the root table's, its screens are built after the frame that follows the tap. */
export const tabRoutes: Routes = paintFirst([
  {
    path: 'tabs',
    loadComponent: loadCode(() => import('./tabs.page'), 'TabsPage'),
    children: [
      {
        path: 'home',
        title: 'bookings',
        loadChildren: loadCode(() => import('../../screens/home/home.module'), 'HomePageModule'),
      },
      {
        path: 'chatList',
        title: 'chats',
        loadChildren: loadCode(
          () => import('../../screens/chat-list/chat-list.module'),
          'ChatListPageModule',
        ),
      },
      {
        path: 'account',
        title: 'account',
        loadChildren: loadCode(() => import('../../screens/account/account.module'), 'AccountPageModule'),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
]);
