/*
 * Checks the three help screens reached from the account menu: the support form, the FAQ accordion
 * and the terms text. Tests begin with openFromAccount, which hands back the opened screen once it
 * has settled, and then read the live page through small helpers evaluated in the browser. The
 * tests run per language also compare the positions of controls and measure text with
 * textGeometry, because the layout mirrors in Arabic while the English text must still read left
 * to right.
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

/** Opens one of the help screens from its account-menu row. */
async function openFromAccount(page: Page, row: RegExp, selector: string, lang?: string) {
  // With no language given, the options hold no lang key at all, rather than one set to undefined.
  await openApp(page, lang === undefined ? {} : { lang });
  await goToRoute(page, '/tabs/account');
  await screen(page, 'app-account').locator('.menu-row', { hasText: row }).click();
  const opened = screen(page, selector);
  await expect(opened).toBeVisible();
  await settle(page);
  return opened;
}

/**
 * Where the text of an element stands: the x of its first and last character, and the
 * gaps between the whole text and the element's content box on either side.
 */
const textGeometry = (element: Locator) =>
  element.evaluate((el) => {
    // Text nodes of white space alone are skipped, so the measuring starts from the first node
    // with visible characters. An element without such a node gives null, and the read of its
    // length throws.
    const node = document
      .createTreeWalker(el, NodeFilter.SHOW_TEXT, {
        acceptNode: (n) => (n.textContent!.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
      })
      .nextNode() as Text;
    const length = node.textContent!.trimEnd().length;
    // A text node has no box of its own, so a range measures it: at(0, 1) is the first character
    // and at(0, length) the whole text.
    const at = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range.getBoundingClientRect();
    };
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const whole = at(0, length);
    // Padding is taken off so that the gaps count from the content box. With a box starting at 16,
    // a left padding of 12 and text starting at 30, startGap is 30 - 16 - 12 = 2.
    return {
      firstX: at(0, 1).x,
      lastX: at(length - 1, length).x,
      startGap: whole.left - box.left - parseFloat(style.paddingLeft),
      endGap: box.right - parseFloat(style.paddingRight) - whole.right,
    };
  });

/** English reads left to right in every language and sits on the side the language starts on. */
async function expectEnglishText(element: Locator, lang: string): Promise<void> {
  const geometry = await textGeometry(element);
  expect(geometry.firstX).toBeLessThan(geometry.lastX);
  // In Arabic a line starts at the right, so there the gap to the right edge must close; otherwise
  // the left one. Under 2 pixels allows for rounding and the space around a glyph.
  if (lang === 'ar') expect(geometry.endGap).toBeLessThan(2);
  else expect(geometry.startGap).toBeLessThan(2);
}

/**
 * Anchored at both ends so that the row's whole text must match: a longer label that merely
 * contains the word is not picked.
 */
const SUPPORT_ROW = /^\s*(Support|الدعم)\s*$/;
const FAQS_ROW = /FAQs|الأسئلة الشائعة/;
const TERMS_ROW = /Terms & Conditions|الشروط والأحكام/;

test.describe('support', () => {
  const emoji = '😀'; // two UTF-16 units
  // Counts 0 to 9 over and over up to the length: digits(12) is 012345678901.
  const digits = (length: number) => Array.from({ length }, (_, i) => String(i % 10)).join('');

  /** What a paste does to the text area: inserts at the caret and fires input. */
  const paste = (textarea: Locator, text: string) =>
    textarea.evaluate((el, value) => {
      // The insert command acts on whatever has the focus, so the text area must have it first.
      (el as HTMLTextAreaElement).focus();
      document.execCommand('insertText', false, value);
    }, text);

  /** The text as the text area shows it, and as the Ionic control holds it. */
  const shown = (textarea: Locator) =>
    textarea.evaluate((el) => ({
      text: (el as HTMLTextAreaElement).value,
      control: (el.closest('ion-textarea') as HTMLElement & { value: string }).value,
    }));

  // The cases run in turn on one open screen. Each compares both the native text area and the
  // Ionic control around it, so a cut that reaches only one of the two fails.
  test('caps the message at 360 UTF-16 units on every change', async ({ page }) => {
    const support = await openFromAccount(page, SUPPORT_ROW, 'app-support');
    const textarea = support.locator('textarea');

    const cases: { name: string; start: string; act: () => Promise<void>; expected: string }[] = [
      {
        name: 'exactly 360 units stay whole',
        start: '',
        act: () => textarea.fill(digits(360)),
        expected: digits(360),
      },
      {
        name: 'a 361st typed unit does not appear',
        start: digits(360),
        act: () => textarea.press('x'),
        expected: digits(360),
      },
      {
        name: '1,000 pasted units leave the first 360',
        start: '',
        act: () => paste(textarea, digits(1000)),
        expected: digits(360),
      },
      {
        name: 'a paste in the middle pushes the end off',
        start: 'a'.repeat(300),
        // 100 units pasted at position 100 make 400. The first 360 are 100 a, the 100 b, and 160
        // of the 200 a that stood after the caret.
        act: async () => {
          await textarea.evaluate((el) => (el as HTMLTextAreaElement).setSelectionRange(100, 100));
          await paste(textarea, 'b'.repeat(100));
        },
        expected: 'a'.repeat(100) + 'b'.repeat(100) + 'a'.repeat(160),
      },
      {
        name: 'a long paste into a full message keeps the first 360 units of the whole',
        start: 'a'.repeat(360),
        // The browser's own bound of 720 leaves room for 360 of the 1,000 units even though the
        // message is full. They land in front, and the cut to 360 then drops all the old text.
        // With a browser bound of 360 nothing could be pasted here.
        act: async () => {
          await textarea.evaluate((el) => (el as HTMLTextAreaElement).setSelectionRange(0, 0));
          await paste(textarea, 'b'.repeat(1000));
        },
        expected: 'b'.repeat(360),
      },
      {
        name: 'a long paste in the middle pushes the end off',
        start: 'a'.repeat(300),
        // Next to the 300 units present the browser lets in 420 of the 1,000, which makes 720. Cut
        // to 360, that is 100 a and the first 260 b.
        act: async () => {
          await textarea.evaluate((el) => (el as HTMLTextAreaElement).setSelectionRange(100, 100));
          await paste(textarea, 'b'.repeat(1000));
        },
        expected: 'a'.repeat(100) + 'b'.repeat(260),
      },
      {
        name: 'an emoji counts two units',
        start: '',
        // 358 + 2 is exactly 360, so the emoji fits and the z, as unit 361, is dropped.
        act: () => textarea.fill('a'.repeat(358) + emoji + 'z'),
        expected: 'a'.repeat(358) + emoji,
      },
      {
        name: 'an emoji straddling the limit goes whole',
        start: '',
        // The emoji would take units 360 and 361. Cutting between them would leave half a
        // surrogate pair, so the result is one unit short of the limit.
        act: () => textarea.fill('a'.repeat(359) + emoji),
        expected: 'a'.repeat(359),
      },
    ];
    for (const { name, start, act, expected } of cases) {
      // Filling replaces what the case before left behind. The caret then goes to the end, where
      // the typed x has to arrive; cases that paste elsewhere move it themselves in act.
      await textarea.fill(start);
      await textarea.focus();
      await textarea.press('End');
      await act();
      expect(await shown(textarea), name).toEqual({ text: expected, control: expected });
    }
  });

  test('a paste of 100,000 lines is cut by the browser before it lands: the page answers at once', async ({
    page,
  }) => {
    const support = await openFromAccount(page, SUPPORT_ROW, 'app-support');
    const textarea = support.locator('textarea');
    // Twice the message limit: the browser stops huge pastes early, yet a full message can still
    // take 360 more units before the page makes its own cut.
    await expect(textarea).toHaveJSProperty('maxLength', 720);
    // 15 units a line make 1,500,000 in all; the 360 that stay are the first 24 lines.
    const lines = 'a line of text\n'.repeat(100_000);
    // From before the paste to the next frame painted, in the page.
    const took = await textarea.evaluate(
      (el, text) =>
        new Promise<number>((resolve) => {
          // The clock runs inside the page, so the time spent sending the long text from the test
          // to the browser is not counted. The insert and its input handlers run before the
          // command returns, and the frame callback closes the measurement.
          const start = performance.now();
          (el as HTMLTextAreaElement).focus();
          document.execCommand('insertText', false, text);
          requestAnimationFrame(() => resolve(performance.now() - start));
        }),
      lines,
    );
    expect(await shown(textarea)).toEqual({ text: lines.slice(0, 360), control: lines.slice(0, 360) });
    expect(took).toBeLessThan(500);
  });

  test('a paste in the middle keeps the caret after the pasted text', async ({ page }) => {
    const support = await openFromAccount(page, SUPPORT_ROW, 'app-support');
    const textarea = support.locator('textarea');
    await textarea.fill('a'.repeat(300));
    await textarea.evaluate((el) => (el as HTMLTextAreaElement).setSelectionRange(100, 100));
    await paste(textarea, 'b'.repeat(100));
    // The 400 units are cut to 360, and writing a new value to a text area sends its caret to the
    // end. The caret must nevertheless stand at 100 + 100 = 200, not at 360.
    expect(await textarea.evaluate((el) => (el as HTMLTextAreaElement).selectionStart)).toBe(200);
  });

  test('the text area starts at four lines and grows with its content', async ({ page }) => {
    const support = await openFromAccount(page, SUPPORT_ROW, 'app-support');
    const textarea = support.locator('textarea');
    await expect(textarea).toHaveAttribute('placeholder', 'Write Something...');
    await expect(textarea).toHaveAttribute('rows', '4');
    const empty = (await textarea.boundingBox())!.height;
    await textarea.fill('line\n'.repeat(9));
    // Nine line breaks make ten lines against the four at rest, 2.5 times as many; 1.8 leaves room
    // for the padding, which does not grow. The height is polled because it may follow the input a
    // moment later.
    await expect.poll(async () => (await textarea.boundingBox())!.height).toBeGreaterThan(empty * 1.8);
  });

  test('submit goes back to the account menu, with or without text', async ({ page }) => {
    let support = await openFromAccount(page, SUPPORT_ROW, 'app-support');
    // The first submit is made with nothing typed; the second, below, has a text.
    await support.locator('app-footer-action ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(screen(page, 'app-account')).toBeVisible();
    await settle(page);

    // The second visit uses the menu row of the app as it stands, since openFromAccount would call
    // openApp again.
    await screen(page, 'app-account').locator('.menu-row', { hasText: SUPPORT_ROW }).click();
    support = screen(page, 'app-support');
    await settle(page);
    // Each visit starts empty.
    await expect(support.locator('textarea')).toHaveValue('');
    await support.locator('textarea').fill('Hello');
    await support.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  inLanguages('shows its texts, passes axe', async ({ page, lang }) => {
    const support = await openFromAccount(page, SUPPORT_ROW, 'app-support', lang);
    // The picture says nothing the heading does not: screen readers pass it over.
    await expect(support.locator('img.logo')).toHaveAttribute('alt', '');
    const placeholder = lang === 'ar' ? 'اكتب شيئًا...' : 'Write Something...';
    await expect(support.locator('textarea')).toHaveAttribute('placeholder', placeholder);
    await shot(page, `support-${lang}`);
    await expectAccessible(page);
  });
});

test.describe('FAQs', () => {
  type Valued = HTMLElement & { value?: string | null };
  // Entries are numbered from 1 as their values are, while nth counts from 0: entry 3 is nth(2).
  const entry = (faqs: Locator, value: number) => faqs.locator('ion-accordion').nth(value - 1);
  /** The values of the open entries. */
  const openValues = (faqs: Locator) =>
    faqs
      .locator('ion-accordion.accordion-expanded')
      .evaluateAll((els) => els.map((el) => (el as Valued).value));
  // Undefined and null both come out as null, so "nothing open" has a single form to compare with.
  const groupValue = (faqs: Locator) =>
    faqs.locator('ion-accordion-group').evaluate((el) => (el as Valued).value ?? null);

  // Looks at the state from two sides, the class on the open entries and the value of the group,
  // which must agree at the start and again when nothing is open.
  test('arrives with entry 3 open; another entry replaces it; the open one closes', async ({ page }) => {
    const faqs = await openFromAccount(page, FAQS_ROW, 'app-faqs');
    await expect(faqs.locator('ion-accordion')).toHaveCount(14);
    expect(await openValues(faqs)).toEqual(['3']);
    expect(await groupValue(faqs)).toBe('3');
    await expect(entry(faqs, 3).locator('.answer')).toBeVisible();
    await expect(entry(faqs, 4).locator('.answer')).toBeHidden();

    // Entry 10 carries the same question as entry 3, yet is a separate entry.
    await entry(faqs, 10).locator('ion-item').click();
    // Polled because the expanded class changes some time after the click.
    await expect.poll(() => openValues(faqs)).toEqual(['10']);
    await expect(entry(faqs, 3).locator('.answer')).toBeHidden();

    await entry(faqs, 3).locator('ion-item').click();
    await expect.poll(() => openValues(faqs)).toEqual(['3']);
    // The same click that opened the entry now closes it: the group may stand with no entry open.
    await entry(faqs, 3).locator('ion-item').click();
    await expect.poll(() => openValues(faqs)).toEqual([]);
    expect(await groupValue(faqs)).toBeNull();
  });

  test('entries 8 to 14 repeat 1 to 7; every answer is the same sentence', async ({ page }) => {
    const faqs = await openFromAccount(page, FAQS_ROW, 'app-faqs');
    const questions = await faqs.locator('.question').allTextContents();
    // Positions 7 to 13 must equal 0 to 6, which also fixes the count at fourteen. Entry 10, at
    // position 9, therefore repeats entry 3, at position 2.
    expect(questions.slice(7)).toEqual(questions.slice(0, 7));
    expect(new Set(questions.slice(0, 7)).size).toBe(7);
    const answers = await faqs.locator('.answer').allTextContents();
    expect(new Set(answers.map((a) => a.trim())).size).toBe(1);
    expect(answers[0].trim().length).toBeGreaterThan(100);
  });

  test('a long question stays on one line with an ellipsis; its answer wraps', async ({ page }) => {
    const faqs = await openFromAccount(page, FAQS_ROW, 'app-faqs');
    const question = entry(faqs, 3).locator('.question');
    // The long text is written straight into the element, so the check does not depend on how long
    // the real questions are.
    await question.evaluate((el) => {
      el.textContent =
        'How do I order a product when the shop I like has several branches in different cities?';
    });
    // Content wider than its box means the text is cut. Height divided by line height tells the
    // lines: about 1 when it stays on one, 2 when it wraps, so the bound of 1.5 parts the two.
    const fit = await question.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        overflowing: el.scrollWidth > el.clientWidth,
        lines: el.getBoundingClientRect().height / parseFloat(style.lineHeight),
        textOverflow: style.textOverflow,
      };
    });
    expect(fit).toMatchObject({ overflowing: true, textOverflow: 'ellipsis' });
    expect(fit.lines).toBeLessThan(1.5);
    const answer = entry(faqs, 3).locator('.answer p');
    const lineHeight = await answer.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    expect((await answer.boundingBox())!.height).toBeGreaterThan(lineHeight * 1.5);
  });

  test('every visit opens with entry 3 again', async ({ page }) => {
    let faqs = await openFromAccount(page, FAQS_ROW, 'app-faqs');
    // Leaves the screen with another entry open, so a remembered choice would show up as 5 on the
    // next visit.
    await entry(faqs, 5).locator('ion-item').click();
    await expect.poll(() => openValues(faqs)).toEqual(['5']);
    await faqs.locator('ion-back-button').click();
    await expect(screen(page, 'app-account')).toBeVisible();
    await settle(page);
    await screen(page, 'app-account').locator('.menu-row', { hasText: FAQS_ROW }).click();
    faqs = screen(page, 'app-faqs');
    await settle(page);
    expect(await openValues(faqs)).toEqual(['3']);
  });

  inLanguages('mirrors with English questions, passes axe', async ({ page, lang }) => {
    const faqs = await openFromAccount(page, FAQS_ROW, 'app-faqs', lang);
    await expect(faqs.locator('.question').first()).toHaveText('How do I sign up with my phone number?');
    const item = entry(faqs, 1).locator('ion-item');
    const text = (await item.locator('.question').boundingBox())!;
    const chevron = (await item.locator('.ion-accordion-toggle-icon').boundingBox())!;
    // Both sides are booleans: the question stands left of the chevron except in Arabic. With the
    // text at 60 and the chevron at 20 the comparison is false, which is right only for Arabic.
    expect(text.x < chevron.x).toBe(lang !== 'ar');
    await expectEnglishText(item.locator('.question'), lang);
    await expectEnglishText(entry(faqs, 3).locator('.answer p'), lang);
    await shot(page, `faqs-${lang}`);
    await expectAccessible(page);
  });
});

test.describe('terms and conditions', () => {
  test('seven blocks, text A three times word for word', async ({ page }) => {
    const terms = await openFromAccount(page, TERMS_ROW, 'app-terms-conditions');
    await expect(terms.locator('ion-title')).toHaveText('Terms & Conditions');
    const blocks = terms.locator('article > *');
    await expect(blocks).toHaveCount(7);
    expect(await blocks.evaluateAll((els) => els.map((el) => el.localName))).toEqual([
      'p',
      'h2',
      'p',
      'p',
      'p',
      'p',
      'p',
    ]);
    await expect(blocks.nth(1)).toHaveText('Terms of use');
    const texts = await blocks.allTextContents();
    // Text A is the block at position 2, and it comes back at 5 and 6. The set of four then shows
    // that it differs from the other three paragraphs, and they from one another.
    expect(texts[5]).toBe(texts[2]);
    expect(texts[6]).toBe(texts[2]);
    expect(new Set([texts[0], texts[2], texts[3], texts[4]]).size).toBe(4);
  });

  inLanguages('title follows the language, text stays English, passes axe', async ({ page, lang }) => {
    const terms = await openFromAccount(page, TERMS_ROW, 'app-terms-conditions', lang);
    await expect(terms.locator('ion-title')).toHaveText(
      lang === 'ar' ? 'الشروط والأحكام' : 'Terms & Conditions',
    );
    await expect(terms.locator('article h2')).toHaveText('Terms of use');
    const title = (await terms.locator('ion-title').boundingBox())!;
    const back = (await terms.locator('ion-back-button').boundingBox())!;
    // The back button stands on the side where the language starts: left of the title, but right
    // of it in Arabic.
    expect(back.x < title.x).toBe(lang !== 'ar');
    await expectEnglishText(terms.locator('article h2'), lang);
    await expectEnglishText(terms.locator('article p').first(), lang);
    await shot(page, `terms-${lang}`);
    await expectAccessible(page);
  });
});
