/*
 * Runs the review prompt and the new-version prompt through the same tables of cases, since both
 * rest on one schedule and differ in their storage keys. The clock is held at a fixed moment and
 * the storage is emptied before each case, so a check's answer depends only on the record and the
 * marks the case sets up. The reset cases fix the random draw as well, which makes the new wait
 * exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import deviceTexts from '../../stores/deviceTexts';
import appIdentity from './appIdentity';
import { checkInAppReviewState, INAPPREVIEW_STATE, resetInAppReviewState } from './inAppReviewState';
import { DAY_MS } from './promptSchedule';
import { checkUptoDateState, resetUptoDateState, UPTODATE_STATE } from './upToDateState';

/**
 * `Date.UTC` counts months from 0, so month 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * Taken from the review prompt but used for both; the last case proves the two sets equal.
 */
const { active, inactive, reset } = INAPPREVIEW_STATE;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

// `finalKey` is the name in storage and `finalMark` the object that reads it, so a case can either
// store a text or make the reading fail.
describe.each([
  ['review', checkInAppReviewState, 'reviewkey', deviceTexts.reviewDone],
  ['new-version', checkUptoDateState, 'updatekey', deviceTexts.updateDone],
])('the %s prompt’s check', (_prompt, check, finalKey, finalMark) => {
  // Seven days are 7 × 86,400,000 = 604,800,000 ms. The wait is over when exactly that much has
  // passed, so 604,799,999 ms still answers inactive.
  it.each([
    ['no schedule', undefined, reset],
    ['a schedule of timestamp 0', { randomDay: 7, timestamp: 0 }, reset],
    ['an unreadable schedule', { randomDay: 'x', timestamp: 'y' }, reset],
    ['exactly randomDay days', { randomDay: 7, timestamp: NOW - 7 * DAY_MS }, active],
    ['one millisecond less', { randomDay: 7, timestamp: NOW - 7 * DAY_MS + 1 }, inactive],
    ['one day less', { randomDay: 7, timestamp: NOW - 6 * DAY_MS }, inactive],
    ['a wait long past', { randomDay: 5, timestamp: NOW - 40 * DAY_MS }, active],
  ])('answers for %s', async (_case, record, expected) => {
    // The cast lets the malformed records past the type checker.
    await expect(check(record as never)).resolves.toBe(expected);
  });

  it.each([
    ['the final mark', () => finalKey],
    ['this version’s mark', () => `${appIdentity.version}-${finalKey}`],
  ])('stays inactive for good with %s, due or not, scheduled or not', async (_case, key) => {
    await AsyncStorage.setItem(key(), 'done');
    await expect(check({ randomDay: 5, timestamp: NOW - 40 * DAY_MS })).resolves.toBe(inactive);
    // Marks are looked at before the schedule, so even a missing schedule no longer answers reset.
    await expect(check(undefined)).resolves.toBe(inactive);
  });

  // The version is part of the key, so a mark left under another version is not looked up.
  it('forgets the mark of an earlier version', async () => {
    await AsyncStorage.setItem(`0.0.1-${finalKey}`, 'nope');
    await expect(check({ randomDay: 5, timestamp: NOW - 5 * DAY_MS })).resolves.toBe(active);
  });

  // A mark that fails to read counts as set, which outweighs a wait that is long over.
  it('stays inactive when its marks cannot be read', async () => {
    jest.spyOn(finalMark, 'get').mockRejectedValue(new Error('storage unavailable'));
    await expect(check({ randomDay: 5, timestamp: NOW - 40 * DAY_MS })).resolves.toBe(inactive);
  });
});

describe.each([
  ['review', resetInAppReviewState],
  ['new-version', resetUptoDateState],
])('the %s prompt’s reset', (_prompt, resetState) => {
  // The wait is floor(draw × 11) + 5: 0 gives 5, 0.5 gives floor(5.5) + 5 = 10, and 0.9999 gives
  // floor(10.9989) + 5 = 15, the longest.
  it.each([
    [0, 5],
    [0.5, 10],
    [0.9999, 15],
  ])('with the random draw %p waits %p days from now', (draw, days) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const callback = jest.fn();
    resetState(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ randomDay: days, timestamp: NOW });
  });
});

it('both prompts share the state values', () => {
  expect(INAPPREVIEW_STATE).toEqual({ active: 0, inactive: 1, reset: 99 });
  expect(UPTODATE_STATE).toEqual(INAPPREVIEW_STATE);
});
