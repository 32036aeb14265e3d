import { randomBytes, randomInt } from 'crypto';
import type { ServerContext } from './context';

export type OtpPurpose = 'login' | 'deletion' | 'contact' | 'bank' | 'wallet';

/** A one-time code on its way to a passenger, and what it will confirm. */
export interface PendingCode<Payload = unknown> {
  refNo: string;
  purpose: OtpPurpose;
  /** Whom the code was sent to: an account id, or "phone:IT:3331234567" / "email:…" before login. */
  subject: string;
  payload: Payload;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  /** Set once the code has been accepted; a confirmed login code serves one PIN set-up afterwards. */
  confirmed: boolean;
}

export type CodeCheck<Payload> = { ok: true; pending: PendingCode<Payload> } | { ok: false; message: string };

const LIFETIME_MS = 3 * 60 * 1000;
const ATTEMPTS = 3;

/** Keeps the last few characters of where a code went, for the server's own log. */
const masked = (destination: string) => destination.replace(/.(?=.{3})/g, '*');

/** One-time codes of one server run. A code is printed to the server's own log, never put in a reply. */
export class CodeBook {
  private pending = new Map<string, PendingCode>();

  constructor(private now: () => number) {}

  send<Payload>(purpose: OtpPurpose, subject: string, destination: string, payload: Payload): string {
    const refNo = randomBytes(8).toString('hex');
    // Five digits: what the app's code fields take.
    const code = String(randomInt(0, 100_000)).padStart(5, '0');
    this.pending.set(refNo, {
      refNo,
      purpose,
      subject,
      payload,
      code,
      expiresAt: this.now() + LIFETIME_MS,
      attemptsLeft: ATTEMPTS,
      confirmed: false,
    });
    process.stdout.write(`[stand-in server] ${purpose} code for ${masked(destination)}: ${code} (ref ${refNo})\n`);
    return refNo;
  }

  /** For tests only: the code sent under a reference, as the passenger reads it from the message. */
  sentCode(refNo: string): string | undefined {
    return this.pending.get(refNo)?.code;
  }

  /** For tests only: the reference and code of the newest code still pending, of one purpose when named. */
  latest(purpose?: string): { refNo: string; code: string } | undefined {
    const last = [...this.pending.values()].filter((pending) => !purpose || pending.purpose === purpose).pop();
    return last && { refNo: last.refNo, code: last.code };
  }

  /** For tests only: the code sent under a reference when one is named, else the newest as `latest` finds it. */
  find(wanted: { purpose?: string; refNo?: string }): { refNo: string; code: string } | undefined {
    if (wanted.refNo === undefined) return this.latest(wanted.purpose);
    const code = this.sentCode(wanted.refNo);
    return code === undefined ? undefined : { refNo: wanted.refNo, code };
  }

  /** Accepts a code once; three wrong tries or an expired code end it. */
  confirm<Payload>(refNo: string | undefined, code: string | undefined, purpose: OtpPurpose): CodeCheck<Payload> {
    const pending = this.pending.get(refNo ?? '');
    if (!pending || pending.purpose !== purpose || pending.confirmed) {
      return { ok: false, message: 'This code is no longer valid. Please ask for a new one.' };
    }
    if (pending.expiresAt <= this.now()) {
      this.pending.delete(pending.refNo);
      return { ok: false, message: 'The code has expired. Please ask for a new one.' };
    }
    if (pending.code !== code) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) this.pending.delete(pending.refNo);
      return { ok: false, message: 'The code is wrong.' };
    }
    pending.confirmed = true;
    return { ok: true, pending: pending as PendingCode<Payload> };
  }

  /** A confirmed, unexpired code given again for the step it unlocks (the PIN set-up after a code login). */
  reuseConfirmed<Payload>(refNo: string | undefined, code: string | undefined, purpose: OtpPurpose) {
    const pending = this.pending.get(refNo ?? '');
    if (!pending || pending.purpose !== purpose || !pending.confirmed || pending.code !== code) return null;
    if (pending.expiresAt <= this.now()) return null;
    this.pending.delete(pending.refNo);
    return pending as PendingCode<Payload>;
  }
}

const books = new WeakMap<ServerContext, CodeBook>();

export function codeBook(ctx: ServerContext): CodeBook {
  let book = books.get(ctx);
  if (!book) {
    book = new CodeBook(ctx.now);
    books.set(ctx, book);
  }
  return book;
}
