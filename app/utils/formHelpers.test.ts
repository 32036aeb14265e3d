import CountryData from './CountryData';
import CountryFind from './CountryFind';
import EditedTime from './EditedTime';
import formValidation from './formValidation';
import MixedPhoneNumber from './MixedPhoneNumber';

describe('formValidation', () => {
  it.each([
    ['a@b.cd', true],
    ['first.last@mail.example.com', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false],
    ['user@localhost', false],
    ['a..b@example.com', false],
    ['no-at-sign.example.com', false],
  ])('validateEmail(%s) is %s', (text, expected) => {
    expect(formValidation.validateEmail(text)).toBe(expected);
  });

  it.each([
    ['', false, false, false],
    ['a', false, false, true],
    ['ab', false, false, true],
    ['abc', true, true, true],
  ])('"%s": text %s, password %s, filled %s', (text, asText, asPassword, filled) => {
    expect(formValidation.validateText(text)).toBe(asText);
    expect(formValidation.validatePassword(text)).toBe(asPassword);
    expect(formValidation.isEmpty(text)).toBe(filled);
  });
});

describe('CountryFind', () => {
  it.each([
    ['TR', '90'],
    ['tr', '90'],
    ['de', '49'],
    ['JM', '1876'],
    ['RU', '7'],
    ['zz', ''],
  ])('cca2CodeMatch(%s) is "%s"', (code, dialCode) => {
    expect(CountryFind.cca2CodeMatch(code)).toBe(dialCode);
  });

  it('turns a dial code into the last country that has it', () => {
    expect(CountryFind.countryCodeMatch('90')).toBe('tr');
    const sharing = CountryData.filter((entry) => entry.dialCode === '1');
    expect(sharing.length).toBeGreaterThan(1);
    expect(CountryFind.countryCodeMatch('1')).toBe(sharing[sharing.length - 1].iso2);
    expect(CountryFind.countryCodeMatch('+90')).toBe('');
  });

  it('lists countries with lower-case codes and plain dial codes', () => {
    expect(CountryData.length).toBeGreaterThan(200);
    for (const entry of CountryData) {
      expect(entry.iso2).toMatch(/^[a-z]{2}$/);
      expect(entry.dialCode).toMatch(/^\d+$/);
    }
  });
});

describe('EditedTime', () => {
  it.each([
    ['24:10:00', '00:10:00'],
    ['24:00', '00:00'],
    ['25:10', '01:10'],
    ['28:59:00', '04:59:00'],
    ['29:00', '29:00'],
    ['03:15', '03:15'],
    ['05:00', '05:00'],
    ['23:59', '23:59'],
  ])('with limit 4 writes %s as %s', (departureTime, expected) => {
    const record = { timeList: [{ departureTime, tripId: 't1' }] };
    const edited = EditedTime(record, 4);
    expect(edited.timeList).toEqual([{ departureTime: expected, tripId: 't1' }]);
    expect(record.timeList[0].departureTime).toBe(departureTime);
  });
});

describe('MixedPhoneNumber', () => {
  it.each([
    ['5551234567', '38858643422'],
    ['905551234567 ext', '6338858643422'],
    ['+90', ''],
  ])('mixes %s into %s', (number, mixed) => {
    expect(MixedPhoneNumber(number)).toBe(mixed);
  });
});
