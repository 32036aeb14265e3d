/*
 * Renders itinerary cards and checks the chain of steps, the route colours, the mirroring of
 * arrows, the fare and the card's spoken name. The builders supply steps whose members a test can
 * override. The language is shared state, so it is set back to English after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TripStep } from '../../routes/params';
import globals from '../../stores/GlobalsStore';
import { hostAncestors, spokenText } from '../../test/hostTree';
import StepsRow from './StepsRow';

/**
 * The default of 4.9 minutes shows that minutes are cut and not rounded: the walk below must read
 * 4, not 5.
 */
const step = (icon: string, members: Partial<TripStep> = {}) =>
  ({ icon, duration: 4.9, route: '', routeColor: '', ...members }) as TripStep;
const walk = step('walk_pin');
const bus = (routeColor: unknown) =>
  step('bus_pin_howto', { route: '22', routeColor, duration: 12 } as Partial<TripStep>);

const HIDDEN = { includeHiddenElements: true };
/**
 * Arrows are looked up by test id, hidden ones included, since they are not part of the named
 * steps.
 */
const arrows = () => screen.queryAllByTestId('step-arrow', HIDDEN);
const stepNames = () => screen.queryAllByRole('image').map((element) => element.props.accessibilityLabel);

afterEach(() => globals.setLanguage('en'));

describe('the step chain', () => {
  it('draws a walk alone with its whole minutes and no arrow', () => {
    render(<StepsRow item={[walk]} duration={5} startTime="08:00" endTime="08:05" />);
    expect(stepNames()).toEqual(['Step 1 4 minute Walk']);
    expect(screen.getByText('4 min')).toBeTruthy();
    expect(arrows()).toHaveLength(0);
  });

  it('draws nothing for a step of another kind but keeps the arrow after it', () => {
    // The second step has no known icon. It is not drawn but still counts, so the bus is named
    // Step 3, and four steps keep three arrows.
    render(<StepsRow item={[walk, step(''), bus('D9322B'), step('icon_tram', { route: 'T1' })]} duration={30} />);
    expect(stepNames()).toEqual([
      'Step 1 4 minute Walk',
      'Step 3 12 minute 22 get on the bus',
      'Step 4 4 minute T1 get on the bus',
    ]);
    expect(arrows()).toHaveLength(3);
  });

  it.each([
    ['FFFFFF', '#5C688B', '#FFFFFF'],
    ['', '#5C688B', '#FFFFFF'],
    [undefined, '#5C688B', '#FFFFFF'],
    ['D9322B', '#D9322B', '#FFFFFF'],
    // White on white cannot be read: the route keeps its colour and takes dark text.
    ['ffffff', '#ffffff', '#1B2433'],
    // White does not reach 4.5:1 on this blue, nor does dark text: the blue is darkened a little.
    ['2B7BD9', '#2975CE', '#FFFFFF'],
  ])('puts the route of colour %p on %s in %s', (routeColor, background, color) => {
    render(<StepsRow item={[bus(routeColor)]} duration={12} />);
    const route = screen.getByText('22');
    // The nearest host ancestor of the route text is the badge that carries the background.
    expect(StyleSheet.flatten(hostAncestors(route)[0].props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(route.props.style).color).toBe(color);
  });

  it('mirrors the arrows for Urdu', () => {
    // Must come before the render, which is when the direction is read.
    globals.setLanguage('ur');
    render(<StepsRow item={[walk, bus('')]} duration={12} />);
    expect(StyleSheet.flatten(arrows()[0].props.style).transform).toEqual([{ scaleX: -1 }]);
  });
});

describe('the card', () => {
  // Unlike the detail row, the card prints a fare of 0, as 0.00 EUR; only an undefined fare is
  // left out.
  it.each([
    [12.5, '12.50 EUR'],
    [0, '0.00 EUR'],
  ])('shows a fare of %p as %s', (totalFare, shown) => {
    render(<StepsRow item={[bus('')]} duration={12} totalFare={totalFare} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no fare without one, and opens on a press anywhere', () => {
    const onPress = jest.fn();
    render(<StepsRow item={[walk]} duration={5} startTime="08:00" endTime="08:05" onPress={onPress} />);
    expect(screen.queryByText(/EUR$/)).toBeNull();
    // The time has no handler of its own, so the press travels up to the card.
    fireEvent.press(screen.getByText('08:05'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spokenText(screen.getByRole('button'))).toBe('5 min Step 1 4 minute Walk Start Time: 08:00 End Time: 08:05');
  });
});
