import { isRecord } from '../../utils/readers';

/** `code` and `message` of a reply's `result`; null for each that the reply lacks. */
export interface CodeMessage {
  code: number | null;
  message: string | null;
}

export function resultOf(body: unknown): CodeMessage {
  const result = isRecord(body) && isRecord(body.result) ? body.result : {};
  return {
    code: typeof result.code === 'number' ? result.code : null,
    message: typeof result.message === 'string' ? result.message : null,
  };
}

/** A text payload member; null when it is missing or empty. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
