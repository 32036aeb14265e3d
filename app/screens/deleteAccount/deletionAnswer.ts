import type { CodeMessage } from '../../services/records/resultRecord';
import { isServiceFailure, type ServiceFailure } from '../../services/ServiceReply';

/** What a deletion step's answer means: done (code 0), or refused with the message to show. */
export type DeletionAnswer = { kind: 'done' } | { kind: 'refused'; message: string };

/**
 * A reply of code 0 is done; any other reply is refused with its message. A request that failed without a
 * reply says what failed, and nothing (a title alone) for a time-out or a lost connection.
 */
export default function deletionAnswer(reply: CodeMessage | ServiceFailure): DeletionAnswer {
  if (!isServiceFailure(reply)) {
    return reply.code === 0 ? { kind: 'done' } : { kind: 'refused', message: reply.message ?? '' };
  }
  return { kind: 'refused', message: failureText(reply.reason) };
}

function failureText(reason: unknown): string {
  if (!(reason instanceof Error)) return '';
  const { code } = reason as Error & { code?: unknown };
  // A time-out, a lost connection or a cancelled request has its own alert from the HTTP client.
  if (code === 'ECONNABORTED' || code === 'ERR_NETWORK' || code === 'ERR_CANCELED' || code === 'ETIMEDOUT') return '';
  return reason.message;
}
