import type { FieldLimit } from '../../app/ui/field/field-limits';

/** One pre-filled field of the registration form. */
export interface SignUpField {
  readonly labelKey: string;
  readonly placeholderKey: string;
  readonly type: 'text' | 'tel' | 'email';
  readonly autocomplete: string;
  readonly value: string;
  readonly limit: FieldLimit;
}

/** Sample values: the form keeps nothing, so every visit starts from these. */
export const SIGN_UP_FIELDS: readonly SignUpField[] = [
  {
    labelKey: 'full_name',
    placeholderKey: 'enter_full_name',
    type: 'text',
    autocomplete: 'name',
    value: 'Ravindra Kale',
    limit: 'name',
  },
  {
    labelKey: 'phone_number',
    placeholderKey: 'enter_phone_number',
    type: 'tel',
    autocomplete: 'tel',
    value: '+1 987 654 3210',
    limit: 'phone',
  },
  {
    labelKey: 'email_address',
    placeholderKey: 'enter_email_address',
    type: 'email',
    autocomplete: 'email',
    value: 'ravindra.kale@example.com',
    limit: 'email',
  },
];
