import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BookingCard, SAMPLE_BOOKING_ID } from './home.data';

/**
 * One booking on the bookings home: date box, customer, booking number and time,
 * then duration • rate with the projected badge at the end. The whole card is one button.
 */
@Component({
  selector: 'app-booking-card',
  imports: [TranslatePipe],
  // Sample texts are English: <bdi> keeps "22 Jun, 10:20 AM" in order inside Arabic, and
  // lang="en" has them read in an English voice.
  template: `
    <button type="button" class="card" (click)="opened.emit()">
      <span class="top">
        <span class="date-box" lang="en">
          <span class="day">{{ card().day }}</span>
          <span class="month">{{ card().month }}</span>
        </span>
        <span class="who">
          <span class="name" lang="en"
            ><bdi>{{ card().customer }}</bdi></span
          >
          <span class="meta">
            <span class="booking-id">{{ 'booking_id' | translate }} {{ bookingId }}</span>
            <span class="time" lang="en"
              ><bdi>{{ card().time }}</bdi></span
            >
          </span>
        </span>
      </span>
      <span class="divider" aria-hidden="true"></span>
      <span class="bottom">
        <span class="terms" lang="en">
          <span class="duration"
            ><bdi>{{ card().duration }}</bdi></span
          >
          <span class="dot" aria-hidden="true"></span>
          <span class="rate"
            ><bdi>{{ card().rate }}</bdi></span
          >
        </span>
        <span class="badge"><ng-content /></span>
      </span>
    </button>
  `,
  styleUrl: './booking-card.component.scss',
  // One card of a list of bookings.
  host: { class: 'fade-up', role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingCardComponent {
  readonly card = input.required<BookingCard>();
  readonly opened = output<void>();
  protected readonly bookingId = SAMPLE_BOOKING_ID;
}
