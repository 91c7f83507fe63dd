import type { Page } from '@playwright/test';
import { expect, screen } from './fixtures';

/** Sign-in's country field, which opens the chooser dialog. */
export const countryField = (page: Page) => screen(page, 'app-sign-in').locator('button.chooser');

/** The chooser dialog, while it is open. */
export const countryChooser = (page: Page) => page.getByRole('dialog');

/** Opens the chooser and waits until every row is drawn (it adds them a frame at a time). */
export async function openCountryChooser(page: Page): Promise<void> {
  await countryField(page).click();
  await expect(countryChooser(page)).toBeVisible();
  await expect(countryChooser(page).getByRole('radiogroup')).not.toHaveAttribute('aria-busy');
}

/** Opens the chooser, counts its options and leaves it again with "cancel". */
export async function countCountryOptions(page: Page): Promise<number> {
  await openCountryChooser(page);
  const count = await countryChooser(page).getByRole('radio').count();
  await countryChooser(page).getByRole('button').first().click();
  await expect(countryChooser(page)).toHaveCount(0);
  return count;
}
