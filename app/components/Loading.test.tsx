/*
 * Checks the overlay's look and that its spinner side is fixed when the module loads. `loadWhile`
 * sets the language and then requires a fresh copy of the module, so each test gets a side chosen
 * at that moment; the language can then change before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import colors from '../resources/colors';
import globals from '../stores/GlobalsStore';

type LoadingComponent = typeof import('./Loading').default;

// Loads the overlay afresh, as the app does at start, while `language` is the app's language.
function loadWhile(language: string): LoadingComponent {
  // Must come before the require: `Loading` picks the spinner side while its module is evaluated.
  globals.setLanguage(language);
  let Loading: LoadingComponent | undefined;
  jest.isolateModules(() => {
    // The fresh overlay module shares React, the platform and the stores with this test.
    jest.doMock('react', () => React);
    // `UNSAFE_getByType(ActivityIndicator)` compares component identity, so the overlay has to use
    // this same platform module.
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('../stores/GlobalsStore', () => ({ __esModule: true, default: globals }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Loading = require('./Loading').default;
  });
  return Loading as LoadingComponent;
}

// The language lives in a shared store and would carry over into the next test.
afterEach(() => globals.setLanguage('en'));

const spinnerBox = () => StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style);

it.each([
  ['en', 'ur', { left: 3 }],
  ['ur', 'en', { right: 3 }],
  ['ar', 'en', { right: 3 }],
])('loaded in %s keeps its spinner side after a change to %s', (first, later, side) => {
  const Loading = loadWhile(first);
  globals.setLanguage(later);
  render(<Loading />);
  expect(spinnerBox()).toMatchObject({ top: 3.2, ...side });
  // `toMatchObject` ignores extra keys, so the absence of the opposite side is checked on its own.
  expect(Object.keys(spinnerBox())).not.toContain('left' in side ? 'right' : 'left');
});

it('covers its parent with a dimmed layer holding a white spinner in a circle', () => {
  const Loading = loadWhile('en');
  render(<Loading />);
  const layer = screen.getByRole('progressbar');
  expect(layer).toHaveStyle({
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 99999,
    backgroundColor: '#00000050',
  });
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
    size: 'large',
    animating: true,
    color: colors.COLOR_TEXT_WHITE,
  });
  const circle = screen.getByTestId('loading-spinner').parent?.parent;
  expect(StyleSheet.flatten(circle?.props.style)).toMatchObject({
    width: 70,
    height: 70,
    backgroundColor: colors.COLOR_LIGHT_PRIMARY2,
  });
});
