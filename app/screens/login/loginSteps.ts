import authOperations from '../../services/auth/authOperations';
import globals from '../../stores/GlobalsStore';
import users from '../../stores/UserStore';

/** How a login attempt ended: logged in, refused with the server's message, or failed without a word. */
export type SignInOutcome = { kind: 'in' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * The authorisation and its token exchange; on "in" the session tokens are stored. Rejects when a request
 * gets no reply at all.
 */
export async function signIn(...login: Parameters<typeof authOperations.authorize>): Promise<SignInOutcome> {
  const authorized = await authOperations.authorize(...login);
  if (!authorized) return { kind: 'failed' };
  if (authorized.code !== 0) return { kind: 'refused', message: authorized.message ?? '' };
  if (authorized.authorizeCode === null) return { kind: 'failed' };
  const tokens = await authOperations.token(authorized.authorizeCode);
  return tokens.code === 0 ? { kind: 'in' } : { kind: 'refused', message: tokens.message ?? '' };
}

/** Remembers who logged in: the country, the number as shown (with its blanks) or the address, the status. */
export function rememberLogin(cca2: string, loginType: 'phone' | 'email', loginInput: string): void {
  users.setUserCCA2Code(cca2);
  if (loginType === 'phone') users.setUserGsm(loginInput);
  else users.setUserMail(loginInput);
  globals.changeLoginStatus(true);
}
