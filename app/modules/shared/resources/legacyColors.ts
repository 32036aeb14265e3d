import moduleEditionColors from './editionColors';

/** A palette entry: a colour, or the stops of a gradient. */
export type PaletteColor = string | readonly string[];

// Edition colours held by all three palettes; the light and dark palettes also hold the icon colours.
export const SHARED_EDITION_KEYS = [
  'HEADER_COLORS',
  'COLOR_TRANSACTION_NORMAL',
  'checkBalanceScreenTabText',
  'COLOR_STATEMENT',
  'COLOR_WIDGET_TOPBAR_BACKGROUND',
  'noWidgetTextColor',
] as const;

/** Light values of the keys every palette holds (the legacy palette differs on two of them). */
export const sharedLight = {
  transparent: 'transparent',
  blurBackground: '#00000090',
  TRANSPARENT_HEADER_COLORS: ['transparent', 'transparent'],
  COLOR_BACKGROUND: '#E2F0FD',
  main_text_color: '#464B6D',
  COLOR_INPUT_TEXT: '#464B6D',
  COLOR_INPUT_BACKGROUND: '#FFFFFF',
  COLOR_INPUT_PLACEHOLDER: '#D2D2D2',
  COLOR_INPUT_BORDER: '#FFFFFF',
  black: '#000000',
  COLOR_BUTTON7: '#3D3A6A',
  COLOR_BUTTON_TEXT: '#FFFFFF',
  COLOR_LEFTICON: '#436CD7',
  COLOR_DIVIDER3: '#E9EAF3',
  COLOR_DIVIDER4: '#D7DBEA',
  COLOR_LINE: '#B6CCE3',
  COLOR_FIFTY_BLUE: '#27384f',
  COLOR_TEXT_WHITE: '#FFFFFF',
  COLOR_THIRD_GRAY: '#D2D2D2',
  checkBalanceScreenRow: 'white',
  checkBalanceScreenRowText: '#347F78',
  checkBalanceScreenRowIcon: '#436CD7',
  COLOR_DELETE_RED: '#FF7474',
  addFavoruriteModalExitIcon: '#464B6D',
  addFavoruriteModalExitIconBG: '#fff',
  chargeConfrimText: '#464B6D',
  COLOR_WIDGET_FAVTEXT: '#FFFFFF',
  checkBalanceResultWidgetBG: 'white',
  COLOR_SECOND_RED: '#E84C4C',
  COLOR_THIRD_RED: '#C73838',
  lightBlue: '#3C74B7',
  blackish: '#454545',
  grayish: '#6F7390',
  darkerBlue: '#1E4C8F',
  alarm_red: '#FF7270',
  COLOR_WIDGET_TOPBAR_TEXT: '#FFFFFF',
  COLOR_WIDGET_BOTTOM_BACKGROUND: '#FFFFFF',
  COLOR_APP_BACKGROUND: '#F8FCFF',
  COLOR_DATE_PICKER: '#3460D3',
  COLOR_ONLINE_CHARGE: '#3D3A6A',
  reddish: '#D23434',
  COLOR_TEXT_BLACK: '#000000',
  COLOR_MENU_TEXT2: '#6F7390',
  checkBalanceChosseText: '#464B6D',
  routeTimePlanScreenText: '#464B6D',
  textGray: '#6F7390',
  background: '#F0F6FF',
  list_icon_color: '#436CD7',
  main_heading_color: '#709CE2',
  widget_prop_color: '#96A4DC',
  secondary_header: '#969AB8',
  action_bg_color: '#F0F6FF',
  page_bg_color: '#FFFFFF',
  pinkish_red: '#F4587E',
  mustard_orange: '#936C2E',
  spring_green: '#6CB94C',
  sky_blue: '#4FB3E8',
  mystic_violet: '#8E6FD8',
  misty_brown: '#A58B7A',
  banana_yellow: '#FFD666',
  fresh_green: '#347C49',
  tooltip_color: '#E0E0E0',
  big_header_color: '#3460D3',
  card_icon_color: '#E6E9FC',
  placeholder_color: '#B8CDED',
  action_sheet_title_color: '#6F7390',
  action_sheet_tintColor: '#3460D3',
  action_sheet_buttonUnderlayColor: '#E2F0FD',
  dark_grey: '#4A4A4A',
  page_bg_text_color: '#ffffff',
  bus_info_color: '#436CD7',
  ios_light_polyLine: '#3460D3',
  ios_dark_polyLine: '#1E4C8F',
  picker_background: '#FFFFFF',
} as const;

/** Keys the light and legacy palettes hold, with the same values. */
export const lightAndLegacy = {
  COLOR_TRANSPARENT: 'transparent',
  alert_red: '#E5484D',
  alert_light_red: '#FDECEC',
  bgv3: '#FFF',
} as const;

const legacyOnly = {
  COLOR_HEADER_TEXT: '#4A90E2',
  COLOR_CHECKBOX_BORDER: '#D2D2D2',
  COLOR_CHECKBOX_BACKGROUND: '#FFFFFF',
  COLOR_PAYMENT_RED: '#E5484D',
  COLOR_PAYMENT_RED_BACKGROUND: '#FDECEC',
  COLOR_PAYMENT_GREEN: '#3C9A4F',
  COLOR_PAYMENT_GREEN_BACKGROUND: '#E9F6EC',
  COLOR_PAYMENT_TEXT: '#464B6D',
  COLOR_FIRST_BLACK: '#000000',
  light_gray: '#969AB8',
  carrot_orange: '#ffa700',
  inputv3: '#F2F3F8',
  tooltip_colorv3: '#1B2433',
  paymentokayv3: '#52C574',
  paymentDetailGray: '#908B86',
  amount_selection_item: '#42832F',
  justBlack: '#000000',
} as const;

/** The keys every palette of the modules holds. */
export type SharedKey = keyof typeof sharedLight | (typeof SHARED_EDITION_KEYS)[number];

/** Every key of the legacy palette. */
export type LegacyPaletteKey =
  SharedKey | keyof typeof lightAndLegacy | keyof typeof legacyOnly | 'COLOR_ONLINE_CHARGE' | 'COLOR_LINE';

/** A palette of the legacy keys; a key the palette lacks (or whose edition setting was unreadable) gives nothing. */
export type LegacyPalette = Readonly<Partial<Record<LegacyPaletteKey, PaletteColor>>>;

/** The older light palette (101 keys): the card-operation module's light palette once, the payment module's now. */
export const moduleLegacyColors: LegacyPalette = Object.freeze({
  ...sharedLight,
  COLOR_ONLINE_CHARGE: '#427D3C',
  COLOR_LINE: '#E9EAF3',
  ...lightAndLegacy,
  ...legacyOnly,
  ...moduleEditionColors('light', SHARED_EDITION_KEYS),
});
