import { Routes } from '@angular/router';
import { paintFirst } from './core/taps/paint-before-building';

/**
 * The root route table. Entries are tried in order; the empty prefix entry only
 * matches when the tab table has a child for the rest of the path. Every screen
 * is built after the frame that follows the tap (`paintFirst`).
 */
export const routes: Routes = paintFirst([
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'zel-popup',
    loadChildren: () => import('../screens/zel-popup/zel-popup.module').then((m) => m.ZelPopupPageModule),
  },
  {
    path: 'sign-in',
    loadChildren: () => import('../screens/sign-in/sign-in.module').then((m) => m.SignInPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () => import('../screens/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  },
  {
    path: 'verification',
    loadChildren: () =>
      import('../screens/verification/verification.module').then((m) => m.VerificationPageModule),
  },
  { path: 'home', loadChildren: () => import('../screens/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'notification',
    loadChildren: () =>
      import('../screens/notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'wallet',
    loadChildren: () => import('../screens/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'account',
    loadChildren: () => import('../screens/account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'my-profile',
    loadChildren: () => import('../screens/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'add-address',
    loadChildren: () =>
      import('../screens/add-address/add-address.module').then((m) => m.AddAddressPageModule),
  },
  {
    path: 'language',
    loadChildren: () => import('../screens/language/language.module').then((m) => m.LanguagePageModule),
  },
  {
    path: 'terms-conditions',
    loadChildren: () =>
      import('../screens/terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule),
  },
  {
    path: 'support',
    loadChildren: () => import('../screens/support/support.module').then((m) => m.SupportPageModule),
  },
  { path: 'faqs', loadChildren: () => import('../screens/faqs/faqs.module').then((m) => m.FaqsPageModule) },
  {
    path: 'buyappalert',
    loadChildren: () =>
      import('../screens/buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule),
  },
  {
    path: 'send-money',
    loadChildren: () => import('../screens/send-money/send-money.module').then((m) => m.SendMoneyPageModule),
  },
  {
    path: 'conversation',
    loadChildren: () =>
      import('../screens/conversation/conversation.module').then((m) => m.ConversationPageModule),
  },
  {
    path: 'reviews',
    loadChildren: () => import('../screens/reviews/reviews.module').then((m) => m.ReviewsPageModule),
  },
  {
    path: 'chat-list',
    loadChildren: () => import('../screens/chat-list/chat-list.module').then((m) => m.ChatListPageModule),
  },
  {
    path: 'booking-info',
    loadChildren: () =>
      import('../screens/booking-info/booking-info.module').then((m) => m.BookingInfoPageModule),
  },
  {
    path: 'select-services',
    loadChildren: () =>
      import('../screens/select-services/select-services.module').then((m) => m.SelectServicesPageModule),
  },
  {
    path: 'job-completed',
    loadChildren: () =>
      import('../screens/job-completed/job-completed.module').then((m) => m.JobCompletedPageModule),
  },
]);
