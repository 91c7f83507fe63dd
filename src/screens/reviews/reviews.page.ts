/*
 * Passes two constants, the rating summary and the review list, to its template; the class loads
 * and changes nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { RatingBadgeComponent } from '../../app/ui/rating-badge/rating-badge.component';
import { PROVIDER_RATING, REVIEWS } from './reviews.data';

/** What customers say: the overall rating in the header, then every review. */
@Component({
  selector: 'app-reviews',
  imports: [IonHeader, IonContent, TranslatePipe, BackToolbarComponent, RatingBadgeComponent],
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewsPage {
  protected readonly provider = PROVIDER_RATING;
  /**
   * The same three objects recur in this list, so a template loop that tracks rows by object would
   * meet duplicate keys; the index is unique.
   */
  protected readonly reviews = REVIEWS;
}
