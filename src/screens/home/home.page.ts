import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { PageEntrance } from '../../app/core/navigation/page-entrance';
import { afterNextPaint } from '../../app/core/scheduling/after-next-paint';
import { drawInSteps } from '../../app/core/scheduling/draw-in-steps';
import { drawSlides } from '../../app/core/framework-internals/swiper';
import { prefersReducedMotion } from '../../app/core/settings/prefers-reduced-motion';
import { Helper } from '../../app/core/settings/helper';
import { MyEventService } from '../../app/core/language-and-countries/my-event.service';
import { RatingBadgeComponent } from '../../app/ui/rating-badge/rating-badge.component';
import { StatusBadgeComponent } from '../../app/ui/status-badge/status-badge.component';
import { BookingCardComponent } from './booking-card.component';
import { BookingCard, NEW_BOOKINGS, PAST_BOOKINGS } from './home.data';

export type SliderDirection = 'rtl' | 'ltr';
type Swiper = SwiperContainer['swiper'];

/**
 * The bookings home: new and past bookings on the two slides of one slider. Drawn over a
 * few tasks (`drawInSteps`), none in the router's task: the header and the slider's box,
 * then, after a frame, the new bookings (the page enters once they are drawn), the slider's
 * start after the next paint, and once the page has entered the past bookings' slide (out
 * of sight).
 */
@Component({
  selector: 'app-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    BookingCardComponent,
    StatusBadgeComponent,
    RatingBadgeComponent,
  ],
  // <swiper-container> and <swiper-slide> are custom elements registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly navCtrl = inject(NavController);
  readonly myevent = inject(MyEventService);

  /** "0" new bookings, "1" past bookings: the slide on show. */
  readonly segment = signal('0');
  readonly subscriptions: Subscription[] = [];

  protected readonly newBookings = NEW_BOOKINGS;
  protected readonly pastBookings = PAST_BOOKINGS;

  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');
  private destroyed = false;
  private readonly entrance = inject(PageEntrance, { optional: true });
  private slidesDrawn!: () => void;
  private startedSlider!: () => void;
  private readonly slidesLaidOut = new Promise<void>((done) => (this.slidesDrawn = done));
  private readonly sliderStarted = new Promise<void>((done) => (this.startedSlider = done));
  protected readonly draw = drawInSteps(
    ['header', 'new', 'past'],
    {
      // The frame and header are laid out in a frame of their own (the page still unseen).
      new: afterNextPaint(),
      past: Promise.all([this.sliderStarted, this.entrance?.entered ?? afterNextPaint()]),
    },
    { atOnceWhenQuick: true },
  );

  constructor() {
    this.entrance?.waitFor(this.slidesLaidOut);
  }

  ngOnInit(): void {
    this.subscriptions.push(
      this.myevent
        .getLanguageObservable()
        .subscribe((code) => this.changeLanguageDirection(Helper.isRtl(code) ? 'rtl' : 'ltr')),
    );
  }

  ngAfterViewInit(): void {
    void this.startSlider();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  /** A choice made by the user on the segmented control. */
  onSegmentChange(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value === undefined) return;
    const index = Number.parseInt(String(value), 10);
    this.segment.set(String(value));
    const swiper = this.slider()?.nativeElement.swiper;
    // The slide already on show needs no slide (and so raises no slide change).
    if (Number.isNaN(index) || !swiper || swiper.activeIndex === index) return;
    swiper.slideTo(index);
  }

  /** The slider's active slide changed (swipe or requested slide): the segment follows. */
  onSlideChange(event: Event): void {
    const [swiper] = (event as CustomEvent<[Swiper]>).detail;
    // Written straight into the signal: not a user choice, so no onSegmentChange echo.
    this.segment.set(String(swiper.activeIndex));
  }

  /** Mirrors the slider, keeping the shown slide in place with no slide change. */
  changeLanguageDirection(dir: SliderDirection): void {
    try {
      const swiper = this.readySwiper();
      if (swiper.rtl === (dir === 'rtl')) return;
      swiper.changeLanguageDirection(dir);
      swiper.update();
    } catch (error) {
      console.log('changeLanguageDirection', error);
    }
  }

  bookingInfo1(): void {
    this.openBookingInfo(1);
  }

  bookingInfo2(): void {
    this.openBookingInfo(2);
  }

  /** Rejected bookings open in state 4; the screen has no state 3 to show. */
  bookingInfo3(): void {
    this.openBookingInfo(4);
  }

  bookingInfo5(): void {
    this.openBookingInfo(5);
  }

  protected open(card: BookingCard): void {
    this[card.opens]();
  }

  private openBookingInfo(segment: number): void {
    this.navCtrl.navigateForward('/booking-info', { queryParams: { segment } });
  }

  /**
   * The tags arrive asynchronously after start-up. Once they are defined and the new
   * bookings drawn, the slides are laid out with the slider's own styles (as they stay once
   * it runs), and the page may enter; Swiper itself starts after that first paint, in a
   * task of its own, reading boxes already laid out.
   */
  private async startSlider(): Promise<void> {
    try {
      await Promise.all([customElements.whenDefined('swiper-container'), this.draw.whenDrawn('new')]);
      const el = this.slider()?.nativeElement;
      if (this.destroyed || !el) return;
      drawSlides(el);
      this.slidesDrawn();
      await afterNextPaint();
      if (this.destroyed) return;
      // Auto height is the slider's one option; people who ask for less motion also get instant slides.
      Object.assign(el, prefersReducedMotion() ? { autoHeight: true, speed: 0 } : { autoHeight: true });
      el.initialize();
      // The language channel replays nothing: the stored language gives the first direction.
      this.changeLanguageDirection(Helper.isRtl() ? 'rtl' : 'ltr');
      // A slide chosen on the segment before the slider started is shown at once.
      const chosen = Number(this.segment());
      if (el.swiper.activeIndex !== chosen) el.swiper.slideTo(chosen, 0);
    } finally {
      this.slidesDrawn();
      this.startedSlider();
    }
  }

  private readySwiper(): Swiper {
    const swiper = this.slider()?.nativeElement.swiper;
    if (!swiper || swiper.destroyed) throw new Error('the slider is not ready');
    return swiper;
  }
}
