import { badgeAlias, clockText, longDay, MASKED_ALIAS, renewalMs } from './mediaRules';

describe('mediaRules', () => {
  it.each([
    [10, 10000],
    ['5', 5000],
    ['15s', 15000],
    [0, 10000],
    ['', 10000],
    [undefined, 10000],
  ])('a renewal setting of %p lasts %p ms', (setting, ms) => expect(renewalMs(setting)).toBe(ms));

  it.each([
    ['1', '12345-67890-3'],
    [1, '12345-67890-3'],
    [undefined, '12345-67890-3'],
    ['0', MASKED_ALIAS],
    ['99', MASKED_ALIAS],
  ])('a card in state %p shows %s', (isActive, shown) => expect(badgeAlias({ isActive }, '12345-67890-3')).toBe(shown));

  it('tells the time and the day in the module zone', () => {
    const moment = new Date(Date.UTC(2024, 11, 31, 23, 30, 5));
    expect(clockText(moment, 'Europe/Rome')).toBe('00:30:05');
    expect(longDay(moment, 'en', 'Europe/Rome')).toBe('January 1, 2025');
    expect(longDay(moment, 'en', 'Not/AZone')).toBe('December 31, 2024');
  });
});
