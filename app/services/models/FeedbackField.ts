/** A choice of a drop-down field; `dependencyId` ties it to a choice of the field it depends on. */
export interface FeedbackChoice {
  description?: string;
  contentId?: string | number;
  dependencyId?: string | number;
}

/** A field of the feedback form as the server describes it; `fieldId` is one of the `FEEDBACK` codes. */
export interface FeedbackFieldEntry {
  fieldName?: string;
  translate?: string;
  fieldId?: string;
  regexId?: string;
  isRequired?: boolean | string;
  minCharLength?: number | string;
  maxCharLength?: number | string;
  multiLine?: boolean | string;
  dependentField?: string;
  contentList?: FeedbackChoice[];
}

export type FeedbackFieldRecord = { [K in keyof Required<FeedbackFieldEntry>]: FeedbackFieldEntry[K] };

export default function FeedbackField(entry: FeedbackFieldEntry): FeedbackFieldRecord {
  return {
    fieldName: entry.fieldName,
    translate: entry.translate,
    fieldId: entry.fieldId,
    regexId: entry.regexId,
    isRequired: entry.isRequired,
    minCharLength: entry.minCharLength,
    maxCharLength: entry.maxCharLength,
    multiLine: entry.multiLine,
    dependentField: entry.dependentField,
    contentList: entry.contentList,
  };
}
