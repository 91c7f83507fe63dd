import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { paintFirst } from './paint-before-building';

@Component({ template: '' })
class ScreenComponent {}

describe('paintFirst', () => {
  const routes = paintFirst([
    { path: '', redirectTo: 'screen', pathMatch: 'full' },
    { path: 'start', component: ScreenComponent },
    { path: 'screen', component: ScreenComponent },
    { path: 'frame', children: [{ path: 'tab', component: ScreenComponent }] },
  ]);

  it('guards every entry that shows something, at every level, and leaves redirects alone', () => {
    expect(routes.map((route) => route.canActivate?.length ?? 0)).toEqual([0, 1, 1, 1]);
    expect(routes[3].children?.[0].canActivate).toHaveLength(1);
  });

  describe('a navigation', () => {
    let frames: FrameRequestCallback[];
    let router: Router;

    beforeEach(async () => {
      frames = [];
      vi.useFakeTimers();
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
      router = TestBed.inject(Router);
      // Start-up's navigation has no tap to show: it only ends its task, no frame needed.
      const started = router.navigateByUrl('/start');
      await vi.advanceTimersByTimeAsync(0);
      expect([await started, router.url, frames.length]).toEqual([true, '/start', 0]);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    /** The browser draws a frame: what waited for it runs in the task after. */
    const paint = async () => {
      for (const callback of frames.splice(0)) callback(performance.now());
      await vi.advanceTimersByTimeAsync(0);
    };

    it.each([
      ['one screen', '/screen'],
      ['a frame and its tab, waiting for one frame only', '/frame/tab'],
    ])('%s: activated only in the task after the next frame', async (_, url) => {
      const done = router.navigateByUrl(url);
      await vi.advanceTimersByTimeAsync(0);
      expect(router.url).toBe('/start');
      await paint();
      expect(await done).toBe(true);
      expect(router.url).toBe(url);
    });

    it('goes on without a frame when the page draws none (a hidden page), after a short wait', async () => {
      const done = router.navigateByUrl('/screen');
      await vi.advanceTimersByTimeAsync(99);
      expect(router.url).toBe('/start');
      await vi.advanceTimersByTimeAsync(1);
      expect(await done).toBe(true);
    });
  });
});
