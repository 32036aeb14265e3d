import translation from '../i18n';
import { isHttpFailure } from '../platform/httpPackage';
import { isRecord } from '../utils/readers';
import { isServiceFailure } from './ServiceReply';

/**
 * What a passenger is told about a request that did not give what was asked for:
 * - `unanswered`: no reply (no connection, a time-out, a cancelled request); trying again may help;
 * - `refused`: the server answered with a non-zero result code; its own message says why;
 * - `unreadable`: an HTTP error, or a reply the app cannot read (not JSON, a member missing);
 * - `none`: the server answered that there is nothing to show.
 */
export type FailureKind = 'unanswered' | 'refused' | 'unreadable' | 'none';

export interface RequestFailure {
  kind: FailureKind;
  /** The server's own words, for a refusal that carries them. */
  serverMessage?: string;
}

/** A reply whose result code is not 0: the server refused, whatever else the reply carries. */
export class RefusedReplyError extends Error {
  constructor(
    readonly code: number,
    readonly serverMessage: string,
  ) {
    super(serverMessage || `The server refused the request (code ${code}).`);
    this.name = 'RefusedReplyError';
  }
}

/** A reply that says, with code 0, that there is nothing to show. */
export class NoDataError extends Error {
  constructor() {
    super('The server has no data for the request.');
    this.name = 'NoDataError';
  }
}

/** The client's rejection of a request that got no reply. */
const NO_REPLY = 'timeout';

const messageOf = (value: unknown): string =>
  isRecord(value) && typeof value.message === 'string' ? value.message.trim() : '';

/** A result record a service handed on as its failure (`{ code, message }` with a code other than 0). */
const isRefusalRecord = (value: unknown): value is { code: number | string; message?: unknown } =>
  isRecord(value) && (typeof value.code === 'number' || typeof value.code === 'string') && Number(value.code) !== 0;

/** Sorts whatever a failed request rejected with (or a service resolved with) into one of the kinds. */
export function classifyFailure(reason: unknown): RequestFailure {
  if (isServiceFailure(reason)) return classifyFailure(reason.reason);
  if (reason === NO_REPLY) return { kind: 'unanswered' };
  if (reason instanceof RefusedReplyError) return { kind: 'refused', serverMessage: reason.serverMessage };
  if (reason instanceof NoDataError) return { kind: 'none' };
  // The HTTP client's own failure: with a reply (an error status) or without one.
  if (isHttpFailure(reason)) return { kind: reason.response ? 'unreadable' : 'unanswered' };
  if (reason instanceof Error) return { kind: 'unreadable' };
  if (isRefusalRecord(reason)) return { kind: 'refused', serverMessage: messageOf(reason) };
  return { kind: 'unreadable' };
}

/** The passenger's text for a failure: a refusal in the server's words when it gave some. */
export function failureText(failure: RequestFailure): string {
  switch (failure.kind) {
    case 'unanswered':
      return translation.t('ERROR_TIME_OUT');
    case 'refused':
      return failure.serverMessage || translation.t('ERROR_GENERAL');
    case 'none':
      return translation.t('NO_DATA_FOUND');
    default:
      return translation.t('ERROR_GENERAL');
  }
}

/**
 * The text of a live screen whose refresh failed: while the device is offline, that what it shows is not being
 * updated (the client's one offline alert has said why); otherwise what went wrong.
 */
export const liveFailureText = (reason: unknown, connected: boolean): string =>
  connected ? failureTextOf(reason) : translation.t('liveNotUpdated');

/** The text for whatever a failed request rejected with. */
export const failureTextOf = (reason: unknown): string => failureText(classifyFailure(reason));

/** The text of a load told in place: while the device is offline, that it is; otherwise what went wrong. */
export const loadFailureText = (reason: unknown, connected: boolean): string =>
  connected ? failureTextOf(reason) : translation.t('NO_INTERNET_CONNECTION');

/**
 * A reply body's own check: a result code other than 0 is a refusal even when the reply still carries data,
 * and a body without a result record is unreadable. Returns the body for the builder that reads it.
 */
export function acceptedReply<T>(body: T): T {
  const result = isRecord(body) ? body.result : undefined;
  if (!isRecord(result)) throw new Error('The reply holds no result record.');
  if (result.code !== 0 && result.code !== '0') {
    throw new RefusedReplyError(Number(result.code), messageOf(result));
  }
  return body;
}
