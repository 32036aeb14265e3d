/*
 * Checks each layout answer of RTLHelper against a full expected set per direction. The direction
 * comes from two inputs, the mocked platform answer and the language in the shared store, which a
 * case sets before it asks.
 */
import platformDirection from '../platform/platformDirection';
import globals from '../stores/GlobalsStore';
import RTLHelper from './RTLHelper';

// The stored language is read back at start; it must not land in the middle of a case.
beforeAll(() => globals.hydration);
// restoreAllMocks undoes the platform spy but not the store's language, so that is set back by
// hand for the next case.
afterEach(() => {
  jest.restoreAllMocks();
  globals.setLanguage('en');
});

/**
 * A function and not a constant, since RTLHelper works out its answers at the time of the call,
 * after the case has set language and platform.
 */
const answers = () => ({
  isRTL: RTLHelper.isRTL(),
  textAlign: RTLHelper.getTextAlign(),
  oppositeTextAlign: RTLHelper.getOppositeTextAlign(),
  flexDirection: RTLHelper.getFlexDirection(),
  iconScale: RTLHelper.getIconScale(),
  margin: RTLHelper.getMarginHorizontal(4),
  padding: RTLHelper.getPaddingHorizontal(4),
  start: RTLHelper.getPositionStart(2),
  end: RTLHelper.getPositionEnd(2),
  transform: RTLHelper.getTransformStyle(),
  justify: RTLHelper.getJustifyContent(),
  oppositeJustify: RTLHelper.getOppositeJustifyContent(),
});

const RIGHT_TO_LEFT = {
  isRTL: true,
  textAlign: 'right',
  oppositeTextAlign: 'left',
  flexDirection: 'row-reverse',
  iconScale: -1,
  margin: { marginRight: 4 },
  padding: { paddingRight: 4 },
  start: { right: 2 },
  end: { left: 2 },
  transform: { transform: [{ scaleX: -1 }] },
  justify: 'flex-end',
  oppositeJustify: 'flex-start',
};

const LEFT_TO_RIGHT = {
  isRTL: false,
  textAlign: 'left',
  oppositeTextAlign: 'right',
  flexDirection: 'row',
  iconScale: 1,
  margin: { marginLeft: 4 },
  padding: { paddingLeft: 4 },
  start: { left: 2 },
  end: { right: 2 },
  transform: { transform: [{ scaleX: 1 }] },
  justify: 'flex-start',
  oppositeJustify: 'flex-end',
};

describe('RTLHelper', () => {
  // Either input alone is enough for right to left: "en" on a right-to-left platform gets the same
  // answers as "fa" on a left-to-right one.
  it.each([
    ['fa', false, RIGHT_TO_LEFT],
    ['ur', false, RIGHT_TO_LEFT],
    ['en', true, RIGHT_TO_LEFT],
    ['en', false, LEFT_TO_RIGHT],
  ])(
    'with the language %s and a right-to-left platform %p, answers for that direction',
    (language, platform, expected) => {
      jest.spyOn(platformDirection, 'isRightToLeft').mockReturnValue(platform);
      globals.setLanguage(language);
      expect(answers()).toEqual(expected);
    },
  );

  it.each(['ar', 'ur', 'he', 'fa', 'ps'])('reads %s right to left', (language) => {
    expect(RTLHelper.isRTLLanguage(language)).toBe(true);
  });

  // An absent language is not an error; it counts as left to right.
  it.each(['en', 'tr', '', undefined])('reads %p left to right', (language) => {
    expect(RTLHelper.isRTLLanguage(language)).toBe(false);
  });

  it('mirrors the direction icons only right to left, and no others', () => {
    globals.setLanguage('fa');
    // The method is handed to map without its class, which works because it refers to RTLHelper by
    // name and not through "this". icon_right_arrow has no mirror entry and stays as it is.
    expect(
      ['icon_right', 'icon_left_arrow', 'next_icon', 'previous_icon', 'icon_right_arrow'].map(RTLHelper.getRTLIcon),
    ).toEqual(['icon_left_arrow', 'icon_right', 'previous_icon', 'next_icon', 'icon_right_arrow']);
    globals.setLanguage('en');
    expect(RTLHelper.getRTLIcon('icon_right')).toBe('icon_right');
  });
});
