/** The payment of the completed booking: the booking-info customer, paid through the wallet. */
export const PAYMENT = {
  customer: 'Nirmala Desai',
  avatar: 'assets/images/avatars/reviewer1a.png',
  amount: '₹300.00',
  walletIcon: 'assets/images/icons/wallet.png',
} as const;
