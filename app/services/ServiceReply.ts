/** The result record that every reply of the main server carries. */
export interface ResultRecord {
  /** 0 success, 33 expired access token, anything else a failure the caller interprets. */
  code: number;
  message: string;
  /** Name of the server command; used for log titles only. */
  cmd: string;
}

/** The JSON body of a main-server reply: `result` beside the command's own payload. */
export type ServiceReply<Payload extends object = Record<string, unknown>> = { result: ResultRecord } & Payload;

/** Reply of the session refresh; a busy token service answers the text "500" as its code. */
export type RefreshReply = {
  result: Omit<ResultRecord, 'code'> & { code: number | string };
  accessToken?: unknown;
  refreshToken?: unknown;
};

/**
 * What a service that never rejects resolves with when its request failed (no reply, an HTTP error, a reply
 * it cannot read). `reason` is the failure itself; a failure carries no result code, least of all 0.
 */
export class ServiceFailure {
  constructor(readonly reason: unknown) {}
}

/** The one test a caller makes before it reads a service's reply. */
export const isServiceFailure = (value: unknown): value is ServiceFailure => value instanceof ServiceFailure;
