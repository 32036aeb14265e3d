import { configJson } from '../../../config';

/** The palette keys that take their value from an edition's `{"light": …, "dark": …}` colour setting. */
export interface ModuleEditionColors {
  readonly HEADER_COLORS?: readonly string[];
  readonly COLOR_TRANSACTION_NORMAL?: string;
  readonly checkBalanceScreenTabText?: string;
  readonly COLOR_STATEMENT?: string;
  readonly COLOR_WIDGET_TOPBAR_BACKGROUND?: string;
  readonly noWidgetTextColor?: string;
  readonly mainIconColor?: string;
  readonly mainActivateColor?: string;
}

type EditionKey = keyof ModuleEditionColors;
export type Tone = 'light' | 'dark';

/** Palette key → the edition's build key it reads. */
const SETTINGS: Readonly<Record<EditionKey, string>> = {
  HEADER_COLORS: 'HEADER_COLORS',
  COLOR_TRANSACTION_NORMAL: 'TOGGLE_TAB_INACTIVE_COLOR',
  checkBalanceScreenTabText: 'TOGGLE_TAB_ACTIVE_COLOR',
  COLOR_STATEMENT: 'MAIN_BUTTON_COLOR',
  COLOR_WIDGET_TOPBAR_BACKGROUND: 'WIDGET_BAR_BACKGROUNDCOLOR',
  noWidgetTextColor: 'WIDGET_TEXTCOLOR',
  mainIconColor: 'MAIN_ICON_COLOR',
  mainActivateColor: 'MAIN_ACTIVATE_COLOR',
};

/** Reads a build key's parsed JSON; `undefined` when the key is missing or is not JSON. */
export type SettingSource = (buildKey: string) => unknown;

const fromBuild: SettingSource = (buildKey) => configJson<unknown>(buildKey, undefined);

const isColor = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function member(setting: unknown, tone: Tone): unknown {
  return setting !== null && typeof setting === 'object' ? (setting as Record<string, unknown>)[tone] : undefined;
}

/**
 * The `tone` member of each of `keys`' settings. A setting that is missing, not JSON or lacks a usable member
 * leaves its key out, so the palette simply has no colour there.
 */
export default function moduleEditionColors(
  tone: Tone,
  keys: readonly EditionKey[],
  source: SettingSource = fromBuild,
): ModuleEditionColors {
  const read: Record<string, string | readonly string[]> = {};
  for (const key of keys) {
    const value = member(source(SETTINGS[key]), tone);
    if (key === 'HEADER_COLORS' ? Array.isArray(value) && value.length > 0 && value.every(isColor) : isColor(value)) {
      read[key] = value as string | readonly string[];
    }
  }
  return read as ModuleEditionColors;
}
