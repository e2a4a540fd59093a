import type { Page } from 'playwright-core';

/** A text on screen that is not drawn in a loaded Kanit face (nor the icon font). */
export interface StrayText {
  readonly text: string;
  readonly family: string;
}

/**
 * Run in the page, given a limit: every visible text node, text field and placeholder whose first
 * font family is not a loaded face of Kanit (or of the icon set's font), i.e. text the browser
 * draws in a fallback font. Kept as source text: the test runner's transform would add helper
 * calls to named inner functions that the page does not have.
 */
const STRAY_TEXTS = `(limit) => {
  const loaded = new Set();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
  });
  const allowed = (family) =>
    (family === 'Kanit' || family.startsWith('Kanit_') || family === 'material-community') &&
    loaded.has(family);
  const firstFamily = (element) =>
    getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/["']/g, '');
  const visible = (element) => {
    const style = getComputedStyle(element);
    return (
      style.visibility !== 'hidden' &&
      style.display !== 'none' &&
      Number(style.opacity) > 0 &&
      element.getClientRects().length > 0
    );
  };
  const found = [];
  const note = (element, text) => {
    const family = firstFamily(element);
    if (!allowed(family) && visible(element)) found.push({ text: text.slice(0, 40), family });
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node && found.length < limit; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const parent = node.parentElement;
    if (text === '' || !parent || parent.closest('script, style, noscript')) continue;
    note(parent, text);
  }
  for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
    if (found.length >= limit) break;
    if (input.type === 'hidden') continue;
    const text = input.value || input.placeholder || '';
    if (text.trim() !== '') note(input, text);
  }
  return found;
}`;

/** The texts of the page drawn in a fallback font, at most `limit` of them. */
export function strayTexts(page: Page, limit: number): Promise<StrayText[]> {
  return page.evaluate(`(${STRAY_TEXTS})(${limit})`) as Promise<StrayText[]>;
}

/** Fails when the page shows any text in a font other than Kanit (icons aside). */
export async function expectKanitText(page: Page, screen: string): Promise<void> {
  const stray = await strayTexts(page, 5);
  if (stray.length === 0) return;
  const listed = stray.map((s) => `"${s.text}" in ${s.family || 'the default font'}`).join('; ');
  throw new Error(`${screen}: text drawn in a fallback font: ${listed}`);
}
