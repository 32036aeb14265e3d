import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { appendFileSync } from 'fs';

import { demoAccessToken } from '../demoAccount';
import { editionCurrency, loadTextKeys, textsOf, type Language } from './textKeys';

// The WCAG 2.1 A and AA rules, every one of them.
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const SERIOUS = new Set(['serious', 'critical']);

const TEXT_KEYS = loadTextKeys();
const CURRENCY = editionCurrency();

/** A phone in the hand: 390 × 844, touch, at Central Station on the city's time zone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  geolocation: { latitude: 45.4534, longitude: 9.1718 },
  permissions: ['geolocation'],
  timezoneId: 'Europe/Rome',
};
/** A smaller phone. */
export const SMALL_PHONE = { ...PHONE, viewport: { width: 360, height: 740 } };

/** What the page shows that no passenger should read. */
export interface PageFaults {
  keys: string[];
  broken: string[];
  amounts: string[];
  width: string[];
  /** Texts that carry a value drawn too faint against what lies behind them. */
  contrast: string[];
  /** Dates not written DD/MM/YYYY, times not written HH:mm. */
  dates: string[];
  /** Spoken names that carry another value than the one shown. */
  spoken: string[];
}

/** Reads the page's texts, names and widths in the browser; every list empty when the page is sound. */
export function pageFaults(page: Page): Promise<PageFaults> {
  return page.evaluate(
    ({ keys, currency }) => {
      const known = new Set(keys);
      // A key of the tables reads like code: camel case, underscores or a number on a word.
      const codeLike = /^(?:[A-Za-z][A-Za-z0-9]*(?:_[A-Za-z0-9]+)+|[a-z]+[A-Z][A-Za-z0-9]*|[A-Za-z]+\d+)$/;
      const broken = /\b(?:undefined|NaN|null)\b|\[object Object\]/;
      const money = /(?<![\d.,:/])\d{1,7}[.,]\d{2}(?![\d.,:/])/g;
      const unit = /^\s?(?:km|m|min|%)\b/;
      const foreign = /(?<![A-Za-z])(?:TL|TRY)(?![A-Za-z])|₺|Kuruş/;
      const visible = (element: Element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && !element.closest('[aria-hidden="true"]')
        );
      };
      const texts: { text: string; around: string }[] = [];
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        if (!visible(element)) continue;
        const own = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        const around = (element.parentElement as HTMLElement | null)?.innerText ?? own;
        if (own) texts.push({ text: own, around });
        for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
          const value = element.getAttribute(name)?.trim();
          if (value) texts.push({ text: value, around: value });
        }
      }
      const faults = {
        keys: [] as string[],
        broken: [] as string[],
        amounts: [] as string[],
        width: [] as string[],
        contrast: [] as string[],
        dates: [] as string[],
        spoken: [] as string[],
      };
      // A date is written DD/MM/YYYY; a raw eight-digit date (YYYYMMDD) or another order is a fault. A version
      // number (1.0.0) ends in a single figure, as no date does.
      const dateLike = /(?<![\d/.-])(\d{1,4})([./-])(\d{1,2})\2(\d{2,4})(?![\d/.-])/g;
      const rawDate = /(?<!\d)(?:19|20)\d\d(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])(?!\d)/;
      const timeLike = /(?<![\d:.])(\d{1,2}):(\d{2})(?![\d])(\s?[AaPp]\.?[Mm]\b)?/g;
      for (const { text } of texts) {
        for (const match of text.matchAll(dateLike)) {
          if (!/^\d{2}\/\d{2}\/\d{4}$/.test(match[0])) faults.dates.push(`${match[0]} in "${text}"`);
        }
        if (rawDate.test(text)) faults.dates.push(`raw date in "${text}"`);
        for (const match of text.matchAll(timeLike)) {
          const [whole, hours, minutes, meridiem] = match;
          if (hours.length !== 2 || Number(hours) > 23 || Number(minutes) > 59 || meridiem) {
            faults.dates.push(`${whole} in "${text}"`);
          }
        }
      }
      for (const { text, around } of texts) {
        const tokens = text.split(/[\s:;,.()"'«»]+/).filter((token) => codeLike.test(token));
        if (known.has(text) || tokens.some((token) => known.has(token))) faults.keys.push(text);
        if (broken.test(text)) faults.broken.push(text);
        if (foreign.test(text)) faults.amounts.push(text);
        for (const match of text.matchAll(money)) {
          const after = text.slice((match.index ?? 0) + match[0].length);
          if (unit.test(after)) continue;
          const written = new RegExp(`${currency}\\s?${match[0]}|${match[0]}\\s?${currency}`);
          if (!written.test(text) && !written.test(around.replace(/\s+/g, ' '))) faults.amounts.push(text);
        }
      }
      const { innerWidth, innerHeight } = window;
      for (const root of [document.documentElement, document.body]) {
        if (root.scrollWidth > innerWidth) faults.width.push(`${root.tagName} is ${root.scrollWidth} wide`);
      }
      const labelOf = (element: Element) =>
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        ((element as HTMLElement).innerText ?? '').slice(0, 40);
      // Wider than the window, scrolled or clipped or not: only the track of a sideways scroller or pager (a row
      // in a box that clips or scrolls sideways) may be, and each of its items fits. A map draws its own layers.
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        const { width } = element.getBoundingClientRect();
        if (width <= innerWidth + 0.5 || !visible(element) || element.closest('.leaflet-container, svg')) continue;
        const parent = element.parentElement;
        const track =
          parent !== null &&
          getComputedStyle(parent).overflowX !== 'visible' &&
          getComputedStyle(element).display.endsWith('flex') &&
          getComputedStyle(element).flexDirection.startsWith('row');
        if (!track) faults.width.push(`${labelOf(element)} is ${Math.round(width)} wide`);
      }
      // A closed drawer waits beside the window or behind the screen, its entries out of sight.
      const inSight = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth && visible(element);
      };
      // Seen: a text of the box is on top where it stands, not covered by the screen in front.
      const seen = (child: Element, box: Element) => {
        const { left, right, top, bottom } = child.getBoundingClientRect();
        const x = Math.min(Math.max((left + right) / 2, 0), innerWidth - 1);
        const hit = document.elementFromPoint(x, (top + bottom) / 2);
        return hit !== null && box.contains(hit);
      };
      const showsText = (element: Element) =>
        Array.from(element.querySelectorAll('*')).some(
          (child) =>
            Array.from(child.childNodes).some((node) => node.nodeType === Node.TEXT_NODE) &&
            inSight(child) &&
            seen(child, element),
        );
      // A box that cannot scroll sideways has been pushed sideways: something in it runs past its edge.
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        if (element.scrollLeft === 0) continue;
        const sideways = ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
        const box = element.getBoundingClientRect();
        if (!sideways && inSight(element) && showsText(element)) {
          const label =
            element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.innerText.slice(0, 40);
          faults.width.push(
            `${label} shifted ${element.scrollLeft} at ${Math.round(box.left)}..${Math.round(box.right)}`,
          );
        }
      }
      // A value's text against the colours behind it, each dimmed by the opacity it is drawn with, over the
      // page's white. A picture behind cannot be read from styles; axe measures those.
      const digits = /[0-9\u0660-\u0669\u06F0-\u06F9]/;
      const rgba = (colour: string): number[] | null => {
        const parts = /rgba?\(([^)]+)\)/
          .exec(colour)?.[1]
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number);
        return parts ? [parts[0], parts[1], parts[2], parts[3] ?? 1] : null;
      };
      const opacityOf = (element: Element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      };
      const over = (top: number[], bottom: number[]) =>
        [0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3]));
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((c) => c / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Every box takes part in the hit test while the colours are read, those that let touches through as well.
      const everyBox = document.head.appendChild(document.createElement('style'));
      everyBox.textContent = '* { pointer-events: auto !important; }';
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const own = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (!digits.test(own) || !inSight(element) || !seen(element, element)) continue;
        const box = element.getBoundingClientRect();
        if (box.bottom <= 0 || box.top >= innerHeight) continue;
        const style = getComputedStyle(element);
        const ink = rgba(style.color);
        if (!ink) continue;
        // What is drawn at the text's middle, from the text down: its own boxes and those behind it, which need
        // not hold it (a sheet's background is drawn beside its content).
        const stack = document.elementsFromPoint(
          Math.min(Math.max((box.left + box.right) / 2, 0), innerWidth - 1),
          (box.top + box.bottom) / 2,
        );
        const from = stack.findIndex((at) => at === element || at.contains(element));
        if (from < 0) continue;
        const layers: number[][] = [];
        let picture = false;
        for (const at of stack.slice(from)) {
          const look = getComputedStyle(at);
          if (look.backgroundImage !== 'none' || ['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(at.tagName)) {
            picture = true;
            break;
          }
          const fill = rgba(look.backgroundColor);
          if (fill && fill[3] > 0) {
            const alpha = fill[3] * opacityOf(at);
            layers.push([fill[0], fill[1], fill[2], alpha]);
            if (alpha >= 1) break;
          }
        }
        if (picture) continue;
        const behind = layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255]);
        const front = over([ink[0], ink[1], ink[2], ink[3] * opacityOf(element)], behind);
        const [light, dark] = [luminance(front), luminance(behind)].sort((a, b) => b - a);
        const ratio = (light + 0.05) / (dark + 0.05);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        if (ratio < (large ? 3 : 4.5)) {
          faults.contrast.push(`"${own}" at ${ratio.toFixed(2)}:1 (${style.color} on rgb(${behind.map(Math.round)}))`);
        }
      }
      everyBox.remove();
      // A spoken name that carries a value carries the one shown: each figure the element shows stands whole in
      // its name (the name may say more, a step's number, than the element shows).
      const figures = /\d+(?:[.,:/-]\d+)*/g;
      for (const element of Array.from(document.querySelectorAll('[aria-label]'))) {
        const name = element.getAttribute('aria-label') ?? '';
        const shown = ((element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ');
        if (!digits.test(name) || !digits.test(shown) || !inSight(element)) continue;
        const spoken = new Set(name.match(figures) ?? []);
        const missing = (shown.match(figures) ?? []).filter((figure) => !spoken.has(figure));
        if (missing.length > 0) faults.spoken.push(`"${name}" does not speak ${missing.join(', ')} that it shows`);
      }
      return faults;
    },
    { keys: TEXT_KEYS, currency: CURRENCY },
  );
}

/** Resolves once nothing shifted has moved and nothing has widened for ten frames: a sliding drawer is at rest. */
export function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const shifts = Array.from(document.querySelectorAll('body *'))
            .filter((element) => element.scrollLeft !== 0)
            .map((element) => `${element.scrollLeft}@${Math.round(element.getBoundingClientRect().left)}`)
            .join();
          const now = `${document.documentElement.scrollWidth} ${shifts}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** The serious and critical findings of axe's WCAG A and AA rules, one line each. */
export async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  return violations
    .filter((violation) => SERIOUS.has(violation.impact ?? ''))
    .flatMap(({ id, nodes }) =>
      nodes.map((node) => `${id} at ${node.target.join(' ')}: ${node.any[0]?.message ?? node.failureSummary ?? ''}`),
    );
}

export interface StepTime {
  journey: string;
  step: string;
  ms: number;
}

/** Where a journey's findings go: soft expectations, so that a journey walks on and reports every one. */
export type Report = (what: string, found: string[]) => void;
const softly: Report = (what, found) => expect.soft(found, what).toEqual([]);

/** A press of a step: one action, or several, each changing what the page shows. */
type Press = (() => Promise<unknown>) | (() => Promise<unknown>)[];

/** A journey's steps: each press timed to its content, then the page held to every check. */
export function journey(page: Page, info: TestInfo = test.info(), report: Report = softly) {
  const times: StepTime[] = [];
  // The file and the title: a re-run in Urdu shares its title with the others.
  const title = info.titlePath.join(' › ');
  let shots = 0;
  // A journey is a long walk, each step checked on its way.
  info.setTimeout(Math.max(info.timeout, 180_000));

  /** What a change within a step leaves: read, named and laid out soundly, and clean under axe. */
  async function checkState(name: string): Promise<void> {
    await settled(page);
    const faults = await pageFaults(page);
    report(`${name}: text keys shown as text`, faults.keys);
    report(`${name}: broken values shown`, faults.broken);
    report(`${name}: amounts without ${CURRENCY}`, faults.amounts);
    report(`${name}: content past the window's edge`, faults.width);
    report(`${name}: values too faint to read`, faults.contrast);
    report(`${name}: dates or times in another form`, faults.dates);
    report(`${name}: spoken names with another value`, faults.spoken);
    report(`${name}: serious accessibility findings`, await seriousFindings(page));
  }

  async function check(name: string): Promise<void> {
    await checkState(name);
    const path = info.outputPath(`${String(++shots).padStart(2, '0')} ${name}.png`);
    await page.screenshot({ path });
    await info.attach(name, { path, contentType: 'image/png' });
  }

  /**
   * Presses, waits for the step's content, and checks the page; `press` is null for what the page shows by
   * itself. A press of several actions has the page checked after each of them, the last with the content.
   */
  async function step(name: string, press: Press | null, content: () => Promise<unknown>) {
    await test.step(name, async () => {
      const actions = press === null ? [] : Array.isArray(press) ? press : [press];
      const started = Date.now();
      let checking = 0;
      for (const [index, action] of actions.entries()) {
        await action();
        if (index === actions.length - 1) break;
        const at = Date.now();
        await checkState(`${name} (after change ${index + 1})`);
        checking += Date.now() - at;
      }
      await content();
      const ms = Date.now() - started - checking;
      times.push({ journey: title, step: name, ms });
      info.annotations.push({ type: 'step time', description: `${name}: ${ms} ms` });
      if (process.env.JOURNEY_TIMES) {
        appendFileSync(process.env.JOURNEY_TIMES, `${JSON.stringify({ journey: title, step: name, ms })}\n`);
      }
      await check(name);
    });
  }

  /** A change between two steps (a field filled, a box ticked): done, then the page checked as it leaves it. */
  async function change(name: string, action: () => Promise<unknown>): Promise<void> {
    await test.step(name, async () => {
      await action();
      await checkState(name);
    });
  }

  return { step, change, times };
}

/** How a journey is run: English in the light mode as at a first start, or Urdu in the dark mode. */
export interface Variant {
  language: Language;
  mode: 'default' | 'darkMode';
  name: string;
}
export const ENGLISH_LIGHT: Variant = { language: 'en', mode: 'default', name: 'English, light' };
export const URDU_DARK: Variant = { language: 'ur', mode: 'darkMode', name: 'Urdu, dark' };

/**
 * The texts of the variant's language, on the city's clock at midday. For Urdu in the dark mode the settings are stored as the settings screen
 * stores them, before the page loads; the settings journey itself changes them on the settings screen.
 */
export async function prepared(page: Page, variant: Variant): Promise<(key: string) => string> {
  // The city's clock at midday, when every sample route runs; it moves on from there.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
  await page.clock.install({ time: new Date(`${today}T11:00:00Z`) });
  if (variant !== ENGLISH_LIGHT) {
    // Only before the first load: a reload keeps what the passenger has chosen since.
    await page.addInitScript(
      ([language, mode]) => {
        if (sessionStorage.getItem('journey-settings')) return;
        sessionStorage.setItem('journey-settings', 'stored');
        localStorage.setItem('lang', language);
        localStorage.setItem('colorMode', mode);
      },
      [variant.language, variant.mode],
    );
  }
  return textsOf(variant.language);
}

type Step = ReturnType<typeof journey>['step'];

/** Opens an entry of the side menu, and waits until the menu has slid away with its entries. */
export async function fromMenu(page: Page, say: (key: string) => string, key: string): Promise<void> {
  await page.getByRole('button', { name: say('menu'), exact: true }).click();
  await page.getByRole('button', { name: say(key), exact: true }).click();
  await expect(page.getByRole('button', { name: say('MENU_HOME'), exact: true })).toBeHidden();
}

/** The app opened at a first start, its invitation dismissed. */
export async function opened(page: Page, step: Step, say: (key: string) => string): Promise<void> {
  const invitation = page.getByRole('dialog', { name: say('TOOLTIP_MESSAGE') });
  await step(
    'the app opens with its invitation',
    () => page.goto('/'),
    () => expect(invitation).toBeVisible(),
  );
  await step(
    'the invitation is dismissed',
    () => invitation.getByRole('button', { name: say('close') }).click(),
    async () => {
      await expect(invitation).toBeHidden();
      await expect(page.getByRole('button', { name: say('menu'), exact: true })).toBeVisible();
    },
  );
}

/** The demo passenger, as the stand-in knows them. */
const DEMO = { phone: '3331234567', pin: process.env.DEMO_ACCOUNT_PIN ?? '246810' };

/**
 * Logs the demo passenger in through the side menu's login. The stand-in remembers a confirmed clarification
 * text for its whole run, so until the passenger confirms it here its reply is made that of a passenger who has
 * not: the question then comes whichever test confirmed it before.
 */
export async function loggedIn(page: Page, step: Step, say: (key: string) => string): Promise<void> {
  let confirmed = false;
  await page.route(/\/api\/push\/register\b/, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { obClarificationText?: { checkUser?: boolean } };
    if (!confirmed && reply.obClarificationText) reply.obClarificationText.checkUser = true;
    await route.fulfill({ response, json: reply });
  });
  await step(
    'the login opens from the menu',
    () => fromMenu(page, say, 'MENU_LOGIN'),
    () => expect(page.getByRole('heading', { name: say('LOGIN_TITLE'), exact: true })).toBeVisible(),
  );
  await page.getByRole('textbox', { name: say('LOGIN_SUBTITLE_PIN'), exact: true }).fill(DEMO.phone);
  await page.getByLabel(say('PROFILE_PASSWORD'), { exact: true }).fill(DEMO.pin);
  const clarification = page.getByRole('heading', { name: say('clarification_text'), exact: true });
  await step(
    'the login asks for the clarification text',
    () => page.getByRole('button', { name: say('LOGIN_CONTINUE'), exact: true }).click(),
    () => expect(clarification).toBeVisible(),
  );
  await step(
    'the clarification text is confirmed',
    async () => {
      confirmed = true;
      await page.getByRole('button', { name: say('LOGIN_CONFIRM_CONTINUE'), exact: true }).click();
    },
    () => expect(clarification).toBeHidden(),
  );
}

/**
 * Saves the open stop as a favourite under `name`, closes the saved note and goes back to the home page, whose
 * widget of the stop it gives once fully in view.
 */
export async function savedAsFavourite(page: Page, step: Step, say: (key: string) => string, name: string) {
  const dialog = page.getByRole('dialog', { name: say('addtofavourites') });
  const field = dialog.getByLabel(say('addFavName'));
  await step(
    'the favourite asks for a name',
    () => page.getByRole('button', { name: say('addtofavourites'), exact: true }).click(),
    () => expect(field).toBeFocused(),
  );
  await step(
    'the stop is saved',
    [() => field.fill(name), () => dialog.getByRole('button', { name: say('SAVE'), exact: true }).click()],
    () => expect(page.getByText(say('add_favorites'))).toBeVisible(),
  );
  const info = page.getByRole('dialog', { name: say('INFO') });
  await step(
    'the saved note is closed',
    () => info.getByRole('button', { name: say('close'), exact: true }).click(),
    () => expect(info).toBeHidden(),
  );
  const home = page.getByTestId('HOMEPAGESCREEN_container');
  const widget = home.getByText(name, { exact: true });
  await step(
    "the home page shows the stop's widget",
    () => page.getByRole('button', { name: say('backToHome'), exact: true }).click(),
    () => expect(widget).toBeInViewport({ ratio: 1 }),
  );
  return widget;
}

/** A favourite name of this run's own, so that a retry or an earlier run's favourite is not taken for this one. */
export const favouriteName = (start: string) => `${start} ${Date.now() % 100_000}`;

/** Takes the demo passenger's favourites of that name away, so that other tests meet the account as the city has it. */
export async function forgetFavourite(request: APIRequestContext, name: string): Promise<void> {
  const authorization = { Authorization: `Bearer ${await demoAccessToken(request)}` };
  const listed = await (await request.get('rest/api/v4.0/favorite', { headers: authorization })).json();
  for (const favourite of listed.userFavorites as { favId: string; description?: string }[]) {
    if (favourite.description === name) {
      await request.delete('rest/api/v3.0/favorite', { params: { favId: favourite.favId }, headers: authorization });
    }
  }
}
