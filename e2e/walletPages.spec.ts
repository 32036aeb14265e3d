import { createHash } from 'crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { keepScreenshot, openPreview, previewSuite } from './metroPreview';
import { pagesOrigin } from './pagesOrigin';

type Builder = 'listCard' | 'checkMasterpass' | 'linkMasterpass' | 'purchase' | 'purchaseAndRegister' | 'register';
type Kind = Builder | 'deleteCard';

/**
 * The part of the token reply that the pages need; account below passes phoneNumber on under the
 * name msisdn.
 */
interface Login {
  clientId: string;
  token: string;
  refNo: string;
  phoneNumber: string;
}

previewSuite();

let standIn = '';
let builder: Page;
let settings: Record<string, string>;
let access = '';

/**
 * Hashes the bytes the server really sends and writes them in the form of a script's integrity
 * attribute, so the settings match whatever library is being served.
 */
async function integrity(request: APIRequestContext, path: string): Promise<string> {
  const body = await (await request.get(path)).body();
  return `sha384-${createHash('sha384').update(body).digest('base64')}`;
}

test.beforeAll(async ({ browser, request, baseURL }) => {
  standIn = baseURL ?? '';
  access = await demoAccessToken(request);
  settings = {
    jqueryUrl: `${standIn}rest/api/info/masterPass/jquery.min.js`,
    jqueryIntegrity: await integrity(request, 'rest/api/info/masterPass/jquery.min.js'),
    libraryUrl: `${standIn}rest/api/info/masterPass/mfs-client.min.js`,
    libraryIntegrity: await integrity(request, 'rest/api/info/masterPass/mfs-client.min.js'),
    serviceUrl: `${standIn}wallet/v2`,
    language: 'en',
    fallbackMerchantId: '99900000000000000000002',
  };
  // Opened from the browser itself, because the page fixture belongs to a single test and cannot
  // be used in beforeAll.
  builder = await browser.newPage();
  await openPreview(builder, 'e2e/paymentKit/walletPages', `rest=${encodeURIComponent(`${standIn}rest/`)}`);
  await expect(builder.getByText('Wallet pages ready')).toBeVisible();
});

/** The page of a kind, built by the app's own builder in the preview page. */
function built(kind: Kind, inputs: Record<string, unknown>): Promise<string> {
  // The function runs inside the preview page, so the kind, inputs and settings are handed over as
  // plain data and cannot be read from this scope. A builder that gives null fails the test here,
  // before an empty page is loaded.
  return builder.evaluate(
    ([name, given, shared]) => {
      const pages = window.walletPages!;
      const page = (pages[name as Kind] as (a: unknown, b: unknown) => string | null)(given, shared);
      if (page === null) throw new Error('no page');
      return page;
    },
    [kind, inputs, settings] as const,
  );
}

/**
 * Gives the text of a script and does not run it; typeCode runs that text in the page under test.
 */
const codeScript = (code: string) => builder.evaluate((typed) => window.walletPages!.codeSubmitScript(typed), code);

/**
 * Init scripts add up on a page and run again at each navigation, so a page that is loaded many
 * times is given its channel only once.
 */
const channelled = new WeakSet<Page>();

/** Loads a page as the hidden web view would, with the app's message channel, and gives what it posts. */
async function loaded(page: Page, html: string) {
  if (!channelled.has(page)) {
    channelled.add(page);
    await page.addInitScript(() => {
      const posted: string[] = [];
      Object.assign(window, { posted, ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } });
    });
  }
  // A fresh page of the stand-in runs the channel's script (a blank page may not reach a loopback server); the
  // page text is then written into it.
  await page.goto('wallet/TermsAndConditions.aspx');
  await page.setContent(html);
  // The reader waits until exactly count messages have been posted and parses the last of them:
  // register(2) waits for two and reads index 1. Each load navigates first and so starts a new
  // list, which is why counts begin at 1 again for each page.
  return async (count: number) => {
    await expect.poll(() => page.evaluate(() => (window as unknown as { posted: string[] }).posted.length)).toBe(count);
    const all = await page.evaluate(() => (window as unknown as { posted: string[] }).posted);
    return JSON.parse(all[count - 1]) as Record<string, unknown>;
  };
}

async function walletLogin(request: APIRequestContext): Promise<Login> {
  const reply = await request.get('rest/api/masterPass/token', {
    params: { type: '1' },
    headers: { authorization: `Bearer ${access}` },
  });
  return (await reply.json()) as Login;
}

/**
 * Opens a transaction and renames parts of its reply to the inputs the purchase pages take, such
 * as refCode to refNo. Each purchase asks for an order of its own.
 */
async function walletOrder(request: APIRequestContext) {
  const reply = await request.post('rest/api/transaction/request', {
    data: {
      alias: '',
      transaction_type: '4',
      payment_type: '21',
      card_type: '',
      amount: 0,
      totalAmount: 0,
      media_no: '',
    },
    headers: { authorization: `Bearer ${access}` },
  });
  const { paymentInfo } = await reply.json();
  return {
    token: paymentInfo.posInfo.token as string,
    clientId: paymentInfo.posInfo.clientId as string,
    refNo: paymentInfo.refCode as string,
    msisdn: paymentInfo.phoneNumber as string,
    orderNo: paymentInfo.orderId as string,
    amount: 100,
    bolum: '',
  };
}

/**
 * The code is fetched once the page has asked for it, then submitted by a script built in the
 * builder page and run in the page given here.
 */
async function typeCode(page: Page) {
  const { code } = await (await page.request.get('__control/code?purpose=wallet')).json();
  await page.evaluate(await codeScript(code));
}

const account = (login: Login) => ({
  token: login.token,
  clientId: login.clientId,
  refNo: login.refNo,
  msisdn: login.phoneNumber,
});

test('each wallet page runs its operation against the stand-in provider and posts its answer', async ({
  page,
  request,
}) => {
  const login = await walletLogin(request);
  const name = `Card ${Date.now()}`;

  // The steps share one card and depend on their order: it is registered here, then listed, used
  // for a purchase and finally deleted by the same name.
  const register = await loaded(
    page,
    await built('register', {
      ...account(login),
      cardName: name,
      cardNumber: '4242424242424242',
      expiryDate: '3012',
      cvc: '123',
    }),
  );
  // The first answer comes before the code is typed and the second after it, from the same loaded
  // page.
  expect(await register(1)).toMatchObject({ responseCode: '5001' });
  await typeCode(page);
  expect(await register(2)).toMatchObject({ responseCode: '0000' });
  await keepScreenshot(page, 'register-page');

  const list = await loaded(page, await built('listCard', account(login)));
  // The wallet may hold other cards too, so the list only has to contain this one. Its number
  // comes back masked, with the first six and last four digits kept.
  expect((await list(1)).cards).toEqual(expect.arrayContaining([{ Name: name, Value1: '424242******4242' }]));

  const check = await loaded(page, await built('checkMasterpass', account(login)));
  expect(await check(1)).toEqual({ result: 'ACTIVE' });

  const link = await loaded(page, await built('linkMasterpass', account(login)));
  expect(await link(1)).toMatchObject({ responseCode: '0000' });

  const bought = await loaded(page, await built('purchase', { ...(await walletOrder(request)), cardName: name }));
  expect(await bought(1)).toMatchObject({ responseCode: '5008' });
  await typeCode(page);
  expect(await bought(2)).toMatchObject({
    responseCode: '0000',
    token: expect.any(String),
    transactionId: expect.any(String),
  });

  const secure = await loaded(
    page,
    await built('purchaseAndRegister', {
      ...(await walletOrder(request)),
      cardName: `${name} 2`,
      cardNumber: '5555555555554444',
      expiryDate: '3012',
      cvc: '123',
      holderName: 'Deniz Demo',
    }),
  );
  // This page's run ends at its first answer, which carries the address for the 3D check; the
  // check itself is not opened here.
  const asked = await secure(1);
  expect(asked).toMatchObject({ responseCode: '5010', url3DSuccess: `${pagesOrigin(standIn)}rest/payment/success` });
  expect(String(asked.url3D)).toContain('token=');

  const removed = await loaded(page, await built('deleteCard', { ...account(login), cardName: name }));
  expect(await removed(1)).toMatchObject({ responseCode: '0000' });
  const after = await loaded(page, await built('listCard', account(login)));
  expect(((await after(1)).cards as { Name: string }[]).map((card) => card.Name)).not.toContain(name);
});

test('a page whose library fails its integrity check posts nothing', async ({ page, request }) => {
  const login = await walletLogin(request);
  // The shared settings are copied and only the library's hash is replaced, so a mismatch is the
  // one difference from a working page. The browser then refuses to run the script.
  const html = await builder.evaluate(
    ([given, shared]) => window.walletPages!.listCard(given, { ...shared, libraryIntegrity: 'sha384-AAAA' } as never),
    [account(login), settings] as const,
  );
  await loaded(page, html ?? '');
  // The library never ran, so no call of the provider could start.
  expect(await page.evaluate(() => typeof (window as { MFS?: unknown }).MFS)).toBe('undefined');
  // Read straight from the window, since the reader that loaded returns parses the message at
  // count - 1, and an empty list has none.
  expect(await page.evaluate(() => (window as unknown as { posted: string[] }).posted)).toEqual([]);
});
