import { expect, test, type Page } from '@playwright/test';

import { closeQrTooltip } from './qrTooltip';

const FAILED = 'This page could not be loaded. Please check your internet connection and try again.';
const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/;

/** The names of the scripts that the page fetches, in order ("index" for the first page's own bundle). */
function scriptsOf(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const script = SCRIPT.exec(new URL(request.url()).pathname);
    if (script) names.push(script[1]);
  });
  return names;
}

/** The scripts that the served page itself names: the first page's own bundle, however the build splits it. */
async function initialScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].flatMap(([, src]) => SCRIPT.exec(src)?.[1] ?? []);
}

// What the home page loads on first use as it starts, after its first render: the modules that later chunks
// share, its first-mount steps, the saga runtime, and the HTTP, position and links libraries (the first two are
// chunks named after their packages' index files).
const START_LIBRARIES = ['__common', 'homeStartup', 'sagaRunner', 'index', 'index', 'Linking'];
const sorted = (names: string[]) => [...names].sort();
/** The chunk of every service, which the first call through the service record loads. */
const SERVICE_TABLE = 'serviceTable';

const homePage = (page: Page) => page.getByTestId('HOMEPAGESCREEN_container');

async function openHome(page: Page): Promise<void> {
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await expect(homePage(page).getByRole('button', { name: 'Announcement', exact: true })).toBeVisible();
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

test('the home page draws from its own bundle, fetching no later screen, only the libraries it starts', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await openHome(page);
  await closeQrTooltip(page);
  await page.waitForLoadState('networkidle');
  const initial = await initialScripts(page);
  expect(initial).toContain('index');
  expect(scripts.slice(0, initial.length)).toEqual(initial);
  expect(sorted(scripts.slice(initial.length))).toEqual(sorted(START_LIBRARIES));
});

/** The fonts a page fetched before `selector` first came into it, and those its own HTML preloads. */
async function fontsBeforeShown(page: Page, selector: string): Promise<{ fetched: string[]; preloaded: string[] }> {
  // Handed over as text: the page must not see helpers that the TypeScript runner adds to functions.
  await page.addInitScript(`
    new MutationObserver(function seen(_changes, observer) {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      window.firstShownAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.setViewportSize({ width: 414, height: 860 });
  await page.goto('/');
  await page.waitForFunction('window.firstShownAt !== undefined');
  const fetched = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.firstShownAt)
    .map((entry) => new URL(entry.name).pathname)`)) as string[];
  const html = await (await page.request.get('/')).text();
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, href]) => href);
  return { fetched: sorted(fetched.filter((path) => path.endsWith('.woff2'))), preloaded: sorted(preloaded) };
}

test('starting in English, the page preloads every font the home page waits for, and no other', async ({ page }) => {
  const { fetched, preloaded } = await fontsBeforeShown(page, '[data-testid="__CAROUSEL_ITEM_0__"]');
  expect(fetched).not.toHaveLength(0);
  expect(fetched).toEqual(preloaded);
});

test('the home page draws the background picture that the page preloads, fetched once', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.png')) pictures.push(path);
  });
  await openHome(page);
  const html = await (await page.request.get('/')).text();
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="image"/g)].map(([, href]) => href);
  expect(preloaded).toHaveLength(1);
  const drawn = await homePage(page).evaluate(
    (home, picture) =>
      [home, ...Array.from(home.querySelectorAll('*'))].some((element) =>
        getComputedStyle(element).backgroundImage.includes(picture),
      ),
    preloaded[0],
  );
  expect(drawn).toBe(true);
  expect(pictures.filter((path) => path === preloaded[0])).toHaveLength(1);
});

test('the home page draws its preloaded background in the first commit that puts it on the page', async ({ page }) => {
  // Handed over as text: the page must not see helpers that the TypeScript runner adds to functions.
  await page.addInitScript(`
    new MutationObserver(function seen(_changes, observer) {
      var home = document.querySelector('[data-testid="HOMEPAGESCREEN_container"]');
      if (!home) return;
      observer.disconnect();
      window.firstBackgrounds = [home].concat(Array.from(home.querySelectorAll('*')))
        .map(function (element) { return getComputedStyle(element).backgroundImage; })
        .filter(function (picture) { return picture !== 'none'; });
    }).observe(document, { childList: true, subtree: true });
  `);
  await openHome(page);
  const html = await (await page.request.get('/')).text();
  const [picture] = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="image"/g)].map(([, href]) => href);
  const first = (await page.evaluate('window.firstBackgrounds')) as string[];
  expect(first.some((drawn) => drawn.includes(picture))).toBe(true);
});

test('a home background that fails to load leaves the home page and its menu working', async ({ page }) => {
  await page.route(/\/images\/mipmap\/[^/]+\.png$/, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await closeQrTooltip(page);
  await menuButton(page).click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await back(page).click();
  await expect(menuButton(page)).toBeInViewport();
});

/** What holds the focus: its role and name, or the page's body. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element && element !== document.body
      ? `${element.getAttribute('role')}:${element.getAttribute('aria-label')}`
      : 'body';
  });

test('the side menu opens at the first press, with the focus where a later opening leaves it', async ({ page }) => {
  await openHome(page);
  await closeQrTooltip(page);
  await menuButton(page).click();
  await expect(page.getByRole('button', { name: 'About', exact: true })).toBeInViewport();
  const first = await focused(page);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(menuButton(page)).toBeInViewport();
  await menuButton(page).click();
  await expect(page.getByRole('button', { name: 'About', exact: true })).toBeInViewport();
  expect(first).toBe(await focused(page));
});

// Each entry of the side menu; logged out, they open the search (five entries), the login (three), the about,
// settings and feedback screens.
const MENU_ENTRIES = [
  'Routes',
  'Announcement',
  'Tariffs',
  'POI',
  'Faq e Doc',
  'Profile',
  'Cards',
  'About',
  'Settings',
  'Send Feedback',
  'Login',
];
const LOGIN_ENTRIES = new Set(['Profile', 'Cards', 'Login']);
/** The search screen, opened on a category: its field holds the category's title. */
const searchOn = (page: Page, title: string) => page.getByRole('search', { name: title, exact: true });
const OWN_SCREENS: Record<string, string> = { About: 'About', Settings: 'Settings', 'Send Feedback': 'Send Feedback' };

test('every route of the side menu opens, its screen fetched once when first opened', async ({ page }) => {
  const scripts = scriptsOf(page);
  const files: string[] = [];
  page.on('request', (request) => {
    if (SCRIPT.test(new URL(request.url()).pathname)) files.push(request.url());
  });
  await openHome(page);
  await closeQrTooltip(page);
  for (const entry of MENU_ENTRIES) {
    await menuButton(page).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    const shown = LOGIN_ENTRIES.has(entry)
      ? page.getByRole('heading', { name: 'Login', exact: true })
      : entry in OWN_SCREENS
        ? page.getByRole('heading', { name: OWN_SCREENS[entry], exact: true })
        : searchOn(page, entry);
    await expect(shown, entry).toBeVisible();
    await back(page).click();
    await expect(shown).toBeHidden();
    await expect(menuButton(page)).toBeInViewport();
  }
  // Each screen's chunk arrives once, in the order opened; a library a screen loads on first use may follow it.
  const initial = await initialScripts(page);
  const opened = ['searchScreens', 'accountScreens', 'AboutScreen', 'SettingScreen'];
  expect(scripts.slice(0, initial.length)).toEqual(initial);
  expect(scripts.slice(initial.length).filter((name) => opened.includes(name))).toEqual(opened);
  expect(new Set(files).size).toBe(files.length);
});

test('the home page’s buttons open their routes, each screen arriving as a chunk of its own', async ({ page }) => {
  const scripts = scriptsOf(page);
  await openHome(page);
  await closeQrTooltip(page);
  const home = homePage(page);

  // The trip planner and the nearby points have their own tests (tripMap.spec.ts, closestPoint.spec.ts).
  for (const name of ['Routes', 'POI', 'Announcement']) {
    await home.getByRole('button', { name, exact: true }).click();
    await expect(searchOn(page, name), name).toBeVisible();
    await back(page).click();
    await expect(searchOn(page, name)).toBeHidden();
  }

  const widget = home.getByRole('button', { name: 'Online Charge', exact: true });
  await expect(widget).toBeInViewport({ ratio: 1 });
  await widget.click();
  await expect(page.getByText('Charge your Card online')).toBeVisible();
  const initial = await initialScripts(page);
  const screens = ['searchScreens', 'IntroductionScreen'];
  expect(scripts.slice(0, initial.length)).toEqual(initial);
  // The service table arrives with a screen's first request, which the search makes once its category is due.
  const later = scripts.slice(initial.length).filter((name) => name !== SERVICE_TABLE);
  expect(sorted(later)).toEqual(sorted([...START_LIBRARIES, ...screens]));
  expect(later.filter((name) => screens.includes(name))).toEqual(screens);
});

test('a screen whose chunk fails to arrive says so, and its retry opens it', async ({ page }) => {
  await page.route(/AboutScreen-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await closeQrTooltip(page);
  await menuButton(page).click();
  await page.getByRole('button', { name: 'About', exact: true }).click();

  await expect(page.getByRole('alert')).toHaveText(FAILED);
  await page.screenshot({ path: test.info().outputPath('screen-load-failed.png') });
  await page.unroute(/AboutScreen-[0-9a-f]+\.js$/);
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await expect(page.getByText(FAILED)).toBeHidden();

  await back(page).click();
  await expect(menuButton(page)).toBeInViewport();
});

test('a screen whose shared chunk fails to arrive says so, and its retry opens it', async ({ page }) => {
  // The bundler's shared chunk comes after the home page's first frame; a screen needs it as well as its own.
  const shared = /__common-[0-9a-f]+\.js$/;
  await page.route(shared, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await homePage(page).getByRole('button', { name: 'Routes', exact: true }).click();

  await expect(page.getByRole('alert')).toHaveText(FAILED);
  await page.unroute(shared);
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  await expect(searchOn(page, 'Routes')).toBeVisible();
  await expect(page.getByText(FAILED)).toBeHidden();
});

test('the way back from a screen that failed to load leads home', async ({ page }) => {
  await page.route(/ClosestPointScreen-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  await closeQrTooltip(page);
  await homePage(page).getByRole('button', { name: 'Closest Point', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(FAILED);
  await back(page).click();
  await expect(page.getByText(FAILED)).toBeHidden();
  await expect(menuButton(page)).toBeInViewport();
});
