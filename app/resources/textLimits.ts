/** The longest search text a person types (the field takes no more); a longer one, pasted in, is not sent. */
export const SEARCH_TEXT_MAX = 100;

/** The longest e-mail address there is (a mail path's 256 characters less its angle brackets). */
export const EMAIL_ADDRESS_MAX = 254;
