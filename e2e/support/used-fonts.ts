import type { Locator } from '@playwright/test';

/** The app's own families; Chromium reports some of their faces with a style after the name. */
const FAMILIES = ['Readex Pro', 'Poppins'];

/**
 * The font families Chromium really drew the element's own text with, as its
 * DevTools report them. Unlike `document.fonts.check`, this sees a fallback to
 * a system face (reported under that face's own name).
 */
export async function usedFamilies(element: Locator): Promise<string[]> {
  const page = element.page();
  const cdp = await page.context().newCDPSession(page);
  try {
    await element.evaluate((node) => node.setAttribute('data-used-fonts', ''));
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    await cdp.send('CSS.enable');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-used-fonts]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const families = fonts.map(
      ({ familyName }) => FAMILIES.find((family) => familyName.startsWith(family)) ?? familyName,
    );
    return [...new Set(families)].sort();
  } finally {
    await element.evaluate((node) => node.removeAttribute('data-used-fonts'));
    await cdp.detach();
  }
}
