/**
 * A palette: colour name → colour text ("#rgb", "#rrggbb", "#rrggbbaa", "rgba(…)" or a colour name).
 * Three names hold a list of colours (gradients). The names marked optional exist in the light
 * palette only; in the dark palette they give no colour.
 */
export interface ColorPalette {
  // Screen frame: headers, backgrounds, pop-ups
  readonly HEADER_COLORS: readonly string[];
  /**
   * Both the property and its list are readonly, so a receiver typed for a mutable string[] needs
   * a copy such as [...list].
   */
  readonly TRANSPARENT_HEADER_COLORS: readonly string[];
  /**
   * Because some names give lists, a lookup by an arbitrary ColorName has the type string,
   * readonly string[] or undefined. Narrow it, for instance with typeof value === 'string', before
   * using it as one colour.
   */
  readonly POIDETAIL_COLORS: readonly string[];
  /**
   * The type is plain string, so the compiler accepts text that is no colour at all; the formats
   * listed above are a convention that whoever fills a palette must keep.
   */
  readonly COLOR_APP_BACKGROUND: string;
  readonly COLOR_HEADER_BACKGROUND: string;
  readonly COLOR_HEADER_TEXT: string;
  readonly COLOR_BACKGROUND: string;
  readonly COLOR_SEARCH_HEADER_BACKGROUND: string;
  readonly POPUP_BACKGROUND_COLOR: string;
  readonly hHeaderColor: string;
  readonly hSubHeaderColor: string;
  readonly headerTextInput: string;
  readonly titleText: string;
  readonly subTitleText: string;
  readonly listTextColor: string;
  readonly COLOR_LIGHT_PRIMARY: string;
  readonly COLOR_LIGHT_PRIMARY2: string;
  readonly COLOR_TEXT_SUBHEADER: string;
  readonly COLOR_DIVIDER: string;
  /**
   * The digit is part of the name, not an index. There is COLOR_DIVIDER, then 3 and 4, so a name
   * built by counting, such as "COLOR_DIVIDER2", finds nothing.
   */
  readonly COLOR_DIVIDER3: string;
  readonly COLOR_DIVIDER4: string;
  readonly COLOR_LINE: string;

  // Side menu
  readonly COLOR_MENU_BACKGROUND: string;
  readonly COLOR_MENU_ICON: string;
  readonly COLOR_MENU_ICON2: string;
  readonly COLOR_MENU_ICON3: string;
  /**
   * There is no COLOR_MENU_TEXT without the digit, so dropping the suffix gives a name that is not
   * a ColorName.
   */
  readonly COLOR_MENU_TEXT2: string;
  readonly COLOR_MENU_ICON_PANEL: string;
  readonly COLOR_MENU_BUTTON_HOLLIN: string;
  /**
   * Optional amid required button names: code that picks a button colour by name must cope with
   * undefined here and for COLOR_MENU_BUTTON_TAVRUN, while the other COLOR_MENU_BUTTON_ names are
   * required.
   */
  readonly COLOR_MENU_BUTTON_PELISK?: string;
  readonly COLOR_MENU_BUTTON_VELMORA: string;
  readonly COLOR_MENU_BUTTON_ZEMRA: string;
  readonly COLOR_MENU_BUTTON_BRISVALE: string;
  readonly COLOR_MENU_BUTTON_QUELLIN: string;
  readonly COLOR_MENU_BUTTON_TAVRUN?: string;
  readonly COLOR_MENU_BUTTON_DORNATH: string;

  // Home page, widgets and favourites
  readonly COLOR_WIDGET_FAVTEXT: string;
  readonly COLOR_WIDGET_TOPBAR_BACKGROUND: string;
  readonly COLOR_WIDGET_TOPBAR_TEXT: string;
  readonly COLOR_WIDGET_BOTTOM_BACKGROUND: string;
  readonly COLOR_WIDGET_TEXT2: string;
  readonly COLOR_WIDGET_ICON_BACKGROUND: string;
  readonly COLOR_WIDGET_CONTENT_BACKGROUND: string;
  readonly COLOR_WIDGET_ICON: string;
  readonly COLOR_WIDGET_KEY: string;
  readonly COLOR_WIDGET_VALUE: string;
  readonly WIDGET_BAR_BACKGROUNDCOLOR: string;
  readonly WIDGET_BOTTOM_BACKGROUNDCOLOR: string;
  readonly noWidgetBgColor: string;
  readonly noWidgetTextColor: string;
  readonly noWidgetIconColor: string;
  readonly widgetBorderColor: string;
  readonly widgetButtonBorder: string;
  readonly widgetBottomTextColor?: string;
  readonly widgetText: string;
  readonly trashContainerBackground?: string;
  /**
   * Spreading { color: palette.favNameText } over an earlier style copies undefined too and so
   * wipes the earlier colour. A fallback belongs in the value itself: palette.favNameText ??
   * other.
   */
  readonly favNameText?: string;
  /**
   * Only the background may be missing; refreshIconColor is required, so the icon keeps its colour
   * when this one gives none.
   */
  readonly refreshBackgroundColor?: string;
  readonly refreshIconColor: string;
  readonly aliasContainerColor: string;
  readonly nfcWidgetTypeName: string;
  readonly COLOR_STATEMENT_BG: string;
  readonly COLOR_ONLINECHARGE_BG: string;
  readonly COLOR_CARD_BG: string;
  readonly COLOR_EXPANDBUTTON: string;
  readonly COLOR_EXPANDBUTTON_TEXT: string;
  readonly COLOR_CLOSEST: string;
  readonly homeSearchBarBgColor: string;
  readonly homeSearchBarBorderColor: string;
  readonly homeSearchBarIconContainerColor: string;
  readonly mainIconColor: string;
  readonly mainActivateColor: string;
  /**
   * Spelling is part of the key. Where records carry names as text, the compiler may not see that
   * use, so a rename here must be matched in the stored names as well.
   */
  readonly addFavoruriteModalExitIcon: string;
  readonly addFavoruriteModalExitIconBG: string;
  readonly kvkk_confirm_button_bg: string;
  readonly sunshade: string;

  // Card balance, statements, top-up and payment
  readonly COLOR_ONLINE_CHARGE: string;
  readonly COLOR_STATEMENT: string;
  readonly COLOR_TRANSACTION_NORMAL: string;
  readonly COLOR_CARD_BLUE: string;
  readonly checkBalanceScreenRow: string;
  /**
   * Easily mixed up with checkBalanceScreenRowIcon, which is required; this one may be undefined.
   */
  readonly checkBalanceScreenIcon?: string;
  readonly checkBalanceScreenRowText: string;
  readonly checkBalanceScreenRowIcon: string;
  readonly checkBalanceScreenTabText: string;
  readonly checkBalanceResultWidgetBG: string;
  readonly checkBalanceChosseText: string;
  readonly chargeConfrimText: string;
  readonly COLOR_PAYMENT_RED: string;
  readonly COLOR_PAYMENT_RED_BACKGROUND: string;
  readonly COLOR_PAYMENT_GREEN: string;
  readonly COLOR_PAYMENT_GREEN_BACKGROUND: string;
  readonly COLOR_PAYMENT_TEXT: string;
  readonly reddish: string;
  readonly COLOR_DATE_PICKER: string;
  readonly panelHandleColor: string;
  readonly closeButtonColor: string;
  readonly cancelButtonBackground: string;

  // Stops, routes, timetables and route alerts
  readonly COLOR_STOPD_DETAIL_ROW: string;
  readonly COLOR_STOPD_DETAIL_ROW_SECOND: string;
  /**
   * The suffixes One, Second and Third follow no single pattern, so a row number cannot be turned
   * into a name by a formula. A list of the three names works: index 4 % 3 = 1 picks
   * timeTableScreenRowSecond.
   */
  readonly timeTableScreenRowOne: string;
  readonly timeTableScreenRowSecond: string;
  readonly timeTableScreenRowThird: string;
  readonly timeTableScreenTab: string;
  readonly timeTableScreenSelectedTab: string;
  readonly routeTimePlanScreenText: string;
  readonly routeTimePlanScreenIconText: string;
  /**
   * This set has two row names where the timetable set has three, so an index for it wraps at 2,
   * not 3.
   */
  readonly routeTimePlanScreenRowOne: string;
  readonly routeTimePlanScreenRowSecond: string;
  readonly routeTimePlanScreenHeader: string;
  readonly routeTimeBackgroundColor: string;
  readonly routeTimeTextColor: string;
  readonly routeDetailRowBusText: string;
  readonly timeTextBgColor: string;
  readonly timeTextColor: string;
  readonly SET_ALERTS_BUTTON: string;
  readonly SET_ALERT_TEXT_COLOR: string;
  readonly segmentColor: string;

  // Trip planner
  readonly COLOR_HOWTOGO_HEADER: string;
  readonly COLOR_HOWTOGO_SUBHEADER: string;
  readonly howToGoOptionsStepRow: string;
  readonly howToGoResultFooter: string;
  readonly howToGoResultStepRow: string;
  readonly lineSubTextColor: string;
  readonly fareColor: string;
  readonly iconBus: string;
  readonly iconSubway: string;
  readonly iconRail: string;
  readonly iconTram: string;
  readonly iconFerry: string;
  readonly lime_green: string;
  readonly timePickerBorderBottom: string;
  readonly COLOR_DATETIME_PICKER: string;
  readonly setLocationBorder: string;

  // Search, points of interest and places
  readonly searchScreenLine: string;
  readonly searchScreenPoiRowDivider: string;
  readonly searchScreenSearchBarText: string;
  readonly searchBarBgColor: string;
  readonly poiDetailScreenDetailText: string;
  readonly poiDetailContainer: string;
  readonly placeDetailScreenText: string;
  /**
   * Keys are case-sensitive: the "k" after "Screen" is lower case here, and
   * "placeDetailScreenKeyText" would find nothing.
   */
  readonly placeDetailScreenkeyText: string;
  readonly linkedTextColor: string;

  // Forms, inputs, buttons and account screens
  readonly COLOR_INPUT_TEXT: string;
  readonly COLOR_INPUT_BACKGROUND: string;
  readonly COLOR_INPUT_PLACEHOLDER: string;
  readonly COLOR_INPUT_BORDER: string;
  readonly placeholderColor: string;
  readonly COLOR_BUTTON7: string;
  readonly COLOR_BUTTON_TEXT: string;
  readonly COLOR_LEFTICON: string;
  readonly COLOR_CHECKTINT: string;
  readonly COLOR_CHECKBORDER: string;
  readonly COLOR_CHECKBOX_BORDER: string;
  readonly COLOR_DROPDOWN_TEXT: string;
  readonly COLOR_FEEDBACK_TEXT: string;
  readonly COLOR_PROFILE_TEXT: string;
  readonly COLOR_PROFILE_ICON: string;
  readonly COLOR_TEXT_LINKLABEL: string;
  readonly COLOR_DELETE_RED: string;
  readonly loginTextColor: string;
  readonly COLOR_ICON_TEXT: string;
  readonly COLOR_ICON_2: string;
  /**
   * May be undefined, unlike its neighbours in this group.
   */
  readonly dateColor?: string;

  // Alarms
  readonly alarm_red: string;
  readonly alarm_on_red: string;
  readonly alarm_on_backgroundColor: string;
  readonly alarm_orange: string;
  readonly disableNotificationAlarm: string;

  // About links
  readonly facebookBlue: string;
  readonly twitterBlue: string;
  readonly instagramColor: string;
  readonly rateColor: string;

  // General shades
  readonly black: string;
  /**
   * The name does not bind the value: the type allows any text here, so read the active palette
   * rather than assume the literal colour.
   */
  readonly white: string;
  readonly blackish: string;
  readonly grayish: string;
  readonly lightGray: string;
  readonly lightBlue: string;
  readonly darkerBlue: string;
  readonly darkBlue: string;
  readonly darkBlue2: string;
  readonly textGray: string;
  readonly borderGray: string;
  readonly brickred: string;
  readonly green: string;
  readonly turquoise: string;
  readonly COLOR_FIRST_BLACK: string;
  readonly COLOR_FIRST_BLUE: string;
  readonly COLOR_SECOND_BLUE: string;
  readonly COLOR_FOURTH_BLUE: string;
  /**
   * The blues run FIRST, SECOND, FOURTH, FIFTY, SIXTH, while the grays use FIFTH. Neither
   * "COLOR_THIRD_BLUE" nor "COLOR_FIFTH_BLUE" is a key.
   */
  readonly COLOR_FIFTY_BLUE: string;
  readonly COLOR_SIXTH_BLUE: string;
  readonly COLOR_SECOND_ORANGE: string;
  readonly COLOR_SECOND_GOLD: string;
  readonly COLOR_THIRD_GREEN: string;
  readonly COLOR_SECOND_RED: string;
  readonly COLOR_THIRD_RED: string;
  readonly COLOR_FOURTH_RED: string;
  readonly COLOR_FIRST_WHITE: string;
  readonly COLOR_SECOND_WHITE: string;
  readonly COLOR_FIRST_GRAY: string;
  readonly COLOR_SECOND_GRAY: string;
  readonly COLOR_THIRD_GRAY: string;
  readonly COLOR_FOURTH_GRAY: string;
  readonly COLOR_FIFTH_GRAY: string;
  readonly COLOR_TRANSPARENT: string;
  /**
   * Partial transparency needs a format with alpha. In "#rrggbbaa" the last two digits carry it:
   * "#ffffff80" has 0x80 = 128, and 128 / 255 is about half opaque.
   */
  readonly COLOR_TRANSPARENT_WHITE: string;
  readonly COLOR_TRANSPARENT_BLACK: string;
  readonly COLOR_TRANSPARENT_BLACK2: string;
  readonly COLOR_TEXT_BLACK: string;
  readonly COLOR_TEXT_WHITE: string;
  /**
   * A new required name makes every object typed as a full ColorPalette fail to compile until it
   * supplies the colour; a new optional name raises no such error.
   */
  readonly COLOR_TEXT_RED: string;
}

/** A palette name; records carry these as text and receivers look them up in the active palette. */
export type ColorName = keyof ColorPalette;
