import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The welcome popup's round close control: a finger's size, on the screen, at the
 * reading direction's end, and clear of the picture (it covers none of it).
 */
export async function expectCloseClearOfPicture(popup: Locator, rtl: boolean): Promise<void> {
  const close = (await popup.locator('ion-button.close').boundingBox())!;
  const picture = (await popup.locator('img[src$="zel_popup_img.png"]').boundingBox())!;
  const apart =
    close.x + close.width <= picture.x ||
    picture.x + picture.width <= close.x ||
    close.y + close.height <= picture.y ||
    picture.y + picture.height <= close.y;
  expect(apart, 'close control clear of the picture').toBe(true);
  expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(48);
  expect(close.y).toBeGreaterThanOrEqual(0);
  expect(close.x + close.width / 2 < picture.x + picture.width / 2).toBe(rtl);
}
