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
export async function demoAccessToken(request: APIRequestContext): Promise<string> {
  const authorized = await request.post('auth/oauth/authorize', {
    params: { ...CLIENT, ...DEMO, responseType: 'code' },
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
