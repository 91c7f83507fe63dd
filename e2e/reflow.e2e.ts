import { devices, type Page } from '@playwright/test';
import { expect, goToRoute, openApp, screen, settle, shot, test } from './support/fixtures';
import { TEXT_SPACING } from './support/text-spacing';
import { EVERY_SCREEN } from './support/screens';

/**
 * Lines the design keeps to one line and ends with an ellipsis when too long: a
 * chat's last message and a reviewer's name; an FAQ question too, at the normal text
 * size. Any other ellipsis that hides words loses content: the provider's name and a
 * wallet payment's order ID wrap.
 */
const CUT_ON_PURPOSE = ['app-chat-list .message', 'app-reviews .reviewer'].join(', ');
const CUT_AT_NORMAL_SIZE = `${CUT_ON_PURPOSE}, app-faqs .question`;

/** The densest screens, saved at 320 px with text spacing for people to look at. */
const PICTURED = new Set([
  '/tabs/home',
  '/booking-info?segment=1',
  '/conversation',
  '/wallet',
  '/my-profile',
  '/sign-up',
]);

/**
 * Runs in the page: what breaks reflow on the screen as laid out now. Reports
 * (a) a page or screen that scrolls sideways, (b) text cut by a box that hides
 * its overflow, unless that box clamps its lines or is one of `cutOnPurpose`
 * ending in an ellipsis, (c) elements that stick out past the inline edges of
 * the viewport, `width` px wide, (d) lines of text laid over each other, those of
 * one text closer than its size included, and (e) text that runs out of the box
 * painted round it (a button, a badge, a panel), (f) text fields whose lines are
 * lower than their text (a placeholder cut across) and (g) a Latin value too long for
 * its field that shows its end rather than its start (an e-mail address in Arabic).
 * Content of sideways scrollers and carousels may lie off screen: it is reached by
 * scrolling or swiping.
 */
function reflowFaults([width, cutOnPurpose]: [number, string]): string[] {
  const faults: string[] = [];
  const roots: (Document | ShadowRoot)[] = [document];
  // Walks the roots as they are found: each shadow root joins the list it is being read from.
  for (const root of roots) {
    for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  }
  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    const parent = node.parentNode;
    if (parent instanceof ShadowRoot) return parent.host;
    return parent instanceof Element ? parent : null;
  };
  const name = (el: Element): string => {
    const parts: string[] = [];
    for (let at: Element | null = el; at && parts.length < 4; at = parentOf(at)) {
      const cls = [...at.classList].filter((c) => !/^(ion-|md|ios|hydrated|sc-)/.test(c))[0];
      parts.unshift(at.localName + (cls ? `.${cls}` : ''));
    }
    return parts.join(' > ');
  };
  const scrollsSideways = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX);
  const isCarousel = (el: Element) => el.localName === 'swiper-container' || el.localName === 'swiper-slide';
  /** Whether the element lies in a sideways scroller or carousel, where being off screen is normal. */
  const inScroller = (el: Element): boolean => {
    for (let at = parentOf(el); at; at = parentOf(at)) {
      if (isCarousel(at) || (scrollsSideways(getComputedStyle(at)) && at.scrollWidth > at.clientWidth + 1)) {
        return true;
      }
    }
    return false;
  };

  // (a) The document, and every screen's scrolling area, fit the width.
  if (document.documentElement.scrollWidth > width + 1) {
    faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth}px wide`);
  }
  for (const content of document.querySelectorAll('ion-content')) {
    const area = content.shadowRoot?.querySelector('.inner-scroll');
    if (area && area.checkVisibility() && area.scrollWidth > area.clientWidth + 1) {
      faults.push(`${name(content)} is ${area.scrollWidth}px wide in ${area.clientWidth}px`);
    }
  }

  // (b) Text whose lines reach outside a box that clips them. What each line
  // shows, inside the boxes that hide overflow, is kept for (d).
  interface Line {
    text: Text;
    area: Element | null;
    /** The text's font size, the least distance between two of its lines that do not overlap. */
    size: number;
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const shown: Line[] = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      // A slot lays out nothing itself: the text sits in the box of the slot's parent.
      let holder = parentOf(text);
      while (holder && getComputedStyle(holder).display === 'contents') holder = parentOf(holder);
      if (!text.data.trim() || !holder || !holder.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      // A face's glyph area may be taller than a tight line; only the line box itself counts.
      const holderStyle = getComputedStyle(holder);
      const lineHeight = parseFloat(holderStyle.lineHeight) || Infinity;
      const size = parseFloat(holderStyle.fontSize);
      const lines: Line[] = [...range.getClientRects()]
        .filter((r) => r.width > 0 && r.height > 0)
        .map((r) => {
          const half = Math.min(r.height, lineHeight) / 2;
          const middle = (r.top + r.bottom) / 2;
          return {
            text,
            area: null,
            size,
            left: r.left,
            right: r.right,
            top: middle - half,
            bottom: middle + half,
          };
        });
      if (!lines.length) continue;
      // Past a scrolling area or a carousel, what must stay whole is that area's
      // own box: its content is reached by scrolling, but not if the area is cut.
      let [what, cut, sideways, area] = [
        `"${text.data.trim().slice(0, 40)}"`,
        false,
        true,
        null as Element | null,
      ];
      let boxes = lines.map((l) => ({ ...l }));
      let painted = false;
      for (let box: Element | null = holder; box && !cut; box = parentOf(box)) {
        const style = getComputedStyle(box);
        if (style.display === 'contents') continue;
        const rect = box.getBoundingClientRect();
        // A visually hidden label (1 px, clipped) is for screen readers only.
        if (rect.width <= 1 || rect.height <= 1) {
          lines.length = 0;
          break;
        }
        const left = rect.left + box.clientLeft;
        const top = rect.top + box.clientTop;
        const [right, bottom] = [left + box.clientWidth, top + box.clientHeight];
        // (e) The first box painted round the text, inside its scrolling area, holds it whole.
        const paints =
          !/^rgba\(.*, 0\)$|transparent/.test(style.backgroundColor) ||
          style.backgroundImage !== 'none' ||
          parseFloat(style.borderTopWidth) + parseFloat(style.borderInlineStartWidth) > 0;
        if (!painted && !area && paints) {
          painted = true;
          const out = (l: Line) =>
            l.left < rect.left - 1 ||
            l.right > rect.right + 1 ||
            l.top < rect.top - 1 ||
            l.bottom > rect.bottom + 1;
          if (lines.some(out)) faults.push(`${what} runs out of ${name(box)}`);
        }
        const ellipsis = style.textOverflow === 'ellipsis' && box.matches(cutOnPurpose);
        const clipsX = sideways && /hidden|clip/.test(style.overflowX) && !ellipsis;
        const clipsY = /hidden|clip/.test(style.overflowY) && style.webkitLineClamp === 'none';
        const outside = (l: Omit<Line, 'text' | 'area'>) =>
          (clipsX && (l.left < left - 1 || l.right > right + 1)) ||
          (clipsY && (l.top < top - 1 || l.bottom > bottom + 1));
        if (boxes.some(outside)) {
          faults.push(`${what} is cut by ${name(box)}`);
          cut = true;
        }
        // Only the part a box shows can be cut further up.
        for (const l of area ? boxes : [...boxes, ...lines]) {
          if (style.overflowX !== 'visible')
            [l.left, l.right] = [Math.max(l.left, left), Math.min(l.right, right)];
          if (style.overflowY !== 'visible')
            [l.top, l.bottom] = [Math.max(l.top, top), Math.min(l.bottom, bottom)];
        }
        if (isCarousel(box) || /auto|scroll/.test(style.overflowX + style.overflowY)) {
          area ??= box;
          // A carousel keeps its other slides beside it on purpose.
          if (isCarousel(box)) sideways = false;
          [what, boxes] = [name(box), [{ left, top, right, bottom }]];
        }
      }
      for (const l of lines) l.area = area;
      shown.push(...lines.filter((l) => l.right - l.left > 1 && l.bottom - l.top > 1));
    }
  }

  // (d) Lines of text that run into each other in the same scrolling area (a
  // fixed bar over scrolled content is not an overlap of the layout).
  for (const [i, a] of shown.entries()) {
    for (const b of shown.slice(i + 1)) {
      if (a.area !== b.area) continue;
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      // The lines of one text are a line box apart; nearer than the text's size, they
      // overlap (pieces of one line, split by an ellipsis or a change of direction, do not).
      const pitch = Math.abs((a.top + a.bottom) / 2 - (b.top + b.bottom) / 2);
      if (across > 1 && (a.text === b.text ? pitch > 1 && pitch < a.size * 0.9 : down > 1)) {
        faults.push(`"${a.text.data.trim().slice(0, 30)}" runs into "${b.text.data.trim().slice(0, 30)}"`);
      }
    }
  }

  // (c) Nothing sticks out past the inline edges; what a box that hides its overflow
  // cuts off does not show (whether it cuts text is (b)'s question).
  const shownPart = (el: Element) => {
    let { left, right } = el.getBoundingClientRect();
    for (let at = parentOf(el); at; at = parentOf(at)) {
      if (getComputedStyle(at).overflowX === 'visible') continue;
      const box = at.getBoundingClientRect();
      [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
    }
    return { left, right };
  };
  for (const root of roots) {
    for (const el of root.querySelectorAll('*')) {
      const rect = el.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1 || (rect.left >= -1 && rect.right <= width + 1)) continue;
      if (!el.checkVisibility({ visibilityProperty: true }) || inScroller(el)) continue;
      const part = shownPart(el);
      if (part.right - part.left <= 1 || (part.left >= -1 && part.right <= width + 1)) continue;
      faults.push(`${name(el)} spans ${Math.round(rect.left)}..${Math.round(rect.right)}px`);
    }
  }

  // (f) and (g) The text fields: what they hold is no text node, so (b) cannot see it.
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (field.type === 'hidden' || !field.checkVisibility({ visibilityProperty: true })) continue;
    const style = getComputedStyle(field);
    const lineHeight = parseFloat(style.lineHeight);
    if (lineHeight < parseFloat(style.fontSize) - 0.5) {
      faults.push(`${name(field)} has lines of ${lineHeight}px for text of ${style.fontSize}`);
    }
    const overflows = field.scrollWidth > field.clientWidth + 1;
    if (overflows && !/[\u0590-\u08ff]/.test(field.value) && style.direction === 'rtl') {
      faults.push(`${name(field)} shows the end of "${field.value.slice(0, 30)}"`);
    }
  }
  return [...new Set(faults)];
}

async function expectReflow(page: Page, what: string, cutOnPurpose = CUT_AT_NORMAL_SIZE): Promise<void> {
  await settle(page);
  expect(await page.evaluate(reflowFaults, [page.viewportSize()!.width, cutOnPurpose]), what).toEqual([]);
}

test.use({ viewport: { width: 320, height: 640 } });

test('the check finds a sideways scroll, cut, stacked or spilt text and a box past the edge, and nothing made on purpose', async ({
  page,
}) => {
  await page.setContent(`
    <meta name="viewport" content="width=device-width" />
    <style>
      body { margin: 0; font: 16px/1.2 sans-serif; }
      .box { inline-size: 100px; white-space: nowrap; overflow: hidden; }
    </style>
    <div class="box cut">a line far too long for its box</div>
    <div class="box ellipsis" style="text-overflow: ellipsis">a line ended with an ellipsis</div>
    <div class="box" style="text-overflow: ellipsis">a line whose ellipsis hides words</div>
    <div class="short" style="block-size: 1.2em; overflow: hidden">one line<br />one too many</div>
    <div style="display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1; overflow: hidden">
      clamped<br />to one line
    </div>
    <div class="frame" style="block-size: 3em; overflow: hidden">
      <div style="block-size: 4em; overflow-y: auto">a list whose end is out of reach</div>
    </div>
    <div style="overflow-x: auto"><div style="inline-size: 600px">a row that scrolls sideways</div></div>
    <span style="position: absolute; inline-size: 1px; block-size: 1px; overflow: hidden">for screen readers</span>
    <div style="position: relative; block-size: 2em">
      <span style="position: absolute">one label</span><span style="position: absolute">laid over another</span>
    </div>
    <div class="wide" style="margin-inline-start: 200px; inline-size: 200px">past the edge</div>
    <div class="tight" style="inline-size: 60px; font-size: 20px; line-height: 10px">lines too close</div>
    <div class="badge" style="inline-size: 40px; white-space: nowrap; background: #eee">wider than its badge</div>
    <input class="low" style="font-size: 20px; line-height: 10px" placeholder="cut across" />
    <input class="mail" dir="rtl" style="inline-size: 60px" value="someone@example.com" />
    <input class="name" dir="rtl" style="inline-size: 60px" value="اسم طويل جدا لا يتسع" />
  `);
  // A label slotted into a component, cut inside the component's shadow tree.
  await page.evaluate(() => {
    const host = document.createElement('div');
    host.className = 'host';
    host.textContent = 'a slotted label too long for its frame';
    host.attachShadow({ mode: 'open' }).innerHTML =
      '<div class="frame" style="inline-size: 80px; white-space: nowrap; overflow: hidden"><slot></slot></div>';
    document.body.prepend(host);
  });
  const faults = await page.evaluate(reflowFaults, [page.viewportSize()!.width, '.ellipsis']);
  expect(faults).toEqual([
    'the page scrolls sideways: 400px wide',
    '"a slotted label too long for its frame" is cut by html > body > div.host > div.frame',
    '"a line far too long for its box" is cut by html > body > div.box',
    '"a line whose ellipsis hides words" is cut by html > body > div.box',
    '"one too many" is cut by html > body > div.short',
    'html > body > div.frame > div is cut by html > body > div.frame',
    '"wider than its badge" runs out of html > body > div.badge',
    '"one label" runs into "laid over another"',
    '"lines too close" runs into "lines too close"',
    'html > body > div.wide spans 200..400px',
    'html > body > input.low has lines of 10px for text of 20px',
    'html > body > input.mail shows the end of "someone@example.com"',
  ]);
});

test.describe('every screen reflows at 320 px, with and without text spacing', () => {
  for (const [path, selector] of EVERY_SCREEN) {
    for (const lang of ['en', 'ar']) {
      test(`${path} [${lang}]`, async ({ page }) => {
        await openApp(page, { lang });
        await goToRoute(page, path);
        await expect(screen(page, selector)).toBeVisible();
        await expectReflow(page, 'plain');

        await page.addStyleTag({ content: TEXT_SPACING });
        await expectReflow(page, 'text spacing');
        if (PICTURED.has(path)) {
          await shot(page, `reflow-320${path.replace(/[/?=]+/g, '-')}-${lang}`);
        }
      });
    }
  }
});

/**
 * Text at twice its size, as an Android font scale of 2 gives it through the web view
 * (the app sizes its text in rem), at the phone's own width, in both directions. The
 * booking's other states are here too: each has footer buttons of its own.
 */
test.describe('every screen at 200 % text size', () => {
  test.use({ viewport: devices['Pixel 7'].viewport });
  const STATES = ['2', '4', '5'].map(
    (segment) => [`/booking-info?segment=${segment}`, 'app-booking-info'] as const,
  );
  for (const [path, selector] of [...EVERY_SCREEN, ...STATES]) {
    for (const lang of ['en', 'ar']) {
      test(`${path} [${lang}]`, async ({ page }) => {
        await openApp(page, { lang });
        await goToRoute(page, path);
        await expect(screen(page, selector)).toBeVisible();
        await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
        await expectReflow(page, '200 %', CUT_ON_PURPOSE);
        if (PICTURED.has(path)) await shot(page, `text-200${path.replace(/[/?=]+/g, '-')}-${lang}`);
      });
    }
  }
});

/**
 * A phone held sideways (915 × 412, compact in height, so the tab bar stays at the
 * bottom): every screen as usable as upright. Nothing cut, and the bars (header, footer,
 * tab bar) leave at least a third of the height to the screen's scrolling content (send
 * money, whose header holds the amount, has the least: 160 px). The address picker is
 * left out of the second: its map lies under its bars, and its panel is the form itself.
 */
test.describe('every screen on a phone held sideways', () => {
  test.use({ viewport: { width: 915, height: 412 } });
  for (const [path, selector] of EVERY_SCREEN) {
    for (const lang of ['en', 'ar']) {
      test(`${path} [${lang}]`, async ({ page }) => {
        await openApp(page, { lang });
        await goToRoute(page, path);
        await expect(screen(page, selector)).toBeVisible();
        await expectReflow(page, 'sideways');
        if (path === '/add-address') return;
        const content = await screen(page, selector).locator('ion-content').first().boundingBox();
        expect(content!.height, "the scrolling content's height").toBeGreaterThanOrEqual(412 / 3);
      });
    }
  }
});
