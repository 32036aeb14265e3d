/** One entry of "monthsArr": `id` is the month number from "0" (January). */
export type MonthEntry = { readonly id: string; readonly name: string };

/** One search category row of "searchMenus"; `description` equals the text of the row's search filter key. */
export type SearchMenuRow = {
  readonly type: 'menu';
  readonly icon: string;
  readonly text: string;
  readonly description: string;
  readonly color: string;
  readonly dividerColor: string;
};

/** A table value: a text, or one of the list-valued keys returned whole. */
export type TextValue = string | readonly string[] | readonly MonthEntry[] | readonly SearchMenuRow[];

/** A flat record from message key to value; keys are case-sensitive. */
export type TextTable = Readonly<Record<string, TextValue>>;
