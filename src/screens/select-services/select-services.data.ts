/** A service the provider can offer; name and rate are shown as written. */
export interface Service {
  readonly name: string;
  readonly rate: string;
  readonly checkedOnArrival: boolean;
}

export const SERVICES: readonly Service[] = [
  { name: 'Kundali', rate: '₹50.00 / min', checkedOnArrival: true },
  { name: 'Horoscope', rate: '₹45.00 / min', checkedOnArrival: true },
  { name: 'Dasha', rate: '₹40.00 / min', checkedOnArrival: false },
  { name: 'Transits', rate: '₹30.00 / min', checkedOnArrival: true },
  { name: 'Zodiac', rate: '₹35.00 / min', checkedOnArrival: false },
  { name: 'Remedies', rate: '₹26.00 / min', checkedOnArrival: false },
];
