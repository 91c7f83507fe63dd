/** The operations behind the menu rows, named as the screen's methods. */
export type AccountOperation = 'reviews' | 'support' | 'faqs' | 'language' | 'termsConditions' | 'logout';

export interface AccountMenuRow {
  readonly operation: AccountOperation;
  readonly labelKey: string;
  readonly icon: string;
  /** Arrows that point along the reading direction mirror in right-to-left languages. */
  readonly flipRtl?: boolean;
}

export const ACCOUNT_MENU: readonly AccountMenuRow[] = [
  { operation: 'reviews', labelKey: 'reviews', icon: 'star' },
  { operation: 'support', labelKey: 'support', icon: 'mail' },
  { operation: 'faqs', labelKey: 'faqs', icon: 'help-circle' },
  { operation: 'language', labelKey: 'change_language', icon: 'language' },
  { operation: 'termsConditions', labelKey: 'terms_conditions', icon: 'clipboard' },
  { operation: 'logout', labelKey: 'logout', icon: 'log-out', flipRtl: true },
];

export const PROVIDER_SUMMARY = {
  name: 'Ravindra Kale',
  speciality: 'Vedic',
  photo: 'assets/images/profile.png',
  rating: '5.0',
} as const;
