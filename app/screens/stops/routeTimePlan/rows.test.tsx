/*
 * Checks the two trip headers and the row builder behind the list. The header cases render real
 * components and measure the contrast between the drawn text and the drawn chip, and the row cases
 * call planRows directly with small hand-made replies.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import type { RouteTimePlanParams } from '../../../routes/params';
import * as rows from './index';
import { planRows } from './timePlan';

/**
 * The overrides are spread last, so a case names only the members it cares about.
 */
const route = (over: Partial<RouteTimePlanParams['selectedRoute']> = {}): RouteTimePlanParams['selectedRoute'] => ({
  displayRouteCode: '10',
  routeName: 'Exhibition Centre',
  departureTime: '05:00',
  selectedStop: { stopId: null },
  ...over,
});
/**
 * A style may be a nested array or absent; flattening gives one object, and the fallback keeps the
 * colour lookups from failing on undefined.
 */
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};
const chipColour = () => styleOf(screen.getByTestId('plan-route-chip')).backgroundColor;
/** How well each given text reads on the chip. */
const readings = (...texts: string[]) =>
  texts.map((shown) => contrastRatio(String(styleOf(screen.getByText(shown)).color), String(chipColour())));

// The first three rows all end in the default fill, the fourth is dark enough to stay as it is.
it.each([
  ['FFFFFF', '#5C688B'],
  ['', '#5C688B'],
  [undefined, '#5C688B'],
  ['D9322B', '#D9322B'],
  // White on it reads at 4.25:1 only: the fill is darkened just enough.
  ['2B7BD9', '#2975CE'],
])('draws route colour %p as chip %s in both headers, its texts reading at 4.5:1', (routeColor, chip) => {
  const view = render(<rows.RouteInfo item={route({ routeColor })} />);
  expect(chipColour()).toBe(chip);
  // Taking the lowest reading makes one poorly readable text enough to fail the case.
  expect(Math.min(...readings('10'))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  view.unmount();
  // The stop id goes in as the number 310 and is looked up as the text '310'.
  render(<rows.RouteStopInfo item={route({ routeColor, selectedStop: { stopId: 310, stopName: 'Pier' } })} />);
  expect(chipColour()).toBe(chip);
  expect(Math.min(...readings('10', '310'))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
});

it('marks every occurrence of the chosen stop and fails on a reply without stops', () => {
  // The ids mix numbers and strings on purpose: 310 and '310' must both match the chosen '310'.
  const reply = {
    result: { code: 0 },
    legList: [{ stopList: [{ stopId: 310 }, { stopId: '311' }, { stopId: '310' }] }],
  };
  expect(planRows(reply as never, '310').map((row) => row.currentStop)).toEqual([true, false, true]);
  // Tests for the key itself, since without a chosen stop the mark must be absent, not merely
  // false.
  expect(planRows(reply as never, undefined).map((row) => 'currentStop' in row)).toEqual([false, false, false]);
  // An empty legList has no first leg, so no stop list is found and planRows throws instead of
  // returning an empty plan.
  expect(() => planRows({ result: { code: 0 }, legList: [] } as never, '310')).toThrow();
});
