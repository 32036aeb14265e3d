import en from './en';
import type { TextTable } from './types';

export type { MonthEntry, SearchMenuRow, TextTable, TextValue } from './types';

/** The text tables by language code; built once, never changed. */
const translations: Readonly<{ en: TextTable }> = Object.freeze({ en });

export default translations;
