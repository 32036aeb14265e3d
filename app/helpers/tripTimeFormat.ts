/**
 * Trip times as sent to the server and kept in records, with English digits and names. Apart from the date
 * helpers so that a reader of the format alone does not load the time-zone plugins and locales.
 */
export const TIME_FORMAT = 'HH:mm MM-DD-YYYY';
