/*
 * Renders the widget centres with shared fixtures and checks what a passenger would read and
 * press. The `fresh` fixtures stand for a widget before its live data and the `live` ones for one
 * after it. Navigation is replaced by a spy in every test, so a press is judged by the screen and
 * parameters it asks for. Alerts run through the web layer, which lets the expired-ticket test
 * read and answer one in `AlertHost`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import translation from '../../../i18n';
import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import globals from '../../../stores/GlobalsStore';
import { card, nfcCard, qrCard, qrTicket, route, stop } from '../../../test/homeWidgetItems';
import AlertHost from '../../../utils/AlertHost';
import Navigate from '../../../utils/Navigate';
import homeWidgets from '.';

// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));

const { Bus, Card, ImageButton, NfcCard, QrCard, Stop } = homeWidgets;

/**
 * Styles may be arrays or registered sheets, so they are flattened before the size is read.
 */
const sizeOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).fontSize;
/** The texts of the balance row in drawing order, with their sizes. */
const balance = () =>
  screen
    .getByTestId('balance-row')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [String(node.props.children), sizeOf(node)]);

/**
 * Created anew before each test, so its call count starts at zero.
 */
let to: jest.SpyInstance;
beforeEach(() => {
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
});
// The first test switches the language in two places, the store and the translations. Both are put
// back here, because the other tests look for English texts.
afterEach(async () => {
  jest.restoreAllMocks();
  globals.setLanguage('en');
  await translation.changeLanguage('en');
});

describe('Card', () => {
  it('shows the balance whole part first in English and the fractional part first in Urdu', async () => {
    const { unmount } = render(<Card {...card.live} />);
    // The order of the pairs is the point of this test. Each size travels with its part: the whole
    // part stays at 40 and the fraction at 23 whichever comes first.
    expect(balance()).toEqual([
      ['12.', 40],
      ['50', 23],
      ['EUR', 11],
    ]);
    // A new card is mounted after the switch, so the test covers the order chosen at mounting, not
    // a change of language under a mounted card.
    unmount();
    globals.setLanguage('ur');
    await translation.changeLanguage('ur');
    render(<Card {...card.live} />);
    expect(balance()).toEqual([
      ['50', 23],
      ['12.', 40],
      ['EUR', 11],
    ]);
  });

  it('shows the usage rows and no expiry row before its live data', () => {
    render(<Card {...card.fresh} />);
    // Without amounts the card still draws its balance row: the whole part shrinks to its
    // separator and the fraction is empty. `QrCard` differs here, as it leaves the row out.
    expect(balance().map(([shown]) => shown)).toEqual(['.', '', 'EUR']);
    expect(screen.getByText('Last Usage:')).toBeTruthy();
    expect(screen.getByText('Last Charge:')).toBeTruthy();
    expect(screen.queryByText('Expire Date:')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the expiry and hands a pending top-up notice to the home page', () => {
    const popupOnPress = jest.fn();
    const message = 'Your top-up of 20 EUR is waiting.';
    render(<Card {...card.live} visaExpireDate="31/12/2027" message={message} popupOnPress={popupOnPress} />);
    expect(screen.getByText('Expire Date:')).toBeTruthy();
    expect(screen.getByText('31/12/2027')).toBeTruthy();
    // The button is found by the notice itself, so the message must also be the button's
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: message }));
    expect(popupOnPress).toHaveBeenCalledWith(message);
    // The press is left to the callback; the card must not navigate by itself as well.
    expect(to).not.toHaveBeenCalled();
  });

  // Eight digits are read as year, month and day: 20301231 splits into 2030, 12 and 31 and shows
  // as 31/12/2030. A word such as 'Unlimited' has no such shape and must come through unchanged.
  it.each([
    ['20301231', '31/12/2030'],
    ['Unlimited', 'Unlimited'],
  ])("shows the server's expiry %p as %p", (given, shown) => {
    render(<Card {...card.live} visaExpireDate={given} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

// The same expiry rule for the other centres. `NfcCard` takes the date as `expireDate`, the others
// as `visaExpireDate`, and the ticket formats it by a different helper than the QR card. Each
// entry is a function, so its element is made inside the test.
describe.each([
  ['QrCard', () => <QrCard {...qrCard.live} visaExpireDate="20301231" />],
  ['NfcCard', () => <NfcCard {...nfcCard.live} expireDate="20301231" />],
  ['QrCard of a ticket', () => <QrCard {...qrTicket} visaExpireDate="20301231" />],
])('%s', (_name, drawn) => {
  it("shows the server's eight-digit expiry as a day", () => {
    render(drawn());
    expect(screen.getByText('31/12/2030')).toBeTruthy();
    // Guards against the raw digits being shown somewhere beside the formatted day.
    expect(screen.queryByText('20301231')).toBeNull();
  });
});

describe('NfcCard', () => {
  it('offers the discount to an adult card and opens the discount request with the card', () => {
    render(<NfcCard {...nfcCard.live} />);
    expect(screen.getByText('Full fare')).toBeTruthy();
    expect(screen.getByText('Deadline for Offline Use :')).toBeTruthy();
    expect(screen.getByText('30/06/2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "I'm discounted" }));
    // The whole parameter object is compared, so the request must carry the card's type and expiry
    // as well as its number. The expiry goes out as `visaExpireDate`, although this centre
    // receives it as `expireDate`.
    expect(to).toHaveBeenCalledWith('DiscountCardScreen', {
      alias: '77777888884',
      cardType: '01',
      widgetType: 'nfcCard',
      visaExpireDate: '30/06/2024',
    });
  });

  // The message replaces only the deadline: the balance row stays, in its empty form. Type '02'
  // takes the discount button away, and no other button may be left.
  it('shows the server message in place of the deadline when there is no balance, and no discount for other types', () => {
    render(<NfcCard {...nfcCard.fresh} cardType="02" message="No card on this phone." />);
    expect(screen.getByText('No card on this phone.')).toBeTruthy();
    expect(screen.queryByText(/Deadline/)).toBeNull();
    expect(balance().map(([shown]) => shown)).toEqual(['.', '', 'EUR']);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Stop', () => {
  it('shows the first four vehicles in the server order with their minutes', () => {
    render(<Stop {...stop.live} />);
    // The full list is compared, so a fifth line would fail the test just as a wrong order would.
    expect(screen.getAllByText(/^Line /).map((node) => node.props.children)).toEqual([
      'Line 1',
      'Line 2',
      'Line 3',
      'Line 4',
    ]);
    expect(screen.getByText('3 min')).toBeTruthy();
    expect(screen.getByText('34 AB 100')).toBeTruthy();
    const chips = screen.getAllByTestId('route-chip').map((chip) => StyleSheet.flatten(chip.props.style));
    expect(chips.map((chip) => chip.backgroundColor)).toEqual(['#E3242B', '#5C688B', '#E3242B', '#E3242B']);
  });

  // The first colour loses about 5% in each channel: 43, 123 and 217 become 41, 117 and 206. The
  // second is readable already and must not be touched.
  it.each([
    ['a light blue, darkened just enough', '#2B7BD9', '#2975CE'],
    ['a dark red, as it is', '#E3242B', '#E3242B'],
  ])('draws a route code on %s, readable on it', (_, routeColor, background) => {
    const vehicle = { id: 'bus-22', plate: '34 AB 122', routeColor, timeDiff: '4', displayName: 'Line 22' };
    render(<Stop {...stop.live} busList={[{ ...vehicle, displayRouteCode: '22' }]} />);
    expect(StyleSheet.flatten(screen.getByTestId('route-chip').props.style).backgroundColor).toBe(background);
    const code = StyleSheet.flatten(screen.getByText('22').props.style);
    // The exact background pins the darkening; this measures the result with the actual text
    // colour against the shared contrast limit.
    expect(contrastRatio(code.color, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  // Before a reply there is no vehicle list, which is not the same as an empty one: the centre
  // must not yet claim that nothing is on its way. The pattern matches any non-empty text.
  it('shows an empty area 185 high without live data', () => {
    const { toJSON } = render(<Stop {...stop.fresh} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(toJSON()).toHaveStyle({ height: 185 });
  });

  // Only a departure with a time gets the second line. The middle case has a route code but an
  // empty time, so it must read the same as having no departure.
  it.each([
    ['without a next departure', undefined, []],
    ['with an unreadable next departure', { displayRouteCode: '22', time: '' }, []],
    ['with the next departure', { displayRouteCode: '22', time: '07:45' }, ['Next departure: 22 at 07:45']],
  ])('says that no vehicle is on its way once a reply has none, %s', (_case, nextDeparture, more) => {
    const { toJSON } = render(<Stop {...stop.fresh} busList={[]} nextDeparture={nextDeparture} />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      'No vehicle is on its way.',
      ...more,
    ]);
    // The message is drawn in a separate branch of `Stop`, which must keep the height of the
    // normal one so that the widget does not jump.
    expect(toJSON()).toHaveStyle({ height: 185 });
  });
});

describe('Bus', () => {
  it('shows the route head sign once known, and nothing before', () => {
    const { rerender } = render(<Bus {...route.fresh} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // Rerendering keeps the same mounted centre, so the head sign must follow changed props and
    // not only those of the first render.
    rerender(<Bus {...route.live} />);
    expect(screen.getByText('Harbour')).toBeTruthy();
  });
});

describe('QrCard', () => {
  it('shows a QR card with its balance, usage and the expiry day', () => {
    render(<QrCard {...qrCard.live} />);
    expect(screen.getByText('Mobile QR card')).toBeTruthy();
    expect(balance().map(([shown]) => shown)).toEqual(['7.', '25', 'EUR']);
    expect(screen.getByText('Last Usage :')).toBeTruthy();
    expect(screen.getByText('Deadline for Offline Use  :')).toBeTruthy();
    expect(screen.getByText('31/12/2026')).toBeTruthy();
    expect(screen.queryByText('QR Expired')).toBeNull();
  });

  // The alias is given on top of the fixture to show that opening the medium needs no live data.
  // `getByRole` throws on more than one match, so the glyph must also be the only button.
  it('shows no balance row and no expiry before its live data, and its glyph still opens the medium', () => {
    render(<QrCard {...qrCard.fresh} aliasNo="55555666662" />);
    expect(screen.queryByTestId('balance-row')).toBeNull();
    expect(screen.queryByText(/Deadline/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(to).toHaveBeenCalledWith('CheckBalanceScreen', { alias: '55555666662', operationType: 'media' });
  });

  // Origin and destination are on, so the title is the `productName` of the fixture. The last
  // usage is empty and its row must be missing, while the validity keeps its time of day.
  it('shows an origin-destination ticket with its rows and warns when it has expired', () => {
    render(
      <>
        <AlertHost />
        <QrCard {...qrTicket} />
      </>,
    );
    expect(screen.getByText('Ticket')).toBeTruthy();
    expect(screen.getByText('Harbour - Airport')).toBeTruthy();
    const rows = ['Origin:', 'Destination:', 'Purchase Date:', 'Valid Until:'];
    rows.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.queryByText('Last Usage:')).toBeNull();
    expect(screen.getByText('02/05/2024 23:59')).toBeTruthy();
    // The badge and the alert's answer are pressed in turn; the host is rendered beside the ticket
    // because that is where the alert is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'QR Expired' }));
    expect(screen.getByText('Your QR Ticket expired')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Neither press may open the medium, which only the glyph does.
    expect(to).not.toHaveBeenCalled();
  });

  it('shows a plain ticket by its product name without origin and destination', () => {
    // Setting `odSupport` to '0' must change two things at once: the title moves to
    // `product_name`, and the origin row goes although the fixture still holds its value.
    render(<QrCard {...qrTicket} odSupport="0" expiredStatus="0" />);
    expect(screen.getByText('Day ticket')).toBeTruthy();
    expect(screen.queryByText('Origin:')).toBeNull();
    expect(screen.queryByText('QR Expired')).toBeNull();
  });
});

describe('ImageButton', () => {
  it('calls the record press, and draws without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ImageButton item={{ type: 'icon_bus', bgColor: '#4DBB71', onPress }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ImageButton item={{ type: 'icon_bus', bgColor: '#4DBB71' }} />);
    // No expectation follows: the test passes if a press without a handler does not throw.
    fireEvent.press(screen.getByRole('button'));
  });
});
