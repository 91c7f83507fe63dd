import type { FieldLimit } from '../../app/ui/field/field-limits';

/** One receiving-account field: label and placeholder, both translation keys. */
export interface BankField {
  readonly label: string;
  readonly placeholder: string;
  readonly limit: FieldLimit;
}

export const BANK_FIELDS: readonly BankField[] = [
  { label: 'account_holder_name', placeholder: 'enter_account_holder_name', limit: 'name' },
  { label: 'bank_name', placeholder: 'enter_bank_name', limit: 'name' },
  { label: 'branch_code', placeholder: 'enter_branch_code', limit: 'branchCode' },
  { label: 'account_number', placeholder: 'enter_account_number', limit: 'accountNumber' },
];

/** What the amount field holds each time the form opens. */
export const DEFAULT_AMOUNT = '₹500';
