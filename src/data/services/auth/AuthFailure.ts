import { printed } from '@/core/shared/printed';

const MARKER = 'res:';

/**
 * A failure the token service detects itself. Its text carries the case, the Thai text and an
 * optional detail, each after a "res:" marker; the handler cuts them apart again, so that only
 * the crash record sees the detail.
 */
export class AuthFailure extends Error {
  constructor(caseNo: string, text: string, detail = '') {
    super(`${MARKER}${caseNo}${MARKER}${text}${detail}`);
    this.name = 'AuthFailure';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }

  /** Case ("1111" when none) and text ("" when none) carried by any caught failure's text. */
  static caseOf(error: unknown): { caseNo: string; text: string } {
    const pieces = printed(error).split(MARKER);
    return { caseNo: pieces[1] ?? '1111', text: pieces[2] ?? '' };
  }

  /**
   * The status detail. The reply body is left out on purpose: token-endpoint bodies may carry
   * tokens and must never reach a log line or crash record, so only its length is told.
   */
  static statusDetail(method: string, url: string, status: number, body: string): string {
    return (
      `${MARKER}[HTTP STATUS CODE ${status}], EndPoint => ${method} ${url}, ` +
      `ResponseBody => (${body.length} characters withheld)`
    );
  }

  static tokenErrorDetail(error: string): string {
    return `${MARKER} ErrorMessage => ${error}`;
  }

  static userInfoErrorDetail(error: string, description: string): string {
    return `${MARKER} error =>${error}, error_description => ${description}`;
  }
}
