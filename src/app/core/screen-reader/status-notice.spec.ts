/*
 * Checks the notices through the text of their live region, with fake timers for how long they
 * stay and a loader that decides when a language arrives. English is there at once, while German
 * waits for the test to send or fail it. Each test gets a new service and a new region.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { StatusNotice } from './status-notice';

/** English at once; German only when the test sends it (or fails it). */
class ControlledLoader implements TranslateLoader {
  /**
   * Renewed before each test: a subject that has failed can send nothing more, so the test that
   * ends it with an error would spoil later ones.
   */
  static german = new Subject<TranslationObject>();
  getTranslation(lang: string): Observable<TranslationObject> {
    return lang === 'de'
      ? ControlledLoader.german
      : of({ load_failed_check_connection: 'Couldn’t open', settings_not_kept: 'Not kept' });
  }
}

describe('StatusNotice', () => {
  let notice: StatusNotice;
  let translate: TranslateService;
  let region: Element;

  beforeEach(() => {
    vi.useFakeTimers();
    ControlledLoader.german = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: ControlledLoader } }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.use('en');
    notice = TestBed.inject(StatusNotice);
    // Looked up after the service is created and before any notice, so the region has to exist by
    // then.
    region = document.querySelector('.status-notice')!;
  });
  afterEach(() => {
    vi.useRealTimers();
    // The region sits in the document itself; one left behind would be found first by the next
    // test's lookup and would break the count of regions.
    region.remove();
  });

  it('says it in a polite status region for a while, one notice at a time, and again once it has gone', () => {
    expect(region.getAttribute('role')).toBe('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    // In the page, and empty, before anything is said.
    expect(region.textContent).toBe('');

    notice.couldNotOpen();
    vi.advanceTimersByTime(1);
    expect(region.textContent).toBe('Couldn’t open');
    vi.advanceTimersByTime(1000);
    notice.couldNotOpen();
    // The repeat came at 1001 ms, and by 3501 ms the region has to be empty.
    vi.advanceTimersByTime(2500);
    expect(region.textContent).toBe('');

    notice.couldNotOpen();
    vi.advanceTimersByTime(1);
    expect(region.textContent).toBe('Couldn’t open');
    expect(document.querySelectorAll('.status-notice')).toHaveLength(1);
  });

  it('lets another notice take the place of the one showing, for its own while', () => {
    notice.couldNotOpen();
    vi.advanceTimersByTime(2000);
    notice.settingsNotKept();
    // Now at 4000 ms, 2000 ms into the second notice. If the first notice's clock still ran and
    // ended in between, it would have emptied the region. By 5001 ms the second has to be gone
    // too.
    vi.advanceTimersByTime(2000);
    expect(region.textContent).toBe('Not kept');
    vi.advanceTimersByTime(1001);
    expect(region.textContent).toBe('');
  });

  it('says it in the language being put in use, once its dictionary is there', () => {
    translate.use('de');
    notice.settingsNotKept();
    vi.advanceTimersByTime(100);
    expect(region.textContent).toBe('');
    // No timer is moved on after this: the text has to appear as the dictionary arrives.
    ControlledLoader.german.next({ settings_not_kept: 'Nicht gespeichert' });
    expect(region.textContent).toBe('Nicht gespeichert');
  });

  it('says it in the language in use when the new one cannot be loaded', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The empty error handler keeps the failed load from being reported as an unhandled error.
    translate.use('de').subscribe({ error: () => undefined });
    notice.settingsNotKept();
    vi.advanceTimersByTime(1);
    ControlledLoader.german.error(new Error('offline'));
    expect(region.textContent).toBe('Not kept');
  });
});
