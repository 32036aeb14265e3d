/*
 * Drives the app in a browser, one variant of language and colour mode at a time, and asserts at
 * its stops that dialogs are named, hidden regions hold nothing focusable and axe reports nothing
 * serious or critical. The tests enter through openApp, which seeds browser storage before the
 * first load, move on with small navigation helpers, and wait for a sign of the next screen before
 * expectAccessible or checked looks at it. Expected texts come from the EN and UR records through
 * variant.says and from the app's tables through sayIn. The loop at the end registers the same
 * tests for each chosen variant; several share the demo passenger's account, so they back out of
 * steps that would change it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { runCityClock } from './cityClock';
import { accessTokenOf, demoAccessToken, NEWCOMER_PHONE } from './demoAccount';
import { closeQrTooltipIfShown } from './qrTooltip';
import { CENTRAL_STATION } from './tripPlanner';
import { textOf } from './textTables';

// Every built screen in both languages and both colour modes, checked as a screen-reader or keyboard user
// meets it: names, roles, hidden regions, focus, direction and contrast.
// The texts the passenger reads, as the app's tables have them.
const EN = {
  menu: 'Menu',
  close: 'Close',
  home: 'Home',
  cards: 'Cards',
  onlineCharge: 'Online Charge',
  faq: 'F.A.Q.',
  delete: 'Delete',
  cancel: 'Cancel',
  deleteFavourite: 'Delete Favourite',
  invitation: /create your Mobile Card/,
  login: 'Login',
  register: 'Register / Forgot password',
  search: 'Search Card, Route, Stop, Place...',
  searchField: 'Search the List...',
  myPlaces: 'My Places',
  tariffs: 'Tariffs',
  cardOperations: 'Card Operations',
  query: 'Query',
  statement: 'Card Statement',
  work: 'Work',
  poi: 'POI',
  readMore: 'Read More',
  confirmPlace: 'OK, I Understand',
  back: 'Back',
};
/**
 * Typed by EN's shape, so a text added there without its Urdu counterpart fails type checking and
 * variant.says can be read without a guard in either language.
 */
const UR: typeof EN = {
  menu: 'مینو',
  close: 'بند کریں',
  home: 'ہوم',
  cards: 'کارڈز اور پسندیدہ',
  onlineCharge: 'آن لائن چارج',
  faq: 'عمومی سوالات',
  delete: 'حذف کریں',
  cancel: 'منسوخ',
  deleteFavourite: 'پسندیدہ سے حذف کریں',
  invitation: /اپنا موبائل کارڈ/,
  login: 'لاگ ان',
  register: 'رجسٹر کریں / پاس ورڈ بھول گئے',
  search: 'کارڈ، راستہ، اسٹاپ، جگہ تلاش کریں...',
  searchField: '...فہرست میں تلاش کریں',
  myPlaces: 'میری جگہیں',
  tariffs: 'ٹیرف',
  cardOperations: 'کارڈ کی کارروائیاں',
  query: 'استفسار',
  statement: 'کارڈ کا گوشوارہ',
  work: 'دفتر',
  poi: 'معلومات کی جگہ',
  readMore: 'مزید پڑھیں',
  confirmPlace: 'ٹھیک ہے، میں سمجھ گیا',
  back: 'واپس',
};
/**
 * The order counts: the registration test puts a variant's index into its phone number, so the
 * index must stay a single digit and differ between variants. `as const` keeps language and mode
 * as literal types, which Variant then takes over.
 */
const VARIANTS = [
  { language: 'en', mode: 'default', says: EN },
  { language: 'en', mode: 'darkMode', says: EN },
  { language: 'ur', mode: 'default', says: UR },
  { language: 'ur', mode: 'darkMode', says: UR },
] as const;
type Variant = (typeof VARIANTS)[number];

// The WCAG A and AA rules; axe's best-practice advice (landmarks, a level-one heading) is not asserted.
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Gives "ur-dark" for Urdu in darkMode. The same string titles the test group, ends the picture
 * names and is compared in CHECKED, so a new format here needs the list there changed too, or the
 * filter selects no variant.
 */
const tag = (variant: Variant) => `${variant.language}-${variant.mode === 'darkMode' ? 'dark' : 'light'}`;

/** Stores the language and colour mode as the settings screen would, then opens the home page. */
async function openApp(
  page: Page,
  variant: Variant,
  token?: string,
  { loggedIn = token !== undefined } = {},
): Promise<void> {
  // The home page test measures the menu entries against this same width of 414, so the two
  // numbers change together. Setting it before the load gives the first layout its final size.
  await page.setViewportSize({ width: 414, height: 860 });
  // An init script runs ahead of the page's own scripts on each load, so the app finds these
  // values on its first read. It is serialised into the browser and cannot see variables of this
  // process, hence the values handed over as an argument. It runs in framed pages as well, which
  // matters to the top-up test.
  await page.addInitScript(
    ([language, mode, session]) => {
      localStorage.setItem('lang', language);
      localStorage.setItem('colorMode', mode);
      // A missing token arrives as an empty string, which is falsy, so an anonymous run gets no
      // token entry at all rather than an empty one.
      if (session) sessionStorage.setItem('token', session);
    },
    [variant.language, variant.mode, token ?? ''],
  );
  // loggedIn follows from whether a token was passed, unless the caller says otherwise: the top-up
  // test seeds the session itself and passes no token but loggedIn true. Here the invitation is
  // closed if it shows, while the path below insists on it.
  if (loggedIn) {
    await page.goto('/');
    await closeQrTooltipIfShown(page, variant.says.invitation, variant.says.close);
    await expect(menuButton(page, variant)).toBeVisible();
    return;
  }
  await page.goto('/');
  // A fresh browser is a first start: the QR button's invitation comes first, a named dialog holding focus.
  const invitation = page.getByRole('dialog', { name: variant.says.invitation });
  // From here to the end the invitation is part of what is tested: each test that opens the app
  // without a session also proves that the dialog is named, takes focus and closes.
  await expect(invitation).toBeVisible();
  // Focus may move a moment after the dialog becomes visible, so it is polled; a single read could
  // come too early.
  await expect.poll(() => focusInside(page, '[role="dialog"]')).toBe(true);
  await invitation.getByRole('button', { name: variant.says.close }).click();
  // The caller goes on to click the page behind, so the dialog has to be gone before this function
  // returns.
  await expect(invitation).toBeHidden();
  await expect(menuButton(page, variant)).toBeVisible();
}

/**
 * Exact, because a plain string would otherwise match any button whose name merely contains it, in
 * any letter case. openApp above can use this constant since it runs long after the module has
 * been evaluated.
 */
const menuButton = (page: Page, variant: Variant) => page.getByRole('button', { name: variant.says.menu, exact: true });

/**
 * `closest` starts at the element itself, so focus on the dialog's own container counts as well as
 * focus on a control within it. The loose comparison with null also covers undefined, which comes
 * out when nothing is focused.
 */
function focusInside(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((within) => document.activeElement?.closest(within) != null, selector);
}

/** Dialogs on the page without an accessible name. */
function unnamedDialogs(page: Page): Promise<number> {
  // Counts rather than waits, so the dialog must already be up. An aria-label of nothing but
  // spaces is taken as no name; an aria-labelledby counts by being present, without following the
  // ids in it.
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).filter(
        (dialog) => !dialog.getAttribute('aria-label')?.trim() && !dialog.getAttribute('aria-labelledby'),
      ).length,
  );
}

/** What a keyboard could reach inside a region hidden from screen readers. */
function focusableInHidden(page: Page): Promise<string[]> {
  // Returns labels instead of a number, so a failing assertion shows which controls are concerned.
  // A link inside an aria-hidden region is listed, but not if it or an ancestor is inert, since
  // that already takes it out of the tab order. Elements that have no `disabled` property read as
  // undefined there and stay in the list.
  return page.evaluate(() => {
    const reachable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
    return Array.from(document.querySelectorAll<HTMLElement>(reachable))
      .filter((element) => element.closest('[aria-hidden="true"]') && !element.closest('[inert]'))
      .filter((element) => !(element as HTMLButtonElement).disabled)
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? element.tagName);
  });
}

/**
 * Looks at the page once, as it stands, with no waiting for content of its own. Callers must first
 * wait for something that belongs to the screen, or the previous screen or a half-loaded one is
 * what gets checked.
 */
async function expectAccessible(page: Page): Promise<void> {
  expect(await unnamedDialogs(page)).toBe(0);
  expect(await focusableInHidden(page)).toEqual([]);
  // One violation covers a rule with all its failing nodes, so it is flattened to one line per
  // node: a contrast rule failing on three labels gives three lines. The message comes from the
  // first of the rule's alternative checks; a rule that fails without one has an empty `any`, and
  // the failure summary takes its place.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  // Every serious or critical finding fails; lesser advice is left to the tests of the screen concerned.
  const found = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map((node) => `${id} at ${node.target.join(' ')}: ${node.any[0]?.message ?? node.failureSummary ?? ''}`),
    );
  // Comparing the list with an empty one, rather than its length with zero, prints the rule, the
  // element and the message of each finding when the test fails.
  expect(found).toEqual([]);
}

/**
 * The output path lies in a folder of the running test, so tests working side by side do not
 * overwrite each other's pictures. The attachment puts the picture into the report under the same
 * name.
 */
async function keepScreenshot(page: Page, name: string): Promise<void> {
  const path = test.info().outputPath(`${name}.png`);
  // The file has to be on disk before it is attached, because the attachment is made from its
  // path.
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

/** Opens the side menu by a click and waits until it has slid in whole. */
async function openMenu(page: Page, variant: Variant): Promise<void> {
  // The current screen must show the menu button, which is why tests return to the home page
  // before they open the menu again.
  await menuButton(page, variant).click();
  const home = page.getByRole('button', { name: variant.says.home, exact: true });
  // A ratio of 1 asks for the entry's whole box within the window; a corner showing during the
  // slide is not enough.
  await expect(home).toBeInViewport({ ratio: 1 });
  // Slid in: it stays where it was at the last look.
  let last: number | undefined;
  // Passes when two looks in a row find the same position. With readings of 40, 18, 16 and 16 the
  // first three polls give false and the fourth true. The first look cannot pass, as there is
  // nothing to compare with, and an entry without a box gives undefined and keeps the poll going.
  // Clicking or measuring before this would work on a moving target.
  await expect
    .poll(async () => {
      const x = (await home.boundingBox())?.x;
      const still = x !== undefined && x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

// Each variant's screens run side by side: every test opens the app afresh.
test.describe.configure({ mode: 'parallel' });

/** A text of the app's tables in the variant's language. */
const sayIn = (variant: Variant, key: string) => textOf(variant.language, key);
/**
 * Takes the first match in document order, the counterpart of lastButton, which takes the newest
 * screen's. Role lookups pass over elements hidden from assistive technology, so a covered screen
 * that is hidden that way does not get in the way.
 */
const press = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).first().click();

/** Opens a side menu entry by its text key. */
async function fromMenu(page: Page, variant: Variant, key: string): Promise<void> {
  // Waiting for the menu to stand still comes first, so that the entry is not clicked while it
  // slides.
  await openMenu(page, variant);
  await press(page, sayIn(variant, key));
}

/**
 * Used mostly as the sign that a screen has arrived: a visible heading with exactly this name, the
 * first one if several screens in the stack carry it.
 */
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, exact: true }).first();

/** A card's balance result, through the card operations' number entry. */
async function queriedCard(page: Page, variant: Variant, typed: string): Promise<void> {
  // Starts from the home page and ends on the result. `typed` is the eleven digits without the
  // dashes that the placeholder shows.
  await press(page, variant.says.cardOperations);
  // Typed key by key, so that the field handles each digit as it would a passenger's, instead of
  // receiving the whole value in one go as with fill.
  await page.getByPlaceholder('XXXXX-XXXXX-X').last().pressSequentially(typed);
  await press(page, variant.says.query);
  // The statement button belongs to the result, so its appearance means that the query has been
  // answered and the caller may go on from there.
  await expect(page.getByRole('button', { name: variant.says.statement }).last()).toBeVisible();
}

/** A text of the tables as the start of a pattern. */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at the start and open at the end, for controls whose name goes on with a value, such as
 * a chosen date. The text is escaped first: "Date (from)" becomes ^Date \(from\), so its brackets
 * are matched as characters rather than read as a group.
 */
const startingWith = (text: string) => new RegExp(`^${escaped(text)}`);

/**
 * The screen in view once it has settled (nothing loading, no dialog still fading in: a dialog on the web takes
 * its role only when shown whole), checked and kept as a picture.
 */
async function checked(page: Page, variant: Variant, name: string): Promise<void> {
  // Counts spinners in sight only, whereas `loaded` asks for none anywhere among the exposed
  // elements, whether in sight or not.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // Checked before the picture is taken, so a screen that fails here leaves no picture of this
  // name behind.
  await expectAccessible(page);
  // The variant's tag ends the name, as in "card-receipt-ur-dark", which keeps the languages and
  // modes apart in the report.
  await keepScreenshot(page, `${name}-${tag(variant)}`);
}

/** Picks a day in an open date dialog. */
async function pickDay(variant: Variant, dialog: Locator, day: Date): Promise<void> {
  // The input takes year, month and day in UTC, so `day` has to be built with Date.UTC. Local
  // midnight on 1 March in a zone one hour ahead of UTC is still 23:00 on the last day of February
  // there, and the day before would be typed.
  await dialog.getByTestId('date-picker-input').fill(day.toISOString().slice(0, 10));
  // The module's own tables may write the confirmation a little longer ("Okay").
  await dialog.getByRole('button', { name: startingWith(sayIn(variant, 'ok')) }).click();
  // The statement test opens a second date dialog straight after the first, so this one must have
  // left the page before the function returns.
  await expect(dialog).toBeHidden();
}

/** Pays on the stand-in's hosted payment page the app frames, and waits for the app's success screen. */
async function paidOnHostedPage(page: Page, variant: Variant): Promise<void> {
  // The newest frame on the page. A frame locator is resolved when it is used, so it also waits
  // for a frame that has yet to load.
  const hosted = page.frameLocator('iframe').last();
  // The button reads "Pay" in both variants: the hosted page does not follow the app's language.
  await hosted.getByRole('button', { name: 'Pay' }).click();
  // Limited to a visible heading, so that a copy that is mounted but not shown does not pass for
  // success.
  await expect(
    page.getByRole('heading', { name: sayIn(variant, 'PAYMENT_TRANSACTION_SUCCESS') }).filter({ visible: true }),
  ).toBeVisible();
}

/** Waits until the screen has stopped loading. */
const loaded = (page: Page) => expect(page.getByRole('progressbar')).toHaveCount(0);

/** Finds a stop or route through the search, as a passenger types it, and opens its row. */
async function searchAndOpen(page: Page, variant: Variant, typed: string, row: string | RegExp): Promise<void> {
  // Starts from the home page, whose search button opens the search screen. `row` may be a part of
  // the row's name, because the match is not exact.
  await page.getByRole('button', { name: variant.says.search }).click();
  // The text box is looked up inside the named search region, so the step also fails if that
  // region loses its name.
  await page.getByRole('search', { name: variant.says.searchField }).getByRole('textbox').fill(typed);
  await page.getByRole('button', { name: row }).first().click();
}

/** Opens the online charge's introduction from its home page widget. */
async function openOnlineCharge(page: Page, variant: Variant): Promise<void> {
  // Confined to the home page's container, so that an equally named button elsewhere on the page
  // is not taken for the widget.
  const widget = page
    .getByTestId('HOMEPAGESCREEN_container')
    .getByRole('button', { name: variant.says.onlineCharge, exact: true });
  // Fully in the window before the click, so a widget that is cut off at the edge fails here
  // instead of being scrolled to unnoticed.
  await expect(widget).toBeInViewport({ ratio: 1 });
  await widget.click();
  await expect(page.getByText(variant.says.faq)).toBeVisible();
}

/** The newest screen's button of that name: the screens below stay in the stack. */
const lastButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Screens of the main stack and the two modules that these walks do not reach, and why. The first group no
 * passenger reaches in the web build; the rest are reached by other browser tests of their own journeys.
 */
export const NOT_WALKED: Readonly<Record<string, string>> = {
  DiscountCardScreen: 'opened from the NFC card widget only, and the web build has no NFC',
  VideoScreen: 'opened at start-up only for an https video address; the stand-in serves plain http',
  LoadingModal: 'opened only by a server-supplied link naming it; no reply of the stand-in names it',
  WebViewScreen: 'opened only by a server-supplied link naming it; no reply of the stand-in names it',
  RemoveCreditCardScreen: 'no screen of the app opens it, only a server-supplied link naming it, and none does',
  ChooseScreen: 'opened only by a home widget whose target names it; no widget of the edition or the stand-in does',
  DocsWebViewScreen: 'opened only by a server-supplied link naming it; no reply of the stand-in names it',
  // The card-operation module.
  'CardOperationModule PdfReader': 'in the route table only: no screen of the module opens it',
  'CardOperationModule AttachmentScreen': 'in the route table only: no screen of the module opens it',
  'CardOperationModule AttachmentResultScreen': 'opened only from the attachment screen, which nothing opens',
  'CardOperationModule PersonalDataScreen':
    "opened from a QR card's detail only while the card is not personalised; the demo passenger's one such card " +
    'is personalised for the run by the card-sale browser test, which checks the screen on its way',
  // The payment module.
  'PaymentModule MyPaymentMethodsScreen': 'the first screen only for another host app: this app names itself',
  'PaymentModule PaymentMethodSelectionScreen': 'in the route table only: no screen of the module opens it',
};

// CI checks two variants beside the other browser tests; `npm run test:a11y` checks all four.
const CHECKED =
  process.env.A11Y_VARIANTS === 'all'
    ? VARIANTS
    : VARIANTS.filter((variant) => ['en-light', 'ur-dark'].includes(tag(variant)));

// The loop runs while the module loads, so each chosen variant gets its own group with the full
// set of tests. Without the environment variable these are en-light and ur-dark, which between
// them still cover both languages and both colour modes.
for (const variant of CHECKED) {
  test.describe(tag(variant), () => {
    test('about, settings, languages and feedback screens', async ({ page }) => {
      // No token is given, so this test goes through the first-start path and its invitation
      // dialog.
      await openApp(page, variant);
      await fromMenu(page, variant, 'aboutCompany');
      await expect(heading(page, sayIn(variant, 'aboutCompany'))).toBeVisible();
      await expectAccessible(page);
      // Back to the home page, because the next entry is opened through the menu button there.
      await press(page, variant.says.back);

      await fromMenu(page, variant, 'settings');
      await expect(heading(page, sayIn(variant, 'settings'))).toBeVisible();
      await expectAccessible(page);
      await press(page, sayIn(variant, 'language'));
      await expect(page.getByRole('radio').first()).toBeVisible();
      await expectAccessible(page);
      // Two screens deep at this point: the first press leaves the languages for the settings, the
      // second leaves the settings for the home page.
      await press(page, variant.says.back);
      await press(page, variant.says.back);

      await fromMenu(page, variant, 'MENU_SEND_FEEDBACK');
      await expect(heading(page, sayIn(variant, 'MENU_SEND_FEEDBACK'))).toBeVisible();
      await expectAccessible(page);
    });

    test('profile screens of a logged-in passenger: details, their update forms and account deletion', async ({
      page,
      request,
    }) => {
      await openApp(page, variant, await demoAccessToken(request));
      await fromMenu(page, variant, 'MENU_PROFILE');
      await expect(heading(page, sayIn(variant, 'PROFILE_TITLE'))).toBeVisible();
      // Waits for the loading to end, so that the check sees the passenger's details and not a
      // spinner in their place.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page);
      // Each row opens its own form: the name, the phone, the password and the e-mail.
      const rows = page.getByRole('button', { name: new RegExp(`${sayIn(variant, 'PROFILE_UPDATE')}$`) });
      // The four rows are addressed by position. With fewer rows the last lookups time out and the
      // test fails; a fifth row would not be opened until its index is added here.
      for (const row of [0, 1, 2, 3]) {
        // Read before the click, because the name is needed afterwards to show that this very row
        // is out of reach behind its form.
        const name = (await rows.nth(row).getAttribute('aria-label')) ?? '';
        await rows.nth(row).click();
        // The profile stays mounted below, out of reach.
        await expect(page.getByRole('button', { name, exact: true })).toBeHidden();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await expectAccessible(page);
        await press(page, variant.says.back);
        // The row coming back shows that the profile is on top again before the next one is
        // clicked.
        await expect(rows.nth(row)).toBeVisible();
      }
      await press(page, sayIn(variant, 'deleteAccount'));
      // The checkbox is the sign of the deletion screen. The test stops at checking it, so the
      // demo account stays in place for the other tests.
      await expect(page.getByRole('checkbox').first()).toBeVisible();
      await expectAccessible(page);
    });

    test('trip planner: the map and the point search', async ({ page }) => {
      await openApp(page, variant);
      await press(page, sayIn(variant, 'tripPlanner'));
      // The destination button doubles as the sign that the planner is up and as the way into the
      // point search below.
      await expect(page.getByRole('button', { name: sayIn(variant, 'chooseDestination') })).toBeVisible();
      await expectAccessible(page);
      await press(page, sayIn(variant, 'chooseDestination'));
      await expect(page.getByRole('textbox').first()).toBeVisible();
      await expectAccessible(page);
    });

    test('closest point, the route list and announcements', async ({ page }) => {
      await openApp(page, variant);
      await press(page, sayIn(variant, 'closestPoint'));
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page);
      await press(page, variant.says.back);

      // Looked up in the home page's container rather than with `press`, which would take the
      // first button of that name anywhere on the page.
      await page
        .getByTestId('HOMEPAGESCREEN_container')
        .getByRole('button', { name: sayIn(variant, 'routes'), exact: true })
        .click();
      await expect(page.getByRole('search')).toBeVisible();
      await expectAccessible(page);
      await press(page, variant.says.back);

      await page
        .getByTestId('HOMEPAGESCREEN_container')
        .getByRole('button', { name: sayIn(variant, 'alerts'), exact: true })
        .click();
      // The announcements open with a search region just as the route list does, so the same sign
      // serves for both.
      await expect(page.getByRole('search')).toBeVisible();
      await expectAccessible(page);
    });

    test("stop details, the route at that stop, its route details and a departure's time plan", async ({ page }) => {
      // Bus 10's vehicles on their way to Old Town name the stop, so they open the route at the stop.
      await runCityClock(page);
      await openApp(page, variant);
      await searchAndOpen(page, variant, 'Old Town', '1004 Old Town');
      await expect(heading(page, 'Old Town')).toBeVisible();
      // The space after 10 keeps other lines out: "10 4 min" matches, "100 4 min" does not. The
      // digit asks for a row that goes on with a number.
      const vehicle = page.getByRole('button', { name: /^10 \d/ }).first();
      await expect(vehicle).toBeVisible();
      await loaded(page);
      await expectAccessible(page);

      await vehicle.click();
      await expect(heading(page, 'Exhibition Centre')).toBeVisible();
      // The name must be a clock time and nothing more, such as "08:15". The next test's
      // departures carry further text after the time and need a different pattern.
      const departure = page.getByRole('button', { name: /^\d\d:\d\d$/ }).first();
      await expect(departure).toBeVisible();
      await loaded(page);
      await expectAccessible(page);

      await press(page, sayIn(variant, 'routeDetail'));
      // The route at the stop remains mounted underneath, so the newest screen's button is the one
      // to wait for.
      await expect(lastButton(page, sayIn(variant, 'shareRoute'))).toBeVisible();
      // Route 10 has an announcement: it comes as a dialog over the route.
      const announcement = page.getByRole('dialog', { name: sayIn(variant, 'alerts') });
      await expect(announcement).toBeVisible();
      await loaded(page);
      // Checked twice on purpose of coverage: with the dialog up, the route behind must be out of
      // reach; once it is closed, the route itself is what gets examined.
      await expectAccessible(page);
      await announcement.getByRole('button', { name: variant.says.close, exact: true }).click();
      await expect(announcement).toBeHidden();
      await expectAccessible(page);
      await lastButton(page, variant.says.back).click();

      // The locator was made before the route details were opened. It is looked up afresh on each
      // use, so it still finds a departure after coming back.
      await departure.click();
      await expect(heading(page, sayIn(variant, 'routeTimePlan'))).toBeVisible();
      await loaded(page);
      await expectAccessible(page);
    });

    test("a vehicle's route: its stops, its departures by day and a departure's time plan", async ({ page }) => {
      // A bus 10 is always on its way to North Terminal; its row opens the route's stops.
      await runCityClock(page);
      await openApp(page, variant);
      await searchAndOpen(page, variant, 'North Terminal', '1010 North Terminal');
      await page
        .getByRole('button', { name: /^10 \d/ })
        .first()
        .click();
      // The title names the end of the trip under way: the line's, or its short working's every other trip.
      await expect(heading(page, /^(Exhibition Centre|Tech Park)$/)).toBeVisible();
      // A tab of the route screen; its presence tells this screen apart from others that might
      // carry the same heading.
      const timetable = page.getByRole('tab', { name: sayIn(variant, 'timeTable') });
      await expect(timetable).toBeVisible();
      await loaded(page);
      await expectAccessible(page);

      await timetable.click();
      // The trailing space asks for a time followed by more text, as in "08:15 …".
      const departure = page.getByRole('button', { name: /^\d\d:\d\d / }).first();
      await expect(departure).toBeVisible();
      await expectAccessible(page);

      await departure.click();
      await expect(heading(page, sayIn(variant, 'routeTimePlan'))).toBeVisible();
      await loaded(page);
      await expectAccessible(page);
    });

    test('trip options to a stop and a trip result with its legs', async ({ page }) => {
      // The passenger stands at Central Station at midday, when every sample route runs.
      await page.context().grantPermissions(['geolocation']);
      // Permission and position are set on the browser context before the app opens, so its first
      // request for a location is answered with the station and no prompt.
      await page.context().setGeolocation(CENTRAL_STATION);
      // The en-CA format writes year-month-day, which can go straight into an ISO time. The zone
      // matters around midnight: at 23:30 UTC the city's calendar is already on the next day.
      const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
      // 11:00 UTC is noon in the city in winter and 13:00 in summer time. The clock has to be
      // installed before the app opens, or the app would start with the real Date and timers.
      await page.clock.install({ time: new Date(`${today}T11:00:00Z`) });
      await openApp(page, variant);
      await searchAndOpen(page, variant, 'Lakeside', '1027 Lakeside');
      await expect(heading(page, 'Lakeside')).toBeVisible();
      await press(page, sayIn(variant, 'tripPlanner'));
      // The spaces around the number keep it whole: " 1 " is found in the first option's name but
      // not in one that says 10 or 12.
      const card = page.getByRole('button', { name: new RegExp(` ${sayIn(variant, 'step')} 1 `) }).first();
      await expect(card).toBeVisible();
      await loaded(page);
      await expectAccessible(page);

      await card.click();
      await expect(heading(page, sayIn(variant, 'departure_result'))).toBeVisible();
      // Two clock times in a row at the start of the name, as in "12:05 12:31 …", mark a leg of
      // the trip.
      await expect(page.getByRole('button', { name: /^\d\d:\d\d \d\d:\d\d / }).first()).toBeVisible();
      await loaded(page);
      await expectAccessible(page);
    });

    test('registering by code: the terms in the PDF reader, the code and PIN steps, the clarification text', async ({
      page,
    }) => {
      // A number no account has yet: its own in each variant, and new on every run of the same server.
      const digits = `55${VARIANTS.indexOf(variant)}${String(Date.now() % 10_000_000).padStart(7, '0')}`;
      const pin = '864200';
      await openApp(page, variant);
      await openMenu(page, variant);
      await press(page, variant.says.login);
      await press(page, variant.says.register);
      await expect(heading(page, variant.says.register)).toBeVisible();
      // The table's text is trimmed so that spaces at its ends do not stand in the way of the
      // match.
      await page.getByRole('link', { name: sayIn(variant, 'LOGIN_CONFIRM_PRIVACY_TEXT').trim() }).click();
      const terms = sayIn(variant, 'clarification_text');
      await expect(heading(page, terms)).toBeVisible();
      // The heading alone would be there before the document. A blob address on the frame shows
      // that the PDF has been fetched and handed to it.
      await expect(page.locator(`iframe[title="${terms}"]`)).toHaveAttribute('src', /^blob:/);
      await expectAccessible(page);
      await lastButton(page, variant.says.back).click();

      // The number has ten digits: 55, the variant's index, then the millisecond clock modulo ten
      // million, padded to seven. Index 3 and a remainder of 4821 give 5530004821. The index keeps
      // variants apart that start in the same millisecond.
      await page
        .getByRole('textbox', { name: sayIn(variant, 'LOGIN_SUBTITLE_PIN'), exact: true })
        .last()
        .fill(digits);
      await page.getByRole('checkbox').click();
      await lastButton(page, sayIn(variant, 'continue')).click();
      const codeField = page.getByLabel(sayIn(variant, 'confirmcodeEntryPoint'));
      await expect(codeField).toBeVisible();
      await expectAccessible(page);
      // The code sent under the reference this screen shows, as the passenger reads it from the message.
      const reference = await page.getByText(sayIn(variant, 'LOGIN_CONFIRM_REFERANS_NO')).textContent();
      // Picks the sixteen hexadecimal digits out of the sentence around them, so the wording may
      // differ by language. If there are none, the request below carries "none shown" in their
      // place.
      const refNo = /[0-9a-f]{16}/.exec(reference ?? '')?.[0];
      // Without a leading slash the path is resolved against the configured base address,
      // including a folder in it.
      const sent = await page.request.get('__control/code', { params: { refNo: refNo ?? 'none shown' } });
      // Asserted before the body is read, so a refused request is reported as such and not as an
      // error in parsing the reply.
      expect(sent.ok()).toBe(true);
      await codeField.fill((await sent.json()).code);
      await lastButton(page, sayIn(variant, 'btnvalidate')).click();

      await expect(heading(page, sayIn(variant, 'PWD_SET_PASSWORD'))).toBeVisible();
      await expectAccessible(page);
      await page.getByLabel(sayIn(variant, 'PWD_NEW_PASSWORD'), { exact: true }).fill(pin);
      await page.getByLabel(sayIn(variant, 'PWD_CONFIRM_PASSWORD'), { exact: true }).fill(pin);
      // The form is sent with the same "update" text that the profile's rows end with; the
      // profile's heading then shows that the PIN was accepted.
      await press(page, sayIn(variant, 'PROFILE_UPDATE'));
      await expect(heading(page, sayIn(variant, 'PROFILE_TITLE'))).toBeVisible();

      // Back home, the new passenger meets the clarification text still to confirm.
      await lastButton(page, variant.says.back).click();
      await expect(heading(page, terms)).toBeVisible();
      await expect(page.locator(`iframe[title="${terms}"]`)).toHaveAttribute('src', /^blob:/);
      await expectAccessible(page);
    });

    test("the online charge's questions, one unfolded", async ({ page }) => {
      await openApp(page, variant);
      await openOnlineCharge(page, variant);
      await press(page, variant.says.faq);
      // This describes "the first folded question", not a fixed one. Once it is clicked it is no
      // longer folded, and the locator moves on to the next, so the result is checked by counting
      // the unfolded ones instead.
      const question = page.getByRole('button', { expanded: false }).first();
      await expect(question).toBeVisible();
      await loaded(page);
      await question.click();
      // Exactly one: the click has to unfold a question, and no other may be open beside it.
      await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
      await expectAccessible(page);
    });

    test('home page and side menu: language, direction, title, names, hidden regions and contrast', async ({
      page,
    }) => {
      await openApp(page, variant);
      const root = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
      }));
      // Language and direction are compared together, so a page that switches one without the
      // other fails.
      expect(root).toEqual(variant.language === 'ur' ? { lang: 'ur', dir: 'rtl' } : { lang: 'en', dir: 'ltr' });
      // The app's name, never a route's.
      await expect(page).toHaveTitle('Demoville Transit');
      await expectAccessible(page);
      await keepScreenshot(page, `home-${tag(variant)}`);

      // The QR button lies clear of the menu button, at the other end of the header.
      const qr = await page.getByRole('button', { name: /^0\.00 / }).boundingBox();
      const menu = await menuButton(page, variant).boundingBox();
      // A box is null when its element is not shown, and that fails here. The `if` below repeats
      // the question for the type checker, which does not narrow a value through expect.
      expect(qr && menu).toBeTruthy();
      if (qr && menu) {
        // True when the two do not overlap from left to right, whichever comes first. A menu
        // button from 16 to 56 and a QR button starting at 300 pass, since 56 is not beyond 300.
        expect(qr.x + qr.width <= menu.x || menu.x + menu.width <= qr.x).toBe(true);
        // The header is mirrored with the direction: the QR button is to the left of the menu
        // button in Urdu and to its right in English.
        expect(variant.language === 'ur' ? qr.x < menu.x : qr.x > menu.x).toBe(true);
      }
      // Its balance is not cut off by the window's edge.
      await expect(page.getByText('0.00 EUR', { exact: true })).toBeInViewport({ ratio: 1 });

      await openMenu(page, variant);
      await expectAccessible(page);
      // The keyboard stays in the menu: the page behind is out of the tab order.
      for (let press = 0; press < 4; press += 1) {
        // Inside this loop `press` is the counter and hides the helper of that name.
        await page.keyboard.press('Tab');
        // After each Tab the focused element is searched upwards for a hidden or inert region.
        // Null means that it lies in none, which is the only result that passes.
        expect(
          await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"], [inert]') ?? null),
        ).toBe(null);
      }
      // Its entries keep clear of the window's edges.
      for (const name of [variant.says.home, variant.says.cards]) {
        const entry = await page.getByRole('button', { name, exact: true }).boundingBox();
        // At least 8 pixels free on both sides of the 414 wide window. An entry at 16 that is 300
        // wide ends at 316, within the limit of 406. An entry without a box gives null, which is
        // not true and so fails.
        expect(entry && entry.x >= 8 && entry.x + entry.width <= 414 - 8).toBe(true);
      }
      await keepScreenshot(page, `side-menu-${tag(variant)}`);
    });

    test('search: the field, the category menu, the places and a category list, all named', async ({ page }) => {
      await openApp(page, variant);
      await page.getByRole('button', { name: variant.says.search }).click();
      await expect(page.getByText(variant.says.myPlaces)).toBeVisible();
      await expect(page.getByRole('search', { name: variant.says.searchField })).toBeVisible();
      await expectAccessible(page);
      await keepScreenshot(page, `search-${tag(variant)}`);
      await page.getByRole('button', { name: variant.says.tariffs, exact: true }).click();
      // Waited for as the sign that the category has been taken, before its list is looked at.
      await expect(page.getByRole('button', { name: variant.says.delete, exact: true })).toBeVisible();
      // The pictures are decoration (empty alt), so they are found by their address.
      await expect(page.locator('img[src*="/docs/images/"]').first()).toBeVisible();
      // By now a picture is on screen, so the check and the kept image cover the list with its
      // content.
      await expectAccessible(page);
      await keepScreenshot(page, `search-tariffs-${tag(variant)}`);
    });

    test('introduction screen of the online charge', async ({ page }) => {
      await openApp(page, variant);
      await openOnlineCharge(page, variant);
      await expectAccessible(page);
    });

    test('favourites: named rows and delete buttons side by side, a named alert that gives focus back', async ({
      page,
      request,
    }) => {
      await openApp(page, variant, await demoAccessToken(request));
      await openMenu(page, variant);
      await page.getByRole('button', { name: variant.says.cards, exact: true }).click();
      await expect(page.getByRole('heading', { name: variant.says.cards })).toBeVisible();
      // On this screen the document's title is the heading's text, while on the home page it is
      // the app's name.
      await expect(page).toHaveTitle(variant.says.cards);
      // Built from the translated verb and the favourite's own name, so the button has to say
      // which row it deletes. "Office" is the demo passenger's data and stays the same in both
      // languages.
      const remove = page.getByRole('button', { name: new RegExp(`^${variant.says.delete} Office - `) });
      await expect(remove).toBeVisible();
      // Balances carry the edition's one currency sign in every language.
      await expect(page.getByRole('button', { name: /^My card - \d+ .*42\.50 EUR/ })).toBeVisible();
      await expectAccessible(page);

      await remove.click();
      const alert = page.getByRole('dialog', { name: variant.says.deleteFavourite });
      await expect(alert).toBeVisible();
      await expect.poll(() => focusInside(page, '[role="dialog"]')).toBe(true);
      await expectAccessible(page);
      // Cancelled, not confirmed: the demo account is used by the other variants and tests too,
      // and a real deletion would take this row from them.
      await alert.getByRole('button', { name: variant.says.cancel, exact: true }).click();
      await expect(alert).toBeHidden();
      // A keyboard user continues from where the alert was opened. That button still exists
      // because nothing was deleted.
      await expect(remove).toBeFocused();
    });

    test('places: the home and work picker and a point of interest, named and readable', async ({ page, request }) => {
      await openApp(page, variant, await demoAccessToken(request));
      await page.getByRole('button', { name: variant.says.search }).click();
      await expect(page.getByText(variant.says.myPlaces)).toBeVisible();
      // The demo passenger has no work place: its row opens the picker.
      await page.getByRole('button', { name: variant.says.work, exact: true }).click();
      await expect(page.getByRole('button', { name: variant.says.confirmPlace, exact: true })).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page);
      await keepScreenshot(page, `set-location-${tag(variant)}`);
      // Leaves the picker without confirming a place, so the passenger still has no work place and
      // the row opens the picker in the other variants as well.
      await page.getByRole('button', { name: variant.says.back, exact: true }).click();

      await page.getByRole('search', { name: variant.says.searchField }).getByRole('textbox').fill('City Museum');
      await page.getByText('City Museum', { exact: true }).first().click();
      await expect(page.getByRole('heading', { name: 'City Museum' })).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectAccessible(page);
      await keepScreenshot(page, `place-detail-${tag(variant)}`);
      await page.getByRole('button', { name: variant.says.back, exact: true }).click();
      await page.getByRole('button', { name: variant.says.delete, exact: true }).click();

      await page.getByRole('button', { name: variant.says.poi, exact: true }).click();
      await page.getByRole('button', { name: variant.says.readMore, exact: true }).first().click();
      // The detail's own heading depends on which entry comes first, so the Back button serves as
      // the sign of the screen.
      await expect(page.getByRole('button', { name: variant.says.back, exact: true })).toBeVisible();
      await expectAccessible(page);
      await keepScreenshot(page, `poi-detail-${tag(variant)}`);
    });

    test('card operations: the card-number entry and a balance result', async ({ page, request }) => {
      await openApp(page, variant, await demoAccessToken(request));
      // queriedCard takes the same steps without stopping on the way; here they are written out so
      // that the entry screen can be checked in between.
      await page.getByRole('button', { name: variant.says.cardOperations, exact: true }).click();
      const field = page.getByPlaceholder('XXXXX-XXXXX-X');
      await expect(field).toBeVisible();
      await expectAccessible(page);
      await keepScreenshot(page, `card-entry-${tag(variant)}`);
      await field.pressSequentially('98765432103');
      await page.getByRole('button', { name: variant.says.query, exact: true }).click();
      await expect(page.getByRole('button', { name: variant.says.statement })).toBeVisible();
      // The entry stays mounted below, out of reach.
      await expectAccessible(page);
      await keepScreenshot(page, `card-result-${tag(variant)}`);
    });

    test('login and the one-time-code request: named fields, tabs and links', async ({ page }) => {
      await openApp(page, variant);
      await openMenu(page, variant);
      await page.getByRole('button', { name: variant.says.login, exact: true }).click();
      await expect(page.getByRole('heading', { name: variant.says.login, exact: true })).toBeVisible();
      // Exactly one tab may be selected; none or two would leave a screen-reader user unsure which
      // form is showing.
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expectAccessible(page);
      await keepScreenshot(page, `login-${tag(variant)}`);

      await page.getByRole('button', { name: variant.says.register, exact: true }).click();
      await expect(page.getByRole('heading', { name: variant.says.register, exact: true })).toBeVisible();
      await expectAccessible(page);
      await keepScreenshot(page, `code-request-${tag(variant)}`);
    });
    test('card module: the statement, its date dialog, both lists and a receipt', async ({ page, request }) => {
      await openApp(page, variant, await demoAccessToken(request));
      await queriedCard(page, variant, '12345678903');
      await press(page, variant.says.statement);
      // A locator that matches several elements makes this assertion fail, so it also requires a
      // single selected tab.
      await expect(page.getByRole('tab', { selected: true })).toBeVisible();
      await checked(page, variant, 'card-statement');

      await page.getByRole('button', { name: startingWith(sayIn(variant, 'chooseDate')) }).click();
      const dialog = page.getByRole('dialog', { name: sayIn(variant, 'chooseDate') });
      await expect(dialog).toBeVisible();
      await checked(page, variant, 'card-statement-date');
      // The two months before this one hold charges, each with its receipt.
      const today = new Date();
      // The first day of the month two before this one. Date.UTC carries a negative month into the
      // year before: in January the month is 0 - 2, which gives 1 November.
      const from = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 2, 1));
      // Day 0 is the day before the first, so this is the last day of the previous month, whatever
      // its length: 31 December when run in January.
      const to = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 0));
      await pickDay(variant, dialog, from);
      // The end of the range has its own button and dialog, named by another text than the
      // start's, so the two cannot be mistaken for each other.
      await page.getByRole('button', { name: startingWith(sayIn(variant, 'selectDate')) }).click();
      await pickDay(variant, page.getByRole('dialog', { name: sayIn(variant, 'selectDate') }), to);
      const receipt = page.getByRole('button', { name: startingWith(sayIn(variant, 'showReceipt')) }).first();
      await expect(receipt).toBeVisible();
      await checked(page, variant, 'card-statement-charges');
      await page.getByRole('tab', { name: startingWith(sayIn(variant, 'usages')) }).click();
      // Waits for the tab to report itself as selected; the click alone does not show that the
      // list has changed.
      await expect(
        page.getByRole('tab', { name: startingWith(sayIn(variant, 'usages')), selected: true }),
      ).toBeVisible();
      await checked(page, variant, 'card-statement-usages');

      // Receipts belong to the charges, and `receipt` is looked up anew when clicked, so that tab
      // has to be in front again.
      await page.getByRole('tab', { name: startingWith(sayIn(variant, 'charges')) }).click();
      await receipt.click();
      // Found by its title, so the receipt's frame must carry a name in the variant's language.
      // The text inside it is the same in both.
      const shown = page.frameLocator(`iframe[title="${sayIn(variant, 'receipt')}"]`);
      await expect(shown.getByText('Demoville transport receipt')).toBeVisible();
      await checked(page, variant, 'card-receipt');
    });

    test("card module: a QR card's detail", async ({ page, request }) => {
      await openApp(page, variant, await demoAccessToken(request));
      await queriedCard(page, variant, '33333444447');
      // The passenger's own virtual card is named by its description.
      await press(page, 'QR Card');
      // Asks for the drawing inside the named image, so a labelled but empty box does not pass.
      await expect(page.getByRole('img', { name: sayIn(variant, 'cardQrCode') }).locator('svg')).toBeVisible();
      await checked(page, variant, 'card-media');
    });

    test("card module: a card's tickets, the activation sheet and the ticket sale for the card", async ({
      page,
      request,
    }) => {
      await openApp(page, variant, await demoAccessToken(request));
      // A card of nobody whose product holds tickets.
      await queriedCard(page, variant, '90909090905');
      await press(page, sayIn(variant, 'tickets'));
      // The comma and space are part of what is looked for: the button has to go on and say which
      // ticket it activates, and a bare label does not match.
      const activate = page.getByRole('button', { name: startingWith(`${sayIn(variant, 'ticket_activate')}, `) });
      await expect(activate.first()).toBeVisible();
      await checked(page, variant, 'card-tickets');
      await activate.first().click();
      const sheet = page.getByRole('dialog', { name: sayIn(variant, 'ticket_activate') });
      await expect(sheet).toBeVisible();
      await checked(page, variant, 'card-ticket-activation');
      // The sheet is cancelled, so the ticket is still there to activate when another variant
      // opens the same card.
      await sheet.getByRole('button', { name: sayIn(variant, 'CANCEL'), exact: true }).click();
      await expect(sheet).toBeHidden();

      await press(page, sayIn(variant, 'ticketSale'));
      await expect(page.getByRole('button', { name: /^Origin-destination ticket/ })).toBeVisible();
      await checked(page, variant, 'card-ticket-sale');
    });

    test("card module: the ticket sale, both stops searched, the pair's tickets and their payment", async ({
      page,
      request,
    }) => {
      await openApp(page, variant, await demoAccessToken(request));
      await press(page, sayIn(variant, 'BUY_QRTICKET'));
      await expect(page.getByRole('button', { name: /^Origin-destination ticket/ })).toBeVisible();
      await checked(page, variant, 'ticket-sale');
      await page.getByRole('button', { name: /^Origin-destination ticket/ }).click();
      const start = sayIn(variant, 'chooseStartPoint');
      const end = sayIn(variant, 'chooseEndPoint');
      await expect(page.getByRole('button', { name: start, exact: true })).toBeVisible();
      await checked(page, variant, 'ticket-stops');
      // One round per end of the trip, each typed as a fragment in lower case: "central" has to
      // find Central Station and "old t" Old Town.
      for (const [bar, typed, stop] of [
        [start, 'central', 'Central Station'],
        [end, 'old t', 'Old Town'],
      ] as const) {
        await press(page, bar);
        await page.getByPlaceholder(bar).fill(typed);
        await expect(page.getByRole('button', { name: stop, exact: true })).toBeVisible();
        // The search is checked in the first round alone; the second goes through the same steps
        // for the other end.
        if (bar === start) await checked(page, variant, 'ticket-stop-search');
        await press(page, stop);
        // The bar's name takes on the choice, as in "bar text: Central Station". Waiting for it
        // makes sure that the stop is set before the next bar or Next is pressed.
        await expect(page.getByRole('button', { name: `${bar}: ${stop}` })).toBeVisible();
      }
      await press(page, sayIn(variant, 'Next'));
      // The name gives the pair in travel order, so swapped ends would not match.
      const ticket = page.getByRole('button', { name: /^Single: Central Station - Old Town, / });
      await expect(ticket).toBeVisible();
      await checked(page, variant, 'ticket-pair');
      await ticket.click();
      await expect(
        page.getByRole('checkbox', { name: startingWith(sayIn(variant, 'terms_conditions')) }),
      ).toBeVisible();
      // The walk ends at the payment screen without paying, so no ticket is bought.
      await checked(page, variant, 'ticket-payment');
    });

    test("card module: the mobile card offer, the card sale list and a card's price", async ({ page, request }) => {
      // A passenger without any card: the header's QR button offers the mobile card. The clarification text is
      // confirmed beforehand, so that coming back home opens the home page.
      const token = await accessTokenOf(request, NEWCOMER_PHONE);
      // Sent straight to the server with the token in the header, as the browser holds no session
      // yet at this point.
      await request.post('rest/api/user/clarificationText', { headers: { Authorization: `Bearer ${token}` } });
      await openApp(page, variant, token);
      // The balance opens the button's name, and "0.00 " is what a passenger without a card sees
      // there.
      await page.getByRole('button', { name: /^0\.00 / }).click();
      await expect(page.getByRole('button', { name: sayIn(variant, 'virtualScreen_buttonText') })).toBeVisible();
      await checked(page, variant, 'mobile-card-offer');
      await press(page, variant.says.back);

      // The tariffs' card button opens the card sale.
      await page.getByRole('button', { name: variant.says.search }).click();
      await page.getByRole('button', { name: variant.says.tariffs, exact: true }).click();
      await press(page, sayIn(variant, 'buy_card'));
      const card = page.getByRole('button', { name: startingWith('Phone NFC card') });
      await expect(card).toBeVisible();
      await checked(page, variant, 'card-sale');
      await card.click();
      // The confirmation button belongs to the price screen. It is waited for but not pressed, so
      // no card is ordered.
      await expect(page.getByRole('button', { name: sayIn(variant, 'btnvalidate'), exact: true })).toBeVisible();
      await checked(page, variant, 'card-sale-price');
    });

    test("payment module: a top-up's amounts, its terms, the hosted page and the success screen", async ({
      page,
      request,
    }) => {
      // The framed payment page holds no session of the app's.
      const token = await demoAccessToken(request);
      await page.addInitScript((value) => {
        // Init scripts run in frames too; in a frame `window.top` is another window, so the token
        // is written for the app's own page alone.
        if (window.top === window) window.sessionStorage.setItem('token', value);
      }, token);
      // With no token, openApp's own script leaves the session storage alone, and loggedIn true
      // still takes it down the path for a running session. Passing the token here would write it
      // in the payment frame as well.
      await openApp(page, variant, undefined, { loggedIn: true });
      // A card nobody else tops up or reads the balance of.
      await queriedCard(page, variant, '88888999997');
      await press(page, sayIn(variant, 'onlinecharge'));
      // The checkbox and the link further down carry the same terms text; the role tells apart the
      // one that agrees from the one that opens the contract.
      const terms = page.getByRole('checkbox', { name: startingWith(sayIn(variant, 'terms_conditions')) });
      await expect(terms).toBeVisible();
      await checked(page, variant, 'payment-amounts');
      await page.getByRole('link', { name: sayIn(variant, 'terms_conditions') }).click();
      await expect(page.getByRole('heading', { name: sayIn(variant, 'ONLINE_SINGLE_CONTRACT') })).toBeVisible();
      await checked(page, variant, 'payment-terms');
      // The contract is read first and agreed to afterwards, so the amounts must be back on top
      // before the checkbox is clicked.
      await press(page, variant.says.back);

      await terms.click();
      await page
        .getByRole('button', { name: sayIn(variant, 'doCharge'), exact: true })
        .last()
        .click();
      // Waits for the button within the frame, not just for the frame, so the hosted page has its
      // content when it is checked.
      await expect(page.frameLocator('iframe').last().getByRole('button', { name: 'Pay' })).toBeVisible();
      await checked(page, variant, 'payment-hosted');
      await paidOnHostedPage(page, variant);
      await checked(page, variant, 'payment-success');
    });

    test("payment module: the payment card form and the bank's check", async ({ page, request }) => {
      await openApp(page, variant, await demoAccessToken(request));
      await fromMenu(page, variant, 'MENU_PROFILE');
      // Offered while the passenger has no payment card; the bank's check is not answered, so none is saved.
      await page
        .getByRole('button', { name: `${sayIn(variant, 'addNewPaymentMethod')} ${sayIn(variant, 'PROFILE_UPDATE')}` })
        .click();
      const number = page.getByLabel(sayIn(variant, 'PAYMENT_CARD_NUMBER')).last();
      await expect(number).toBeVisible();
      // Checked while still empty, when placeholders and labels are what the passenger has to go
      // by.
      await checked(page, variant, 'payment-card-form');
      await number.fill('4242424242424242');
      await page.getByLabel(sayIn(variant, 'PAYMENT_MONTH')).last().fill('12');
      await page.getByLabel(sayIn(variant, 'PAYMENT_YEAR')).last().fill('30');
      await page.getByLabel(sayIn(variant, 'PAYMENT_CVC')).last().fill('123');
      await page
        .getByRole('button', { name: sayIn(variant, 'payCharge'), exact: true })
        .last()
        .click();
      // The code field sits inside the newest frame, and its appearance shows that the form was
      // accepted and passed on to the bank's check.
      await expect(page.frameLocator('iframe').last().getByLabel('One-time code')).toBeVisible();
      await checked(page, variant, 'payment-bank-check');
    });
  });
}
