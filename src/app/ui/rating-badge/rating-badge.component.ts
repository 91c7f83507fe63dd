import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

/** A green pill with a white star and the rating, as on reviews and past bookings. */
@Component({
  selector: 'app-rating-badge',
  imports: [IonIcon],
  template: `<ion-icon name="star" aria-hidden="true" />{{ value() }}`,
  styleUrl: './rating-badge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingBadgeComponent {
  readonly value = input.required<string>();

  constructor() {
    addIcons({ star });
  }
}
