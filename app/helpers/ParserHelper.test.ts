/*
 * Pins how the two splitters of favourite texts treat complete, incomplete, surplus and non-text
 * input.
 */
import ParserHelper from './ParserHelper';

describe('ParserHelper', () => {
  // Without ";" the split gives one part, so favName is undefined; a third part, as in "A;B;C", is
  // dropped.
  it.each([
    ['Harbour Gate;Work', { code: 200, message: 'success', headSign: 'Harbour Gate', favName: 'Work' }],
    ['Harbour Gate', { code: 200, message: 'success', headSign: 'Harbour Gate', favName: undefined }],
    ['A;B;C', { code: 200, message: 'success', headSign: 'A', favName: 'B' }],
    [undefined, { code: 500, message: 'error', headSign: undefined, favName: '' }],
    [42, { code: 500, message: 'error', headSign: 42, favName: '' }],
  ])('favRoute(%p)', (text, parts) => {
    expect(ParserHelper.favRoute(text)).toEqual(parts);
  });

  // Unlike favRoute, a text without ";" comes back as the bare string, not as a record.
  it.each([
    [
      'Home/45.4591-9.18;Work/45.4691-9.2',
      { code: 200, message: 'success', from: 'Home/45.4591-9.18', to: 'Work/45.4691-9.2' },
    ],
    ['A;B;C', { code: 200, message: 'success', from: 'A', to: 'B' }],
    ['Home/45.4591-9.18', 'Home/45.4591-9.18'],
    [null, { code: 500, message: 'error', from: null, to: '' }],
  ])('favTrip(%p)', (text, parts) => {
    expect(ParserHelper.favTrip(text)).toEqual(parts);
  });
});
