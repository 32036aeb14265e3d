/*
 * Checks the drawn style of the plain line and of the titled bar against the palette. Both
 * components read their colours from `ColorMode`, so a test that needs the dark palette sets it
 * before rendering and the default is restored afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import ColorMode from '../stores/ColorMode';
import Divider from './Divider';
import DividerTitle from './DividerTitle';

/**
 * Reads the outermost native view. The cast holds because each test renders one component with a
 * single root; several roots would give an array.
 */
const lineStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

afterEach(async () => {
  await ColorMode.setColor('default', colors, darkColors);
});

describe('Divider', () => {
  it('is 1.5 high in the current palette line colour by default', async () => {
    await ColorMode.setColor('darkMode', colors, darkColors);
    render(<Divider />);
    expect(lineStyle()).toMatchObject({ height: 1.5, backgroundColor: darkColors.COLOR_LINE });
  });

  // The first row is a palette key and is looked up; the second is no key, so it is drawn
  // unchanged.
  it.each([
    ['COLOR_DIVIDER', colors.COLOR_DIVIDER],
    ['#5C688B', '#5C688B'],
  ])('takes the colour %p as %p, with its height, margins and style', (backgroundColor, drawn) => {
    render(
      <Divider
        height={2}
        backgroundColor={backgroundColor}
        marginTop={4}
        marginHorizontal={8}
        style={{ opacity: 0.5 }}
      />,
    );
    // `toMatchObject` ignores further properties, such as the line's own `alignSelf`.
    expect(lineStyle()).toMatchObject({
      height: 2,
      backgroundColor: drawn,
      marginTop: 4,
      marginHorizontal: 8,
      opacity: 0.5,
    });
  });
});

describe('DividerTitle', () => {
  it('is a 30 high bar with a light white title at its start', () => {
    render(<DividerTitle text="routes" />);
    expect(screen.getByRole('header', { name: 'Routes' })).toHaveStyle({
      fontSize: 18,
      fontWeight: '300',
      color: colors.COLOR_TEXT_WHITE,
    });
    expect(lineStyle()).toMatchObject({ height: 30, paddingStart: 10, backgroundColor: colors.COLOR_FIFTY_BLUE });
  });
});
