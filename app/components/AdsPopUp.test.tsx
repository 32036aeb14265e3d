/*
 * Checks the advertisement pop-up through its modal's visible prop and the elements a passenger
 * can press. Two sample records cover the main paths: one with a picture and a web link, one with
 * neither. The last cases hand it missing or malformed lists, which must leave it closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import AdsPopUp, { type AdvertisementRecord } from './AdsPopUp';

const ad = (widget: NonNullable<AdvertisementRecord['widget']>): AdvertisementRecord => ({ widget });

const summer = ad({
  id: 7,
  title: 'Summer pass',
  description: 'Ride all July',
  image: 'https://cdn.example.org/ads/summer.png',
  externalUrl: 'https://example.org/summer',
});
const night = ad({
  id: 8,
  title: 'Night buses',
  description: 'Every 20 minutes',
  image: '',
  externalUrl: 'javascript:alert(1)',
});

/**
 * The modal stays in the tree while closed, so its prop is read instead of looking for its
 * content.
 */
const visible = () => screen.UNSAFE_getByType(Modal).props.visible;

const picture = () => screen.UNSAFE_getByProps({ resizeMode: 'stretch' });

beforeEach(() => {
  // This file never restores the spy, so calls counted in one test would reach the next unless
  // cleared.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

it('shows the advertisements and opens a web link when one is pressed', () => {
  render(<AdsPopUp ads={[summer, night]} />);
  expect(visible()).toBe(true);
  fireEvent.press(screen.getByRole('link', { name: 'Summer pass: Ride all July' }));
  expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/summer');
  expect(picture().props.source).toEqual({ uri: 'https://cdn.example.org/ads/summer.png' });
});

it('draws the title and description of one without a picture, and never opens a link that is not a web address', () => {
  render(<AdsPopUp ads={[night]} />);
  expect(screen.getByText('Night buses')).toBeTruthy();
  expect(screen.getByText('Every 20 minutes')).toBeTruthy();
  // Without a usable link the advertisement has the image role, not the link role.
  fireEvent.press(screen.getByRole('image', { name: 'Night buses: Every 20 minutes' }));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('falls back to the texts when a picture fails to load', () => {
  render(<AdsPopUp ads={[summer]} />);
  expect(screen.queryByText('Summer pass')).toBeNull();
  // No picture is really loaded in a test, so the failure is raised by calling the handler.
  act(() => picture().props.onError());
  expect(screen.getByText('Summer pass')).toBeTruthy();
});

it('stays closed once closed, until a different set of advertisements is given', () => {
  const { rerender } = render(<AdsPopUp ads={[summer]} />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(visible()).toBe(false);
  // A new array with the same advertisement must not reopen it.
  rerender(<AdsPopUp ads={[summer]} />);
  expect(visible()).toBe(false);
  rerender(<AdsPopUp ads={[summer, night]} />);
  expect(visible()).toBe(true);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(visible()).toBe(false);
});

// The cast lets wrong shapes past the type checker. The last entry has only an ftp picture and no
// texts, so it leaves nothing to show.
it.each([
  ['no list', undefined],
  ['an empty list', []],
  [
    'entries of the wrong shape',
    [null, 'ad', { widget: 'x' }, { widget: { title: 5 } }, ad({ image: 'ftp://x/y.png' })],
  ],
])('shows nothing for %s', (_case, ads) => {
  render(<AdsPopUp ads={ads as AdvertisementRecord[]} />);
  expect(visible()).toBe(false);
});
