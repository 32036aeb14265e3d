import isEmailAddress from './isEmailAddress';

describe('the e-mail address check', () => {
  const local64 = 'a'.repeat(64);
  const domainOf = (lastLength: number) => `${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(lastLength)}`;

  it.each([
    ['a@b.co', true],
    ['a`@b.co', true],
    ["o'neil+tag@mail.example-city.co", true],
    ['a@b--c.co', true],
    [`${local64}@b.co`, true],
    ['', false],
    ['a@b', false],
    ['.a@b.co', false],
    ['a.@b.co', false],
    ['a..b@c.co', false],
    ['a@b.c', false],
    ['a@b.c-', false],
    ['a@b.c--o', false],
    ['a@b.1co', false],
    ['a@-b.co', false],
    ['a@b-.co', false],
    ['a@b..co', false],
    ['a@b.-c.co', false],
    ['`a@b.co', false],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    ['ä@b.co', false],
    ['a b@c.co', false],
    [`a${local64}@b.co`, false],
    [`a@${'b'.repeat(64)}.co`, false],
  ])('%s → %s', (address, passes) => {
    expect(isEmailAddress(address)).toBe(passes);
  });

  it('takes 254 characters and refuses 255', () => {
    const at254 = `${local64}@${domainOf(61)}`;
    const at255 = `${local64}@${domainOf(62)}`;
    expect([at254.length, at255.length]).toEqual([254, 255]);
    expect(isEmailAddress(at254)).toBe(true);
    expect(isEmailAddress(at255)).toBe(false);
  });
});
