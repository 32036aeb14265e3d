import { expect, type APIRequestContext } from '@playwright/test';

// The demo edition's client and the demo passenger of the stand-in server.
const CLIENT = { clientId: 'demo-client', clientSecret: 'demo-client-secret' };
const DEMO = {
  loginType: 'phone',
  countryCode: 'IT',
  phoneNumber: '3331234567',
  pin: process.env.DEMO_ACCOUNT_PIN ?? '246810',
};

/** Logs the demo passenger in with the PIN, as the login does, and gives the session's access token. */
export function demoAccessToken(request: APIRequestContext): Promise<string> {
  return accessTokenOf(request, DEMO.phoneNumber);
}

/** The stand-in's passenger who holds no card at all. */
export const NEWCOMER_PHONE = '3335550404';

/** Logs in the passenger of that phone number with the demo PIN, and gives the session's access token. */
export async function accessTokenOf(request: APIRequestContext, phoneNumber: string): Promise<string> {
  const authorized = await request.post('auth/oauth/authorize', {
    params: { ...CLIENT, ...DEMO, phoneNumber, responseType: 'code' },
  });
  const { code } = await authorized.json();
  expect(code).toEqual(expect.any(String));
  const exchanged = await request.post('auth/oauth/token', {
    params: { ...CLIENT, grantType: 'authorizationCode', code },
  });
  const { accessToken } = await exchanged.json();
  expect(accessToken).toEqual(expect.any(String));
  return accessToken;
}
