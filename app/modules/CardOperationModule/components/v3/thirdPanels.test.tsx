import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import CheckAccessibility from '../../../../helpers/CheckAccessibility';
import CardModuleIcon from '../../resources/CardModuleIcon';
import { moduleLightColors } from '../../resources/colors';
import kitStart from '../../test/kitStart';
import cardModuleComponentsV3 from '.';

const { TicketWidget, CardWidgetNFC } = cardModuleComponentsV3;

const ALIAS = '12345-67890-1';

let announce: jest.SpyInstance;
beforeEach(() => {
  kitStart({ texts: { ticket: 'Ticket', home_10: 'Phone card' } });
  announce = jest.spyOn(CheckAccessibility, 'announce').mockImplementation(() => undefined);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => jest.restoreAllMocks());

/** Renders and lets the icon font's load settle. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('third kit ticket widget', () => {
  it('ignores the favourite and large-icon props and draws the ticket icon', async () => {
    const favPress = jest.fn();
    const leftIconPress = jest.fn();
    await renderSettled(
      <TicketWidget
        alias={ALIAS}
        title="ticket"
        name="City day pass"
        favText="addtofavourites"
        favIcon="icon_fav"
        favPress={favPress}
        leftIcon="icon_card"
        leftIconPress={leftIconPress}
        odSupport="1"
        origin="Harbour"
        purchaseDate="01/12/2026"
        lastUsage="02/12/2026"
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(CardModuleIcon)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({ name: 'ticket', color: 'lightgray', size: 32 });
    expect(styleOf('Ticket').color).toBe('#4ACE68');
    expect(styleOf('City day pass').color).toBe(moduleLightColors.blackish);
    expect(screen.getByText(ALIAS)).toBeTruthy();
    for (const gone of ['Harbour', '01/12/2026', '02/12/2026']) expect(screen.queryByText(gone)).toBeNull();
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['given', '31/12/2027', true],
    ['empty', '', false],
    ['null', null, false],
  ])('with the validity %s', async (_case, visaExpireDate, shown) => {
    await renderSettled(<TicketWidget name="Pass" visaExpireDate={visaExpireDate} />);
    expect(screen.queryByText('Valid Until') !== null).toBe(shown);
    if (visaExpireDate) {
      expect(styleOf(visaExpireDate)).toMatchObject({ color: moduleLightColors.blackish, fontSize: 13 });
      expect(styleOf('Valid Until').color).toBe(moduleLightColors.addFavoruriteModalExitIcon);
    }
  });

  it('calls its waiting-charge marker', async () => {
    const onlineCharge = jest.fn();
    await renderSettled(<TicketWidget isCharge onlineCharge={onlineCharge} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onlineCharge).toHaveBeenCalledTimes(1);
  });
});

describe('third kit NFC card widget', () => {
  it('shows the fixed title whatever the title says, the balance and the last charge alone', async () => {
    await renderSettled(
      <CardWidgetNFC
        alias={ALIAS}
        title="Something else"
        lira="12"
        kurus="50"
        lastCharge="28/11/2026"
        lastUsage="01/12/2026"
        visaExpireDate="31/12/2027"
        widgetType="2"
        isFavVisible
      />,
    );
    expect(screen.getByText('Phone card')).toBeTruthy();
    expect(screen.queryByText('Something else')).toBeNull();
    expect(screen.getByText('12.')).toBeTruthy();
    expect(styleOf('EUR').fontSize).toBe(23);
    expect(screen.getByText('28/11/2026')).toBeTruthy();
    for (const gone of ['01/12/2026', '31/12/2027']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('cellphone-nfc');
  });

  it('leaves the title line out without a title, and puts the fraction first in Urdu', async () => {
    kitStart({ language: 'ur', texts: { home_10: 'Phone card' } });
    await renderSettled(<CardWidgetNFC lira="12" kurus="50" />);
    expect(screen.queryByText('Phone card')).toBeNull();
    expect(styleOf('50').fontSize).toBe(23);
    expect(styleOf('12.').fontSize).toBe(40);
    const order = screen.getAllByText(/^(50|12\.)$/).map((node) => node.props.children);
    expect(order).toEqual(['50', '12.']);
  });
});
