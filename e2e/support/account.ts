import type { Page } from '@playwright/test';
import { expect, goToRoute, openApp, screen } from './fixtures';

/** Starts the app (optionally in a language) and shows the account tab. */
export async function openAccount(page: Page, lang?: string) {
  await openApp(page, lang === undefined ? {} : { lang });
  await goToRoute(page, '/tabs/account');
  const account = screen(page, 'app-account');
  await expect(account).toBeVisible();
  return account;
}
