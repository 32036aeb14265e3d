import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { appendFileSync } from 'fs';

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
      const faults = { keys: [] as string[], broken: [] as string[], amounts: [] as string[], width: [] as string[] };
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
      const { innerWidth } = window;
      for (const root of [document.documentElement, document.body]) {
        if (root.scrollWidth > innerWidth) faults.width.push(`${root.tagName} is ${root.scrollWidth} wide`);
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

/** A journey's steps: each press timed to its content, then the page held to every check. */
export function journey(page: Page, info: TestInfo = test.info()) {
  const times: StepTime[] = [];
  // The file and the title: a re-run in Urdu shares its title with the others.
  const title = info.titlePath.join(' › ');
  let shots = 0;
  // A journey is a long walk, each step checked on its way.
  info.setTimeout(Math.max(info.timeout, 180_000));

  async function check(name: string): Promise<void> {
    await settled(page);
    const faults = await pageFaults(page);
    expect.soft(faults.keys, `${name}: text keys shown as text`).toEqual([]);
    expect.soft(faults.broken, `${name}: broken values shown`).toEqual([]);
    expect.soft(faults.amounts, `${name}: amounts without ${CURRENCY}`).toEqual([]);
    expect.soft(faults.width, `${name}: content past the window's edge`).toEqual([]);
    expect.soft(await seriousFindings(page), `${name}: serious accessibility findings`).toEqual([]);
    const path = info.outputPath(`${String(++shots).padStart(2, '0')} ${name}.png`);
    await page.screenshot({ path });
    await info.attach(name, { path, contentType: 'image/png' });
  }

  /** Presses, waits for the step's content, and checks the page; `press` is null for what the page shows by itself. */
  async function step(name: string, press: (() => Promise<unknown>) | null, content: () => Promise<unknown>) {
    await test.step(name, async () => {
      const started = Date.now();
      await press?.();
      await content();
      const ms = Date.now() - started;
      times.push({ journey: title, step: name, ms });
      info.annotations.push({ type: 'step time', description: `${name}: ${ms} ms` });
      if (process.env.JOURNEY_TIMES) {
        appendFileSync(process.env.JOURNEY_TIMES, `${JSON.stringify({ journey: title, step: name, ms })}\n`);
      }
      await check(name);
    });
  }

  return { step, times };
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
