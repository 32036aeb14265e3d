import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

/** A numeric field as a screen uses it, handing its owner's callback the mock. */
export type DigitField = [name: string, owner: (got: jest.Mock) => ReactElement, digits: string];

const written = (set: string) => (digits: string) => [...digits].map((digit) => set[Number(digit)]).join('');

/** The two digit sets of Urdu and Arabic keyboards, each writing 0–9 digits in its own. */
export const DIGIT_SETS = [
  ['Arabic-Indic', written('٠١٢٣٤٥٦٧٨٩')],
  ['Extended Arabic-Indic', written('۰۱۲۳۴۵۶۷۸۹')],
] as const;

/**
 * Types `digits` into the only field drawn, presses its verify or send button if it has one, and gives what
 * the owner got last and what the field shows.
 */
export function typeInto(owner: DigitField[1], digits: string): { got: unknown; shown: unknown } {
  const got = jest.fn();
  const view = render(owner(got));
  fireEvent.changeText(screen.UNSAFE_getByType(NativeTextInput), digits);
  const sends = screen.queryByRole('button', { name: /verify|send/i });
  if (sends) fireEvent.press(sends);
  const result = { got: got.mock.calls.at(-1)?.[0], shown: screen.UNSAFE_getByType(NativeTextInput).props.value };
  view.unmount();
  return result;
}

/** The rule over a table of numeric fields: digits of either set are taken exactly as 0–9 are. */
export function itTakesEveryDigitSet(fields: DigitField[], start: () => void = () => undefined): void {
  describe.each(DIGIT_SETS)('a numeric field typed in %s digits', (_set, write) => {
    beforeEach(start);

    it.each(fields)('%s takes them as 0–9', (_field, owner, digits) => {
      const western = typeInto(owner, digits);
      expect(western.got).toEqual(expect.stringMatching(/\d/));
      expect(typeInto(owner, write(digits))).toEqual(western);
    });
  });
}
