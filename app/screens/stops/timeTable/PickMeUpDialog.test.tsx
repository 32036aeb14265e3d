/*
 * Renders the pick-me-up card in the default and the dark palette and measures each text against
 * what lies behind it. The card and the warning box are compared with known fills, while the
 * button fills are searched for in the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import colors from '../../../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import darkColors from '../../../resources/darkColors';
import ColorMode from '../../../stores/ColorMode';
import PickMeUpDialog from './PickMeUpDialog';

const inkOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

/** The nearest fill behind a text, up its ancestors. */
function groundOf(text: string): string {
  // Starts at the parent, so a background on the text itself is not counted.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    // A clear fill lets what lies further back show.
    if (fill && /^#[0-9a-f]{6}$/i.test(String(fill))) return String(fill);
  }
  // Failing loudly here keeps a missing fill from looking like a contrast result.
  throw new Error(`nothing is drawn behind ${text}`);
}

// The colour mode is shared between tests, so each one puts the default back.
afterEach(() => ColorMode.setColor('default', colors, darkColors));

it.each([
  ['default', colors],
  ['darkMode', darkColors],
] as const)('writes every line of the request readably on the %s card and its warning box', async (mode, palette) => {
  // The mode has to be set before rendering, since the card takes its colours while it is drawn.
  await ColorMode.setColor(mode, colors, darkColors);
  render(
    <PickMeUpDialog visible displayRouteCode="10" plateNumber="34 DV 01065" onClose={jest.fn()} onSend={jest.fn()} />,
  );
  for (const text of ['10 - 34 DV 01065', 'Your bus will stop at the stop you expect.']) {
    expect(contrastRatio(inkOf(text), palette.POPUP_BACKGROUND_COLOR)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  }
  // The literal repeats the dialog's WARNING_GROUND, which is not exported; change both together.
  for (const text of ['Warning', 'This property is for disabled citizens. Please avoid unnecessary use.']) {
    expect(contrastRatio(inkOf(text), '#FFF0F1')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  }
  for (const label of ['Cancel', 'Send Request']) {
    expect(contrastRatio(inkOf(label), groundOf(label))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  }
});
