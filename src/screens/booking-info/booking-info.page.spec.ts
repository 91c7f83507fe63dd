/*
 * Covers how the `segment` parameter is parsed and how the page's state follows it and the booking
 * actions. The page is built with an empty template and stub providers, while one BehaviorSubject
 * plays the route's query parameters. A value pushed before create() is the one the page starts
 * with; later pushes act as republications. The subject and the navigation stub are shared, so
 * each page test pushes its own parameter first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { BookingInfoPage } from './booking-info.page';
import { segmentFromParam } from './booking-info.state';

describe('segmentFromParam', () => {
  it.each([
    ['2', 2],
    [2, 2],
    [' 5 ', 5],
    ['4', 4],
    ['3', 3],
    [undefined, null],
    ['', null],
    ['abc', null],
    ['2abc', null],
    ['1.5', null],
    [1.5, null],
    ['-1', null],
    [['1', '2'], null],
  ])('%j gives %j', (value, state) => {
    // toBe is strict: the text '2' has to come back as the number 2, not as text.
    expect(segmentFromParam(value)).toBe(state);
  });
});

describe('BookingInfoPage', () => {
  const params = new BehaviorSubject<Params>({});
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };

  function create(): BookingInfoPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParams: params } },
        { provide: NavController, useValue: nav },
        { provide: ToastController, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    // With no template there is no footer to find, so the focus step after accepting has nothing
    // to act on.
    TestBed.overrideComponent(BookingInfoPage, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(BookingInfoPage);
    // The first change detection runs ngOnInit, which subscribes to the parameters; before it the
    // segment is still null.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Clears the calls recorded on the shared `nav` stub, which the "not called" and "exactly once"
  // checks rely on.
  beforeEach(() => vi.clearAllMocks());

  it('follows every publication of the query parameters', () => {
    params.next({ segment: '1' });
    const page = create();
    expect(page.segment()).toBe(1);
    params.next({ segment: 5 });
    expect(page.segment()).toBe(5);
    params.next({});
    expect(page.segment()).toBeNull();
  });

  it('keeps a state reached on the screen when the same parameter is published again', async () => {
    params.next({ segment: 1 });
    const page = create();
    await page.acceptBooking();
    // Returning from the conversation republishes the parameter, now read from the address.
    params.next({ segment: '1' });
    // Both 1 and '1' parse to 1, so distinctUntilChanged drops the second and the accepted state 2
    // stays.
    expect(page.segment()).toBe(2);
  });

  it('moves between states in place, each after the press is painted, and navigates only for chat and completion', async () => {
    params.next({ segment: '1' });
    const page = create();
    // Not awaited yet: the method is still waiting for the press to be painted, so the next check
    // sees 1.
    const accepted = page.acceptBooking();
    expect(page.segment()).toBe(1);
    await accepted;
    expect(page.segment()).toBe(2);
    await page.rejectBooking();
    expect(page.segment()).toBe(4);
    page.startJob();
    expect(page.segment()).toBe(3);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    page.startChat();
    page.finishJob();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/conversation');
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/job-completed');
  });
});
