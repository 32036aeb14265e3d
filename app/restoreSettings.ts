import translation from './i18n';
import colors from './resources/colors';
import type { ColorPalette } from './resources/ColorPalette';
import loadDarkPalette from './resources/darkPalette';
import ColorMode from './stores/ColorMode';
import deviceTexts from './stores/deviceTexts';
import globals from './stores/GlobalsStore';

/** What the root needs of the passenger's stored choices before it draws the app. */
export interface StartSettings {
  palette: ColorPalette;
  /** The language that decides the drawer's side. */
  drawerLanguage: string;
}

/** Longer than any healthy device-storage read; a read that takes longer counts as failed. */
export const START_READ_LIMIT_MS = 5000;

type Outcome<T> = { ok: true; value: T } | { ok: false };

/** The promise's value, or a failure when it rejects or has not settled within `limitMs`. */
export function settleWithin<T>(work: Promise<T>, limitMs: number = START_READ_LIMIT_MS): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false }), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ ok: true, value });
      },
      () => {
        clearTimeout(timer);
        resolve({ ok: false });
      },
    );
  });
}

const SHIPPED_LANGUAGES = ['ar', 'ur', 'en'];

/**
 * Applies the stored colour mode and language. A read that fails leaves its choice as it stands in storage
 * (nothing is written over it) and the app starts in the light palette and English; so does a dark palette
 * that fails to arrive.
 */
export default async function restoreSettings(): Promise<StartSettings> {
  const [mode, language] = await Promise.all([
    settleWithin(deviceTexts.colorMode.get()),
    settleWithin(deviceTexts.language.get()),
  ]);
  if (mode.ok) {
    // A dark palette that fails to arrive leaves this run light, the stored choice untouched. Any other mode
    // takes the light palette, so none is fetched for it.
    const dark =
      mode.value === 'darkMode' ? await settleWithin(loadDarkPalette()) : { ok: true as const, value: colors };
    if (dark.ok) await ColorMode.setColor(mode.value, colors, dark.value);
  }

  let drawerLanguage = 'en';
  if (language.ok && language.value) {
    globals.setLanguage(language.value);
    drawerLanguage = language.value;
    await translation.changeLanguage(language.value);
  } else if (language.ok) {
    const base = (translation.language ?? '').split('-')[0];
    globals.setLanguage(SHIPPED_LANGUAGES.includes(base) ? base : 'en');
  }
  return { palette: ColorMode.getColors(), drawerLanguage };
}
