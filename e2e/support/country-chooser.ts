import type { Page } from '@playwright/test';
import { expect, screen } from './fixtures';

/** Sign-in's country field, which opens the chooser dialog. */
export const countryField = (page: Page) => screen(page, 'app-sign-in').locator('button.chooser');

/** The chooser dialog. */
export const countryChooser = (page: Page) => page.locator('ion-alert.select-alert');

/** Opens the chooser, counts its options and leaves it again with "cancel". */
export async function countCountryOptions(page: Page): Promise<number> {
  await countryField(page).click();
  await expect(countryChooser(page)).toBeVisible();
  const count = await countryChooser(page).locator('button.alert-radio-button').count();
  await countryChooser(page).locator('.alert-button-group button').first().click();
  await expect(countryChooser(page)).toHaveCount(0);
  return count;
}
