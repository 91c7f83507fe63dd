import type { Page } from '@playwright/test';
import { expect, goToRoute, openApp, screen, test } from './support/fixtures';

/**
 * Names of the animations that run in the second after `act` (page transitions and
 * entrances included), sampled every frame: the next screen may still be loading
 * when `act` returns.
 */
async function animationsAfter(page: Page, act: () => Promise<void>): Promise<string[]> {
  await act();
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const seen = new Set<string>();
        const end = performance.now() + 1000;
        const sample = () => {
          for (const a of document.getAnimations()) {
            if (a.playState === 'running')
              seen.add((a as CSSAnimation).animationName ?? a.id ?? 'web-animation');
          }
          if (performance.now() < end) requestAnimationFrame(sample);
          else resolve([...seen]);
        };
        sample();
      }),
  );
}

test.describe('reduced motion', () => {
  test('entrances, page transitions and the slider stand still', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    const toSignUp = await animationsAfter(page, () =>
      screen(page, 'app-sign-in').getByRole('button', { name: 'Continue' }).click(),
    );
    expect(toSignUp).toEqual([]);
    await expect(screen(page, 'app-sign-up')).toBeVisible();

    await goToRoute(page, '/tabs/home');
    const home = screen(page, 'app-home');
    const slide = await animationsAfter(page, () => home.locator('ion-segment-button[value="1"]').click());
    expect(slide).toEqual([]);
    // With no transition the slider is on the past list at once.
    const wrapper = home.locator('swiper-container');
    const x = await wrapper.evaluate(
      (el) => (el as HTMLElement & { swiper: { translate: number } }).swiper.translate,
    );
    expect(Math.abs(x)).toBeGreaterThan(100);
    expect(
      await wrapper.evaluate(
        (el) => (el as HTMLElement & { swiper: { params: { speed: number } } }).swiper.params.speed,
      ),
    ).toBe(0);
  });

  test('without the request everything moves as designed', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openApp(page);
    const toSignUp = await animationsAfter(page, () =>
      screen(page, 'app-sign-in').getByRole('button', { name: 'Continue' }).click(),
    );
    expect(toSignUp.length).toBeGreaterThan(0);
    await expect(screen(page, 'app-sign-up')).toBeVisible();
    const entrances = await page.evaluate(
      () => getComputedStyle(document.querySelector('app-sign-up app-field') as Element).animationName,
    );
    expect(entrances).toBe('fade-up');
  });
});

test.describe('entrances', () => {
  test('an entrance, once played, leaves its element alone', async ({ page }) => {
    // An entrance that kept its last frame would stay in effect for the element's life: a
    // layer of its own, and a part of every restyle of the screen.
    await openApp(page);
    for (const path of ['/tabs/home', '/tabs/chatList', '/conversation']) {
      await goToRoute(page, path);
      const inEffect = await page.evaluate(() =>
        document.getAnimations().map((a) => (a as CSSAnimation).animationName ?? a.id),
      );
      expect(inEffect.filter((name) => name === 'fade-up' || name === 'zoom-in')).toEqual([]);
    }
  });
});

test.describe('page transitions', () => {
  test('a pushed page hides the page below it as it rises, header rows included', async ({ page }) => {
    await openApp(page);
    await goToRoute(page, '/tabs/home');
    // The transition at a fiftieth of its speed, to look at it on its way.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
    await screen(page, 'app-home').locator('app-booking-card button').first().tap();
    const info = page.locator('app-booking-info');
    await expect(info).toHaveCSS('opacity', '1');
    const looks = await info.evaluate((entering) => {
      const header = entering.querySelector('ion-header')!.getBoundingClientRect();
      return {
        rising: getComputedStyle(entering).transform !== 'none',
        background: getComputedStyle(entering).backgroundColor,
        body: getComputedStyle(document.body).backgroundColor,
        // Under the header's own rows lies the page below: its segment bar, on the bookings home.
        below: document.querySelector('app-home')!.getBoundingClientRect().top < header.bottom,
      };
    });
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    expect(looks).toEqual({ rising: true, background: looks.body, body: 'rgb(255, 255, 255)', below: true });
  });
});
