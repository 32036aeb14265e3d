/*
 * Checks how the route widget turns its colour text into a top bar colour and a name, which
 * presses reach the two screen callbacks, and how it copes with incomplete route data. The colour
 * text has the form "name,hex without #"; without a comma the bar keeps its plain colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import colors from '../resources/colors';
import { hostAncestors } from '../test/hostTree';
import RouteWidget from './RouteWidget';

const ITEM = { description: 'Airport - Centre', displayRouteCode: 'M05' };
const topBar = () => StyleSheet.flatten(screen.getByTestId('route-top-bar').props.style).backgroundColor;

it.each([
  ['the default colour text', undefined],
  ['a text without a comma', 'E53935'],
])('with %s draws the plain top bar and the route description', (_, routeColor) => {
  render(<RouteWidget routeName="M05 Airport" routeColor={routeColor} item={ITEM} />);
  expect(topBar()).toBe(colors.COLOR_WIDGET_TOPBAR_BACKGROUND);
  expect(screen.getByText('Airport - Centre')).toHaveStyle({ fontSize: 18 });
  expect(screen.getByLabelText('M05')).toBeTruthy();
});

// "12,E53935" yields the name 12 and the colour #E53935. The rerender passes a different text to
// show that new props do not alter a widget already drawn, so showing another route's colour needs
// a fresh instance.
it('takes name and colour from its colour text once, before it is first drawn', () => {
  const view = render(<RouteWidget routeName="Line 12" routeColor="12,E53935" item={ITEM} />);
  expect(topBar()).toBe('#E53935');
  expect(screen.getByText('12')).toBeTruthy();
  view.rerender(<RouteWidget routeName="Line 12" routeColor="14,1E88E5" item={ITEM} />);
  expect(topBar()).toBe('#E53935');
  expect(screen.getByText('12')).toBeTruthy();
});

it('opens the timetable and the route from its buttons and the route from its middle area', () => {
  const routeScreen = jest.fn();
  const timeScreen = jest.fn();
  const view = render(<RouteWidget item={ITEM} routeScreen={routeScreen} timeScreen={timeScreen} />);
  fireEvent.press(screen.getByRole('button', { name: 'Time Table' }));
  fireEvent.press(screen.getByRole('button', { name: 'Routes' }));
  expect(timeScreen).toHaveBeenCalledTimes(1);
  expect(routeScreen).toHaveBeenCalledTimes(1);
  // With subtoolBar set the timetable button is gone, and the press goes to the middle area
  // through its description.
  view.rerender(<RouteWidget item={ITEM} routeScreen={routeScreen} timeScreen={timeScreen} subtoolBar />);
  expect(screen.queryByRole('button', { name: 'Time Table' })).toBeNull();
  fireEvent.press(screen.getByText('Airport - Centre'));
  // The count includes the earlier press on the Routes button, as the same mock serves both
  // renders.
  expect(routeScreen).toHaveBeenCalledTimes(2);
});

// The label must be an empty text, not undefined, when displayRouteCode is absent.
it('speaks an empty label for a route record without a code', () => {
  render(<RouteWidget item={{ description: 'Somewhere' }} />);
  const element = hostAncestors(screen.getByText('Somewhere'))[0];
  expect(element.props).toMatchObject({ accessible: true, accessibilityLabel: '' });
});

it('draws without a route record and shows number texts as texts', () => {
  // The casts force in values the prop types forbid: numbers where texts are expected and null for
  // the route. The number 5 holds no comma once read as text, so the plain bar colour applies.
  render(<RouteWidget routeName={12 as unknown as string} routeColor={5 as unknown as string} item={null as never} />);
  expect(screen.getByText('12')).toBeTruthy();
  expect(topBar()).toBe(colors.COLOR_WIDGET_TOPBAR_BACKGROUND);
});
