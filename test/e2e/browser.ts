import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const SCREENSHOT_DIR = join('artifacts', 'screenshots');

/** Chromium from CHROMIUM_PATH or the PATH; the tests never download a browser. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/** Headless Chromium as the browser checks start it; every launch has a fresh profile. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Playwright gives every launch a fresh profile folder of its own. */
export async function openPhone(): Promise<{ browser: Browser; page: Page }> {
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  return { browser, page };
}

/**
 * Playwright's screenshots wait for the page's web fonts; `whileFontsLoad` takes the picture
 * straight from Chromium instead, for a page that is held before its fonts arrive.
 */
export async function screenshot(page: Page, name: string, whileFontsLoad = false): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  if (!whileFontsLoad) {
    await page.screenshot({ path });
    return;
  }
  const session = await page.context().newCDPSession(page);
  try {
    const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
    writeFileSync(path, Buffer.from(data, 'base64'));
  } finally {
    await session.detach();
  }
}

/**
 * Run in the page: whether a Kanit face has loaded. (`document.fonts.check` also answers true
 * while no Kanit face is declared at all.)
 */
export function kanitLoaded(): boolean {
  let loaded = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') === 'Kanit' && face.status === 'loaded') loaded = true;
  });
  return loaded;
}
