import constants from '../../resources/constants';
import type { FeedbackChoice, FeedbackFieldRecord } from '../../services/models/FeedbackField';
import { text } from '../../utils/readers';

/** A choice as the kit's drop-down takes it. */
export interface DropdownOption {
  key: string;
  value: string;
}

export type FeedbackRecord = Record<string, string>;

export const MESSAGE_LIMIT = 512;

const ID_LENGTH = 11;
const EVEN_DIGIT_END = /[02468]$/;

const isTopLevel = (entry: FeedbackChoice) => {
  const parent = entry.dependencyId;
  return parent === undefined || parent === null || parent === '' || parent === 0 || parent === '0';
};

const optionOf = (entry: FeedbackChoice): DropdownOption => ({
  key: text(entry.description),
  value: text(entry.contentId),
});

const choicesOf = (field: FeedbackFieldRecord): FeedbackChoice[] =>
  Array.isArray(field.contentList) ? field.contentList : [];

export const isDropdown = (field: FeedbackFieldRecord) => field.fieldId === constants.FEEDBACK.dropdown;

export const isRequiredField = (field: FeedbackFieldRecord) => field.isRequired === true || field.isRequired === 'true';

/** The drop-downs' first options: the choices that belong under no parent, in list order. */
export function topLevelOptions(fields: readonly FeedbackFieldRecord[]): Record<string, DropdownOption[]> {
  return Object.fromEntries(
    fields
      .filter(isDropdown)
      .map((field) => [text(field.fieldName), choicesOf(field).filter(isTopLevel).map(optionOf)]),
  );
}

/** The choices of drop-down `child` that belong under the parent's choice `parentId`, ids compared as text. */
export function childOptions(
  fields: readonly FeedbackFieldRecord[],
  child: string,
  parentId: string,
): DropdownOption[] {
  const field = fields.find((candidate) => candidate.fieldName === child);
  if (!field) return [];
  return choicesOf(field)
    .filter((entry) => !isTopLevel(entry) && text(entry.dependencyId) === parentId)
    .map(optionOf);
}

/** The identification number as typed, cleaned: no lone leading zero, an odd last 11th digit dropped, digits only. */
export function cleanIdentificationNumber(typed: string): string {
  if (typed === '0') return '';
  const kept = typed.length === ID_LENGTH && !EVEN_DIGIT_END.test(typed) ? typed.slice(0, ID_LENGTH - 1) : typed;
  return kept.replace(/\D/g, '');
}

/** A complaint about a payment or about tickets and cards names the card. */
export const cardRequired = (record: FeedbackRecord) =>
  record.typeId === '2' && (record.categoryId === '2' || record.categoryId === '3');

/** Whether the record lacks the card number it needs, or a value the list requires. */
export function missingValue(record: FeedbackRecord, fields: readonly FeedbackFieldRecord[]): boolean {
  if (cardRequired(record) && (record.alias ?? '') === '') return true;
  return fields.some((field) => isRequiredField(field) && record[text(field.fieldName)] === '');
}

/** The text after a file name's last dot, trimmed; empty when the name has no dot. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).trim();
}
