/** The reply envelope every operator endpoint answers in. */
export interface ResultRecord {
  code: number;
  message: string;
  cmd: string;
}

export type Reply = { result: ResultRecord } & Record<string, unknown>;

/** A success; `message` "OK" where the app takes only that as one (favourite save and delete). */
export function ok(cmd: string, payload: Record<string, unknown> = {}, message = ''): Reply {
  return { result: { code: 0, message, cmd }, ...payload };
}

export function fail(cmd: string, code: number, message: string): Reply {
  return { result: { code, message, cmd } };
}

export const CODES = {
  expiredToken: 33,
  badRequest: 10,
  unauthorized: 34,
  notFound: 404,
  serverError: 500,
} as const;
