import authOperations from '../../services/auth/authOperations';
import globals from '../../stores/GlobalsStore';
import users from '../../stores/UserStore';

/** How a login attempt ended: logged in, or refused with the server's message. */
export type SignInOutcome = { kind: 'in' } | { kind: 'refused'; message: string };

/**
 * The authorisation and its token exchange; on "in" the session tokens are stored. Rejects when a request
 * fails or a "success" holds no authorization code, for the screen to say which.
 */
export async function signIn(...login: Parameters<typeof authOperations.authorize>): Promise<SignInOutcome> {
  const authorized = await authOperations.authorize(...login);
  if (authorized.code !== 0) return { kind: 'refused', message: authorized.message ?? '' };
  if (authorized.authorizeCode === null) throw new Error('The authorization reply holds no code.');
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
