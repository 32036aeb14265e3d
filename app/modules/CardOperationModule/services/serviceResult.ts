import { isHttpFailure } from '../../../platform/httpPackage';
import { isRecord, num, text } from '../../../utils/readers';
import { failureText } from '../../../services/requestFailure';
import i18n from '../resources/i18n';

/** What every module service resolves with: the reply's result code and message, beside its payload. */
export interface CardServiceResult {
  /** 0 success, 33 expired access token, else the server's failure code (or the client's, never 0). */
  code: number | string;
  message: string;
}

/** A reply's result code and message; a code that is no number stays as the server wrote it. */
export function resultOf(body: unknown): CardServiceResult {
  const result = isRecord(body) && isRecord(body.result) ? body.result : {};
  const code = num(result.code);
  return { code: Number.isFinite(code) ? code : text(result.code), message: text(result.message) };
}

/**
 * A failed request as a result: the HTTP client's own code and text. Anything else (a script error, a reply
 * that cannot be read) gives a text of the module's own, so no script error text reaches a screen.
 */
export function failureOf(failure: unknown): CardServiceResult {
  if (isHttpFailure(failure)) {
    const status = isRecord(failure.response) ? num(failure.response.status) : NaN;
    const code = text(failure.code) || (Number.isFinite(status) ? status : -1);
    return { code: code === 0 ? -1 : code, message: text(failure.message) };
  }
  return { code: -1, message: String(i18n.t('unexpectedError')) };
}

/** The month "YYYYMM" of the device's clock, in Western digits. */
export function currentTerm(now: Date = new Date()): string {
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** The `NO_LOADING` header that services pass on to the server as it is. */
export const loadingHeader = (noLoading: boolean) => ({ NO_LOADING: String(noLoading) });

/** Whether a result is the client's own, made when no reply came from the server (see `failureOf`). */
export const withoutReply = (result: { code: unknown }) =>
  result.code === -1 || (typeof result.code === 'string' && !/^\d+$/.test(result.code));

/** The HTTP client's codes of a request that got no reply. */
const NO_REPLY_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK', 'ERR_CANCELED']);

/**
 * The passenger's text for a result that is no success: no reply says so, the server's refusal is told in its
 * words, the module's own failures in its text, and an HTTP error or an unreadable reply as an error.
 */
export function resultFailureText(result: CardServiceResult): string {
  if (typeof result.code === 'string' && NO_REPLY_CODES.has(result.code)) return failureText({ kind: 'unanswered' });
  if (result.code === -1) return result.message || failureText({ kind: 'unreadable' });
  if (withoutReply(result)) return failureText({ kind: 'unreadable' });
  return failureText({ kind: 'refused', serverMessage: result.message });
}
