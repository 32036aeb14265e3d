/*
 * Builds the fixed list of feedback fields, in the order written, through two small helpers: one
 * makes a field record, the other a choice. The choices carry no parent id, so topLevelOptions in
 * feedbackForm offers every one of them at once, the subjects included.
 */
import constants from '../../resources/constants';
import type { FeedbackFieldRecord } from '../../services/models/FeedbackField';

const { dropdown, textInput, phoneInput, aliasInput, imageInput } = constants.FEEDBACK;

/**
 * A field made without choices keeps contentList undefined, which choicesOf in feedbackForm reads
 * as an empty list.
 */
const item = (
  fieldName: string,
  fieldId: string,
  isRequired: boolean,
  translate: string | undefined,
  contentList?: { description: string; contentId: string }[],
): FeedbackFieldRecord => ({
  fieldName,
  translate,
  fieldId,
  regexId: undefined,
  isRequired,
  minCharLength: undefined,
  maxCharLength: undefined,
  multiLine: undefined,
  dependentField: undefined,
  contentList,
});

/**
 * Ids are strings because the form compares them as text: cardRequired looks for type '2' with
 * subject '2' or '3', so renumbering a choice below changes when the card number is demanded.
 */
const option = (description: string, contentId: string) => ({ description, contentId });

/** The form's own field list, for when the server's cannot be had. */
const feedbackFieldItems: readonly FeedbackFieldRecord[] = [
  item('typeId', dropdown, true, 'chooseCategory', [
    option('request', '1'),
    option('complain', '2'),
    option('comment', '3'),
  ]),
  item('categoryId', dropdown, true, 'chooseSubject', [
    option('loginSignUp', '1'),
    option('payment', '2'),
    option('ticketCard', '3'),
    option('passengerInformation', '4'),
    option('otherFeature', '5'),
  ]),
  item('name', textInput, false, 'PROFILE_NAME'),
  item('surname', textInput, false, 'PROFILE_SURNAME'),
  item('email', textInput, true, 'PROFILE_EMAIL'),
  item('gsm', phoneInput, false, undefined),
  item('alias', aliasInput, false, 'cardnumberEntrypoint'),
  item('link', imageInput, false, 'uploadPicture'),
  item('message_body', textInput, true, 'writeMessage'),
];

export default feedbackFieldItems;
