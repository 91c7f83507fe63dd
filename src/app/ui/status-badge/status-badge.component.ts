import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Booking and order statuses, named by their translation keys. */
export type BookingStatus =
  'new' | 'accepted' | 'rejected' | 'in_process' | 'canceled' | 'completed' | 'delivered';

/** A pale pill with strong text of the same hue; the palette is keyed by status. */
@Component({
  selector: 'app-status-badge',
  imports: [TranslatePipe],
  template: `{{ status() | translate }}`,
  styleUrl: './status-badge.component.scss',
  host: { '[class]': "'status-' + status()" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusBadgeComponent {
  readonly status = input.required<BookingStatus>();
}
