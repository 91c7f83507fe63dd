/** The operations behind the menu rows, named as the screen's methods. */
export type AccountOperation = 'reviews' | 'support' | 'faqs' | 'language' | 'termsConditions' | 'logout';

export interface AccountMenuRow {
  readonly operation: AccountOperation;
  readonly labelKey: string;
  readonly icon: string;
  /** Arrows that point along the reading direction mirror in right-to-left languages. */
  readonly flipRtl?: boolean;
  /**
   * Optical size: a glyph that fills less of its box (the round "?", the spiky star)
   * is drawn larger, so the column of icons reads as one size.
   */
  readonly iconScale?: number;
}

export const ACCOUNT_MENU: readonly AccountMenuRow[] = [
  { operation: 'reviews', labelKey: 'reviews', icon: 'star', iconScale: 1.05 },
  { operation: 'support', labelKey: 'support', icon: 'mail' },
  { operation: 'faqs', labelKey: 'faqs', icon: 'help-circle', iconScale: 1.15 },
  { operation: 'language', labelKey: 'change_language', icon: 'language-filled' },
  { operation: 'termsConditions', labelKey: 'terms_conditions', icon: 'clipboard' },
  { operation: 'logout', labelKey: 'logout', icon: 'log-out', flipRtl: true },
];

export const PROVIDER_SUMMARY = {
  name: 'Ravindra Kale',
  speciality: 'Vedic',
  photo: 'assets/images/profile.png',
  rating: '5.0',
} as const;
