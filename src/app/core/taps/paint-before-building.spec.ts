import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { paintFirst } from './paint-before-building';
import { QUICK_BUILD_MS } from '../scheduling/quick-work';

/** The page's clock; the slow screen's work moves it on. */
let clock = 0;

@Component({ template: '' })
class ScreenComponent {}

describe('paintFirst', () => {
  const routes = paintFirst([
    { path: '', redirectTo: 'start', pathMatch: 'full' },
    { path: 'start', component: ScreenComponent },
    { path: 'frame', children: [{ path: 'tab', component: ScreenComponent }] },
    // The timings are the phone's, kept across the tests: each test has screens of its own.
    ...['new', 'quick', 'hidden'].map((path) => ({ path, component: ScreenComponent })),
    {
      path: 'slow',
      component: ScreenComponent,
      // Work the router does between the guard and the screen: it counts towards the build.
      resolve: { work: () => (clock += QUICK_BUILD_MS + 30) },
    },
  ]);

  it('guards every entry that shows something, at every level, and leaves redirects alone', () => {
    expect(routes.map((route) => route.canActivate?.length ?? 0)).toEqual([0, 1, 1, 1, 1, 1, 1]);
    expect(routes[2].children?.[0].canActivate).toHaveLength(1);
  });

  describe('a navigation', () => {
    let frames: FrameRequestCallback[];
    let router: Router;

    /** The browser draws a frame: what waited for it runs in the task after. */
    const paint = async () => {
      for (const callback of frames.splice(0)) callback(clock);
      await vi.advanceTimersByTimeAsync(0);
    };
    /** Navigates to `url`, drawing frames as they are asked for; how many it waited for. */
    const go = async (url: string) => {
      const done = router.navigateByUrl(url);
      await vi.advanceTimersByTimeAsync(0);
      let waited = 0;
      while (router.url !== url && waited < 5) {
        waited++;
        await paint();
      }
      expect(await done).toBe(true);
      await paint(); // the frame that shows the new screen, which times its build
      return waited;
    };

    beforeEach(async () => {
      frames = [];
      vi.useFakeTimers();
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      vi.spyOn(performance, 'now').mockImplementation(() => clock);
      TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
      router = TestBed.inject(Router);
      // Start-up's navigation has no tap to show: it only ends its task, no frame needed.
      const started = router.navigateByUrl('/start');
      await vi.advanceTimersByTimeAsync(0);
      expect([await started, router.url]).toEqual([true, '/start']);
      await paint();
    });
    afterEach(() => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    it.each([
      ['one screen', '/new'],
      ['a frame and its tab, waiting for one frame only', '/frame/tab'],
    ])('%s, new to the phone: activated only in the task after the next frame', async (_, url) => {
      const done = router.navigateByUrl(url);
      await vi.advanceTimersByTimeAsync(0);
      expect(router.url).toBe('/start');
      await paint();
      expect(await done).toBe(true);
      expect(router.url).toBe(url);
    });

    it('a screen built and painted quickly last time is built at once; a slow one waits for the frame again', async () => {
      const waits = [await go('/quick'), await go('/slow'), await go('/quick'), await go('/slow')];
      expect(waits).toEqual([1, 1, 0, 1]);
    });

    it('goes on without a frame when the page draws none (a hidden page), after a short wait', async () => {
      const done = router.navigateByUrl('/hidden');
      await vi.advanceTimersByTimeAsync(99);
      expect(router.url).toBe('/start');
      await vi.advanceTimersByTimeAsync(1);
      expect(await done).toBe(true);
    });
  });
});
