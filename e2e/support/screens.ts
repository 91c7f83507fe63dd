/**
 * Every screen of the app, as a route and the element that is that screen; sign-in
 * last, so a walk through them ends where every start lands.
 */
export const EVERY_SCREEN: readonly (readonly [path: string, selector: string])[] = [
  ['/sign-up', 'app-sign-up'],
  ['/verification', 'app-verification'],
  ['/tabs/home', 'app-home'],
  ['/tabs/chatList', 'app-chat-list'],
  ['/tabs/account', 'app-account'],
  ['/booking-info?segment=1', 'app-booking-info'],
  ['/job-completed', 'app-job-completed'],
  ['/conversation', 'app-conversation'],
  ['/notification', 'app-notification'],
  ['/wallet', 'app-wallet'],
  ['/send-money', 'app-send-money'],
  ['/my-profile', 'app-my-profile'],
  ['/select-services', 'app-select-services'],
  ['/add-address', 'app-add-address'],
  ['/reviews', 'app-reviews'],
  ['/support', 'app-support'],
  ['/faqs', 'app-faqs'],
  ['/terms-conditions', 'app-terms-conditions'],
  ['/language', 'app-language'],
  ['/buyappalert', 'app-buyappalert'],
  ['/zel-popup', 'app-zel-popup'],
  ['/sign-in', 'app-sign-in'],
];
