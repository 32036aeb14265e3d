import { configJson } from '../config';

export type Tone = 'light' | 'dark';

/** The edition's own colours: each build key holds a JSON `{"light": …, "dark": …}` pair. */
export interface EditionColors {
  readonly HEADER_COLORS: readonly string[];
  readonly MAIN_BUTTON_COLOR: string;
  readonly HOW_TO_GO_SUBHEADER_COLOR: string;
  readonly WIDGET_BAR_BACKGROUNDCOLOR: string;
  readonly WIDGET_BGCOLOR: string;
  readonly WIDGET_TEXTCOLOR: string;
  readonly WIDGET_ICONCOLOR: string;
  readonly MAIN_ICON_COLOR: string;
  readonly MAIN_ACTIVATE_COLOR: string;
  readonly TOGGLE_TAB_INACTIVE_COLOR: string;
  readonly TOGGLE_TAB_ACTIVE_COLOR: string;
}

type SingleKey = Exclude<keyof EditionColors, 'HEADER_COLORS'>;

// Used for a key that an edition leaves out or writes in a form we cannot read.
const FALLBACK: Readonly<Record<Tone, EditionColors>> = {
  light: {
    HEADER_COLORS: ['#1E4C8F', '#2B5DA8'],
    MAIN_BUTTON_COLOR: '#1E4C8F',
    HOW_TO_GO_SUBHEADER_COLOR: '#2B5DA8',
    WIDGET_BAR_BACKGROUNDCOLOR: '#1E4C8F',
    WIDGET_BGCOLOR: '#FFFFFF',
    WIDGET_TEXTCOLOR: '#1B2433',
    WIDGET_ICONCOLOR: '#1E4C8F',
    MAIN_ICON_COLOR: '#407ED7',
    MAIN_ACTIVATE_COLOR: '#1E4C8F',
    TOGGLE_TAB_INACTIVE_COLOR: '#A9B4C6',
    TOGGLE_TAB_ACTIVE_COLOR: '#1E4C8F',
  },
  dark: {
    HEADER_COLORS: ['#16283A', '#1d3748'],
    MAIN_BUTTON_COLOR: '#4F8BE0',
    HOW_TO_GO_SUBHEADER_COLOR: '#234256',
    WIDGET_BAR_BACKGROUNDCOLOR: '#234256',
    WIDGET_BGCOLOR: '#234256',
    WIDGET_TEXTCOLOR: '#FFFFFF',
    WIDGET_ICONCOLOR: '#9CC1F5',
    MAIN_ICON_COLOR: '#9CC1F5',
    MAIN_ACTIVATE_COLOR: '#4F8BE0',
    TOGGLE_TAB_INACTIVE_COLOR: '#4A6A80',
    TOGGLE_TAB_ACTIVE_COLOR: '#4F8BE0',
  },
};

const SINGLE_KEYS: readonly SingleKey[] = [
  'MAIN_BUTTON_COLOR',
  'HOW_TO_GO_SUBHEADER_COLOR',
  'WIDGET_BAR_BACKGROUNDCOLOR',
  'WIDGET_BGCOLOR',
  'WIDGET_TEXTCOLOR',
  'WIDGET_ICONCOLOR',
  'MAIN_ICON_COLOR',
  'MAIN_ACTIVATE_COLOR',
  'TOGGLE_TAB_INACTIVE_COLOR',
  'TOGGLE_TAB_ACTIVE_COLOR',
];

function isColor(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function member(pair: unknown, tone: Tone): unknown {
  return pair !== null && typeof pair === 'object' ? (pair as Record<string, unknown>)[tone] : undefined;
}

/** A gradient needs two stops: a single colour becomes a flat gradient. */
function gradient(value: unknown): readonly string[] | undefined {
  if (isColor(value)) return [value, value];
  if (!Array.isArray(value) || value.length === 0 || !value.every(isColor)) return undefined;
  return value.length === 1 ? [value[0], value[0]] : value;
}

/** Reads a key's parsed JSON value; `undefined` when the key is missing or malformed. */
export type PairSource = (key: keyof EditionColors) => unknown;

const fromBuild: PairSource = (key) => configJson<unknown>(key, undefined);

/** The `tone` member of every colour pair, each falling back on its own when unreadable. */
export default function editionColors(tone: Tone, source: PairSource = fromBuild): EditionColors {
  const fallback = FALLBACK[tone];
  const singles = {} as Record<SingleKey, string>;
  for (const key of SINGLE_KEYS) {
    const value = member(source(key), tone);
    singles[key] = isColor(value) ? value : fallback[key];
  }
  return { ...singles, HEADER_COLORS: gradient(member(source('HEADER_COLORS'), tone)) ?? fallback.HEADER_COLORS };
}
