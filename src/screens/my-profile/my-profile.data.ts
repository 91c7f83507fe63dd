import type { FieldLimit } from '../../app/ui/field/field-limits';

/** A read-only personal detail: label and placeholder are translation keys. */
export interface PersonalDetail {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  readonly type: 'text' | 'email';
  readonly limit: FieldLimit;
  /** Digits and a leading "+" must keep their order in right-to-left text. */
  readonly isPhone?: boolean;
}

export const PERSONAL_DETAILS: readonly PersonalDetail[] = [
  { label: 'name', placeholder: 'enter_name', value: 'Ravindra Kale', type: 'text', limit: 'name' },
  {
    label: 'phone_number',
    placeholder: 'enter_phone_number',
    value: '+1 987 654 3210',
    type: 'text',
    limit: 'phone',
    isPhone: true,
  },
  {
    label: 'email_address',
    placeholder: 'enter_email_address',
    value: 'ravindra.kale@example.com',
    type: 'email',
    limit: 'email',
  },
];

/** Job categories; their names are shown as written in every language. */
export interface JobCategory {
  readonly value: string;
  readonly text: string;
}

export const JOB_CATEGORIES: readonly JobCategory[] = [
  { value: '1', text: 'Astrology' },
  { value: '2', text: 'Palmistry' },
  { value: '3', text: 'Numerology' },
  { value: '4', text: 'Vastu' },
  { value: '5', text: 'Spiritual' },
  { value: '6', text: 'Face Read' },
];

/** The category the select shows each time the screen opens. */
export const DEFAULT_JOB_CATEGORY = '1';

export const JOB_SUMMARY = 'Kundali, Horoscope, Dasha, Transits, Zodiac, Remedies';

/** How the provider takes jobs; value and shown text are the same. */
export const JOB_TYPES: readonly string[] = ['Message', 'Call', 'Both'];
