import en from './en';
import ur from './ur';
import type { TextTable } from './types';

export { isTextKey, type KeyOrText, type TextKey, type TextOf } from './keys';
export type { MonthEntry, SearchMenuRow, TextTable, TextValue } from './types';

/** Every text table by language code; the app itself loads the Urdu one only when it is asked for (textTables.ts). */
const translations: Readonly<{ en: TextTable; ur: TextTable }> = Object.freeze({ en, ur });

export default translations;
