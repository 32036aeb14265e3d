/*
 * Checks the size, colour and spacing of the divider line in both directions, the horizontal one
 * against the window width of the test environment.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import colors from '../resources/colors';
import ColumnDivider from './ColumnDivider';

/**
 * The component renders a single `View`, so the root of the tree is the line itself.
 */
const lineStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

it('is a vertical line 110 high by default', () => {
  render(<ColumnDivider />);
  expect(lineStyle()).toMatchObject({ height: 110, width: 0.5, backgroundColor: colors.COLOR_DIVIDER });
});

it('is a horizontal line a third of the window wide, with room below', () => {
  render(<ColumnDivider isHorizontal />);
  expect(lineStyle()).toMatchObject({
    height: 0.5,
    width: Dimensions.get('window').width / 3,
    marginBottom: 15,
    backgroundColor: colors.COLOR_DIVIDER,
  });
});
