/*
 * Renders the card widgets and history items of the second and third kits and checks what a
 * passenger would see for given props. Each test draws one component, then reads the screen by
 * text, role or icon type, so the expectations rest on drawn output and not on internal state. The
 * second kit's cards draw `CardModuleIcon` glyphs, while the third kit's draw
 * `MaterialCommunityIcons`, whose font loads asynchronously; most third-kit tests therefore go
 * through `renderSettled`. The two history items share one table of tests, since they must behave
 * alike. The mocked `nativeAlert` is shared by the whole suite and cleared before each test.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import nativeAlert from '../../../platform/nativeAlert';
import CardModuleIcon from '../resources/CardModuleIcon';
import { moduleLightColors } from '../resources/colors';
import kitStart from '../test/kitStart';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';

// Jest hoists this call above the imports, so the kits and this suite receive the same `show`
// mock. `__esModule` makes the default import resolve to the inner object instead of the whole
// module.
jest.mock('../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { CardWidget: SecondCard, HistoryCardItem: SecondHistory } = cardModuleComponentsV2;
const { CardWidget: ThirdCard, HistoryCardItem: ThirdHistory } = cardModuleComponentsV3;

/**
 * Gives the glyph types in the order they are drawn, so a comparison with a list checks order and
 * number as well as kind. The `getAll` query throws when there is no glyph at all.
 */
const glyphs = () => screen.UNSAFE_getAllByType(CardModuleIcon).map((icon) => icon.props.type);
const iconNames = () => screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.name);

/** Renders and lets the icon font's load settle. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  // A `setImmediate` callback runs after the promise callbacks already waiting, so awaiting it
  // lets the font's state change land inside `act`. Without the wait, that change could arrive
  // after the expectations or outside `act`, with a warning.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

beforeEach(() => {
  kitStart();
  // The mock is created once for the module, so calls from an earlier test would otherwise still
  // be counted here.
  jest.mocked(nativeAlert.show).mockClear();
});

describe('second kit card widget', () => {
  it('with every prop left out shows a plastic card with nothing known', () => {
    render(<SecondCard />);
    expect(screen.getByText('New card')).toBeTruthy();
    expect(screen.getByText('Contactless Card')).toBeTruthy();
    // No favourite handler is given, so the touch has to fall back on something harmless; the test
    // fails if pressing calls an undefined prop.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }))).not.toThrow();
    expect(screen.queryByText('EUR')).toBeNull();
    expect(screen.getByText('xxxxx-xxxxx-x')).toBeTruthy();
    // Both unknown values are drawn as a dash, hence the count of two instead of a single match.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(glyphs()).toEqual(['ic_fav', 'ic_card']);
    expect(screen.queryByText('VALID')).toBeNull();
  });

  it('takes a virtual card of type "00" for an NFC card without a favourite button', () => {
    render(<SecondCard virtualCard="1" cardType="00" balance="12.50" />);
    expect(screen.getByText('NFC Virtual Card')).toBeTruthy();
    expect(screen.getByText('EUR')).toBeTruthy();
    // The query has no name, so it rules out a button of whatever label and not just the favourite
    // one.
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyphs()).toEqual(['ic_nfc']);
  });

  it('marks a mobile test card and draws its glyph in the test colour', () => {
    render(<SecondCard virtualCard="1" cardType="92" />);
    expect(screen.getByText(' (Test)')).toBeTruthy();
    // The single-match query also throws on a second glyph, so this line proves that the test card
    // draws exactly one.
    const glyph = screen.UNSAFE_getByType(CardModuleIcon);
    expect(glyph.props.type).toBe('ic_mobile_card');
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(moduleLightColors.picker_background);
  });

  // Validity appears only for the day/month/year form followed by a time. From "14/05/2027 10:30"
  // the month and the last two digits of the year remain, giving "05/27"; the ISO date and the
  // date without a time show no "VALID" label.
  it.each([
    ['2027-05-14', null],
    ['14/05/2027', null],
    ['14/05/2027 10:30', '05/27'],
  ])('with expiredDate %s shows validity %s', (expiredDate, shown) => {
    render(<SecondCard expiredDate={expiredDate} />);
    // Both sides are reduced to booleans, so one line covers the rows that show the label and
    // those that must not.
    expect(screen.queryByText('VALID') !== null).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('third kit card widget', () => {
  it.each([
    ['32', 'credit-card', 'New card'],
    ['93', 'qrcode', 'QR Card'],
    ['30', 'cellphone-nfc', 'NFC Virtual Card'],
  ])('shows type %s with icon %s', async (cardType, icon, title) => {
    await renderSettled(<ThirdCard cardType={cardType} balance="12.50" />);
    expect(iconNames()).toEqual([icon]);
    // The title may be drawn more than once on this widget, and a single-match query would throw
    // on that, so one or more is accepted.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Of these rows only "32" is the plastic card. The contactless line and the favourite button
    // are tied to the same flag: both must be there for "32" and both absent for "93" and "30".
    const plastic = cardType === '32';
    expect(screen.queryByText('Contactless Card') !== null).toBe(plastic);
    expect(screen.queryByRole('button', { name: 'Add this card to your favourites' }) !== null).toBe(plastic);
  });

  it('without a balance shows XX.00 and neither currency nor favourite button', async () => {
    await renderSettled(<ThirdCard />);
    expect(screen.getByText('XX.00')).toBeTruthy();
    expect(screen.queryByText('EUR')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add this card to your favourites' })).toBeNull();
  });

  // Only the first two parts around the dots count. "12" has no second part and gets "00", while
  // "12.5.9" loses its "9" and keeps "5" without padding it to two digits.
  it.each([
    ['12', '12.00 EUR'],
    ['12.5.9', '12.5 EUR'],
  ])('splits the balance %s into %s', async (balance, shown) => {
    await renderSettled(<ThirdCard balance={balance} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no subscription box for product "11-1" with no tickets', async () => {
    await renderSettled(<ThirdCard product_code="11-1" ticketList={[]} />);
    expect(screen.queryByText('Expiration Date')).toBeNull();
    expect(screen.queryByText('Show my tickets')).toBeNull();
  });

  it('shows "-" for a subscription ticket without an expiry, and 0 for unknown credits', async () => {
    await renderSettled(<ThirdCard product_code="11-1" ticketList={[{ remainingCount: 4 }]} />);
    expect(screen.getByText('Expiration Date')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('0 Credits')).toBeTruthy();
    // The pattern fixes only the leading remaining count of 4 and leaves the wording after it
    // open.
    expect(screen.getByText(/^4/)).toBeTruthy();
  });

  it('shows the expiry date part of one ticket, and a tickets button for two', async () => {
    const show = jest.fn();
    const ticket = { usageCount: 1, remainingCount: 2, expiredDate: '14/05/2027 10:30' };
    const view = render(<ThirdCard product_code="11-1" ticketList={[ticket]} />);
    expect(screen.getByText('14/05/2027')).toBeTruthy();
    // The same ticket object is passed twice, so the only change besides the handler is the length
    // of the list; that alone must bring the button.
    view.rerender(<ThirdCard product_code="11-1" ticketList={[ticket, ticket]} navigateToPurchasedPackages={show} />);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Show my tickets' }));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('replaces the kind icon by the "!" badge whose alert shows the message', async () => {
    const toQr = jest.fn();
    await renderSettled(<ThirdCard message="A top-up waits" goToQRScreen={toQr} />);
    expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
    // With the badge in place the card's name is drawn twice, so a single-match query would throw
    // here.
    expect(screen.getAllByText('New card')).toHaveLength(2);
    fireEvent.press(screen.getByText('!'));
    expect(nativeAlert.show).toHaveBeenCalledWith(
      'You have a pending top-up. Hold your card to a validator to load it.',
      'A top-up waits',
      [expect.objectContaining({ text: 'Ok' })],
    );
    // The badge has its own touch action; pressing it must not also trigger the card's way to the
    // QR screen.
    expect(toQr).not.toHaveBeenCalled();
  });
});

describe.each([
  ['second', SecondHistory],
  ['third', ThirdHistory],
])('%s kit history item', (_kit, HistoryCardItem) => {
  it('shows the kind and number, and calls its action without arguments', () => {
    const onPress = jest.fn();
    render(<HistoryCardItem cardType="nfcCard" aliasNo="12345-67890-1" onPress={onPress} />);
    fireEvent.press(screen.getByText('NFC Virtual Card'));
    expect(screen.getByText('12345-67890-1')).toBeTruthy();
    // An empty argument list is checked strictly: passing `onPress` straight to the touchable
    // would hand over the touch event and fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('with every prop left out takes a touch as nothing', () => {
    render(<HistoryCardItem style={{ marginVertical: 1 }} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

it('keeps the third kit history texts readable on their light block in dark mode', () => {
  // This call follows the one in `beforeEach` and precedes the render, so the item is drawn in
  // dark mode. The expected colours still come from the light palette, because the block behind
  // the texts stays light.
  kitStart({ mode: 'darkMode' });
  render(<ThirdHistory cardType="nfcCard" aliasNo="12345-67890-1" />);
  expect(StyleSheet.flatten(screen.getByText('NFC Virtual Card').props.style).color).toBe(
    moduleLightColors.main_text_color,
  );
  expect(StyleSheet.flatten(screen.getByText('12345-67890-1').props.style).color).toBe(
    moduleLightColors.secondary_header,
  );
});
