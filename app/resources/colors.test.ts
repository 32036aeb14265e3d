/*
 * Checks the light and dark palettes, and the function that picks edition colours for one tone.
 * The palette tests read the two objects as imported, and compare them with the name list, with
 * fixed colour texts and with pairs parsed from the demo edition, so they hold only while the
 * palettes are built from matching edition values. The editionColors tests pass in a small reader
 * of their own instead, which lets them try broken pairs without touching the shared palettes.
 * Both groups use one pattern to decide what counts as a colour.
 */
import { loadEdition } from '../../editions/loadEdition';
import colors from './colors';
import darkColors from './darkColors';
import editionColors, { type PairSource } from './editionColors';

// Every name the app draws with, in the light palette.
const LIGHT_NAMES = `
  HEADER_COLORS TRANSPARENT_HEADER_COLORS POIDETAIL_COLORS COLOR_APP_BACKGROUND COLOR_HEADER_BACKGROUND
  COLOR_HEADER_TEXT COLOR_BACKGROUND COLOR_SEARCH_HEADER_BACKGROUND POPUP_BACKGROUND_COLOR hHeaderColor
  hSubHeaderColor headerTextInput titleText subTitleText listTextColor COLOR_LIGHT_PRIMARY
  COLOR_LIGHT_PRIMARY2 COLOR_TEXT_SUBHEADER COLOR_DIVIDER COLOR_DIVIDER3 COLOR_DIVIDER4 COLOR_LINE
  COLOR_MENU_BACKGROUND COLOR_MENU_ICON COLOR_MENU_ICON2 COLOR_MENU_ICON3 COLOR_MENU_TEXT2
  COLOR_MENU_ICON_PANEL COLOR_MENU_BUTTON_HOLLIN COLOR_MENU_BUTTON_PELISK COLOR_MENU_BUTTON_VELMORA
  COLOR_MENU_BUTTON_ZEMRA COLOR_MENU_BUTTON_BRISVALE COLOR_MENU_BUTTON_QUELLIN COLOR_MENU_BUTTON_TAVRUN
  COLOR_MENU_BUTTON_DORNATH COLOR_WIDGET_FAVTEXT COLOR_WIDGET_TOPBAR_BACKGROUND COLOR_WIDGET_TOPBAR_TEXT
  COLOR_WIDGET_BOTTOM_BACKGROUND COLOR_WIDGET_TEXT2 COLOR_WIDGET_ICON_BACKGROUND
  COLOR_WIDGET_CONTENT_BACKGROUND COLOR_WIDGET_ICON COLOR_WIDGET_KEY COLOR_WIDGET_VALUE
  WIDGET_BAR_BACKGROUNDCOLOR WIDGET_BOTTOM_BACKGROUNDCOLOR noWidgetBgColor noWidgetTextColor noWidgetIconColor
  widgetBorderColor widgetButtonBorder widgetBottomTextColor widgetText trashContainerBackground favNameText
  refreshBackgroundColor refreshIconColor aliasContainerColor nfcWidgetTypeName COLOR_STATEMENT_BG
  COLOR_ONLINECHARGE_BG COLOR_CARD_BG COLOR_EXPANDBUTTON COLOR_EXPANDBUTTON_TEXT COLOR_CLOSEST
  homeSearchBarBgColor homeSearchBarBorderColor homeSearchBarIconContainerColor mainIconColor
  mainActivateColor addFavoruriteModalExitIcon addFavoruriteModalExitIconBG kvkk_confirm_button_bg sunshade
  COLOR_ONLINE_CHARGE COLOR_STATEMENT COLOR_TRANSACTION_NORMAL COLOR_CARD_BLUE checkBalanceScreenRow
  checkBalanceScreenIcon checkBalanceScreenRowText checkBalanceScreenRowIcon checkBalanceScreenTabText
  checkBalanceResultWidgetBG checkBalanceChosseText chargeConfrimText COLOR_PAYMENT_RED
  COLOR_PAYMENT_RED_BACKGROUND COLOR_PAYMENT_GREEN COLOR_PAYMENT_GREEN_BACKGROUND COLOR_PAYMENT_TEXT reddish
  COLOR_DATE_PICKER panelHandleColor closeButtonColor cancelButtonBackground COLOR_STOPD_DETAIL_ROW
  COLOR_STOPD_DETAIL_ROW_SECOND timeTableScreenRowOne timeTableScreenRowSecond timeTableScreenRowThird
  timeTableScreenTab timeTableScreenSelectedTab routeTimePlanScreenText routeTimePlanScreenIconText
  routeTimePlanScreenRowOne routeTimePlanScreenRowSecond routeTimePlanScreenHeader routeTimeBackgroundColor
  routeTimeTextColor routeDetailRowBusText timeTextBgColor timeTextColor SET_ALERTS_BUTTON
  SET_ALERT_TEXT_COLOR segmentColor COLOR_HOWTOGO_HEADER COLOR_HOWTOGO_SUBHEADER howToGoOptionsStepRow
  howToGoResultFooter howToGoResultStepRow lineSubTextColor fareColor iconBus iconSubway iconRail iconTram
  iconFerry lime_green timePickerBorderBottom COLOR_DATETIME_PICKER setLocationBorder searchScreenLine
  searchScreenPoiRowDivider searchScreenSearchBarText searchBarBgColor poiDetailScreenDetailText
  poiDetailContainer placeDetailScreenText placeDetailScreenkeyText linkedTextColor COLOR_INPUT_TEXT
  COLOR_INPUT_BACKGROUND COLOR_INPUT_PLACEHOLDER COLOR_INPUT_BORDER placeholderColor COLOR_BUTTON7
  COLOR_BUTTON_TEXT COLOR_LEFTICON COLOR_CHECKTINT COLOR_CHECKBORDER COLOR_CHECKBOX_BORDER COLOR_DROPDOWN_TEXT
  COLOR_FEEDBACK_TEXT COLOR_PROFILE_TEXT COLOR_PROFILE_ICON COLOR_TEXT_LINKLABEL COLOR_DELETE_RED
  loginTextColor COLOR_ICON_TEXT COLOR_ICON_2 dateColor alarm_red alarm_on_red alarm_on_backgroundColor
  alarm_orange disableNotificationAlarm facebookBlue twitterBlue instagramColor rateColor black white blackish
  grayish lightGray lightBlue darkerBlue darkBlue darkBlue2 textGray borderGray brickred green turquoise
  COLOR_FIRST_BLACK COLOR_FIRST_BLUE COLOR_SECOND_BLUE COLOR_FOURTH_BLUE COLOR_FIFTY_BLUE COLOR_SIXTH_BLUE
  COLOR_SECOND_ORANGE COLOR_SECOND_GOLD COLOR_THIRD_GREEN COLOR_SECOND_RED COLOR_THIRD_RED COLOR_FOURTH_RED
  COLOR_FIRST_WHITE COLOR_SECOND_WHITE COLOR_FIRST_GRAY COLOR_SECOND_GRAY COLOR_THIRD_GRAY COLOR_FOURTH_GRAY
  COLOR_FIFTH_GRAY COLOR_TRANSPARENT COLOR_TRANSPARENT_WHITE COLOR_TRANSPARENT_BLACK COLOR_TRANSPARENT_BLACK2
  COLOR_TEXT_BLACK COLOR_TEXT_WHITE COLOR_TEXT_RED
`
  .split(/\s+/)
  .filter(Boolean);

/**
 * Names the dark palette lacks. They are subtracted from LIGHT_NAMES to get the expected dark
 * keys, so a colour added to the light palette alone has to be entered in both lists.
 */
const LIGHT_ONLY = [
  'COLOR_MENU_BUTTON_PELISK',
  'COLOR_MENU_BUTTON_TAVRUN',
  'widgetBottomTextColor',
  'trashContainerBackground',
  'favNameText',
  'refreshBackgroundColor',
  'checkBalanceScreenIcon',
  'dateColor',
];

/**
 * Hex colours need 3, 6 or 8 digits: "#B6CCE350" passes, "#abcd" does not. In rgba one space must
 * follow each comma, and the alpha is 0, 1 or a fraction such as 0.3 or .3; "1.0" fails. Channel
 * numbers are checked for length only, not for the 255 limit.
 */
const COLOR_TEXT =
  /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|white|black|transparent)$/i;

const demo = loadEdition('demo', { SERVER_URL: '/' });
/**
 * An edition value is text, so a pair has to be parsed before its members can be read. JSON.parse
 * throws on the undefined of an absent key, so a mistyped key fails its case instead of comparing
 * undefined with undefined.
 */
const pair = (key: string) => JSON.parse(demo[key]) as { light: unknown; dark: unknown };

describe('palettes', () => {
  it('the light palette holds every name; the dark one the same less the light-only names', () => {
    // Guards the list itself: removing a name from both the list and the palette would still
    // satisfy the comparison below, but not this count.
    expect(LIGHT_NAMES).toHaveLength(213);
    // The list is copied first because sort works in place and LIGHT_NAMES is shared. The filtered
    // list further down is already a new array and can be sorted directly.
    expect(Object.keys(colors).sort()).toEqual([...LIGHT_NAMES].sort());
    const darkNames = LIGHT_NAMES.filter((name) => !LIGHT_ONLY.includes(name));
    expect(Object.keys(darkColors).sort()).toEqual(darkNames.sort());
    // Object.keys sees own enumerable names only; reading each member also rules out one that is
    // inherited or not enumerable.
    for (const name of LIGHT_ONLY) expect((darkColors as unknown as Record<string, unknown>)[name]).toBeUndefined();
  });

  it.each([
    ['light', colors],
    ['dark', darkColors],
  ])('every %s value is a colour text, the three gradients lists of them', (_tone, palette) => {
    for (const [name, value] of Object.entries(palette)) {
      // A single colour is wrapped in a list so that one loop can check both shapes.
      const values = Array.isArray(value) ? value : [value];
      // The loop below would accept a list of one colour, or an empty one, so the length is
      // checked separately.
      if (Array.isArray(value)) expect(value.length).toBeGreaterThanOrEqual(2);
      // Comparing name and value together puts the name of the offending colour into the failure
      // message. A value that is not a string fails the match too.
      for (const v of values) expect([name, v]).toEqual([name, expect.stringMatching(COLOR_TEXT)]);
    }
    // Fixes which names are gradients, so a plain colour that turns into a list, or a gradient
    // that turns into one colour, fails even if each of its values is valid.
    expect(
      Object.entries(palette)
        .filter(([, v]) => Array.isArray(v))
        .map(([k]) => k)
        .sort(),
    ).toEqual(['HEADER_COLORS', 'POIDETAIL_COLORS', 'TRANSPARENT_HEADER_COLORS']);
  });

  // Palette names and edition keys need not agree: COLOR_STATEMENT reads MAIN_BUTTON_COLOR, and
  // WIDGET_BAR_BACKGROUNDCOLOR feeds two palette names.
  it.each([
    ['COLOR_STATEMENT', 'MAIN_BUTTON_COLOR'],
    ['COLOR_HOWTOGO_SUBHEADER', 'HOW_TO_GO_SUBHEADER_COLOR'],
    ['COLOR_WIDGET_TOPBAR_BACKGROUND', 'WIDGET_BAR_BACKGROUNDCOLOR'],
    ['WIDGET_BAR_BACKGROUNDCOLOR', 'WIDGET_BAR_BACKGROUNDCOLOR'],
    ['noWidgetBgColor', 'WIDGET_BGCOLOR'],
    ['noWidgetTextColor', 'WIDGET_TEXTCOLOR'],
    ['noWidgetIconColor', 'WIDGET_ICONCOLOR'],
    ['mainIconColor', 'MAIN_ICON_COLOR'],
    ['mainActivateColor', 'MAIN_ACTIVATE_COLOR'],
    ['COLOR_TRANSACTION_NORMAL', 'TOGGLE_TAB_INACTIVE_COLOR'],
    ['checkBalanceScreenTabText', 'TOGGLE_TAB_ACTIVE_COLOR'],
  ])('%s takes the light and dark members of the edition key %s', (name, key) => {
    const { light, dark } = pair(key);
    // toBe works here because these members are texts. A gradient parsed a second time is an equal
    // but different array, which is why the header gradient below is compared with toEqual.
    expect(colors[name as keyof typeof colors]).toBe(light);
    expect(darkColors[name as keyof typeof darkColors]).toBe(dark);
  });

  it('the header gradient comes whole from the edition, its first colour heads the trip planner', () => {
    const { light, dark } = pair('HEADER_COLORS');
    expect(colors.HEADER_COLORS).toEqual(light);
    expect(darkColors.HEADER_COLORS).toEqual(dark);
    // The trip planner heading has no edition value of its own in this test; it must follow the
    // first gradient colour in both tones.
    expect(colors.COLOR_HOWTOGO_HEADER).toBe(colors.HEADER_COLORS[0]);
    expect(darkColors.COLOR_HOWTOGO_HEADER).toBe(darkColors.HEADER_COLORS[0]);
  });

  it('the main icon colour reaches the widget icon and search bar in the light palette only', () => {
    const { light } = pair('MAIN_ICON_COLOR');
    expect([colors.COLOR_WIDGET_ICON, colors.homeSearchBarBorderColor, colors.homeSearchBarIconContainerColor]).toEqual(
      [light, light, light],
    );
    // In the dark palette these three are fixed texts, so a new main icon colour in the edition
    // must leave them as they are.
    expect([
      darkColors.COLOR_WIDGET_ICON,
      darkColors.homeSearchBarBorderColor,
      darkColors.homeSearchBarIconContainerColor,
    ]).toEqual(['white', '#a7baca', '#3d5263']);
  });

  // The comparison is by text, so letter case counts: "#f25a7d" and "#F25A7D" would not match.
  // Where the dark value has eight digits, the last two are the opacity: 50 in "#B6CCE350" is 80
  // of 255, about 31 percent.
  it.each([
    ['iconBus', '#f25a7d', '#f25a7d'],
    ['lime_green', '#7ba637', '#7ba637'],
    ['iconTram', '#DA5971', '#DA5971'],
    ['alarm_on_red', '#E05C6C', '#E05C6C'],
    ['reddish', '#EC4F4F', '#EC4F4F'],
    ['routeTimePlanScreenRowOne', '#C54343', '#FFFFDD'],
    ['routeTimePlanScreenRowSecond', '#444444', '#FFFFFF'],
    ['COLOR_LINE', '#B6CCE3', '#B6CCE350'],
    ['searchScreenLine', '#DFE8F9', '#DFE8F910'],
    ['COLOR_APP_BACKGROUND', '#F4F6FA', '#1d3748'],
    ['COLOR_MENU_BACKGROUND', '#FFFFFF', '#1c3749'],
    ['checkBalanceScreenRow', '#FFFFFF', '#234256'],
    ['COLOR_FIRST_WHITE', '#FFFFFF', '#396582'],
    ['COLOR_TEXT_BLACK', '#1B2433', '#FFFFFF'],
    ['COLOR_TRANSPARENT_BLACK2', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.3)'],
  ])('%s is %s in light and %s in dark', (name, light, dark) => {
    expect(colors[name as keyof typeof colors]).toBe(light);
    expect(darkColors[name as keyof typeof darkColors]).toBe(dark);
  });

  it('names that no palette holds give no colour', () => {
    // Reading a name that is not in the palettes must give undefined, not some substitute colour.
    for (const name of ['COLOR_TEXT_GREEN2main', 'COLOR_TEXT_FALWENBLUE', 'COLOR_INPUT_FALWEN']) {
      expect((colors as unknown as Record<string, unknown>)[name]).toBeUndefined();
      expect((darkColors as unknown as Record<string, unknown>)[name]).toBeUndefined();
    }
  });

  it('the palettes cannot be changed', () => {
    // Importers share these objects, so a write in one place would change the colour everywhere.
    // isFrozen looks at the palette object alone and says nothing about the gradient lists inside
    // it.
    expect(Object.isFrozen(colors)).toBe(true);
    expect(Object.isFrozen(darkColors)).toBe(true);
  });
});

describe('editionColors', () => {
  // Turns a plain object into the reader that editionColors expects. A key left out reads as
  // undefined, so source({}) stands for an edition without any colour pairs.
  const source =
    (values: Record<string, unknown>): PairSource =>
    (key) =>
      values[key];

  it('takes the member of its tone from each pair', () => {
    const read = source({
      MAIN_ICON_COLOR: { light: '#123456', dark: '#654321' },
      HEADER_COLORS: { light: ['#111', '#222'], dark: ['#333', '#444'] },
    });
    // toMatchObject ignores the other members of the result, which come from built-in colours
    // because this source has no pairs for them.
    expect(editionColors('light', read)).toMatchObject({ MAIN_ICON_COLOR: '#123456', HEADER_COLORS: ['#111', '#222'] });
    expect(editionColors('dark', read)).toMatchObject({ MAIN_ICON_COLOR: '#654321', HEADER_COLORS: ['#333', '#444'] });
  });

  // The light tone is requested in each case, so a pair with only a dark member counts as lacking
  // its colour. "#123456" is a valid colour but is refused because it is not wrapped in a pair,
  // and a text of blanks counts as empty.
  it.each([
    ['missing', undefined],
    ['not a pair', '#123456'],
    ['without its member', { dark: '#654321' }],
    ['of the wrong type', { light: 42, dark: null }],
    ['empty', { light: ' ', dark: '' }],
  ])('falls back to the built-in colour when the pair is %s', (_case, value) => {
    // The expected result comes from an empty source rather than from written-out colours, so
    // changing a built-in colour does not break these cases. Each bad value is given to both a
    // plain colour and the gradient.
    const fallback = editionColors('light', source({}));
    expect(editionColors('light', source({ WIDGET_BGCOLOR: value, HEADER_COLORS: value }))).toEqual(fallback);
    // toEqual would also hold if both results lacked the colour, so this proves that a real one is
    // there.
    expect(fallback.WIDGET_BGCOLOR).toMatch(COLOR_TEXT);
  });

  it('makes a flat gradient of a single header colour and refuses a list with a non-colour', () => {
    // A bare "#abc" and the list ["#abc"] must both become two equal stops, so users of the
    // gradient can count on at least two colours.
    expect(editionColors('light', source({ HEADER_COLORS: { light: '#abc' } })).HEADER_COLORS).toEqual([
      '#abc',
      '#abc',
    ]);
    expect(editionColors('light', source({ HEADER_COLORS: { light: ['#abc'] } })).HEADER_COLORS).toEqual([
      '#abc',
      '#abc',
    ]);
    const fallback = editionColors('light', source({})).HEADER_COLORS;
    // One bad entry rejects the whole list: ["#abc", 7] gives the built-in gradient, not "#abc"
    // twice.
    expect(editionColors('light', source({ HEADER_COLORS: { light: ['#abc', 7] } })).HEADER_COLORS).toEqual(fallback);
  });
});
