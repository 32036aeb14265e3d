/*
 * Checks the decisions behind the login forms as plain functions, with no screen and no server.
 * Each table row feeds raw field texts or a build option in and compares the outcome a button
 * press would lead to.
 */
import { newPinProblem } from '../../utils/pinRules';
import { codeRequestOutcome, identityChoice, pinLoginOutcome, startTab } from './loginForm';

describe('the edition login options', () => {
  // The option is compared as a whole string, so a JSON list matches none of the three values.
  // Only "1" starts on the e-mail tab; "both" starts on the phone tab.
  it.each([
    ['0', 'phone', 0],
    ['1', 'email', 1],
    ['2', 'both', 0],
    ['["phone","email"]', 'none', 0],
    ['', 'none', 0],
  ])('%j shows %s, starting on tab %i', (option, choice, tab) => {
    expect(identityChoice(option)).toBe(choice);
    expect(startTab(option)).toBe(tab);
  });
});

describe('the code request checks', () => {
  const consent = { required: true, given: true };
  // In the first row the e-mail is empty as well, but the consent check wins.
  it.each([
    ['an unticked box before anything else', 1, '', '', { required: true, given: false }, 'if_checkbox_false'],
    ['an empty e-mail', 1, '', '', consent, 'REQUIRED'],
    ['an e-mail with a trailing blank', 1, '', 'a@b.co ', consent, 'email_REQUIRED'],
  ] as const)('alerts on %s', (_name, tab, phone, email, given, message) => {
    expect(codeRequestOutcome(tab, phone, email, given)).toMatchObject({ kind: 'alert', message });
  });

  // "555 0" loses its blank and goes out as "5550", with no check of its length.
  it('does nothing for an empty phone field and sends a partial number as digits', () => {
    expect(codeRequestOutcome(0, '', '', consent)).toEqual({ kind: 'nothing' });
    expect(codeRequestOutcome(0, '555 0', '', consent)).toEqual({ kind: 'send', identifier: '5550' });
    // An unticked box blocks nothing where consent is not required.
    expect(codeRequestOutcome(1, '', 'a@b.co', { required: false, given: false })).toEqual({
      kind: 'send',
      identifier: 'a@b.co',
    });
  });
});

describe('the PIN login checks', () => {
  // Three emoji have a string length of 6, and "١٢٣٤٥٦" holds six digits outside ASCII, so neither
  // a length check nor a general digit test would be enough.
  it.each<[string, string, boolean]>([
    ['six ASCII digits', '135791', true],
    ['letters', 'abcdef', false],
    ['a number with a point', '12.345', false],
    ['emoji', '🙂🙂🙂', false],
    ['other digits', '١٢٣٤٥٦', false],
    ['five digits', '13579', false],
    ['digits around a blank', '135 791', false],
  ])('%s are sent as a PIN: %p', (_name, pin, sent) => {
    // The number is longer than 7 characters, so the PIN alone decides.
    expect(pinLoginOutcome(0, '333 123 45 67', '', pin).kind).toBe(sent ? 'send' : 'alert');
  });
});

describe('the new PIN checks', () => {
  // "12.345" typed twice matches, yet it is refused for its form; null means no problem.
  it.each<[string, string, string | null]>([
    ['135791', '135791', null],
    ['12.345', '12.345', 'PWD_PASSWORD_MUST_SIX_DIGIT'],
    ['abcdef', 'abcdef', 'PWD_PASSWORD_MUST_SIX_DIGIT'],
    ['135791', '135792', 'PWD_PASSWORD_MISMATCH'],
  ])('%j typed twice as %j: %s', (pin, rePin, problem) => {
    expect(newPinProblem(pin, rePin)).toBe(problem);
  });
});
