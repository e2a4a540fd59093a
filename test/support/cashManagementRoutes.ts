import type { Reply, StandInBackend } from './StandInBackend';

/** Where the stand-in cash-management page lives on the back-end. */
export const CASH_MANAGEMENT_PATH = '/cashmanagement/index.html';

/** The loopback address the page sends the browser to when the rider is done. */
export const CASH_MANAGEMENT_DONE_ADDRESS = 'http://localhost:3000/backtoposmobile';

/**
 * The operator's cash-management page as the app sees it: it answers with a page whose one
 * button leads to the loopback completion address (with receipt text after the path, as the
 * real page adds).
 */
export function installCashManagementRoutes(backend: StandInBackend): void {
  backend.on('GET', CASH_MANAGEMENT_PATH, (request): Reply => {
    const store = request.query.get('source') === null ? 'none' : 'given';
    return {
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
      body:
        '<!doctype html><html lang="th"><head><meta charset="utf-8"><title>cash</title></head>' +
        `<body data-source="${store}"><a id="cashDone" target="_top" ` +
        `href="${CASH_MANAGEMENT_DONE_ADDRESS}?receipt=1">done</a></body></html>`,
    };
  });
}
