import { Platform } from 'react-native';

import constants from '../../resources/constants';
import deviceTexts from '../../stores/deviceTexts';
import globals from '../../stores/GlobalsStore';
import users from '../../stores/UserStore';
import apiClient, { refreshToken, setToken } from '../apiClient';
import { isRecord, text } from '../../utils/readers';
import { resultOf, textOrNull, type CodeMessage } from '../records/resultRecord';
import type { ServiceReply } from '../ServiceReply';
import { formEncode } from '../secretParams';

/** How the passenger names the account: "phone" (country code and number) or "email". */
export type LoginType = 'phone' | 'email' | (string & {});

export type OtpReply = ServiceReply<{ refNo?: unknown }>;
/** `code` beside `result` is the one-time authorization code. */
export type AuthorizeReply = ServiceReply<{ code?: unknown }>;
export type TokenReply = ServiceReply<{ accessToken?: unknown; refreshToken?: unknown }>;
export type PushRegisterReply = ServiceReply<{
  refNo?: unknown;
  obClarificationText?: { checkUser?: unknown; url?: unknown };
}>;
export type AccountInfoReply = ServiceReply<{
  accountInfo?: { name?: unknown; surname?: unknown; email?: unknown };
}>;

export interface OtpResult extends CodeMessage {
  refNo: string | null;
}

export interface AuthorizeResult extends CodeMessage {
  authorizeCode: string | null;
}

export interface PushRegistration extends CodeMessage {
  refNo: string | null;
  checkUser: boolean;
  url: string;
}

const O = () => constants.SETTINGS_URL_OAUTH;
const R = () => constants.SETTINGS_URL_REST_SERVICE;
const NO_LOADING = { NO_LOADING: 'true' };
const FORM = 'application/x-www-form-urlencoded';

/** Who the request is about: the country code and number of a phone, or an e-mail address. */
const account = (loginType: LoginType, countryCode: string, phoneNumberOrEmail: string) =>
  loginType === 'phone' ? { countryCode, phoneNumber: phoneNumberOrEmail } : { email: phoneNumberOrEmail };

/** Asks the server to send a one-time code to a phone or an e-mail address. */
async function otp(loginType: LoginType, countryCode: string, phoneNumber: string): Promise<OtpResult> {
  const body = { responseType: 'code', clientId: constants.SETTINGS_AUTH_CLIENT_ID, loginType };
  const reply = await apiClient.post<OtpReply>(
    `${O()}${constants.OTP}`,
    { ...body, ...account(loginType, countryCode, phoneNumber) },
    { headers: NO_LOADING },
  );
  const result = resultOf(reply.data);
  return { ...result, refNo: result.code === 0 ? textOrNull(reply.data.refNo) : null };
}

/**
 * Logs in with a PIN (mode "pin") or with a one-time code (any other mode) and gets an authorization code.
 * Rejects when the request fails (no reply, an HTTP error, an unreadable reply): the screen says which.
 */
async function authorize(
  mode: string,
  loginType: LoginType,
  countryCode: string,
  phoneNumber: string,
  pin: string,
  refNo: string,
  otpCode: string,
): Promise<AuthorizeResult> {
  const params = {
    responseType: 'code',
    clientId: constants.SETTINGS_AUTH_CLIENT_ID,
    loginType,
    ...(mode === 'pin' ? { pin } : { refNo, otpCode }),
    ...account(loginType, countryCode, phoneNumber),
  };
  const reply = await apiClient.post<AuthorizeReply>(`${O()}${constants.AUTHORIZE}`, undefined, {
    params,
    headers: NO_LOADING,
  });
  const result = resultOf(reply.data);
  return { ...result, authorizeCode: result.code === 0 ? textOrNull(text(reply.data.code)) : null };
}

/** Exchanges an authorization code for the session tokens, which then sit in `globals` and the client. */
async function token(code: string): Promise<CodeMessage> {
  const reply = await apiClient.post<TokenReply>(`${O()}${constants.TOKEN}`, undefined, {
    params: {
      clientId: constants.SETTINGS_AUTH_CLIENT_ID,
      clientSecret: constants.SETTINGS_AUTH_CLIENT_KEY,
      redirectUri: constants.SETTINGS_AUTH_REDIRECT_URI,
      grantType: 'authorizationCode',
      code,
    },
    headers: NO_LOADING,
  });
  const result = resultOf(reply.data);
  if (result.code === 0) {
    const access = textOrNull(reply.data.accessToken);
    const refresh = textOrNull(reply.data.refreshToken);
    // A "success" without both tokens cannot start a session; storing half of one would.
    if (access === null || refresh === null) throw new Error('The token reply holds no session tokens.');
    globals.setToken(access);
    globals.setRefreshToken(refresh);
    setToken(`Bearer ${access}`);
  }
  return result;
}

/**
 * Registers the device's push token (when one is stored) with the passenger's account, and refreshes the
 * pending clarification-text link from the reply. Never rejects: a failure gives nothing.
 */
async function registerPushNotification(): Promise<PushRegistration | undefined> {
  try {
    const terminal = await deviceTexts.pushToken.get();
    const reply = await apiClient.get<PushRegisterReply>(`${R()}${constants.REGISTER_PUSH}`, {
      params: { type: Platform.OS, terminal: terminal ?? undefined },
      headers: NO_LOADING,
    });
    const result = resultOf(reply.data);
    if (result.code !== 0) return { ...result, refNo: null, checkUser: false, url: '' };
    const clarification = reply.data.obClarificationText;
    const checkUser = isRecord(clarification) && clarification.checkUser === true;
    const url = isRecord(clarification) ? text(clarification.url) : '';
    if (isRecord(clarification)) users.setAgreementUrl(checkUser ? url : '');
    return { ...result, refNo: textOrNull(reply.data.refNo), checkUser, url };
  } catch {
    return undefined;
  }
}

/** Lets the server send the passenger text messages. Never rejects: a failure gives nothing. */
async function userPreferenceService(): Promise<CodeMessage | undefined> {
  try {
    const reply = await apiClient.put<ServiceReply>(`${R()}${constants.USER_PREFERENCES}`, undefined, {
      params: { smsPreference: 1 },
      headers: NO_LOADING,
    });
    return resultOf(reply.data);
  } catch {
    return undefined;
  }
}

/**
 * Sets a new PIN: after a one-time-code login (mode "login", with its reference and code) or from the
 * profile (the old PIN). The PINs and the code travel in the form body, never in the address.
 */
async function changePin(
  mode: string,
  refNo: string,
  otpCode: string,
  oldPin: string,
  newPin: string,
): Promise<CodeMessage> {
  const secret = mode === 'login' ? { refNo, otpCode, newPin } : { oldPin, newPin };
  const reply = await apiClient.put<ServiceReply>(`${O()}${constants.CHANGE_PIN}`, formEncode(secret), {
    params: { responseType: 'code', clientId: constants.SETTINGS_AUTH_CLIENT_ID },
    headers: { ...NO_LOADING, 'Content-Type': FORM },
  });
  return resultOf(reply.data);
}

/** Reads the name and e-mail of the logged-in account and keeps them, with the phone, in `users`. */
async function loadAccountInfo(cca2: string, gsm: string): Promise<CodeMessage> {
  const reply = await apiClient.get<AccountInfoReply>(`${R()}${constants.LOAD_ACCOUNT_INFO}`, {
    params: { imei: '', emailPreference: 0 },
    headers: NO_LOADING,
  });
  const info = reply.data.accountInfo;
  if (!isRecord(info)) throw new Error('The reply holds no account information.');
  const result = resultOf(reply.data);
  if (result.code === 0) {
    users.setUserName(text(info.name));
    users.setUserSurname(text(info.surname));
    users.setUserMail(text(info.email));
    users.setUserCCA2Code(cca2);
    users.setUserGsm(gsm);
    globals.changeLoginStatus(true);
  }
  return result;
}

/** Login, session tokens, PIN and push registration against the OAuth service. */
const authOperations = {
  otp,
  authorize,
  registerPushNotification,
  loadAccountInfo,
  token,
  userPreferenceService,
  changePin,
  /** The session refresh of the HTTP client. */
  refreshToken,
};

export default authOperations;
