import { readFileSync } from 'node:fs';

import type { Reply, StandInBackend } from './StandInBackend';

/** Where the stand-in cash-management page lives on the back-end. */
export const CASH_MANAGEMENT_PATH = '/cashmanagement/index.html';

/** The loopback address the page sends the browser to when the rider is done. */
export const CASH_MANAGEMENT_DONE_ADDRESS = 'http://localhost:3000/backtoposmobile';

/** The page's own Thai face, so that it reads on a machine without a Thai system font. */
const FONT_PATH = '/cashmanagement/kanit.ttf';

const html = (body: string): Reply => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body:
    '<!doctype html><html lang="th"><head><meta charset="utf-8"><title>cash</title>' +
    `<style>@font-face{font-family:Kanit;src:url(${FONT_PATH})}` +
    'body{font-family:Kanit;margin:16px}</style></head>' +
    `<body>${body}</body></html>`,
});

/**
 * The operator's cash-management page as the app sees it: it answers with a page whose one
 * button leads to the completion address (with receipt text after the path, as the real page
 * adds). The browser preview passes an address of its own origin, which its frame can see,
 * and gets a blank page served there.
 */
export function installCashManagementRoutes(
  backend: StandInBackend,
  doneAddress: string = CASH_MANAGEMENT_DONE_ADDRESS,
): void {
  backend.on('GET', CASH_MANAGEMENT_PATH, (request): Reply => {
    const store = request.query.get('source') === null ? 'none' : 'given';
    return html(
      `<main data-source="${store}"><h1 id="cashTitle">ใบรับฝากเงิน/คูปอง</h1>` +
        `<a id="cashDone" href="${doneAddress}?receipt=1">เสร็จสิ้น</a></main>`,
    );
  });
  backend.on('GET', FONT_PATH, () => ({
    headers: { 'content-type': 'font/ttf' },
    body: readFileSync(require.resolve('@expo-google-fonts/kanit/400Regular/Kanit_400Regular.ttf')),
  }));
  const done = new URL(doneAddress);
  if (done.origin === backend.url) backend.on('GET', done.pathname, () => html(''));
}
