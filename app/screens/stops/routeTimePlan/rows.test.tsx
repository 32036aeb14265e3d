import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RouteTimePlanParams } from '../../../routes/params';
import * as rows from './index';
import { planRows } from './timePlan';

const route = (over: Partial<RouteTimePlanParams['selectedRoute']> = {}): RouteTimePlanParams['selectedRoute'] => ({
  displayRouteCode: '10',
  routeName: 'Exhibition Centre',
  departureTime: '05:00',
  selectedStop: { stopId: null },
  ...over,
});
const chipColour = () => StyleSheet.flatten(screen.getByTestId('plan-route-chip').props.style).backgroundColor;

it.each([
  ['FFFFFF', '#5C688B'],
  ['', '#5C688B'],
  [undefined, '#5C688B'],
  ['2B7BD9', '#2B7BD9'],
])('draws route colour %p as chip %s in both headers', (routeColor, chip) => {
  const view = render(<rows.RouteInfo item={route({ routeColor })} />);
  expect(chipColour()).toBe(chip);
  view.unmount();
  render(<rows.RouteStopInfo item={route({ routeColor, selectedStop: { stopId: 310, stopName: 'Pier' } })} />);
  expect(chipColour()).toBe(chip);
  expect(screen.getByText('310')).toBeTruthy();
});

it('marks every occurrence of the chosen stop and fails on a reply without stops', () => {
  const reply = {
    result: { code: 0 },
    legList: [{ stopList: [{ stopId: 310 }, { stopId: '311' }, { stopId: '310' }] }],
  };
  expect(planRows(reply as never, '310').map((row) => row.currentStop)).toEqual([true, false, true]);
  expect(planRows(reply as never, undefined).map((row) => 'currentStop' in row)).toEqual([false, false, false]);
  expect(() => planRows({ result: { code: 0 }, legList: [] } as never, '310')).toThrow();
});
