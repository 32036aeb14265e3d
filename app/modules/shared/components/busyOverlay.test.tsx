/*
 * Each case builds a new overlay from a look, draws it with a text and finds it by its progress
 * bar role. From there it checks the busy state, the spoken name, the animation and the line.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBusyOverlay } from './busyOverlay';

const Animation = () => <Text>dots</Text>;
const Line = ({ children }: { children: string }) => <Text>{`line: ${children}`}</Text>;

describe('a busy overlay of the modules', () => {
  it.each([
    ['a line', { Animation, Line }, 'Paying', 'Paying', 'line: Paying'],
    ['no line', { Animation }, 'Paying', 'Paying', null],
    ['a line and no text', { Animation, Line }, '', 'Loading', null],
  ])(
    'with %s is named by its text, else by the busy name, and shows the text where the look has a line',
    (_case, look, text, name, shown) => {
      const Loading = createBusyOverlay({ ...look, busyName: () => 'Loading' });
      render(<Loading text={text} />);
      const overlay = screen.getByRole('progressbar');
      expect(overlay.props.accessibilityState).toEqual({ busy: true });
      // An empty text is falsy, so the name falls back to `busyName`: '' gives 'Loading'.
      expect(overlay.props.accessibilityLabel).toBe(name);
      expect(screen.getByText('dots')).toBeTruthy();
      // `Line` draws a single template string, so its `children` is the whole 'line: Paying';
      // without a match the chain ends in null.
      expect(screen.queryByText(/^line: /)?.props.children ?? null).toBe(shown);
    },
  );
});
