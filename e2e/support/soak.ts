import { expect, openApp, test } from './fixtures';
import { randomWalk, recordExternalOpens, showsAScreen } from './random-walk';

/** One random walk per seed; SOAK_SEEDS="1,2,3" and SOAK_ACTIONS=1000 make it longer. */
export function soak(build: string): void {
  const seeds = (process.env['SOAK_SEEDS'] ?? '7').split(',').map(Number);
  const actions = Number(process.env['SOAK_ACTIONS'] ?? 300);
  for (const seed of seeds) {
    test(`${build}: random walk, seed ${seed}, ${actions} actions`, async ({ page }) => {
      test.setTimeout(60_000 + actions * 600);
      await recordExternalOpens(page);
      // The messaging link is answered as the maker's server would.
      await page.route('**/whatsapp.php**', (route) =>
        route.fulfill({ json: { link: 'https://wa.me/10000000000' } }),
      );
      await openApp(page);
      const blank = await randomWalk(page, seed, actions);
      expect(blank, 'steps with a blank screen').toBe(0);
      expect(await showsAScreen(page)).toBe(true);
    });
  }
}
