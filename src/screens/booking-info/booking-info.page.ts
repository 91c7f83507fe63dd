import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { distinctUntilChanged, map } from 'rxjs';
import { callOutline, chatbubbleEllipsesOutline } from 'ionicons/icons';
import { Announcer } from '../../app/ui/announcer';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { UnavailableNote } from '../../app/ui/unavailable-note';
import { ScreenFocus, focusControl } from '../../app/core/navigation/screen-focus';
import { paintPressFirst } from '../../app/core/taps/paint-press-first';
import { BOOKING_CUSTOMER, BOOKING_ROWS, SESSION_ROWS } from './booking-info.data';
import { BookingState, segmentFromParam } from './booking-info.state';

const STATES_WITH_ACTIONS: readonly number[] = [
  BookingState.NewRequest,
  BookingState.Accepted,
  BookingState.Rejected,
  BookingState.Completed,
];

/** One booking in detail, with the actions its state allows. */
@Component({
  selector: 'app-booking-info',
  imports: [IonHeader, IonContent, IonFooter, IonButton, IonIcon, TranslatePipe, BackToolbarComponent],
  templateUrl: './booking-info.page.html',
  styleUrl: './booking-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [UnavailableNote],
})
export class BookingInfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly announcer = inject(Announcer);
  private readonly screenFocus = inject(ScreenFocus);
  private readonly note = inject(UnavailableNote);

  /** The booking's state, from the `segment` query parameter; null matches no state. */
  readonly segment = signal<number | null>(null);

  protected readonly state = BookingState;
  protected readonly customer = BOOKING_CUSTOMER;
  protected readonly sessionRows = SESSION_ROWS;
  protected readonly bookingRows = BOOKING_ROWS;
  protected readonly hasActions = computed(() => STATES_WITH_ACTIONS.includes(this.segment() ?? NaN));

  private readonly footer = viewChild(IonFooter, { read: ElementRef });

  constructor() {
    addIcons({ callOutline, chatbubbleEllipsesOutline });
  }

  ngOnInit(): void {
    // Published at once, so the first drawing already shows the parameter's state. Coming
    // back from the conversation republishes the same parameter: that keeps the state
    // reached here (an accepted request stays accepted).
    this.route.queryParams
      .pipe(
        map((params) => segmentFromParam(params['segment'])),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((segment) => this.segment.set(segment));
  }

  /** Accepts the request in place: says so, and hands focus to the first new action, "Call". */
  async acceptBooking(): Promise<void> {
    // A new state redraws the footer and the rows: the tap's press is painted first.
    await paintPressFirst('booking-state');
    this.segment.set(BookingState.Accepted);
    this.announce(this.translate.instant('booking_accepted'), () => {
      const call = this.footer()?.nativeElement.querySelector('ion-button');
      if (call) focusControl(call);
    });
  }

  /**
   * Rejects the request in place and says so. The one button left, "Canceled", is
   * disabled and cannot hold focus, so focus goes to the screen's title, from where
   * the booking reads again in its new state.
   */
  async rejectBooking(): Promise<void> {
    await paintPressFirst('booking-state');
    this.segment.set(BookingState.Rejected);
    this.announce(this.translate.instant('booking_rejected'), () =>
      this.screenFocus.focusTitle(this.host.nativeElement),
    );
  }

  /** A job-under-way state; nothing on the screen leads here yet. */
  startJob(): void {
    this.segment.set(BookingState.InProgress);
  }

  /** The change is read out in the live region; `moveFocus` runs once the new footer is drawn. */
  private announce(text: string, moveFocus: () => void): void {
    this.announcer.announce(text);
    afterNextRender(moveFocus, { injector: this.injector });
  }

  startChat(): void {
    this.navCtrl.navigateForward('/conversation');
  }

  finishJob(): void {
    this.navCtrl.navigateRoot('/job-completed');
  }

  /**
   * The booking carries no phone number, so the provider is pointed to messaging
   * instead, just above the footer.
   */
  readonly call = this.note.action('call_customer_unavailable', {
    position: 'bottom',
    anchor: () => this.footer()?.nativeElement,
  });
}
