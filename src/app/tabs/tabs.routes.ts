import { Routes } from '@angular/router';

export const tabRoutes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      {
        path: 'home',
        title: 'bookings',
        loadChildren: () => import('../../screens/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'chatList',
        title: 'chats',
        loadChildren: () =>
          import('../../screens/chat-list/chat-list.module').then((m) => m.ChatListPageModule),
      },
      {
        path: 'account',
        title: 'account',
        loadChildren: () => import('../../screens/account/account.module').then((m) => m.AccountPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];
