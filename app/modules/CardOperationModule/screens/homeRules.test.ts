/*
 * Checks the text rowText builds for a card row, with a mocked store that sets the city's
 * aliasAlgorithm to '2'.
 */
import { rowText } from './homeRules';

jest.mock('../../../stores/state/stateStore', () => ({
  __esModule: true,
  default: { getState: () => ({ appConfig: { city: { aliasAlgorithm: '2' } } }) },
}));

describe('a card list row', () => {
  // The descriptions bring their own leading space, because rowText joins number and name without
  // one.
  it.each([
    ['ten digits get the check digit', { aliasNo: '1234567890', description: ' Work' }, '12345-67890-3 Work'],
    ['eleven digits keep their own', { aliasNo: '12345678903', description: ' Work' }, '12345-67890-3 Work'],
    ['eleven digits given as a number', { aliasNo: 12345678901 }, '12345-67890-1'],
    ['a favourite without a number', { favorite: 'F-1', description: ' Home' }, 'F-1 Home'],
  ])('%s', (_case, entry, expected) => {
    expect(rowText(entry)).toBe(expected);
  });
});
