/*
 * Runs the home page in a real Angular fixture, with its template cut down to one slider tag and
 * the slider behind it replaced by a recording fake. Language codes go in through the event
 * service, and segment or slide events through the page's handlers; the assertions read back the
 * calls recorded on the fake and the page's segment signal. Cases that need a running slider begin
 * with start(), which waits for it; the cases about an unstarted slider build the fixture
 * themselves, because they must act before that wait would end.
 */
import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { SegmentCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Constants } from '../../app/core/settings/constants';
import { MyEventService } from '../../app/core/language-and-countries/my-event.service';
import { HomePage } from './home.page';

/** What the page uses of the slider, recorded. */
function fakeSwiper(rtl = false) {
  return {
    rtl,
    destroyed: false,
    activeIndex: 0,
    changeLanguageDirection: vi.fn(function (this: { rtl: boolean }, dir: string) {
      // The page compares this flag with the wanted direction before it acts, so the fake has to
      // remember the last change; left at false, a second right-to-left code would be sent again.
      this.rtl = dir === 'rtl';
    }),
    update: vi.fn(),
    slideTo: vi.fn(),
  };
}
type FakeSwiper = ReturnType<typeof fakeSwiper>;

/** Stands in for the real tag: initialize() creates the slider with the options set before it. */
class SliderStub extends HTMLElement {
  swiper?: FakeSwiper;
  autoHeight?: boolean;
  /**
   * A copy taken at initialize(), so a test can tell an option set before the start from one set
   * after it.
   */
  autoHeightAtInit?: boolean;
  initialize(): void {
    this.autoHeightAtInit = this.autoHeight;
    this.swiper = fakeSwiper();
  }
}
// A tag name can be defined only once per registry; a second define() throws.
if (!customElements.get('swiper-container')) customElements.define('swiper-container', SliderStub);

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let events: MyEventService;
  let log: ReturnType<typeof vi.spyOn>;

  const slider = () => fixture.nativeElement.querySelector('swiper-container') as SliderStub;

  /** Creates the page and lets it draw its steps, the slider started between them. */
  async function start(): Promise<FakeSwiper> {
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The last step waits for the slider's start, so once the steps are finished initialize() has
    // run and the stored direction has been applied.
    await page['draw'].finished;
    return slider().swiper!;
  }

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: NavController, useValue: { navigateForward: vi.fn() } }],
    });
    // The #slider reference must stay, since the page finds its slider through it; the empty
    // imports keep the header, segment and card components out of the test.
    TestBed.overrideComponent(HomePage, {
      set: { template: '<swiper-container #slider init="false"></swiper-container>', imports: [] },
    });
    events = TestBed.inject(MyEventService);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  describe('slider direction', () => {
    it('starts with auto height, left to right when no language is stored', async () => {
      const swiper = await start();
      expect(slider().autoHeightAtInit).toBe(true);
      expect(swiper.changeLanguageDirection).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    });

    it('starts right to left for a stored "ar"', async () => {
      localStorage.setItem(Constants.KEY_LOCALE, 'ar');
      const swiper = await start();
      expect(swiper.changeLanguageDirection).toHaveBeenCalledExactlyOnceWith('rtl');
      expect(swiper.update).toHaveBeenCalledOnce();
    });

    it('follows language events, and a repeated direction changes nothing', async () => {
      const swiper = await start();
      const seen: string[][] = [];
      // The fake starts left to right: 'ar' turns it, 'iw' finds it already turned, 'en' turns it
      // back, 'de' changes nothing, and the last two codes each turn it once more. That makes four
      // changes, hence four update() calls, whose count is not cleared between codes.
      for (const code of ['ar', 'iw', 'en', 'de', 'iw', '']) {
        swiper.changeLanguageDirection.mockClear();
        events.setLanguageData(code);
        seen.push(swiper.changeLanguageDirection.mock.calls.map(([dir]) => dir));
      }
      expect(seen).toEqual([['rtl'], [], ['ltr'], [], ['rtl'], ['ltr']]);
      expect(swiper.update).toHaveBeenCalledTimes(4);
      expect(page.segment()).toBe('0');
    });

    it('logs the failure when the slider is not there yet', () => {
      fixture = TestBed.createComponent(HomePage);
      fixture.detectChanges();
      // The tag's definition is awaited asynchronously: no slider exists at this point.
      events.setLanguageData('ar');
      // readySwiper() throws and changeLanguageDirection() catches it, so the error does not reach
      // the sender of the event.
      expect(log).toHaveBeenCalledExactlyOnceWith('changeLanguageDirection', expect.any(Error));
    });

    it('hears nothing once destroyed', async () => {
      const swiper = await start();
      fixture.destroy();
      expect(page.subscriptions).toEqual([]);
      events.setLanguageData('ar');
      expect(swiper.changeLanguageDirection).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    });

    it('never starts a slider for a screen destroyed before the tags arrived', async () => {
      fixture = TestBed.createComponent(HomePage);
      fixture.detectChanges();
      // Taken before the destroy so that the element can still be examined afterwards.
      const el = slider();
      fixture.destroy();
      await customElements.whenDefined('swiper-container');
      await Promise.resolve();
      expect(el.swiper).toBeUndefined();
    });
  });

  describe('segment and slides', () => {
    const choose = (value: string) => page.onSegmentChange({ detail: { value } } as SegmentCustomEvent);
    const slideChanged = (swiper: FakeSwiper) =>
      page.onSlideChange(new CustomEvent('swiperslidechange', { detail: [swiper] }));

    it('a choice slides to its index; the slide change then only writes the segment', async () => {
      const swiper = await start();
      choose('1');
      expect(swiper.slideTo).toHaveBeenCalledExactlyOnceWith(1);
      // The fake's slideTo() only records, so the move and the event that follows it are played by
      // hand.
      swiper.activeIndex = 1;
      slideChanged(swiper);
      expect(page.segment()).toBe('1');
      expect(swiper.slideTo).toHaveBeenCalledOnce();
    });

    it('a swipe moves the segment without asking for a slide', async () => {
      const swiper = await start();
      swiper.activeIndex = 1;
      slideChanged(swiper);
      expect(page.segment()).toBe('1');
      swiper.activeIndex = 0;
      slideChanged(swiper);
      expect(page.segment()).toBe('0');
      expect(swiper.slideTo).not.toHaveBeenCalled();
    });

    it('a slide chosen before the slider started is shown as it starts, past bookings drawn after it', async () => {
      fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      fixture.detectChanges();
      // With no swiper yet, the choice only sets the segment; startSlider() later finds index 0
      // against a chosen 1 and slides there with speed 0.
      choose('1');
      await page['sliderStarted'];
      expect(slider().swiper!.slideTo).toHaveBeenCalledExactlyOnceWith(1, 0);
      expect(page.segment()).toBe('1');
      expect(page['draw'].drawn('past')).toBe(false);
      await page['draw'].finished;
      expect(page['draw'].drawn('past')).toBe(true);
    });

    it('choosing the slide already on show asks for nothing', async () => {
      const swiper = await start();
      choose('0');
      expect(swiper.slideTo).not.toHaveBeenCalled();
      expect(page.segment()).toBe('0');
    });
  });

  it('opens booking info with the state of the card, rejected cards with 4', async () => {
    await start();
    const nav = TestBed.inject(NavController) as unknown as { navigateForward: ReturnType<typeof vi.fn> };
    page.bookingInfo1();
    page.bookingInfo2();
    page.bookingInfo3();
    page.bookingInfo5();
    expect(nav.navigateForward.mock.calls).toEqual(
      [1, 2, 4, 5].map((segment) => ['/booking-info', { queryParams: { segment } }]),
    );
  });
});
