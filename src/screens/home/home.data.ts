/*
 * Holds the fixed sample bookings shown on the two slides of the home screen. Both kinds of card
 * share one base shape and add only what their badge shows. Each row also names the page method
 * its tap runs, so the choice of booking state is made here in the data and carried out by the
 * page.
 */
import { BookingStatus } from '../../app/ui/status-badge/status-badge.component';

/** The operation a card's tap calls; each opens booking info in the card's state. */
export type BookingOpener = 'bookingInfo1' | 'bookingInfo2' | 'bookingInfo3' | 'bookingInfo5';

/** What every booking card shows. Date box and time are independent sample texts. */
export interface BookingCard {
  readonly day: string;
  readonly month: string;
  readonly customer: string;
  readonly time: string;
  readonly duration: string;
  /**
   * Ready-made display text with currency and unit, not a number to calculate with.
   */
  readonly rate: string;
  /**
   * HomePage.open() uses this as a method name on itself, so every value of BookingOpener needs a
   * method of the same name there.
   */
  readonly opens: BookingOpener;
}

export interface NewBooking extends BookingCard {
  readonly status: BookingStatus;
}

export interface PastBooking extends BookingCard {
  /**
   * Text rather than a number, so "5.0" keeps its decimal when shown.
   */
  readonly rating: string;
}

/** The same booking number stands on every card. */
export const SAMPLE_BOOKING_ID = 'AD323453';

/**
 * Status and opener go together: new rows use bookingInfo1, accepted rows bookingInfo2 and the
 * rejected row bookingInfo3. NEW_BOOKINGS spreads these five and then four of them again, giving 9
 * rows. The spread copies references, so row 6 is the same object as row 2 and a row's object or
 * customer can't serve as a unique key.
 */
const FIRST_NEW_BOOKINGS: readonly NewBooking[] = [
  {
    day: '22',
    month: 'Jun',
    customer: 'Nirmala Desai',
    time: '22 Jun, 10:20 AM',
    duration: '20 mins',
    rate: '₹40.00 / min',
    status: 'new',
    opens: 'bookingInfo1',
  },
  {
    day: '22',
    month: 'Jun',
    customer: 'Kunal Sarin',
    time: '20 Jun, 08:00 AM',
    duration: '20 mins',
    rate: '₹50.00 / min',
    status: 'accepted',
    opens: 'bookingInfo2',
  },
  {
    day: '22',
    month: 'Jun',
    customer: 'Ishita Menon',
    time: '20 Jun, 08:55 AM',
    duration: '20 mins',
    rate: '₹50.00 / min',
    status: 'rejected',
    opens: 'bookingInfo3',
  },
  {
    day: '19',
    month: 'Jun',
    customer: 'Pooja Iyer',
    time: '19 Jun, 10:20 AM',
    duration: '30 mins',
    rate: '₹50.00 / min',
    status: 'accepted',
    opens: 'bookingInfo2',
  },
  {
    day: '19',
    month: 'Jun',
    customer: 'Vikram Sethi',
    time: '19 Jun, 12:40 AM',
    duration: '30 mins',
    rate: '₹35.00 / min',
    status: 'new',
    opens: 'bookingInfo1',
  },
];

/** Rows 6 to 9 repeat rows 2 to 5. */
export const NEW_BOOKINGS: readonly NewBooking[] = [...FIRST_NEW_BOOKINGS, ...FIRST_NEW_BOOKINGS.slice(1)];

/**
 * Past bookings carry a rating instead of a status, and all five open the same state through
 * bookingInfo5.
 */
export const PAST_BOOKINGS: readonly PastBooking[] = [
  {
    day: '22',
    month: 'Jun',
    customer: 'Divya Anand',
    time: '22 Jun, 10:20 AM',
    duration: '25 mins',
    rate: '₹40.00 / min',
    rating: '5.0',
    opens: 'bookingInfo5',
  },
  {
    day: '22',
    month: 'Jun',
    customer: 'Lakshmi Pillai',
    time: '20 Jun, 09:02 AM',
    duration: '30 mins',
    rate: '₹50.00 / min',
    rating: '4.0',
    opens: 'bookingInfo5',
  },
  {
    day: '22',
    month: 'Jun',
    customer: 'Harish Kulkarni',
    time: '20 Jun, 08:55 AM',
    duration: '30 mins',
    rate: '₹50.00 / min',
    rating: '3.5',
    opens: 'bookingInfo5',
  },
  {
    day: '19',
    month: 'Jun',
    customer: 'Omkar Bhide',
    time: '19 Jun, 10:20 AM',
    duration: '30 mins',
    rate: '₹50.00 / min',
    rating: '4.5',
    opens: 'bookingInfo5',
  },
  {
    day: '19',
    month: 'Jun',
    customer: 'Farah Qureshi',
    time: '19 Jun, 12:40 AM',
    duration: '30 mins',
    rate: '₹50.00 / min',
    rating: '4.5',
    opens: 'bookingInfo5',
  },
];
