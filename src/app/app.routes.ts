import { Routes } from '@angular/router';
import { paintBeforeBuilding } from './core/start-up/paint-before-building';

/**
 * The root route table. Entries are tried in order; the empty prefix entry only
 * matches when the tab table has a child for the rest of the path. Each screen's
 * `title` is the text key of its name in the page title.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'zel-popup',
    title: 'welcome_to_hybra',
    loadChildren: () => import('../screens/zel-popup/zel-popup.module').then((m) => m.ZelPopupPageModule),
  },
  // Every start and every language change lands on sign-in; other screens are built
  // after a tap, in short tasks already.
  {
    path: 'sign-in',
    title: 'sign_in_now',
    loadChildren: () => import('../screens/sign-in/sign-in.module').then((m) => m.SignInPageModule),
    canActivate: [paintBeforeBuilding],
  },
  {
    path: 'sign-up',
    title: 'register_now',
    loadChildren: () => import('../screens/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  },
  {
    path: 'verification',
    title: 'verification',
    loadChildren: () =>
      import('../screens/verification/verification.module').then((m) => m.VerificationPageModule),
  },
  {
    path: 'home',
    title: 'bookings',
    loadChildren: () => import('../screens/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'notification',
    title: 'notification',
    loadChildren: () =>
      import('../screens/notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'wallet',
    title: 'wallet',
    loadChildren: () => import('../screens/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'account',
    title: 'account',
    loadChildren: () => import('../screens/account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'my-profile',
    title: 'my_profile',
    loadChildren: () => import('../screens/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'add-address',
    title: 'pin_on_map',
    loadChildren: () =>
      import('../screens/add-address/add-address.module').then((m) => m.AddAddressPageModule),
  },
  {
    path: 'language',
    title: 'select_add_language',
    loadChildren: () => import('../screens/language/language.module').then((m) => m.LanguagePageModule),
  },
  {
    path: 'terms-conditions',
    title: 'terms_conditions',
    loadChildren: () =>
      import('../screens/terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule),
  },
  {
    path: 'support',
    title: 'support',
    loadChildren: () => import('../screens/support/support.module').then((m) => m.SupportPageModule),
  },
  {
    path: 'faqs',
    title: 'faqs',
    loadChildren: () => import('../screens/faqs/faqs.module').then((m) => m.FaqsPageModule),
  },
  {
    path: 'buyappalert',
    title: 'buy_this_app',
    loadChildren: () =>
      import('../screens/buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule),
  },
  {
    path: 'send-money',
    title: 'send_to_bank',
    loadChildren: () => import('../screens/send-money/send-money.module').then((m) => m.SendMoneyPageModule),
  },
  {
    path: 'conversation',
    title: 'chat',
    loadChildren: () =>
      import('../screens/conversation/conversation.module').then((m) => m.ConversationPageModule),
  },
  {
    path: 'reviews',
    title: 'reviews',
    loadChildren: () => import('../screens/reviews/reviews.module').then((m) => m.ReviewsPageModule),
  },
  {
    path: 'chat-list',
    title: 'chats',
    loadChildren: () => import('../screens/chat-list/chat-list.module').then((m) => m.ChatListPageModule),
  },
  {
    path: 'booking-info',
    title: 'booking_details',
    loadChildren: () =>
      import('../screens/booking-info/booking-info.module').then((m) => m.BookingInfoPageModule),
  },
  {
    path: 'select-services',
    title: 'select_job',
    loadChildren: () =>
      import('../screens/select-services/select-services.module').then((m) => m.SelectServicesPageModule),
  },
  {
    path: 'job-completed',
    title: 'job_completed',
    loadChildren: () =>
      import('../screens/job-completed/job-completed.module').then((m) => m.JobCompletedPageModule),
  },
];
