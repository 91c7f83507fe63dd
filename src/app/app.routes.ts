import { Routes } from '@angular/router';
import { loadCode } from './core/code-loading/load-code';
import { paintFirst } from './core/taps/paint-before-building';

/**
 * The root route table. Entries are tried in order; the empty prefix entry only
 * matches when the tab table has a child for the rest of the path. Every screen's
 * code comes through `loadCode`, so that a failure to load it is known for what it is
 * and the next try fetches it afresh. Each screen's `title` is the text key of its name
 * in the page title. Every screen is built after the frame that follows the tap
 * (`paintFirst`).
 */
export const routes: Routes = paintFirst([
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', loadChildren: loadCode(() => import('./tabs/tabs.module'), 'TabsPageModule') },
  {
    path: 'zel-popup',
    title: 'welcome_to_hybra',
    loadChildren: loadCode(() => import('../screens/zel-popup/zel-popup.module'), 'ZelPopupPageModule'),
  },
  {
    path: 'sign-in',
    title: 'sign_in_now',
    loadChildren: loadCode(() => import('../screens/sign-in/sign-in.module'), 'SignInPageModule'),
  },
  {
    path: 'sign-up',
    title: 'register_now',
    loadChildren: loadCode(() => import('../screens/sign-up/sign-up.module'), 'SignUpPageModule'),
  },
  {
    path: 'verification',
    title: 'verification',
    loadChildren: loadCode(
      () => import('../screens/verification/verification.module'),
      'VerificationPageModule',
    ),
  },
  {
    path: 'home',
    title: 'bookings',
    loadChildren: loadCode(() => import('../screens/home/home.module'), 'HomePageModule'),
  },
  {
    path: 'notification',
    title: 'notification',
    loadChildren: loadCode(
      () => import('../screens/notification/notification.module'),
      'NotificationPageModule',
    ),
  },
  {
    path: 'wallet',
    title: 'wallet',
    loadChildren: loadCode(() => import('../screens/wallet/wallet.module'), 'WalletPageModule'),
  },
  {
    path: 'account',
    title: 'account',
    loadChildren: loadCode(() => import('../screens/account/account.module'), 'AccountPageModule'),
  },
  {
    path: 'my-profile',
    title: 'my_profile',
    loadChildren: loadCode(() => import('../screens/my-profile/my-profile.module'), 'MyProfilePageModule'),
  },
  {
    path: 'add-address',
    title: 'pin_on_map',
    loadChildren: loadCode(() => import('../screens/add-address/add-address.module'), 'AddAddressPageModule'),
  },
  {
    path: 'language',
    title: 'select_add_language',
    loadChildren: loadCode(() => import('../screens/language/language.module'), 'LanguagePageModule'),
  },
  {
    path: 'terms-conditions',
    title: 'terms_conditions',
    loadChildren: loadCode(
      () => import('../screens/terms-conditions/terms-conditions.module'),
      'TermsConditionsPageModule',
    ),
  },
  {
    path: 'support',
    title: 'support',
    loadChildren: loadCode(() => import('../screens/support/support.module'), 'SupportPageModule'),
  },
  {
    path: 'faqs',
    title: 'faqs',
    loadChildren: loadCode(() => import('../screens/faqs/faqs.module'), 'FaqsPageModule'),
  },
  {
    path: 'buyappalert',
    title: 'buy_this_app',
    loadChildren: loadCode(
      () => import('../screens/buyappalert/buyappalert.module'),
      'BuyappalertPageModule',
    ),
  },
  {
    path: 'send-money',
    title: 'send_to_bank',
    loadChildren: loadCode(() => import('../screens/send-money/send-money.module'), 'SendMoneyPageModule'),
  },
  {
    path: 'conversation',
    title: 'chat',
    loadChildren: loadCode(
      () => import('../screens/conversation/conversation.module'),
      'ConversationPageModule',
    ),
  },
  {
    path: 'reviews',
    title: 'reviews',
    loadChildren: loadCode(() => import('../screens/reviews/reviews.module'), 'ReviewsPageModule'),
  },
  {
    path: 'chat-list',
    title: 'chats',
    loadChildren: loadCode(() => import('../screens/chat-list/chat-list.module'), 'ChatListPageModule'),
  },
  {
    path: 'booking-info',
    title: 'booking_details',
    loadChildren: loadCode(
      () => import('../screens/booking-info/booking-info.module'),
      'BookingInfoPageModule',
    ),
  },
  {
    path: 'select-services',
    title: 'select_job',
    loadChildren: loadCode(
      () => import('../screens/select-services/select-services.module'),
      'SelectServicesPageModule',
    ),
  },
  {
    path: 'job-completed',
    title: 'job_completed',
    loadChildren: loadCode(
      () => import('../screens/job-completed/job-completed.module'),
      'JobCompletedPageModule',
    ),
  },
]);
