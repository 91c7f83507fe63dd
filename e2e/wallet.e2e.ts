/*
 * Drives the wallet and send-money screens in a real browser and checks what a user sees:
 * balances, rows, scrolling, form state, text handling, mirrored layout and accessibility. Most
 * tests begin with openWallet and go on through openSendMoney, which returns a locator for the
 * screen it reached. Locators are looked up again at each use, so one can be made before its
 * screen arrives, whereas row texts and boxes are snapshots that need a settled page. The tests
 * share only constants, and each gets its own page.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  goToRoute,
  inLanguages,
  openApp,
  screen,
  settle,
  shot,
  test,
} from './support/fixtures';
import { openWallet } from './support/account';

const BALANCE = '₹6080.50';
/**
 * Each entry holds the texts of one row's paragraphs in page order. The bank transfer has three
 * because its row has no fourth paragraph. The second and third entries differ only in amount, so
 * the order matters too.
 */
const FIRST_FOUR = [
  ['Order ID AD325547', '20 Jun, 10:00 AM', '₹1300.00', 'Cash'],
  ['Order ID AD325854', '20 Jun, 9:59 AM', '₹280.00', 'Online'],
  ['Order ID AD325854', '20 Jun, 9:59 AM', '₹500.00', 'Online'],
  ['Sent To Bank', '12 Jun, 05:36 PM', '₹10000.00'],
];
const BANK_FIELDS = ['Account holder name', 'Bank Name', 'Branch Code', 'Account Number'];

interface IonContentLike {
  scrollToBottom(duration: number): Promise<void>;
}

/**
 * Expects the wallet to be on show already.
 */
async function openSendMoney(page: Page, wallet: Locator): Promise<Locator> {
  // Tapped once the wallet has entered: sooner, it would be a second tap of the one that opened it.
  await settle(page);
  await wallet.locator('.send-button').click();
  // The address is awaited before the quiet check, which could otherwise be met on the wallet
  // before the navigation begins.
  await expect(page).toHaveURL(/\/send-money$/);
  await settle(page);
  return screen(page, 'app-send-money');
}

/** Every line of text of the transaction rows, row by row. */
function rowTexts(wallet: Locator): Promise<string[][]> {
  // Reads the rows present at this moment without waiting or retrying, and gives an empty list if
  // there are none, so the wallet must be drawn first.
  return wallet
    .locator('.transaction')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('p')].map((p) => p.textContent?.trim() ?? '')),
    );
}

test.describe('wallet', () => {
  test('shows one balance on account, wallet and send money', async ({ page }) => {
    await openApp(page);
    await goToRoute(page, '/tabs/account');
    await expect(screen(page, 'app-account').locator('.wallet-card')).toContainText(BALANCE);
    await screen(page, 'app-account').locator('.wallet-card').click();
    const wallet = screen(page, 'app-wallet');
    await expect(wallet.locator('.balance p')).toHaveText(['Available Balance', BALANCE]);
    const sendMoney = await openSendMoney(page, wallet);
    await expect(sendMoney.locator('.balance-line')).toHaveText(`Available Balance is ${BALANCE}`);
  });

  test('lists the four sample entries three times, amounts coloured by direction', async ({ page }) => {
    const wallet = await openWallet(page);
    expect(await rowTexts(wallet)).toEqual([...FIRST_FOUR, ...FIRST_FOUR, ...FIRST_FOUR]);
    await expect(wallet.locator('h2')).toHaveText('All Transactions');
    // Computed colours are compared, hence the rgb form whatever notation the style sheet uses.
    await expect(wallet.locator('.payment .amount').first()).toHaveCSS('color', 'rgb(63, 125, 7)');
    await expect(wallet.locator('.bank-transfer .amount').first()).toHaveCSS('color', 'rgb(200, 30, 30)');
  });

  test('keeps the header in place while the rows scroll', async ({ page }) => {
    const wallet = await openWallet(page);
    // Boxes are measured from the viewport, so an equal box after the scroll means that the
    // balance stayed put.
    const before = await wallet.locator('.balance-amount').boundingBox();
    // A duration of 0 jumps without animation, and evaluate waits for the returned promise.
    await wallet
      .locator('ion-content')
      .evaluate((content) => (content as unknown as IonContentLike).scrollToBottom(0));
    await expect(wallet.locator('.transaction').last()).toBeInViewport();
    await expect(wallet.locator('.transaction').first()).not.toBeInViewport();
    expect(await wallet.locator('.balance-amount').boundingBox()).toEqual(before);
  });

  for (const way of ['back button', 'Send Money'] as const) {
    test(`send money left by its ${way} returns to an unchanged wallet`, async ({ page }) => {
      const wallet = await openWallet(page);
      const rowsBefore = await rowTexts(wallet);
      const sendMoney = await openSendMoney(page, wallet);
      // Emptying the first field means that both ways out leave an edited form behind.
      await sendMoney.locator('ion-input input').first().fill('');
      if (way === 'back button') await sendMoney.locator('ion-back-button').click();
      else await sendMoney.getByRole('button', { name: 'Send Money' }).click();
      await expect(page).toHaveURL(/\/wallet$/);
      await settle(page);
      // Counted on the whole page, hidden screens included: send money must be gone from the DOM,
      // not just covered.
      await expect(page.locator('app-send-money')).toHaveCount(0);
      await expect(screen(page, 'app-wallet').locator('.balance-amount')).toHaveText(BALANCE);
      expect(await rowTexts(screen(page, 'app-wallet'))).toEqual(rowsBefore);
    });
  }

  test('send money starts afresh on every visit', async ({ page }) => {
    const wallet = await openWallet(page);
    let sendMoney = await openSendMoney(page, wallet);
    const inputs = sendMoney.locator('ion-input input');
    await expect(inputs).toHaveCount(5);
    // Every field gets a value unlike its starting one, so anything kept from this visit would
    // show in the next.
    await inputs.nth(0).fill('₹99');
    for (let i = 1; i < 5; i++) await inputs.nth(i).fill(`typed ${i}`);
    await sendMoney.getByRole('button', { name: 'Send Money' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await settle(page);

    sendMoney = await openSendMoney(page, screen(page, 'app-wallet'));
    const fresh = sendMoney.locator('ion-input input');
    // Reads the live value property, since the value attribute does not follow typing.
    expect(await fresh.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).value))).toEqual([
      '₹500',
      '',
      '',
      '',
      '',
    ]);
    expect(
      await sendMoney.locator('ion-input').evaluateAll((all) => all.map((i) => i.getAttribute('type'))),
    ).toEqual(['text', 'text', 'text', 'text', 'text']);
    await expect(sendMoney.locator('app-field .label-text')).toHaveText(['Amount to Send', ...BANK_FIELDS]);
  });

  test('the bank-details heading renders a line break and shows any other markup as text', async ({
    page,
  }) => {
    const tampered =
      'Bank<br><a href="https://evil.example" class="ion-hide">Details</a><script>window.hacked = true</script>';
    // Set up before the app opens, so its first request for the English texts gets the changed
    // heading. The other texts pass through as fetched.
    await page.route('**/assets/i18n/en.json', async (route) => {
      const texts = await (await route.fetch()).json();
      texts.bank_details = tampered;
      await route.fulfill({ json: texts });
    });
    const wallet = await openWallet(page);
    const heading = (await openSendMoney(page, wallet)).locator('h2');
    // A line break adds no text, so only its tag is dropped from the expected string; the link and
    // script tags must appear as literal characters.
    await expect(heading).toHaveText(tampered.replace('<br>', ''));
    await expect(heading.locator('br')).toHaveCount(1);
    await expect(heading.locator('a, script, .ion-hide')).toHaveCount(0);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  });

  test('mirrors the header line and the rows in Arabic', async ({ page }) => {
    const wallet = await openWallet(page, 'ar');
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const balance = await box(wallet.locator('.balance'));
    const button = await box(wallet.locator('.send-button'));
    // In Arabic the button's right edge must lie left of the balance: a button at x 20, 100 wide,
    // ends at 120 and needs a balance starting beyond that.
    expect(button.x + button.width).toBeLessThan(balance.x);

    for (const kind of ['payment', 'bank-transfer']) {
      const row = wallet.locator(`.${kind}`).first();
      const rowBox = await box(row);
      const title = await box(row.locator('.title'));
      const amount = await box(row.locator('.amount'));
      expect(amount.x + amount.width).toBeLessThan(title.x);
      // The amount hugs the left edge of the row, not the middle of its column.
      expect(amount.x - rowBox.x).toBeLessThan(2);
    }
  });

  // The wallet is scanned last, after going back, so this also covers the screen as it stands on
  // return.
  inLanguages('wallet and send money are accessible', async ({ page, lang }) => {
    const wallet = await openWallet(page, lang);
    await shot(page, `wallet-${lang}`);
    const sendMoney = await openSendMoney(page, wallet);
    await shot(page, `send-money-${lang}`);
    await expectAccessible(page);
    await sendMoney.locator('ion-back-button').click();
    await settle(page);
    await expectAccessible(page);
  });
});
