/*
 * Checks the account tab of the store build: its contents, the drawing of its icons, the way into
 * and back out of the screens it leads to, logout, and the layout with a long name and in Arabic.
 * Tests start from openAccount and search inside the locator it returns. Two kinds of back are
 * told apart: systemBack plays the native shell's event through Ionic's handlers, while
 * page.goBack moves through the browser's history. Measurements are taken in the page once fonts
 * or animations could no longer shift them.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, inLanguages, screen, settle, shot, test } from './support/fixtures';
import { openAccount } from './support/account';

/** The pages held by the root stack, in order. */
const rootStack = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page');

/** The device's back gesture as Ionic receives it inside the native shell. */
async function systemBack(page: Page): Promise<void> {
  // Plays the native side of Ionic's back button protocol. Listeners to the event hand in their
  // handlers through register, the highest priority runs first, and a lower one runs only if the
  // handler before it calls next. With priorities 0 and 100, the handler at 100 decides whether
  // the one at 0 is reached.
  await page.evaluate(() => {
    const handlers: { priority: number; run: (next: () => void) => void }[] = [];
    const register = (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority);
    // The optional call ends the chain quietly when no handler is left, or when none was
    // registered.
    const runFrom = (index: number): void => handlers[index]?.run(() => runFrom(index + 1));
    runFrom(0);
  });
  // The evaluate call above does not wait for what the handlers start, so the page change is
  // awaited here.
  await settle(page);
}

test.describe('account menu, store build', () => {
  test('shows the title alone, the summary, the wallet card and six rows, and no footer', async ({
    page,
  }) => {
    const account = await openAccount(page);
    // This check waits for the title to be there; without it the zero counts below could pass on a
    // page not yet drawn.
    await expect(account.locator('app-tab-title-bar .title')).toHaveText('Account');
    await expect(account.locator('app-tab-title-bar ion-button')).toHaveCount(0);
    await expect(account.locator('ion-footer')).toHaveCount(0);
    await expect(account.getByText('Developed by')).toHaveCount(0);

    await expect(account.locator('.profile-name')).toHaveText('Ravindra Kale');
    await expect(account.locator('.profile-speciality')).toHaveText('Vedic');
    await expect(account.locator('.profile-photo app-rating-badge')).toHaveText('5.0');
    await expect(account.locator('.wallet-label')).toHaveText('Wallet Balance');
    await expect(account.locator('.wallet-amount')).toHaveText('₹6080.50');
    // A list given to toHaveText fixes the number and the order of the rows as well as their
    // texts.
    await expect(account.locator('.menu-row .menu-label')).toHaveText([
      'Reviews',
      'Support',
      'FAQs',
      'Change Language',
      'Terms & Conditions',
      'Logout',
    ]);
    const icons = await account
      .locator('.menu-row ion-icon')
      .evaluateAll((els) => els.map((el) => el.getAttribute('name')));
    expect(icons).toEqual(['star', 'mail', 'help-circle', 'language-filled', 'clipboard', 'log-out']);
  });

  test('the menu icons are drawn alike: filled shapes, the round "?" as wide as the envelope', async ({
    page,
  }) => {
    const account = await openAccount(page);
    const icons = await account.locator('.menu-row ion-icon').evaluateAll((all) =>
      Promise.all(
        all.map(async (icon) => {
          const svg = icon.shadowRoot!.querySelector('svg')!;
          // CSS pixels per drawing unit, on a drawing 512 units wide. For an icon shown 24 px wide
          // that is 0.046875, so a shape 416 units wide measures 19.5 px.
          const px = svg.getBoundingClientRect().width / 512;
          // The drawing's extent, in CSS pixels.
          const boxes = [...svg.querySelectorAll('path')].map((path) => path.getBBox());
          // getBBox gives the geometry in drawing units without any stroke width, so the extent
          // covers all paths together but not their outlines.
          const left = Math.min(...boxes.map((b) => b.x));
          const right = Math.max(...boxes.map((b) => b.x + b.width));
          // Filled or drawn in lines: does a solid disc 4 CSS px across fit anywhere in the ink?
          const size = 128;
          const canvas = Object.assign(document.createElement('canvas'), { width: size, height: size });
          const context = canvas.getContext('2d', { willReadFrequently: true })!;
          const image = new Image();
          image.src = `data:image/svg+xml;utf8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
          // Drawing before the image is decoded would leave the canvas empty, and the icon would
          // then count as not solid.
          await image.decode();
          context.drawImage(image, 0, 0, size, size);
          const alpha = context.getImageData(0, 0, size, size).data;
          // A pixel counts as ink from about half opacity up, which keeps faint smoothed edges
          // out.
          const inked = (x: number, y: number) => alpha[(y * size + x) * 4 + 3] > 127;
          // Two CSS pixels, the disc's radius, turned into canvas pixels and rounded up. At 24 px
          // wide a canvas pixel is 0.1875 CSS px, so 2 / 0.1875 = 10.67 becomes 11.
          const radius = Math.ceil(2 / (px * (512 / size)));
          let solid = false;
          // Centres keep one radius away from the borders, so the disc's pixels stay inside the
          // canvas and the index into alpha stays in range.
          for (let y = radius; y < size - radius && !solid; y++)
            for (let x = radius; x < size - radius && !solid; x++) {
              if (!inked(x, y)) continue;
              // Assumed solid until a pixel of the disc turns out blank. If it stays true, the
              // conditions of the outer loops end the search at the first disc that fits.
              solid = true;
              for (let dy = -radius; dy <= radius && solid; dy++)
                for (let dx = -radius; dx <= radius && solid; dx++)
                  if (dx * dx + dy * dy <= radius * radius && !inked(x + dx, y + dy)) solid = false;
            }
          return { name: icon.getAttribute('name'), width: (right - left) * px, solid };
        }),
      ),
    );
    // Comparing names instead of a flag makes a failure say which icons are drawn in lines.
    expect(icons.filter((icon) => !icon.solid).map((icon) => icon.name)).toEqual([]);
    const width = (name: string) => icons.find((icon) => icon.name === name)!.width;
    expect(Math.abs(width('help-circle') - width('mail'))).toBeLessThan(1);
  });

  test('every entry opens its screen over the tabs, and back returns to the account tab', async ({
    page,
  }) => {
    const account = await openAccount(page);
    const row = (label: string) => account.locator('.menu-row', { hasText: label });
    // Profile and wallet belong to other screens: leave them by the stack pop their back button makes.
    const entries = [
      [account.locator('.profile-summary'), '/my-profile', 'app-my-profile', 'pop'],
      [account.locator('.wallet-card'), '/wallet', 'app-wallet', 'pop'],
      [row('Reviews'), '/reviews', 'app-reviews', 'button'],
      [row('Support'), '/support', 'app-support', 'button'],
      [row('FAQs'), '/faqs', 'app-faqs', 'button'],
      [row('Change Language'), '/language', 'app-language', 'button'],
      [row('Terms & Conditions'), '/terms-conditions', 'app-terms-conditions', 'button'],
    ] as const;
    // The entries run one after another on the same page, so each round has to end on the account
    // tab, at rest, for the next click to find its control.
    for (const [control, path, selector, back] of entries) {
      await control.click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      const opened = screen(page, selector);
      await expect(opened).toBeVisible();
      // Shown over the whole tab frame: the bar is hidden with it.
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      // Back is pressed only once the opened screen stands still; presses during a transition are
      // a matter of their own.
      await settle(page);
      if (back === 'button') await opened.locator('ion-back-button').click();
      else await systemBack(page);
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(account).toBeVisible();
      await expect(page.locator('ion-tab-button.tab-selected')).toContainText('More');
      await settle(page);
    }
  });

  test('logout leaves sign-in alone, and neither back gesture returns to the menu', async ({ page }) => {
    const account = await openAccount(page);
    await account.locator('.menu-row', { hasText: 'Logout' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // The stack must hold one page, so sign-in has taken the place of the tab frame and does not
    // merely lie on top of it.
    await expect(rootStack(page)).toHaveCount(1);
    await expect(rootStack(page).first()).toHaveJSProperty('localName', 'app-sign-in');

    await systemBack(page);
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.locator('app-account')).toHaveCount(0);

    // The browser's history may still hold older entries, so the address is only required not to
    // be the account's, while sign-in must stay the screen shown.
    await page.goBack();
    await settle(page);
    await expect(page).not.toHaveURL(/account/);
    await expect(page.locator('app-account')).toHaveCount(0);
    await expect(screen(page, 'app-sign-in')).toBeVisible();
  });

  test('a very long name wraps, whole, the photo beside it in place', async ({ page }) => {
    const account = await openAccount(page);
    const name = account.locator('.profile-name');
    const photo = account.locator('.profile-photo');
    // A font arriving after the first measurement would change the widths and with them the line
    // breaks.
    await page.evaluate(() => document.fonts.ready);
    // Measured once the fade-up entrance has come to rest.
    await settle(page);
    const before = await photo.boundingBox();
    // Writes the long name straight into the element, since only the layout is under test here.
    await name.evaluate((el) => {
      el.textContent = 'Ravindra Kale Venkataraman Subramaniam Krishnamurthy Iyer';
    });
    // Lines are the height divided by the line height: 48 px at 24 px a line makes 2. The limit of
    // 1.5 below lies between one line and two.
    const fit = await name.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        overflowing: el.scrollWidth > el.clientWidth,
        lines: el.getBoundingClientRect().height / parseFloat(style.lineHeight),
      };
    });
    expect(fit.overflowing).toBe(false);
    expect(fit.lines).toBeGreaterThan(1.5);
    const after = (await photo.boundingBox())!;
    // The vertical position is left out, so the photo may move down as the name grows taller, but
    // not sideways or in size.
    expect([after.x, after.width, after.height]).toEqual([before!.x, before!.width, before!.height]);
  });

  inLanguages('mirrors in Arabic, passes axe', async ({ page, lang }) => {
    const account = await openAccount(page, lang);
    const rtl = lang === 'ar';
    await page.evaluate(() => document.fonts.ready);
    const nameBox = (await account.locator('.profile-name').boundingBox())!;
    const photoBox = (await account.locator('.profile-photo img').boundingBox())!;
    expect(nameBox.x < photoBox.x).toBe(!rtl);

    const badge = (await account.locator('.profile-photo app-rating-badge').boundingBox())!;
    // Centred on the photo and hanging over its lower edge.
    expect(Math.abs(badge.x + badge.width / 2 - (photoBox.x + photoBox.width / 2))).toBeLessThan(1.5);
    // Together with the next line: the badge starts above the photo's lower edge and ends below
    // it.
    expect(badge.y).toBeLessThan(photoBox.y + photoBox.height);
    expect(badge.y + badge.height).toBeGreaterThan(photoBox.y + photoBox.height);

    const row = account.locator('.menu-row').first();
    const icon = (await row.locator('.menu-icon').boundingBox())!;
    const label = (await row.locator('.menu-label').boundingBox())!;
    expect(icon.x < label.x).toBe(!rtl);

    const walletIcon = (await account.locator('.wallet-icon').boundingBox())!;
    const walletText = (await account.locator('.wallet-text').boundingBox())!;
    expect(walletIcon.x < walletText.x).toBe(!rtl);

    await shot(page, `account-${lang}`);
    await expectAccessible(page);
  });
});
