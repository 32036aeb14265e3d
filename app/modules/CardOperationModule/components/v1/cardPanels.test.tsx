/*
 * Draws the first kit's card and ticket widgets with a fixed balance record and checks what a
 * passenger sees, hears and can press. Before each test the kit is started afresh and the
 * announcer is replaced by a spy, so a test that needs another language, palette or text table
 * starts the kit again before it draws. Most checks read the drawn tree through small helpers for
 * texts, colours and sizes. The last two groups cover redrawing under a parent and the spoken card
 * number, where the third kit's widgets join in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import * as Animatable from 'react-native-animatable';

import CheckAccessibility from '../../../../helpers/CheckAccessibility';
import { loadTextTable } from '../../../../i18n/textTables';
import { contrastRatio, TEXT_CONTRAST } from '../../../../resources/contrast';
import moduleResources from '../../resources';
import CardModuleIcon from '../../resources/CardModuleIcon';
import { moduleDarkColors, moduleLightColors } from '../../resources/colors';
import kitStart from '../../test/kitStart';
import kitText from '../kitText';
import type { PanelMedia } from './cardPanel';
import cardModuleComponentsV3 from '../v3';
import cardModuleComponents from '.';

const { CardWidget, TicketWidget } = cardModuleComponents;

// A balance record's members as the widgets read them: a card with a fraction and both dates.
const MEDIA: PanelMedia = {
  lira: '12',
  kurus: '50',
  lastUsage: '01/12/2026 08:10',
  lastCharge: '28/11/2026 19:02',
  visaExpireDate: '31/12/2027',
};
const ALIAS = '12345-67890-1';

/**
 * Set anew before each test and restored after it, so call counts start at zero and can be
 * compared exactly. The empty implementation keeps the real announcer from running.
 */
let announce: jest.SpyInstance;
beforeEach(() => {
  kitStart();
  announce = jest.spyOn(CheckAccessibility, 'announce').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the toggle by its spoken name, so a test must pass `favText="addtofavourites"` before a
 * null here can mean that no toggle is drawn. Without that prop the toggle's name is empty and
 * this finds nothing either way.
 */
const favourite = () => screen.queryByRole('button', { name: 'Add to Favourites' });
/**
 * The texts come back in tree order, which the tests on the order of rows and of the two balance
 * parts depend on.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as string);
/**
 * Flattening merges a style array with later entries winning, so this is the colour that takes
 * effect, not just one of the layers.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('card widget', () => {
  it('with every prop left out: an empty number, the favourite toggle, a touchable icon, "." and the currency', () => {
    render(<CardWidget />);
    // The default kind is a plastic card, so the toggle shows, with an empty label and the empty-star glyph.
    const toggle = screen.getByRole('button', { name: '' });
    expect(toggle).toBeTruthy();
    expect(screen.getByText('.')).toBeTruthy();
    expect(screen.getByText('EUR')).toBeTruthy();
    expect(screen.getByText('Last Usage')).toBeTruthy();
    expect(screen.queryByText('Expire Date')).toBeNull();
    expect(screen.queryByLabelText('There is a waiting charge')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Animatable.View)).toHaveLength(0);
    // The large icon stays touchable, and doing so does nothing.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    // The empty number leaves two spaces in a row, and with neither balance part given the
    // sentence ends after "balance ", without the currency that is still drawn on screen.
    expect(announce).toHaveBeenCalledWith('Card Number  \n    amount of balance ');
  });

  it('shows a plastic card: number, name, balance, dates and expiry, its actions, and announces what it shows', () => {
    const favPress = jest.fn();
    const leftIconPress = jest.fn();
    const view = render(
      <CardWidget
        {...MEDIA}
        alias={ALIAS}
        title="Work card"
        leftIcon="icon_card"
        favText="addtofavourites"
        favPress={favPress}
        leftIconPress={leftIconPress}
      />,
    );
    expect(screen.getByText(ALIAS).props.accessibilityLabel).toBe(ALIAS);
    expect(screen.getByText('Work card').props).toMatchObject({ numberOfLines: 1, accessibilityLabel: 'Work card' });
    // The dot belongs to the drawn text only: "12." is shown while its label speaks "12".
    expect(screen.getByText('12.').props.accessibilityLabel).toBe('12');
    expect(sizeOf('12.')).toBe(40);
    expect(sizeOf('50')).toBe(23);
    expect(screen.getByText('Last Usage').props.accessibilityLabel).toBe('Last Usage');
    expect(screen.getByText('01/12/2026 08:10').props.accessibilityLabel).toBe('01/12/2026 08:10');
    expect(screen.getByText('Expire Date')).toBeTruthy();
    expect(screen.getByText('31/12/2027')).toBeTruthy();
    expect(colourOf('Work card')).toBe(moduleLightColors.lightBlue);
    expect(colourOf('12.')).toBe(moduleLightColors.blackish);

    fireEvent.press(favourite()!);
    // The icon's button takes the card's title as its name. Searching by role picks that button
    // and not the title text, which carries the same label.
    fireEvent.press(screen.getByRole('button', { name: 'Work card' }));
    expect(favPress).toHaveBeenCalledTimes(1);
    expect(leftIconPress).toHaveBeenCalledTimes(1);

    // The two presses above add no announcement; the single call comes from the first drawing.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(`Card Number ${ALIAS} \n    amount of balance 12.50 EUR`);
    // A new balance is announced as it is now shown; drawing the same values again says nothing more.
    view.rerender(<CardWidget {...MEDIA} alias={ALIAS} lira="99" />);
    view.rerender(<CardWidget {...MEDIA} alias={ALIAS} lira="99" />);
    // One call for 12.50 at the first drawing and one for 99.50 after `lira` changed; the second
    // redraw repeats the same values and adds none. The fraction stays 50 because `MEDIA` still
    // supplies it.
    expect(announce).toHaveBeenCalledTimes(2);
    expect(announce).toHaveBeenLastCalledWith(`Card Number ${ALIAS} \n    amount of balance 99.50 EUR`);
  });

  // Kinds "0", "1" and "7" pass `isFavVisible` as true and still get no toggle, so the flag cannot
  // force one onto them; kind "2" passes false. The title's third placeholder prints that flag,
  // not the expected result in the fourth column.
  it.each([
    ['an NFC card', '0', true, false, 'Deadline for Offline Use '],
    ['a QR card', '1', true, false, 'Deadline for Offline Use '],
    ['a plastic card on the statement', '2', false, false, 'Expire Date'],
    ['an unknown kind', '7', true, false, null],
  ])('for %s (kind "%s", toggle allowed: %s)', (_case, widgetType, isFavVisible, toggle, expiry) => {
    render(<CardWidget {...MEDIA} widgetType={widgetType} isFavVisible={isFavVisible} favText="addtofavourites" />);
    expect(favourite() !== null).toBe(toggle);
    if (expiry) expect(screen.getByText(expiry)).toBeTruthy();
    // `MEDIA` has an expiry date in each row, so for the unknown kind the date is missing because
    // of the kind and not for want of a value.
    expect(screen.queryByText('31/12/2027') !== null).toBe(expiry !== null);
  });

  it('without an expiry date has no expiry row, and values given as empty show nothing', () => {
    render(<CardWidget lira="7" kurus={null} lastUsage={null} visaExpireDate="" />);
    // `arrayContaining` ignores order and extra texts: it asks only that the whole part keeps its
    // dot, that some text is empty and that the currency remains.
    expect(texts()).toEqual(expect.arrayContaining(['7.', '', 'EUR']));
    expect(screen.queryByText('Expire Date')).toBeNull();
  });

  // Null and a missing prop differ here: left out, the icon stays touchable as in the first test,
  // while null removes the touchable. Hiding the toggle as well lets the test demand that no
  // button is left.
  it('given `leftIconPress` as empty, draws a bare icon', () => {
    render(<CardWidget leftIconPress={null} isFavVisible={false} />);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('zooms the waiting-charge warning in over 1000 ms and opens the charge from it', () => {
    // Fake timers must be on before the drawing so that the animation's timers are caught. The
    // hook after each test restores mocks but not timers, so the test switches back itself before
    // it presses.
    jest.useFakeTimers();
    const onlineCharge = jest.fn();
    render(<CardWidget {...MEDIA} isCharge onlineCharge={onlineCharge} />);
    expect(screen.UNSAFE_getByType(Animatable.View).props).toMatchObject({ animation: 'zoomIn', duration: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.UNSAFE_getByProps({ source: moduleResources.images.warning_online_charge })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'There is a waiting charge' }));
    expect(onlineCharge).toHaveBeenCalledTimes(1);
  });

  it.each(['ur', 'ar'])('in "%s" shows the fraction first and small, the whole part second and large', (language) => {
    kitStart({ language });
    render(<CardWidget {...MEDIA} />);
    // Filtering keeps tree order, so `first` is the part drawn first. With 12.50 that gives "50"
    // and then "12.", while the sizes stay with the parts: 23 for the fraction and 40 for the
    // whole.
    const [first, second] = texts().filter((text) => text === '50' || text === '12.');
    expect([first, second]).toEqual(['50', '12.']);
    expect(sizeOf('50')).toBe(23);
    expect(sizeOf('12.')).toBe(40);
    // Each place speaks the figure it shows.
    expect(screen.getByText('50').props.accessibilityLabel).toBe('50');
    expect(screen.getByText('12.').props.accessibilityLabel).toBe('12');
  });

  it('takes the colours of the palette current when it is created', () => {
    // This second start replaces the light palette set before each test, and has to precede the
    // drawing because the widget takes its colours when it is created.
    kitStart({ mode: 'darkMode' });
    render(<CardWidget {...MEDIA} title="Work card" />);
    expect(colourOf('Work card')).toBe(moduleDarkColors.lightBlue);
  });
});

describe.each([
  ['lightMode', moduleLightColors],
  ['darkMode', moduleDarkColors],
] as const)('the number bar in the %s', (mode, palette) => {
  // Runs once for the number and once for the toggle's label in each palette, four tests in all,
  // since the two texts may have different colours on the same bar.
  it.each([ALIAS, 'Add to Favourites'])('draws %p readable on the bar', (shown) => {
    kitStart({ mode, texts: { addtofavourites: 'Add to Favourites' } });
    render(<CardWidget {...MEDIA} alias={ALIAS} favText="addtofavourites" />);
    const bar = String(palette.COLOR_WIDGET_TOPBAR_BACKGROUND);
    expect(contrastRatio(String(colourOf(shown)), bar)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

describe('ticket widget', () => {
  // `title` is passed as the message key "ticket" and comes out as "Ticket". A product name takes
  // the place of the balance; a ticket without one shows its balance, as a later test does with
  // 3.05.
  it('shows the product name instead of the balance, the rows it has, and the ticket toggle colour', () => {
    render(
      <TicketWidget
        {...MEDIA}
        alias={ALIAS}
        title="ticket"
        name="Day ticket"
        favText="addtofavourites"
        purchaseDate="01/12/2026"
        odSupport={1}
        origin="Centrale"
        destination="Linate"
      />,
    );
    expect(screen.getByText('Ticket')).toBeTruthy();
    expect(screen.getByText('Day ticket').props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'Day ticket' });
    expect(sizeOf('Day ticket')).toBe(24);
    expect(screen.queryByText('12.')).toBeNull();
    // The labels come in the passenger's language (Urdu below); the last charge is not shown.
    const shown = texts();
    const order = ['Origin', 'Centrale', 'Destination', 'Linate', 'Purchase Date', 'Last Usage', 'Valid Until'];
    // The filter keeps tree order and repeats, so this one comparison proves that each label is
    // present, appears once and stands in this order.
    expect(shown.filter((text) => order.includes(text))).toEqual(order);
    expect(screen.queryByText('28/11/2026 19:02')).toBeNull();
    expect(sizeOf('Centrale')).toBe(14);
    expect(sizeOf('31/12/2027')).toBe(13);
    expect(colourOf('Valid Until')).toBe(moduleLightColors.addFavoruriteModalExitIcon);
    // If no such icon is drawn, the flattened style is undefined and the match below fails, so the
    // optional access cannot hide a missing toggle.
    const toggleGlyph = screen.UNSAFE_getAllByType(CardModuleIcon).find((icon) => icon.props.type === 'icon_no_fav');
    expect(StyleSheet.flatten(toggleGlyph?.props.style)).toMatchObject({
      fontSize: 25,
      color: moduleLightColors.darkerBlue,
    });
  });

  it('labels the origin and the destination in Urdu', async () => {
    // The Urdu table loads asynchronously and is awaited first, so its texts are there when the
    // widget looks up its labels.
    await loadTextTable('ur');
    kitStart({ language: 'ur' });
    render(<TicketWidget {...MEDIA} odSupport={1} origin="Centrale" destination="Linate" />);
    expect(screen.getByText('آغاز')).toBeTruthy();
    expect(screen.getByText('منزل')).toBeTruthy();
  });

  // The number 1 turns the rows on in the test above. "yes" is a truthy text and still gives no
  // rows, so the widget does more than test for truthiness. An origin is passed each time, so its
  // absence cannot explain the missing row.
  it.each([
    ['"0"', '0'],
    ['absent', undefined],
    ['"yes"', 'yes'],
  ])('with `odSupport` %s has no origin-destination rows', (_case, odSupport) => {
    render(<TicketWidget {...MEDIA} odSupport={odSupport} origin="Centrale" />);
    expect(screen.queryByText('Origin')).toBeNull();
  });

  it('with `isCharge` false and `lastUsage` null: no marker, no animation, no last-usage row, still announced', () => {
    render(<TicketWidget alias={ALIAS} lira="3" kurus="05" lastUsage={null} purchaseDate={null} isCharge={false} />);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.queryByText('Last Usage')).toBeNull();
    expect(screen.queryByText('Purchase Date')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Animatable.View)).toHaveLength(0);
    expect(screen.queryByLabelText('There is a waiting charge')).toBeNull();
    expect(announce).toHaveBeenCalledTimes(1);
    // The fraction is handled as text, so "05" keeps its leading zero and 3 with 05 is spoken as
    // 3.05, not 3.5.
    expect(announce).toHaveBeenCalledWith(`Card Number ${ALIAS} \n    amount of balance 3.05 EUR`);
  });

  // Either condition alone removes the toggle: the first row leaves the flag at its default, the
  // second leaves the kind at its default.
  it.each([
    ['an NFC card', { widgetType: '0' }],
    ['a hidden toggle', { isFavVisible: false }],
  ])('for %s has the card number alone in its bar', (_case, props) => {
    render(<TicketWidget alias={ALIAS} favText="addtofavourites" {...props} />);
    expect(favourite()).toBeNull();
  });

  // Unlike the card widget, the ticket treats a null `leftIconPress` like a missing one and keeps
  // the touchable. The name is 23 in Urdu against 24 in the English test above.
  it('keeps its icon touchable with the default action, and in Urdu sets the name at 23', () => {
    kitStart({ language: 'ur' });
    render(<TicketWidget name="Day ticket" leftIconPress={null} />);
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    expect(sizeOf('Day ticket')).toBe(23);
  });
});

describe('the widgets under a parent that draws again', () => {
  type Props = ComponentProps<typeof CardWidget>;

  // "again" changes only the parent's own count, so the widget gets equal props; "other" changes
  // the number the widget is given.
  function Parent({ Widget }: { Widget: typeof CardWidget | typeof TicketWidget }) {
    const [count, setCount] = useState(0);
    const [alias, setAlias] = useState(ALIAS);
    // The object is new at each drawing, but it is spread into separate text props, so a
    // prop-by-prop comparison finds them equal. An inline callback added here would differ each
    // time and defeat the "again" case.
    const widgetProps: Props = { ...MEDIA, alias, title: 'Work card' };
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="again" onPress={() => setCount(count + 1)} />
        <Pressable accessibilityRole="button" accessibilityLabel="other" onPress={() => setAlias('54321-09876-5')} />
        <Widget {...widgetProps} />
      </>
    );
  }
  it.each([
    ['card', CardWidget],
    ['ticket', TicketWidget],
  ])('the %s widget draws again only when a prop changes', (_kind, Widget) => {
    // Each drawing of a widget looks up the texts it announces, so the lookups count the drawings.
    const drawings = jest.spyOn(kitText, 'lookup');
    render(<Parent Widget={Widget} />);
    // One drawing makes several lookups, so the test compares against this first total instead of
    // a fixed number. The spy has no replacement, so the real lookup still supplies the texts.
    const once = drawings.mock.calls.length;
    expect(once).toBeGreaterThan(0);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'again' })));
    expect(drawings).toHaveBeenCalledTimes(once);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'other' })));
    expect(drawings.mock.calls.length).toBeGreaterThan(once);
    expect(screen.getByText('54321-09876-5')).toBeTruthy();
  });
});

describe('a spoken card number', () => {
  const WRITTEN = '33333-44444-7';
  /** Every name in the drawn tree that speaks digits of a card number. */
  const spokenNumbers = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string',
    )
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => /\d{5}/.test(label));

  // `spokenNumbers` keeps labels with five digits in a row, which leaves out dates such as
  // 31/12/2027, whose longest run is four.
  it.each([
    ['first kit card', CardWidget],
    ['first kit ticket', TicketWidget],
    ['third kit card', cardModuleComponentsV3.CardWidgetNFC],
    ['third kit ticket', cardModuleComponentsV3.TicketWidget],
  ] as const)('on the %s widget is the number as written, check digit included', async (_widget, Widget) => {
    render(<Widget {...MEDIA} alias={WRITTEN} leftIconPress={jest.fn()} />);
    // The icon fonts' load settles.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByText(WRITTEN)).toBeTruthy();
    expect(spokenNumbers().length).toBeGreaterThan(0);
    // The set folds repeated labels into one, so several elements may speak the number as long as
    // they agree. A label cut to "33333-44444" would still be collected and make the sets differ.
    expect(new Set(spokenNumbers())).toEqual(new Set([WRITTEN]));
    // The space after the number marks its end, so an announcement that added more digits would
    // not match.
    expect(announce).toHaveBeenCalledWith(expect.stringContaining(`Card Number ${WRITTEN} `));
  });
});
