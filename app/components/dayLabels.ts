import dayjs from 'dayjs';

import translation from '../i18n';
import kitText from './kitText';

export const DAY_COUNT = 365;

let built: { stamp: string; labels: readonly string[] } | undefined;

/**
 * The day wheel's labels: "today" translated, then the next 364 days as "ddd MMM D" in the date library's
 * locale. Built once per day and language; every drawing of that day and language gets the same list.
 */
export default function dayLabels(now: Date = new Date()): readonly string[] {
  const today = dayjs(now).startOf('day');
  const stamp = `${today.format('YYYY-MM-DD')}|${dayjs.locale()}|${translation.language}`;
  if (built?.stamp !== stamp) {
    const labels = [kitText.translate('today')];
    for (let i = 1; i < DAY_COUNT; i++) labels.push(today.add(i, 'day').format('ddd MMM D'));
    built = { stamp, labels };
  }
  return built.labels;
}
