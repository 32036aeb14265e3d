/*
 * Renders the category bar and the rich rows and checks which buttons appear, what their labels
 * say and where a press leads. Navigation, link opening and the native alert are replaced by
 * mocks, so each case reads its outcome from recorded calls. The home statuses and the colour mode
 * live in shared stores: the former are reset after each test, the latter by the tests that change
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import colors from '../../../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import darkColors from '../../../resources/darkColors';
import globals from '../../../stores/GlobalsStore';
import ColorMode from '../../../stores/ColorMode';
import Navigate from '../../../utils/Navigate';
import nativeAlert from '../../../platform/nativeAlert';
import { FilterMenu, RectangleItem } from '.';

// Jest lifts this call above the imports, so the row's code gets the mock too. `__esModule` makes
// `default` resolve as a real default export.
jest.mock('../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The first two arguments of the latest alert, asserted below as its title and message; undefined
 * when no alert was shown.
 */
const shownAlert = () => (nativeAlert.show as jest.Mock).mock.calls.at(-1)?.slice(0, 2);

let to: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // This mock is created once for the file. Without clearing, `shownAlert` could return an alert
  // from an earlier test.
  (nativeAlert.show as jest.Mock).mockClear();
  // Replaced by an empty function, so a press records its target without a navigator being
  // mounted.
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store outlives a test, so the statuses go back to blank. `STATUSES` is declared further
  // down, which works because this runs only after the module has loaded.
  globals.setHomeScreenButtons(STATUSES);
});

/**
 * `statusOf` answers a blank status with the build's default, so a test sets the ones it depends
 * on explicitly.
 */
const STATUSES = {
  routes: '',
  tripPlanner: '',
  closestPoints: '',
  cardOperations: '',
  announcements: '',
  poi: '',
  search: '',
};

describe('FilterMenu', () => {
  // Status '2' keeps the announcement button while '0' removes the points of interest. The
  // callback gets the entry with its text key 'alerts', although the label reads 'Announcement'.
  it('shows the buttons the statuses allow and hands the pressed one on', () => {
    globals.setHomeScreenButtons({
      ...STATUSES,
      routes: '1',
      tripPlanner: '1',
      closestPoints: '1',
      cardOperations: '1',
      announcements: '2',
      poi: '0',
    });
    const onPress = jest.fn();
    render(<FilterMenu onPress={onPress} />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Routes', 'Announcement', 'Tariffs', 'Faq e Doc']);
    fireEvent.press(screen.getByRole('button', { name: 'Announcement' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ text: 'alerts', icon: 'alerts_icon' }));
  });
});

describe('the tariff button', () => {
  // Renders a tariff row whose address is the only thing that varies, then presses its button.
  const press = (websiteUrl: string) => {
    render(<RectangleItem type="tariffs" description="Day pass" buttonText="Buy a card" websiteUrl={websiteUrl} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy a card' }));
  };

  it('opens an https address outside the app', () => {
    press('https://example.com/fares');
    expect(openURL).toHaveBeenCalledWith('https://example.com/fares');
    expect(to).not.toHaveBeenCalled();
  });

  // The same link in two spellings: plain JSON, and JSON whose quotes still carry backslashes.
  // Both have to reach the same screen.
  it.each(['{"screen":"CheckBalanceScreen"}', '{\\"screen\\":\\"CheckBalanceScreen\\"}'])(
    'opens the card sale for the route link %s',
    (link) => {
      press(link);
      expect(to).toHaveBeenCalledWith('CheckBalanceScreen', { operationType: 'cardSale' });
    },
  );

  // An unknown screen name, a name that plain JavaScript objects inherit, and a scheme other than
  // a web address. None may navigate or open anything.
  it.each(['{"screen":"Elsewhere"}', '{"screen":"constructor"}', 'javascript:alert(1)'])(
    'does not follow %s',
    (link) => {
      press(link);
      expect(to).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('tells where to buy for a plain text', () => {
    press('Sale points only');
    expect(shownAlert()?.[0]).toBe('Info');
    expect(to).not.toHaveBeenCalled();
  });
});

describe('the other rows', () => {
  // The body is itself a button named by title and text, so it comes first, followed by the PDF
  // and then the website.
  it('shows a document in an alert and offers its PDF, then its page', () => {
    render(
      <RectangleItem
        type="docs"
        title="Network map"
        description="All routes"
        pdfUrl="http://x/docs/m.pdf"
        websiteUrl="http://x/docs/m.html"
      />,
    );
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual(['Network map, All routes', 'Open the PDF', 'Open the website']);
    fireEvent.press(screen.getByRole('button', { name: 'Network map, All routes' }));
    expect(shownAlert()).toEqual(['Info', 'All routes']);
    fireEvent.press(screen.getByRole('button', { name: 'Open the PDF' }));
    expect(to).toHaveBeenCalledWith('PdfReader', { title: 'Network map', link: 'http://x/docs/m.pdf' });
  });

  // An announcement's body has the text role and no buttons below it, so the query for buttons
  // finds nothing.
  it('does nothing for an announcement, which shows its date', () => {
    render(<RectangleItem type="announce" title="Works" description="Detour" date="06/05/2024" />);
    expect(screen.getByText('06/05/2024')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['hides the go button while the trip planner is off', '0', ['Read More']],
    ['shows it while it is coming', '2', ['Read More', 'Go']],
  ])('a point of interest %s', (_name, tripPlanner, expected) => {
    globals.setHomeScreenButtons({ ...STATUSES, tripPlanner });
    const goToPlanTrip = jest.fn();
    render(
      <RectangleItem
        type="poi"
        title="1 - Museum"
        description="Old"
        displayName="Museum"
        goToPlanTrip={goToPlanTrip}
      />,
    );
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The first button is the row's body; the slice leaves the ones at the bottom.
    expect(names.slice(1)).toEqual(expected);
    // A coming feature keeps its button, but the press answers with a notice and must not start a
    // trip.
    if (tripPlanner === '2') {
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      expect(shownAlert()?.[1]).toBe('This feature will be activated soon.');
      expect(goToPlanTrip).not.toHaveBeenCalled();
    }
  });

  it('names an announcement by its title, text and date, as it shows them', () => {
    render(<RectangleItem type="announce" title="Works" description="Detour" date="06/05/2024" />);
    expect(screen.getByLabelText('Works, Detour, 06/05/2024')).toBeTruthy();
  });

  // Runs the same colours against both palettes, because a shade readable on a light page can fail
  // on a dark one.
  it.each([
    ['default', colors],
    ['darkMode', darkColors],
  ] as const)('draws the title, text and date of a row readable on the %s page', async (mode, palette) => {
    await ColorMode.setColor(mode, colors, darkColors);
    // The colours of a document row's record.
    render(
      <RectangleItem
        type="announce"
        title="Works"
        titleColor="#4A90E2"
        description="Detour"
        descriptionColor="#808080"
        date="06/05/2024"
      />,
    );
    for (const shown of ['Works', 'Detour', '06/05/2024']) {
      // The style may be a nested array; flattening gives the colour that wins in the end.
      const { color } = StyleSheet.flatten(screen.getByText(shown).props.style) as { color: string };
      // The dark mode's titles are written "#fff".
      expect(contrastRatio(color.replace(/^#fff$/i, 'white'), palette.COLOR_APP_BACKGROUND)).toBeGreaterThanOrEqual(
        TEXT_CONTRAST,
      );
    }
    // `afterEach` does not touch the colour mode, so the default is restored here for the tests
    // that follow.
    await ColorMode.setColor('default', colors, darkColors);
  });

  // Dark mode ignores the record's own title colour; the blue passed in must not show.
  it('shows every title in white in dark mode', async () => {
    await ColorMode.setColor('darkMode', colors, darkColors);
    render(<RectangleItem type="announce" title="Works" titleColor="#4A90E2" description="Detour" />);
    expect(screen.getByText('Works')).toHaveStyle({ color: '#fff' });
    await ColorMode.setColor('default', colors, darkColors);
  });
});
