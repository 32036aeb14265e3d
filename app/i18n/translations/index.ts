import en from './en';
import ur from './ur';
import type { TextTable } from './types';

export type { MonthEntry, SearchMenuRow, TextTable, TextValue } from './types';

/** The text tables by language code; built once, never changed. */
const translations: Readonly<{ en: TextTable; ur: TextTable }> = Object.freeze({ en, ur });

export default translations;
