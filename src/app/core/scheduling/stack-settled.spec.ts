/*
 * Checks the wait for navigations against a real router with three routes. One of them has a guard
 * that stays pending until the test calls `release`, which keeps a navigation under way for as
 * long as a test needs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { whenStackSettled } from './stack-settled';

@Component({ template: '' })
class ScreenComponent {}

describe('whenStackSettled', () => {
  // Set when the guard of `/slow` runs, not when the navigation is asked for. The tests await
  // `settled` first, which gives the router time to get that far.
  let release: () => void;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'here', component: ScreenComponent },
          { path: 'there', component: ScreenComponent },
          // A navigation that stays on its way until the test lets it through.
          {
            path: 'slow',
            component: ScreenComponent,
            canActivate: [() => new Promise((go) => (release = () => go(true)))],
          },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  /** Whether `promise` has settled once every pending callback has run. */
  async function settled(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    // A timer fires after the queued microtasks, so a promise that can already resolve has set
    // `done` by then, and one still waiting has not.
    await new Promise((next) => setTimeout(next));
    return done;
  }

  it('resolves at once with no navigation under way', async () => {
    await router.navigateByUrl('/here');
    expect(await settled(whenStackSettled(router))).toBe(true);
  });

  it('waits until the navigation under way has shown its screen', async () => {
    const navigated = router.navigateByUrl('/slow');
    const wait = whenStackSettled(router);
    expect(await settled(wait)).toBe(false);
    release();
    await navigated;
    expect(await settled(wait)).toBe(true);
    expect(router.url).toBe('/slow');
  });

  it('and through the navigation that replaces it', async () => {
    void router.navigateByUrl('/there');
    const wait = whenStackSettled(router);
    // Replaces the navigation to `/there`, whose cancelling is one of the events the wait listens
    // for. The wait then looks at the router again, finds `/slow` under way and goes on waiting; a
    // single wait for one end event would resolve too early here.
    const navigated = router.navigateByUrl('/slow');
    expect(await settled(wait)).toBe(false);
    release();
    await navigated;
    expect(await settled(wait)).toBe(true);
  });
});
