/** The sample booking: the same customer and details whichever card opened the screen. */
export const BOOKING_CUSTOMER = {
  name: 'Nirmala Desai',
  avatar: 'assets/images/avatars/reviewer1a.png',
} as const;

export interface DetailRow {
  readonly labelKey: string;
  readonly value: string;
  /** Shown in larger, heavier type. */
  readonly emphasis?: boolean;
}

export const SESSION_ROWS: readonly DetailRow[] = [
  { labelKey: 'booked_for', value: '20 Jun, 09:02 AM' },
  { labelKey: 'duration', value: '20 min' },
  { labelKey: 'consultancy_charge', value: '₹50/min', emphasis: true },
];

export const BOOKING_ROWS: readonly DetailRow[] = [
  { labelKey: 'booking_id', value: 'FD148HF667' },
  { labelKey: 'booked_on', value: 'Today, 12:35 PM' },
];
