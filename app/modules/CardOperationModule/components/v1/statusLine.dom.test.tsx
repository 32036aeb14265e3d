/*
 * Draws the card widget into a real document and reads back the status region that a screen reader
 * speaks from. The announcer is left unmocked, so a balance travels from the widget's props to the
 * text of that region. The tests follow it through a changed balance, the card's removal and its
 * screen's loss of focus.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import kitStart from '../../test/kitStart';
import cardModuleComponents from '.';

const { CardWidget } = cardModuleComponents;

// Tells React that updates run inside `act`; otherwise it warns about each one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser's status line: the live region the screen reader speaks from.
const statusLine = () => document.querySelector('[role="status"]')?.textContent ?? '';

/** A screen's navigation as far as the status line reads it: its blur listeners. */
function screenNavigation() {
  const blurred = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'blur', listener: () => void) => {
      blurred.add(listener);
      return () => blurred.delete(listener);
    },
  };
  // Runs inside `act` so that updates made by the listeners are finished before the next check.
  return { navigation, blur: () => act(() => blurred.forEach((listener) => listener())) };
}

let root: Root;
/**
 * Later calls reuse the same root, so drawing the panel again updates the mounted card instead of
 * creating another.
 */
const draw = (element: ReactElement) => act(() => root.render(element));
const panel = (props: ComponentProps<typeof CardWidget>) => <CardWidget alias="33333-44444-7" {...props} />;

beforeEach(() => {
  kitStart();
  root = createRoot(document.body.appendChild(document.createElement('div')));
});
afterEach(() => {
  // Unmounting comes first so that the card's cleanup runs while its elements are still in the
  // document.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

it('speaks the balance the card shows now: the new one after a top-up, nothing once the card is gone', () => {
  draw(panel({ lira: '42', kurus: '50' }));
  expect(statusLine()).toContain('Card Number 33333-44444-7');
  expect(statusLine()).toContain('42.50 EUR');
  draw(panel({ lira: '62', kurus: '50' }));
  expect(statusLine()).toContain('62.50 EUR');
  expect(statusLine()).not.toContain('42.50');
  draw(<></>);
  expect(statusLine()).toBe('');
});

it('takes the card back off the status line when its screen loses focus', () => {
  const { navigation, blur } = screenNavigation();
  draw(
    <NavigationContext.Provider value={navigation as never}>
      {panel({ lira: '42', kurus: '50' })}
    </NavigationContext.Provider>,
  );
  expect(statusLine()).toContain('42.50 EUR');
  // The card stays mounted here, so only the blur listener can have emptied the line.
  blur();
  expect(statusLine()).toBe('');
});
