/*
 * Checks the two jobs of the service: passing language codes on to subscribers, and fetching the
 * country list. Requests go to Angular's testing backend, where a test picks up the pending
 * request and answers it by hand. The country tests wait a task between subscribing and answering,
 * because the request is not sent at once.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Country } from './country';
import { MyEventService } from './my-event.service';

describe('MyEventService', () => {
  let service: MyEventService;

  beforeEach(() => {
    // The order matters: the testing providers replace the backend that `provideHttpClient` sets
    // up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(MyEventService);
  });

  it('replays nothing and delivers synchronously in subscription order, repeats included', () => {
    const seen: string[] = [];
    // Published before anyone subscribes, so `de` must be missing from what is seen.
    service.setLanguageData('de');
    service.getLanguageObservable().subscribe((code) => seen.push(`first:${code}`));
    service.getLanguageObservable().subscribe((code) => seen.push(`second:${code}`));
    service.setLanguageData('ar');
    service.setLanguageData('ar');
    // Read straight after publishing with no waiting, which proves synchronous delivery. The
    // second `ar` arrives as well, so equal codes in a row are not filtered out.
    expect(seen).toEqual(['first:ar', 'second:ar', 'first:ar', 'second:ar']);
  });

  it('hands out a view that cannot publish', () => {
    const view = service.getLanguageObservable();
    expect(view instanceof Subject).toBe(false);
    // The cast is needed because the returned type has no `next`; the check makes sure the object
    // itself has none either, so a caller cannot publish by casting.
    expect((view as Partial<Subject<string>>).next).toBeUndefined();
  });

  describe('getCountries', () => {
    const FILE = './assets/json/countries.json';
    const nextTask = () => new Promise((task) => setTimeout(task));

    // Subscribes, lets one task pass, then answers the single request expected. `expectOne` fails
    // on none or several, and `verify` fails if another is left open. The answer reaches the
    // subscriber synchronously, so `result` is set by the time it is returned; undefined would
    // mean that nothing was delivered.
    const load = async (answer: (req: ReturnType<HttpTestingController['expectOne']>) => void) => {
      const http = TestBed.inject(HttpTestingController);
      let result: Country[] | undefined;
      service.getCountries().subscribe((list) => (result = list));
      await nextTask();
      answer(http.expectOne(FILE));
      http.verify();
      return result;
    };

    it('delivers the list in file order', async () => {
      // The extra `region` is expected back too: records are passed on whole, not cut down to the
      // fields of `Country`.
      const list = [
        { name: 'Afghanistan', callingCodes: ['93'], region: 'Asia' },
        { name: 'Åland Islands', callingCodes: ['358'] },
      ];
      expect(await load((req) => req.flush(list))).toEqual(list);
    });

    it('asks for the file a task after it is subscribed to, not inside the task that subscribes', async () => {
      const http = TestBed.inject(HttpTestingController);
      service.getCountries().subscribe();
      // Still in the subscribing task, so no request may exist yet.
      http.expectNone(FILE);
      await nextTask();
      http.expectOne(FILE).flush([]);
    });

    // Failures arrive as an ordinary empty list, not as an error, so a subscriber needs no error
    // handler. The second case is a successful answer of the wrong shape.
    it.each([
      [
        'an error status',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.flush('', { status: 404, statusText: 'Not Found' }),
      ],
      [
        'an object instead of a list',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ name: 'x' }),
      ],
      [
        'a network failure',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error')),
      ],
    ])('gives an empty list for %s', async (_, answer) => {
      expect(await load(answer)).toEqual([]);
    });

    it('drops records that cannot be shown', async () => {
      // Only the first record survives: the others have an empty list of codes, no name, or are
      // null. One bad record must not cost the whole list.
      const list = [
        { name: 'Chad', callingCodes: ['235'] },
        { name: 'No code', callingCodes: [] },
        { callingCodes: ['1'] },
        null,
      ];
      expect(await load((req) => req.flush(list))).toEqual([{ name: 'Chad', callingCodes: ['235'] }]);
    });
  });
});
