import type { Locator, Page } from '@playwright/test';
import { expect, goToRoute, openApp, screen, settle } from './fixtures';

/** Starts the app (optionally in a language) and shows the account tab. */
export async function openAccount(page: Page, lang?: string) {
  await openApp(page, lang === undefined ? {} : { lang });
  await goToRoute(page, '/tabs/account');
  const account = screen(page, 'app-account');
  await expect(account).toBeVisible();
  // Geometry is read by the callers: let the pictures load and everything come to rest.
  await account
    .locator('img')
    .evaluateAll((images) =>
      Promise.all((images as HTMLImageElement[]).map((image) => image.decode().catch(() => undefined))),
    );
  await settle(page);
  return account;
}

/** From the account tab through its wallet card, as a provider gets there; the wallet has come to rest. */
export async function openWallet(page: Page, lang = 'en'): Promise<Locator> {
  await openApp(page, { lang });
  await goToRoute(page, '/tabs/account');
  await screen(page, 'app-account').locator('.wallet-card').click();
  await expect(page).toHaveURL(/\/wallet$/);
  await settle(page);
  return screen(page, 'app-wallet');
}
