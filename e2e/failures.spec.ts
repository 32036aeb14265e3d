/*
 * Drives the app in a browser through ordered server failures and checks that each screen says why
 * it failed, keeps what it had and recovers. A test reaches a screen, orders one failure for the
 * exact request that comes next, triggers or awaits that request, checks the words, then lets an
 * ordinary reply clear them. Searches and empty lists recover by Try Again, live lists by their
 * own next refresh, and the login and the widget by repeating the action. The order must be placed
 * before the request leaves, and nothing else on the page may ask the same thing in between.
 */
import { expect, test, type Page } from '@playwright/test';

import { runCityClock } from './cityClock';
import { demoAccessToken } from './demoAccount';
import {
  failNext,
  GENERAL,
  KINDS,
  kindsWithout,
  openHome,
  spinner,
  TIMED_OUT,
  WAIT_PAST_TIME_OUT,
} from './failureKinds';
import { AT_CENTRAL_STATION, CARD, openStopOptions, openTripMap } from './tripPlanner';

// Each test's failure orders are taken only by its own browser's requests, so the tests run side by side.
test.describe.configure({ mode: 'parallel', timeout: 300_000 });

// One page goes through all five kinds in turn, so each step must end with the search recovered
// before the next failure is ordered.
test('the search says why each kind of failure happened, keeps the text and recovers on Try Again', async ({
  page,
}) => {
  const keyword = 'market';
  await openHome(page);
  await page.getByRole('button', { name: 'Search Card, Route, Stop, Place...' }).click();
  const field = page.getByPlaceholder('Search the List...');
  await expect(field).toBeVisible();
  const kinds = kindsWithout('stopList', 'a reply without its stops');
  for (const kind of kinds) {
    await test.step(kind.name, async () => {
      // An order spoils one reply only. It is in place before the text is typed, so the typed
      // search takes it and the later Try Again gets an ordinary answer.
      await failNext(page, 'api/search', { keyword }, kind.change);
      // From the second kind on the field still holds the keyword. Emptying it first makes typing
      // the same word a change again.
      await field.fill('');
      await field.fill(keyword);
      // The slow reply is told only after the client has waited its 20 s, so this check gets up to
      // 40 s; the checks after it need no such allowance.
      await expect(page.getByRole('alert')).toHaveText(kind.says, WAIT_PAST_TIME_OUT);
      await expect(field).toHaveValue(keyword);
      await expect(spinner(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByText('Stops', { exact: true }).first()).toBeVisible();
    });
  }
});

/** What a live list says over what it kept after a failed refresh: why, and since when it is not updated. */
const keptAfter = (says: string) =>
  new RegExp(
    `^${says.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} What is shown here has not been updated since \\d\\d:\\d\\d\\.`,
  );

// Two ways of failing are covered: a first load with nothing to show, which needs a click to
// recover, and a refresh over a filled list, which recovers without one.
test('a stop says why its list could not be loaded or refreshed, keeps it, and goes on when the server answers', async ({
  page,
}) => {
  const stop = { busStopId: '1004' };
  await openHome(page);
  // The first load fails: the empty list says why and offers to load again.
  await failNext(page, 'api/bus/closest', stop, { status: 500 });
  // The order was placed after the home page opened and before this navigation, so the stop's
  // first load is the request that meets it.
  await page.goto(`/?type=stop&id=${stop.busStopId}`);
  await expect(page.getByText(GENERAL)).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  // Vehicle and route rows of the lines that call there.
  const rows = page.getByRole('button', { name: /^(10|T1) / });
  await expect(rows.first()).toBeVisible();

  // Three of the five kinds (the HTTP 500, the malformed JSON and the missing member) say the same
  // words. Each step therefore waits for its banner to go before the next begins, or an old banner
  // could pass for a new one.
  const kinds = kindsWithout('busList', 'a reply without its vehicles');
  for (const kind of kinds) {
    await test.step(`a refresh after ${kind.name}`, async () => {
      await failNext(page, 'api/bus/closest', stop, kind.change);
      // The 9-second refresh meets the failure: what is shown stays, and the banner says why and since when.
      const banner = page.getByText(keptAfter(kind.says));
      // The pattern is the kind's own words with their punctuation escaped, then the fixed
      // sentence with a time. For the refusal it matches "Closed for works today. What is shown
      // here has not been updated since 14:05."
      await expect(banner).toBeVisible(WAIT_PAST_TIME_OUT);
      // Checked while the banner is up, which shows that the failed refresh did not empty the
      // list.
      await expect(rows.first()).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      // The next refresh is answered.
      await expect(banner).toHaveCount(0);
    });
  }
});

test('a stop whose first load times out says so in place of its list, and its next refresh still loads it', async ({
  page,
}) => {
  const stop = { busStopId: '1004' };
  await openHome(page);
  // Picked by position: index 1 of KINDS is the slow reply. Reordering that list would change what
  // this test orders, while the text expected below would still be the time-out's.
  await failNext(page, 'api/bus/closest', stop, KINDS[1].change);
  await page.goto(`/?type=stop&id=${stop.busStopId}`);
  const told = page.getByRole('alert').filter({ hasText: TIMED_OUT });
  const rows = page.getByRole('button', { name: /^(10|T1) / });
  await expect(told).toBeVisible(WAIT_PAST_TIME_OUT);
  // No refresh went out beside the first load: nothing came to fill the list meanwhile.
  await expect(rows).toHaveCount(0);
  // The button is offered but not pressed here. The rows awaited below can then come only from the
  // screen's own next refresh, which must also remove the alert.
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
  await expect(told).toHaveCount(0);
});

// The form is filled once, before the loop. Every later attempt sends what the failed one left in
// the fields, so a form that lost its content would break the following step too.
test('the login says why it failed, keeps the form and logs in once the server answers', async ({ page }) => {
  const account = { phoneNumber: '3331234567' };
  await openHome(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Mobile', exact: true });
  await phone.fill(account.phoneNumber);
  const pin = page.getByLabel('Password', { exact: true });
  // The fallback is used only when the variable is unset; one set to an empty string is typed as
  // it is.
  await pin.fill(process.env.DEMO_ACCOUNT_PIN ?? '246810');
  const kinds = kindsWithout('code', 'a success without its code');
  for (const kind of kinds) {
    await test.step(kind.name, async () => {
      // The order names the phone number, so it is taken only if the form still sends the number
      // typed at the start.
      await failNext(page, 'oauth/authorize', account, kind.change);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toContainText(kind.says, WAIT_PAST_TIME_OUT);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(spinner(page)).toHaveCount(0);
      // Only the presence of a value is checked; that it is still the right one shows in the last
      // login, which sends it without retyping.
      await expect(pin).not.toHaveValue('');
    });
  }
  // No failure is ordered for this attempt, so the same form now has to log in, and the heading
  // goes with it.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeHidden();
});

test('nearby points say why each kind of failure left the list empty, and load on Try Again', async ({ page }) => {
  await openHome(page);
  // Every failure below waits for its own Try Again; the first load takes the first.
  await failNext(page, 'api/place/closest', {}, { status: 500 });
  await page.getByRole('button', { name: 'Closest Point', exact: true }).click();
  await expect(page.getByText(GENERAL)).toBeVisible();
  const kinds = kindsWithout('result', 'a reply without its result');
  for (const kind of kinds) {
    await test.step(kind.name, async () => {
      // Ordered while the previous failure is still on the screen. Nothing is asked until Try
      // Again is pressed, so the failures chain without a successful load between them.
      await failNext(page, 'api/place/closest', {}, kind.change);
      await page.getByRole('button', { name: 'Try Again' }).click();
      // The alert's words alone cannot tell a new failure from the last: the order before the loop
      // and the first kind both say the general text. The long wait is therefore spent on the
      // spinner.
      await expect(spinner(page)).toHaveCount(0, WAIT_PAST_TIME_OUT);
      await expect(page.getByRole('alert').filter({ hasText: kind.says })).toBeVisible();
    });
  }
  await test.step('a reply without its stops', async () => {
    // Unlike the missing result in the loop, this reply lacks just one of its lists. The screen
    // names that part in words of its own and still shows its Stops label.
    await failNext(page, 'api/place/closest', {}, { omit: 'stopList' });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('alert')).toHaveText('The stops nearby could not be read.');
    await expect(page.getByText('Stops', { exact: true }).first()).toBeVisible();
  });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

/** Waits for the next refresh of a live screen to meet the ordered failure, say so, and the one after to clear it. */
async function refreshMeets(page: Page, kind: (typeof KINDS)[number], kept: () => Promise<void>) {
  // Filtering by the kind's words and the "not updated since" sentence leaves out other alerts,
  // such as one that tells of a failed first load.
  const banner = page.getByRole('alert').filter({ hasText: keptAfter(kind.says) });
  await expect(banner).toBeVisible(WAIT_PAST_TIME_OUT);
  // Passed as a function so that its checks run now, with the banner up. A promise made by the
  // caller would have started checking before the failure arrived.
  await kept();
  await expect(spinner(page)).toHaveCount(0);
  // Nothing is clicked: the screen's own next refresh clears the banner. Returning only then lets
  // the caller order the next kind on a recovered screen.
  await expect(banner).toHaveCount(0);
}

// Here the passenger asks for the refresh, so the failure comes in a dialog that must be closed,
// not in a banner that a later refresh clears.
test('a saved stop widget says why its refresh failed, keeps what it showed, and refreshes once the server answers', async ({
  page,
}) => {
  const stop = { busStopId: '1003' };
  // Matches the replies for this stop alone, since other widgets may ask the same endpoint about
  // other stops.
  const isStopReply = (url: string) =>
    url.includes('/api/bus/closest') && new URL(url).searchParams.get('busStopId') === stop.busStopId;
  // The token is fetched first, then stored by a script that runs before the page's own on every
  // navigation. It has to be set up before the home page opens, or the page would start logged
  // out.
  await page.addInitScript((token) => sessionStorage.setItem('token', token), await demoAccessToken(page.request));
  // The home page's own first pass over the widgets answers before any failure is ordered.
  const firstPass = page.waitForResponse((response) => isStopReply(response.url()));
  await openHome(page, { loggedIn: true });
  // The wait was set up before the navigation, so a quick reply is not missed. Ordering a failure
  // before this point could let the start-up read take it instead of the click.
  await firstPass;
  // The saved stop's frame: the innermost box holding both its named button and its refresh button.
  const named = page.getByRole('button', { name: /Home stop$/ });
  const refreshButton = page.getByRole('button', { name: 'Refresh', exact: true });
  // Every ancestor of the two buttons passes both filters. Matches come in document order, outer
  // boxes first, so the last one is the innermost.
  const widget = page
    .getByTestId('HOMEPAGESCREEN_container')
    .locator('div')
    .filter({ has: named })
    .filter({ has: refreshButton })
    .last();
  const refresh = widget.getByRole('button', { name: 'Refresh', exact: true });
  await expect(refresh).toBeVisible();
  // Taken once, before any failure, and compared word for word after each. A widget text that
  // changed with time alone would fail the comparison.
  const shown = await widget.innerText();
  const kinds = kindsWithout('busList', 'a reply without its vehicles');
  for (const kind of kinds) {
    await test.step(kind.name, async () => {
      await failNext(page, 'api/bus/closest', stop, kind.change);
      await refresh.click();
      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toContainText(kind.says, WAIT_PAST_TIME_OUT);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // The text below is read once, without retrying, so the refresh has to be over before it is
      // read.
      await expect(refresh).not.toHaveAttribute('aria-busy', 'true');
      expect(await widget.innerText()).toBe(shown);
    });
  }
  // Set up before the click so that the reply cannot slip past. It must also be a successful one,
  // because the widget's text alone would not show that a refresh took place.
  const answered = page.waitForResponse((response) => isStopReply(response.url()) && response.ok());
  await refresh.click();
  await answered;
  await expect(refresh).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
  await expect(widget).toContainText('Home stop');
});

// The first load fails with nothing drawn and needs Try Again; the refreshes then fail over a
// drawn route, and its stop row must survive each of them.
test('route details say why the route could not be loaded or refreshed, keep its stops, and go on when the server answers', async ({
  page,
}) => {
  // The route at Old Town, whose header leads to the route details (asked for without a stop).
  const route = { displayRouteCode: '10', busStopId: '' };
  await runCityClock(page);
  await openHome(page);
  await page.goto('/?type=stop&id=1004');
  await expect(page.getByRole('heading', { name: 'Old Town' })).toBeVisible();
  // Matches a row such as "10 Exhibition Centre 7 min 3 stop". The space after 10 keeps out a
  // route like 101.
  await page
    .getByRole('button', { name: /^10 .* \d+ min \d+ stop\b/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Route Detail' })).toBeVisible();
  // Ordered once the route's screen is open and just before the click that asks for the details.
  await failNext(page, 'api/v2.0/route/info', route, { status: 500 });
  await page.getByRole('button', { name: 'Route Detail' }).click();
  // The route's announcement comes with every load that has drawn no stop yet.
  const announcement = page.getByRole('alert').filter({ hasText: 'Route 10 skips Old Town' });
  await announcement.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('alert').filter({ hasText: GENERAL })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  // Closed a second time because the failed load drew no stop, so the retry brings the
  // announcement again. The refreshes below run with stops drawn and need no closing.
  await announcement.getByRole('button', { name: 'Close' }).click();
  const stopRow = page.getByRole('button', { name: '1003 Market Square' });
  await expect(stopRow).toBeVisible();

  const kinds = kindsWithout('pathList', 'a reply without its paths');
  for (const kind of kinds) {
    await test.step(`a refresh after ${kind.name}`, async () => {
      await failNext(page, 'api/v2.0/route/info', route, kind.change);
      await refreshMeets(page, kind, () => expect(stopRow).toBeVisible());
    });
  }
});

test('the timetable says why a refresh failed, keeps the chosen day and its departures, and goes on when the server answers', async ({
  page,
}) => {
  // North Terminal's bus 10 opens the route's timetable at that stop.
  const route = { displayRouteCode: '10', busStopId: '1010' };
  await runCityClock(page);
  await openHome(page);
  // The first load fails: the empty list says why and offers to load again.
  await page.goto('/?type=stop&id=1010');
  await expect(page.getByRole('heading', { name: 'North Terminal' })).toBeVisible();
  // The stop's own page is already shown, so the row clicked next makes the route request that
  // meets this failure.
  await failNext(page, 'api/v2.0/route/info', route, { status: 500 });
  await page
    .getByRole('button', { name: /^10 .* \d+ min \d+ stop\b/ })
    .first()
    .click();
  await expect(page.getByRole('alert').filter({ hasText: GENERAL })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('tab', { name: 'Time Table' }).click();
  const sunday = page.getByRole('tab', { name: 'Sunday' });
  await sunday.click();
  // Confirms the choice before any refresh fails. The same check is repeated under each banner,
  // where a screen that fell back to another day would be caught.
  await expect(page.getByRole('tab', { name: 'Sunday', selected: true })).toBeVisible();
  const firstSunday = page.getByRole('button', { name: '05:18 Exhibition Centre' });
  await expect(firstSunday).toBeVisible();

  const kinds = kindsWithout('pathList', 'a reply without its paths');
  for (const kind of kinds) {
    await test.step(`a refresh after ${kind.name}`, async () => {
      await failNext(page, 'api/v2.0/route/info', route, kind.change);
      // Both are needed: the tab could stay selected while its departures vanished, or the list
      // could stay under another day.
      await refreshMeets(page, kind, async () => {
        await expect(page.getByRole('tab', { name: 'Sunday', selected: true })).toBeVisible();
        await expect(firstSunday).toBeVisible();
      });
    });
  }
});

/**
 * The words for a route without departures. They would mislead after a failed load, so the tests
 * below check that they are absent.
 */
const NO_DEPARTURE = 'There is no departure time.';

/** Each route screen, reached with its first route request the one that meets the failure. */
const ROUTE_SCREENS: {
  name: string;
  /**
   * The query the failure is ordered for. It has to equal what the screen itself sends, or the
   * order is never taken and no time-out appears.
   */
  route: Record<string, string>;
  /**
   * Ends with the click that sends the request and does not wait for the list, which cannot come
   * while the reply is held back.
   */
  open: (page: Page) => Promise<void>;
  /** A row of what the screen lists once it is loaded. */
  row: RegExp;
}[] = [
  {
    name: 'the route at a stop',
    route: { displayRouteCode: '10', busStopId: '1004' },
    open: async (page) => {
      await page.goto('/?type=stop&id=1004');
      await expect(page.getByRole('heading', { name: 'Old Town' })).toBeVisible();
      await page
        .getByRole('button', { name: /^10 .* \d+ min \d+ stop\b/ })
        .first()
        .click();
    },
    row: /^\d\d:\d\d$/,
  },
  {
    name: 'the timetable',
    route: { displayRouteCode: '10', busStopId: '1010' },
    open: async (page) => {
      await page.goto('/?type=stop&id=1010');
      await expect(page.getByRole('heading', { name: 'North Terminal' })).toBeVisible();
      await page
        .getByRole('button', { name: /^10 .* \d+ min \d+ stop\b/ })
        .first()
        .click();
    },
    row: /^1010 North Terminal$/,
  },
  {
    name: 'route details',
    route: { displayRouteCode: '10', busStopId: '' },
    open: async (page) => {
      // Goes through the first entry by position, so the route at a stop has to stay first in this
      // array.
      await ROUTE_SCREENS[0].open(page);
      // The route's announcement comes with every load that has drawn no stop yet.
      await page.addLocatorHandler(page.getByRole('alert').filter({ hasText: 'Route 10 skips Old Town' }), (shown) =>
        shown.getByRole('button', { name: 'Close' }).click(),
      );
      // The handler above is registered before this click and closes the announcement whenever it
      // shows, so it covers both the load that times out and the one after Try Again.
      await page.getByRole('button', { name: 'Route Detail' }).click();
    },
    row: /^1003 Market Square\b/,
  },
];

// Runs while the file is loaded and declares one test per screen, each with a page and a failure
// order of its own.
for (const screen of ROUTE_SCREENS) {
  test(`${screen.name} says that its first load timed out, never that the route has no departure, and loads on Try Again`, async ({
    page,
  }) => {
    await runCityClock(page);
    await openHome(page);
    await failNext(page, 'api/v2.0/route/info', screen.route, KINDS[1].change);
    await screen.open(page);
    const told = page.getByRole('alert').filter({ hasText: TIMED_OUT });
    await expect(told).toBeVisible(WAIT_PAST_TIME_OUT);
    // Means something only after the time-out has been told: during the load the words would be
    // absent anyway. They are checked again at the end, beside the loaded rows.
    await expect(page.getByText(NO_DEPARTURE)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(told).toHaveCount(0);
    await expect(page.getByRole('button', { name: screen.row }).first()).toBeVisible();
    await expect(page.getByText(NO_DEPARTURE)).toHaveCount(0);
  });
}

test.describe('the trip planner', () => {
  // Applies to the tests of this block only; those above run without these settings.
  test.use(AT_CENTRAL_STATION);

  test('its point search says why each kind of failure happened, keeps the text and finds on Try Again', async ({
    page,
  }) => {
    const keyword = 'lakes';
    await openTripMap(page);
    await page.getByRole('button', { name: 'Choose destination', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Choose destination' });
    await expect(field).toBeVisible();
    const found = page.getByRole('button', { name: '1027 Lakeside', exact: true });
    const kinds = kindsWithout('stopList', 'a reply without its stops');
    for (const kind of kinds) {
      await test.step(kind.name, async () => {
        await failNext(page, 'api/search', { keyword }, kind.change);
        // Emptied first for the same reason as in the home search: the last step left the same
        // keyword in the field.
        await field.fill('');
        await field.fill(keyword);
        await expect(page.getByRole('alert')).toHaveText(kind.says, WAIT_PAST_TIME_OUT);
        await expect(field).toHaveValue(keyword);
        await expect(spinner(page)).toHaveCount(0);
        await page.getByRole('button', { name: 'Try Again' }).click();
        await expect(page.getByRole('alert')).toHaveCount(0);
        // A particular stop is awaited, not just the absence of the alert, so an empty result
        // would not pass for a recovery.
        await expect(found).toBeVisible();
      });
    }
  });

  test('its options say why each kind of failure happened, keep the points and the time, and list on Try Again', async ({
    page,
  }) => {
    const stop = { id: '1027', name: 'Lakeside' };
    await openStopOptions(page, stop);
    const kinds = kindsWithout('tripList', 'a reply without its trips');
    for (const kind of kinds) {
      await test.step(kind.name, async () => {
        // The order names no time, because each step presses Later once more and so asks for a
        // different one. It fits whichever time the search has reached.
        await failNext(page, 'api/trip', { arriveBy: 'false' }, kind.change);
        await page.getByRole('button', { name: 'Later', exact: true }).click();
        await expect(page.getByRole('alert')).toHaveText(kind.says, WAIT_PAST_TIME_OUT);
        await expect(spinner(page)).toHaveCount(0);
        // The destination was chosen once, before the loop, so all five failures must leave it in
        // place.
        await expect(page.getByRole('button', { name: 'Choose destination' })).toHaveText(stop.name);
        // The options of the earlier time are gone with it; the new time stays chosen.
        await expect(page.getByRole('button', { name: /^Departure: Today, \d\d:\d\d$/ })).toBeVisible();
        await page.getByRole('button', { name: 'Try Again' }).click();
        await expect(page.getByRole('alert')).toHaveCount(0);
        await expect(page.getByRole('button', { name: CARD }).first()).toBeVisible();
      });
    }
  });
});
