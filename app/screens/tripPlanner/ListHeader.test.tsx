/*
 * Renders ListHeader under both palettes and checks that its two captions meet the text contrast
 * limit and have the exact expected colours.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import colors from '../../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../resources/contrast';
import darkColors from '../../resources/darkColors';
import ColorMode from '../../stores/ColorMode';
import ListHeader from './ListHeader';

// ColorMode is a shared store, so the default palette is put back after the dark run.
afterAll(() => ColorMode.setColor('default', colors, darkColors));

/**
 * getByText throws on several matches, so the caption must be the button's one non-blank text.
 */
const captionColour = (button: ReturnType<typeof screen.getByRole>) =>
  String(StyleSheet.flatten(within(button).getByText(/\S/).props.style).color);

it.each([
  ['default', colors, '#B35400', '#2B66AD'],
  ['darkMode', darkColors, '#CF935E', '#80A3CE'],
] as const)(
  'draws the favourite and share captions readable on the %s sheet, in their own hue',
  async (mode, palette, favourite, share) => {
    // Has to finish before render, since ListHeader takes its palette once, at mount.
    await ColorMode.setColor(mode, colors, darkColors);
    render(<ListHeader timingText="Now" />);
    const shown = [
      captionColour(screen.getByRole('switch')),
      captionColour(screen.getByRole('button', { name: 'Share Route' })),
    ];
    for (const colour of shown) {
      expect(contrastRatio(colour, palette.COLOR_APP_BACKGROUND)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
    expect(shown).toEqual([favourite, share]);
  },
);
