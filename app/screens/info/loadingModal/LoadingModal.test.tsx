/*
 * Checks the flattened styles and the spinner props of LoadingModal while dark mode is on, where
 * its colours must stay those of the light palette.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import colors from '../../../resources/colors';
import darkColors from '../../../resources/darkColors';
import ColorMode from '../../../stores/ColorMode';
import LoadingModal from './LoadingModal';

// Puts the shared colour mode back even when an expectation fails.
afterEach(() => ColorMode.setColor('default', colors, darkColors));

describe('loading modal', () => {
  it('dims the screen and keeps the light circle with a white spinner, in dark mode too', async () => {
    await ColorMode.setColor('darkMode', colors, darkColors);
    render(<LoadingModal />);
    // The two views are told apart by order alone: the outer backdrop comes first, then the circle
    // inside it.
    const [backdrop, circle] = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
    expect(backdrop.backgroundColor).toBe('#00000050');
    expect(circle).toMatchObject({ width: 70, height: 70, borderRadius: 35, backgroundColor: '#D6E1F2' });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator).props;
    expect(spinner).toMatchObject({ size: 'large', animating: true, color: '#FFFFFF' });
  });
});
