import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { demoAccessToken } from './demoAccount';
import { failNext, GENERAL, kindsWithout, spinner, WAIT_PAST_TIME_OUT } from './failureKinds';
import { closeQrTooltipWhenShown } from './qrTooltip';

test.describe.configure({ mode: 'parallel', timeout: 300_000 });

/**
 * Each test stands at a place of its own: the app sends the device's position with its requests, so a failure
 * ordered for that position is taken by no other test of the run.
 */
const atPlace = (latitude: number) => ({ geolocation: { latitude, longitude: 12.4964 }, lat: String(latitude) });

/**
 * The home page of the logged-in demo passenger. Whether the first start invites them to create a mobile card
 * depends on the cards other tests of the run have left on the shared account, so the invitation is closed
 * whenever it covers the page.
 */
async function openLoggedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    if (window.top === window) window.sessionStorage.setItem('token', value);
  }, token);
  await closeQrTooltipWhenShown(page);
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const inPlace = (page: Page) => page.getByRole('alert');

/** A load that failed says why in place, keeps what was shown, leaves no spinner, and Try Again loads it. */
async function toldInPlace(page: Page, says: string, kept: Locator) {
  await expect(inPlace(page)).toHaveText(says, WAIT_PAST_TIME_OUT);
  await expect(kept).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(inPlace(page)).toHaveCount(0);
  await expect(kept).toBeVisible();
}

/** Closes the alert that tells of a failed action, after checking its words. */
async function closeAlert(page: Page, says: string, button: 'Ok' | 'Close') {
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await expect(dialog).toContainText(says, WAIT_PAST_TIME_OUT);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

async function rename(request: APIRequestContext, token: string, name: string, surname: string) {
  const renamed = await request.put('rest/api/v4.0/account', {
    params: { pin: '1', name, surname },
    headers: auth(token),
  });
  expect((await renamed.json()).result.code).toBe(0);
}

/** The demo passenger's favourites of one stop, as the server holds them. */
async function stopFavorites(request: APIRequestContext, token: string, stopId: string) {
  const listed = await (await request.get('rest/api/v4.0/favorite', { headers: auth(token) })).json();
  const entries = listed.userFavorites as { favId: string; type: number; favorite: string }[];
  return entries.filter((entry) => entry.type === 1 && entry.favorite === stopId);
}

/** Removes the demo passenger's favourites of one stop, so that the run leaves the account as it found it. */
async function dropStopFavorite(request: APIRequestContext, token: string, stopId: string) {
  for (const entry of await stopFavorites(request, token, stopId)) {
    await request.delete('rest/api/v3.0/favorite', { params: { favId: entry.favId }, headers: auth(token) });
  }
}

/** Saves the stop shown as a favourite under `name`, through its name dialog. */
async function saveStop(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add to Favourites', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Add to Favourites' });
  await dialog.getByLabel('Enter a name for your favorite').fill(name);
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
}

test.describe('at the profile', () => {
  const place = atPlace(41.9101);
  test.use({ geolocation: place.geolocation, permissions: ['geolocation'] });

  test('the profile says why its details or a rename failed, keeps what was typed and recovers', async ({
    page,
    request,
  }) => {
    const token = await demoAccessToken(request);
    await rename(request, token, 'Deniz', 'Demo');
    try {
      await openLoggedIn(page, token);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await expect(heading(page, 'Profile')).toBeVisible();
      const nameRow = page.getByRole('button', { name: 'Deniz Demo Update', exact: true });
      await expect(nameRow).toBeVisible();

      for (const kind of kindsWithout('accountInfo', 'details without their account')) {
        await test.step(`the details after ${kind.name}`, async () => {
          await failNext(page, 'api/account', { lat: place.lat }, kind.change);
          // Coming back to the profile reads it again.
          await nameRow.click();
          await page.getByRole('button', { name: 'Back', exact: true }).click();
          await toldInPlace(page, kind.says, nameRow);
        });
      }

      await nameRow.click();
      const field = page.getByLabel('Name Surname', { exact: true });
      for (const [at, kind] of kindsWithout('result', 'a reply without its result').entries()) {
        await test.step(`a rename after ${kind.name}`, async () => {
          const surname = `Failing${'ABCDE'[at]}`;
          await failNext(page, 'v4.0/account', { lat: place.lat, surname }, kind.change);
          await field.fill(`Deniz ${surname}`);
          await page.getByRole('button', { name: 'Update', exact: true }).click();
          await closeAlert(page, kind.says, 'Ok');
          await expect(spinner(page)).toHaveCount(0);
          await expect(field).toHaveValue(`Deniz ${surname}`);
        });
      }
      await test.step('the rename once the server answers', async () => {
        await field.fill('Deniz Maria Demo');
        await page.getByRole('button', { name: 'Update', exact: true }).click();
        const info = page.getByRole('dialog', { name: 'Info' });
        await expect(info).toContainText('Your information has been updated.');
        await info.getByRole('button', { name: 'Ok' }).click();
        await expect(page.getByRole('button', { name: 'Deniz Maria Demo Update', exact: true })).toBeVisible();
      });
    } finally {
      await rename(request, token, 'Deniz', 'Demo');
    }
  });
});

test.describe('at the favourites', () => {
  const place = atPlace(41.9202);
  test.use({ geolocation: place.geolocation, permissions: ['geolocation'] });
  const stopId = '1015';

  test('the favourites say why the list, a save or a removal failed, and show what the server holds', async ({
    page,
    request,
  }) => {
    const token = await demoAccessToken(request);
    await dropStopFavorite(request, token, stopId);
    try {
      await openLoggedIn(page, token);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Cards', exact: true }).click();
      await expect(heading(page, 'Cards')).toBeVisible();
      const office = page.getByRole('button', { name: /^Office - / });
      await expect(office).toBeVisible();
      for (const kind of kindsWithout('userFavorites', 'a reply without its favourites')) {
        await test.step(`the list after ${kind.name}`, async () => {
          await failNext(page, 'v4.0/favorite', { lat: place.lat }, kind.change);
          await page.getByRole('button', { name: 'Refresh', exact: true }).click();
          await toldInPlace(page, kind.says, office);
        });
      }

      await page.goto(`/?type=stop&id=${stopId}`);
      const add = page.getByRole('button', { name: 'Add to Favourites', exact: true });
      const remove = page.getByRole('button', { name: 'Delete Favourite', exact: true });
      for (const [at, kind] of kindsWithout('favId', 'a save without its id').entries()) {
        await test.step(`a save after ${kind.name}`, async () => {
          const description = `Failing save ${'ABCDE'[at]}`;
          await failNext(page, 'v3.0/favorite', { lat: place.lat, description }, kind.change);
          await saveStop(page, description);
          await closeAlert(page, kind.says, 'Close');
          await expect(spinner(page)).toHaveCount(0);
          // The server may have stored it before it failed: the screen reads the favourites again and shows so.
          const saved = (await stopFavorites(request, token, stopId)).length > 0;
          await expect(saved ? remove : add).toBeVisible();
          await dropStopFavorite(request, token, stopId);
          await page.reload();
          await expect(add).toBeVisible();
        });
      }

      const keepStop = async () => {
        await saveStop(page, 'Kept stop');
        await expect(page.getByText('Added to favorites.')).toBeVisible();
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await expect(remove).toBeVisible();
      };
      await keepStop();
      for (const kind of kindsWithout('result', 'a removal without its result')) {
        await test.step(`a removal after ${kind.name}`, async () => {
          await failNext(page, 'v3.0/favorite', { lat: place.lat }, kind.change);
          await remove.click();
          await page.getByRole('button', { name: 'Yes', exact: true }).click();
          await closeAlert(page, kind.says, 'Close');
          await expect(spinner(page)).toHaveCount(0);
          // Only the HTTP error came after the server had removed it.
          const kept = (await stopFavorites(request, token, stopId)).length > 0;
          await expect(kept ? remove : add).toBeVisible();
          if (!kept) await keepStop();
        });
      }
      await remove.click();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await expect(add).toBeVisible();
    } finally {
      await dropStopFavorite(request, token, stopId);
    }
  });
});

/** The home page's loads whose failure its carousel tells in place, with what each brings once read. */
const HOME_LOADS = [
  {
    name: 'advertisements',
    endpoint: 'api/info/ads',
    member: 'adsList',
    what: 'The advertisements could not be loaded.',
    brought: (page: Page) => page.getByLabel(/^Advertisement: /).first(),
  },
  {
    name: 'products',
    endpoint: 'api/products',
    member: 'InventoryArray',
    what: 'The tickets and top-ups on offer could not be loaded.',
    brought: (page: Page) => page.getByText('Buy Ticket').first(),
  },
];

for (const load of HOME_LOADS) {
  test(`the home page's ${load.name} say in place why they could not be loaded, and load on Try Again`, async ({
    browser,
    request,
  }) => {
    const token = await demoAccessToken(request);
    for (const kind of kindsWithout(load.member, `a reply without its ${load.name}`)) {
      await test.step(kind.name, async () => {
        // A first start each time, which reads everything; the carousel stands still, so the page that tells the
        // failure stays in view.
        const context = await browser.newContext({
          baseURL: test.info().project.use.baseURL,
          reducedMotion: 'reduce',
        });
        try {
          const page = await context.newPage();
          const chip = page.getByRole('button', { name: /^(Mobile card, balance not read yet|\d+\.\d\d EUR)$/ });
          await failNext(page, load.endpoint, {}, kind.change);
          await openLoggedIn(page, token);
          const told = page.getByRole('alert').filter({ hasText: `${load.what} ${kind.says}` });
          await expect(told).toBeVisible(WAIT_PAST_TIME_OUT);
          await expect(spinner(page)).toHaveCount(0);
          await expect(chip).toHaveAccessibleName(/^\d+\.\d\d EUR$/);
          await page.getByRole('button', { name: 'Try Again' }).click();
          await expect(told).toHaveCount(0);
          await expect(load.brought(page)).toBeAttached();
        } finally {
          await context.close();
        }
      });
    }
  });
}

test("the home page's balance chip shows no figure for cards that could not be read", async ({ page, request }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Every read of the favourites of this page fails: the start-up's and the focus's.
  await failNext(page, 'api/v4.0/favorite', {}, { status: 500, times: 3 });
  await openLoggedIn(page, await demoAccessToken(request));
  await closeAlert(page, GENERAL, 'Close');
  const chip = page.getByRole('button', { name: /^(Mobile card, balance not read yet|\d+\.\d\d EUR)$/ });
  await expect(chip).toHaveAccessibleName('Mobile card, balance not read yet');
  await expect(page.getByText(/^\d+\.\d\d EUR$/)).toHaveCount(0);
});

// A card of nobody that no other test asks for: a failure ordered for its number is taken by these tests alone.
const CARD = { written: '88888-99999-7', alias: '8888899999' };

/** The logged-in passenger's card operations, where a card number is typed. */
async function openCardOperations(page: Page, request: APIRequestContext) {
  await openLoggedIn(page, await demoAccessToken(request));
  await page.getByRole('button', { name: 'Card Operations', exact: true }).click();
}

/** Types a card number into the card operations and asks for its balance. */
async function queryCard(page: Page, written: string) {
  const field = page.getByPlaceholder('XXXXX-XXXXX-X');
  // The mobile-card invitation may open while the number is typed and take the keys that fall meanwhile:
  // typed again until the field holds it whole.
  await expect(async () => {
    await field.fill('');
    await field.pressSequentially(written.replace(/-/g, ''));
    await expect(field).toHaveValue(written, { timeout: 5_000 });
  }).toPass();
  await page.getByRole('button', { name: 'Query', exact: true }).click();
}

test('the card balance says why it failed, keeps the number and shows the card once the server answers', async ({
  page,
  request,
}) => {
  await openCardOperations(page, request);
  const field = page.getByPlaceholder('XXXXX-XXXXX-X');
  // The module says a reply it cannot read in its own words.
  const kinds = kindsWithout('cardlist', 'a reply without its card list').map((kind) =>
    kind.change.omit || kind.change.malformed
      ? { ...kind, says: 'An unexpected error occurred. Please try again.' }
      : kind,
  );
  for (const kind of kinds) {
    await test.step(kind.name, async () => {
      await failNext(page, 'api/card/balance', { alias: CARD.alias }, kind.change);
      await queryCard(page, CARD.written);
      await closeAlert(page, kind.says, 'Ok');
      await expect(spinner(page)).toHaveCount(0);
      await expect(field).toHaveValue(CARD.written);
    });
  }
  await page.getByRole('button', { name: 'Query', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Card Statement' })).toBeVisible();
  await expect(page.getByText(CARD.written).last()).toBeVisible();
});

test("the top-up says why the card's products could not be read, keeps the card and opens once the server answers", async ({
  page,
  request,
}) => {
  await openCardOperations(page, request);
  await queryCard(page, CARD.written);
  const charge = page.getByRole('button', { name: 'Online Charge' }).last();
  // A reply without its product list is one the app cannot read, in the words of the card's screens.
  const kinds = kindsWithout('InventoryArray', 'a reply without its products').map((kind) =>
    kind.change.omit ? { ...kind, says: 'An unexpected error occurred. Please try again.' } : kind,
  );
  for (const kind of kinds) {
    await test.step(kind.name, async () => {
      await failNext(page, 'api/products', { media_no: CARD.alias }, kind.change);
      await charge.click();
      await closeAlert(page, kind.says, 'Ok');
      await expect(spinner(page)).toHaveCount(0);
      await expect(page.getByText('Topup Amount')).toHaveCount(0);
      await expect(page.getByText(CARD.written).last()).toBeVisible();
    });
  }
  await charge.click();
  await expect(page.getByText('Topup Amount')).toBeVisible();
});

test('the top-up says why its payment could not be opened, keeps the choice and opens it once the server answers', async ({
  page,
  request,
}) => {
  await openCardOperations(page, request);
  await queryCard(page, CARD.written);
  await page.getByRole('button', { name: 'Online Charge' }).last().click();
  await expect(page.getByText('Topup Amount')).toBeVisible();
  const terms = page.getByRole('checkbox').last();
  await terms.click();
  const chosen = page.getByRole('radio', { checked: true });
  const amount = await chosen.getAttribute('aria-label');
  const pay = page.getByRole('button', { name: 'Pay', exact: true }).last();
  for (const kind of kindsWithout('paymentInfo', 'a reply without its payment')) {
    await test.step(kind.name, async () => {
      // The card number travels in the request's body.
      await failNext(page, 'api/transaction/request', { alias: CARD.alias }, kind.change);
      await pay.click();
      await closeAlert(page, kind.says, 'Ok');
      await expect(spinner(page)).toHaveCount(0);
      await expect(terms).toBeChecked();
      await expect(chosen).toHaveAttribute('aria-label', amount ?? '');
    });
  }
  await pay.click();
  const hosted = page.frameLocator('iframe').last();
  await expect(hosted.getByRole('heading', { name: 'Card payment' })).toBeVisible();
});
