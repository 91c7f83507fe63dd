import { Routes } from '@angular/router';
import { loadCode } from '../core/navigation/load-code';

export const tabRoutes: Routes = [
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
];
