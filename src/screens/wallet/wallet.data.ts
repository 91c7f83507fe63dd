/** The balance shown on the account menu, the wallet and the send-money form. */
export const WALLET_BALANCE = '₹6080.50';

/** A payment received for an order. */
export interface PaymentTransaction {
  readonly kind: 'payment';
  readonly orderId: string;
  readonly time: string;
  readonly amount: string;
  /** Shown as written in every language. */
  readonly paidBy: 'Cash' | 'Online';
}

/** Money sent from the wallet to the bank. */
export interface BankTransferTransaction {
  readonly kind: 'bank_transfer';
  readonly time: string;
  readonly amount: string;
}

export type WalletTransaction = PaymentTransaction | BankTransferTransaction;

const SAMPLE_BLOCK: readonly WalletTransaction[] = [
  { kind: 'payment', orderId: 'AD325547', time: '20 Jun, 10:00 AM', amount: '₹1300.00', paidBy: 'Cash' },
  { kind: 'payment', orderId: 'AD325854', time: '20 Jun, 9:59 AM', amount: '₹280.00', paidBy: 'Online' },
  { kind: 'payment', orderId: 'AD325854', time: '20 Jun, 9:59 AM', amount: '₹500.00', paidBy: 'Online' },
  { kind: 'bank_transfer', time: '12 Jun, 05:36 PM', amount: '₹10000.00' },
];

/** The wallet's sample history: the same four entries three times over. */
export const WALLET_TRANSACTIONS: readonly WalletTransaction[] = [
  ...SAMPLE_BLOCK,
  ...SAMPLE_BLOCK,
  ...SAMPLE_BLOCK,
];
