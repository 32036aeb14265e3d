import en from './en';

/** A message key: every key of the English table, which holds every key of every table. */
export type TextKey = keyof typeof en;

/** What a key's entry holds in every table: a text, or the kind of list that the English table holds. */
export type TextOf<K extends TextKey> = (typeof en)[K] extends string ? string : (typeof en)[K];

/**
 * Where a message key or a text made at run time (a server's message, a name, a number) may stand: a text
 * written out in the code must be a key, or empty, so a misspelt key fails the type check; a run-time text
 * is looked up only when it is a key (`isTextKey`) and otherwise shown as it is.
 */
export type KeyOrText<T extends string> = string extends T ? T : T extends TextKey | '' ? T : never;

/** The one check that a key built at run time (from an edition's setting, a server's field) passes before use. */
export const isTextKey = (value: unknown): value is TextKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(en, value);
