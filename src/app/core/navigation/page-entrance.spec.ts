import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { holdEntrancesIn } from '../framework-internals/ionic';
import { ENTRANCE_WAIT_MS, PageEntrance } from './page-entrance';

@Component({ template: '', providers: [PageEntrance] })
class PageComponent {
  readonly entrance = inject(PageEntrance);
}

/** An outlet whose commit only runs the hold the way Ionic's transition does. */
function outlet() {
  const stub = {
    commit: (page: HTMLElement, _leaving: unknown, opts: { viewIsReady: (page: Element) => Promise<void> }) =>
      opts.viewIsReady(page),
  };
  holdEntrancesIn(stub as unknown as HTMLIonRouterOutletElement);
  return stub as unknown as { commit: (page: HTMLElement) => Promise<void> };
}

describe('PageEntrance', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return done;
  };

  it('the page enters once every part is drawn, parts named while it waits included', async () => {
    const fixture = TestBed.createComponent(PageComponent);
    const { entrance } = fixture.componentInstance;
    let first!: () => void;
    let second!: () => void;
    entrance.waitFor(new Promise<void>((done) => (first = done)));
    const entered = outlet().commit(fixture.nativeElement);
    entrance.waitFor(new Promise<void>((done) => (second = done)));
    first();
    expect(await settled(entered)).toBe(false);
    second();
    expect(await settled(entered)).toBe(true);
  });

  it('a part that never comes holds the page no longer than ENTRANCE_WAIT_MS, and a failed one not at all', async () => {
    const fixture = TestBed.createComponent(PageComponent);
    const { entrance } = fixture.componentInstance;
    entrance.waitFor(Promise.reject(new Error('not drawn')));
    entrance.waitFor(new Promise(() => undefined));
    const entered = outlet().commit(fixture.nativeElement);
    await vi.advanceTimersByTimeAsync(ENTRANCE_WAIT_MS - 1);
    expect(await settled(entered)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(entered)).toBe(true);
  });

  it('a page with every part drawn is committed as Ionic would, with no wait asked for', async () => {
    const fixture = TestBed.createComponent(PageComponent);
    fixture.componentInstance.entrance.waitFor(Promise.resolve());
    await vi.advanceTimersByTimeAsync(0);
    const commit = vi.fn(async () => true);
    const stub = { commit };
    holdEntrancesIn(stub as unknown as HTMLIonRouterOutletElement);
    await (stub.commit as (page: HTMLElement, leaving: undefined, opts: object) => Promise<boolean>)(
      fixture.nativeElement,
      undefined,
      { duration: 0 },
    );
    expect(commit).toHaveBeenCalledWith(fixture.nativeElement, undefined, { duration: 0 });
  });

  it('the page brought in last is never left hidden by the end of a transition that overlapped it', async () => {
    // A commit that ends by hiding its entering page, as a move away from it ending late would.
    const stub = {
      commit: async (page: HTMLElement) => {
        await Promise.resolve();
        page.classList.add('ion-page-hidden');
        page.setAttribute('aria-hidden', 'true');
      },
    };
    holdEntrancesIn(stub as unknown as HTMLIonRouterOutletElement);
    const [earlier, last] = [document.createElement('div'), document.createElement('div')];
    document.body.append(earlier, last);
    const committing = [stub.commit(earlier), stub.commit(last)];
    await Promise.all(committing);
    await vi.advanceTimersByTimeAsync(0);
    expect(last.classList.contains('ion-page-hidden')).toBe(false);
    expect(last.hasAttribute('aria-hidden')).toBe(false);
    // A page since left behind is Ionic's to hide.
    expect(earlier.classList.contains('ion-page-hidden')).toBe(true);
    earlier.remove();
    last.remove();
  });

  it('tells when the page has entered, or has gone', async () => {
    const fixture = TestBed.createComponent(PageComponent);
    const { entered } = fixture.componentInstance.entrance;
    expect(await settled(entered)).toBe(false);
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(await settled(entered)).toBe(true);
    const gone = TestBed.createComponent(PageComponent);
    const goneEntered = gone.componentInstance.entrance.entered;
    gone.destroy();
    expect(await settled(goneEntered)).toBe(true);
  });
});
