import moduleEditionColors from '../../shared/resources/editionColors';
import {
  moduleLegacyColors,
  SHARED_EDITION_KEYS,
  type LegacyPalette,
  type LegacyPaletteKey,
  type PaletteColor,
} from '../../shared/resources/legacyColors';

/** A palette of the module: colour key → colour (a few entries are lists of colours). */
export type PaymentPalette = LegacyPalette;

/** The light palette: the modules' older light palette, shared, never changed. */
export const paymentLightColors: PaymentPalette = moduleLegacyColors;

/** The dark palette's own entries, beside the edition's dark colours. */
const darkEntries: Readonly<Partial<Record<LegacyPaletteKey, PaletteColor>>> = {
  TRANSPARENT_HEADER_COLORS: ['transparent', 'transparent'],
  transparent: 'transparent',
  blurBackground: '#00000099',
  COLOR_BACKGROUND: '#1d3748',
  COLOR_INPUT_TEXT: '#338337',
  COLOR_INPUT_BACKGROUND: '#3E505D',
  COLOR_INPUT_PLACEHOLDER: '#7E8C97',
  COLOR_INPUT_BORDER: '#6F7D87',
  COLOR_BUTTON7: '#1AA867',
  COLOR_BUTTON_TEXT: '#FFFFFF',
  COLOR_LEFTICON: '#FFFFFF',
  COLOR_DIVIDER3: '#9bb6d1',
  COLOR_DIVIDER4: '#D6D6D6',
  COLOR_LINE: '#B6CCE350',
  COLOR_FIFTY_BLUE: '#27384f',
  COLOR_TEXT_WHITE: '#FFFFFF',
  COLOR_THIRD_GRAY: '#fff',
  checkBalanceScreenRow: '#234256',
  checkBalanceScreenRowText: 'white',
  checkBalanceScreenRowIcon: 'white',
  COLOR_DELETE_RED: '#FF7474',
  COLOR_HEADER_TEXT: '#fff',
  addFavoruriteModalExitIcon: '#fff',
  addFavoruriteModalExitIconBG: '#1d3748',
  chargeConfrimText: 'white',
  COLOR_WIDGET_FAVTEXT: '#4A90E2',
  checkBalanceResultWidgetBG: '#234256',
  COLOR_FIRST_BLACK: '#fff',
  COLOR_SECOND_RED: '#dc6157',
  COLOR_THIRD_RED: '#AD3333',
  lightBlue: '#80ABDD',
  blackish: '#fff',
  grayish: '#858585',
  darkerBlue: '#4C6F87',
  alarm_red: '#FF7270',
  COLOR_WIDGET_TOPBAR_TEXT: '#FFFFFF',
  COLOR_WIDGET_BOTTOM_BACKGROUND: '#E5EBF3',
  COLOR_APP_BACKGROUND: '#1d3748',
  COLOR_CHECKBOX_BORDER: '#63BC5A',
  COLOR_CHECKBOX_BACKGROUND: '#1d3748',
  COLOR_PAYMENT_RED: '#E86D79',
  COLOR_PAYMENT_RED_BACKGROUND: '#FFDCD6',
  COLOR_PAYMENT_GREEN: '#85DC7C',
  COLOR_PAYMENT_GREEN_BACKGROUND: '#EEFCEA',
  COLOR_PAYMENT_TEXT: '#464646',
  COLOR_DATE_PICKER: '#4E5C85',
  COLOR_ONLINE_CHARGE: '#98D392',
  reddish: '#EC4F4F',
  COLOR_TEXT_BLACK: '#fff',
  COLOR_MENU_TEXT2: '#FFF',
  checkBalanceChosseText: '#4A90E2',
  routeTimePlanScreenText: '#fff',
  textGray: '#737373',
  background: '#4D5065',
  main_text_color: '#FFFFFF',
  list_icon_color: '#CFDCFF',
  main_heading_color: '#C9DAF5',
  widget_prop_color: '#CBD1E7',
  secondary_header: '#969AB8',
  action_bg_color: '#4D5065',
  page_bg_color: '#434553',
  pinkish_red: '#F4587E',
  mustard_orange: '#936C2E',
  spring_green: '#6CB94C',
  sky_blue: '#75AFFF',
  mystic_violet: '#8E89E8',
  misty_brown: '#B78B9E',
  banana_yellow: '#FFD666',
  fresh_green: '#86D69E',
  tooltip_color: '#969AB8',
  big_header_color: '#57617B',
  card_icon_color: '#7479A0',
  placeholder_color: '#83869D',
  action_sheet_title_color: '#757575',
  action_sheet_tintColor: '#007AFF',
  action_sheet_buttonUnderlayColor: '#F4F4F4',
  dark_grey: '#656B8F',
  page_bg_text_color: '#ffffff',
  bus_info_color: '#969AB8',
  black: '#ffffff',
  ios_light_polyLine: '#ffffff',
  ios_dark_polyLine: '#23478C',
  picker_background: '#434553',
  light_gray: '#FFF',
  carrot_orange: '#ffa700',
  paymentDetailGray: '#B8C3EE',
  amount_selection_item: '#ffffff',
  justBlack: '#000000',
};

/**
 * The dark palette (94 keys with every edition colour readable): the light palette's vocabulary without
 * `COLOR_TRANSPARENT`, `alert_red`, `alert_light_red`, `bgv3`, `inputv3`, `tooltip_colorv3` and `paymentokayv3`,
 * and the `dark` member of six edition colour settings, read once, at load.
 */
export const paymentDarkColors: PaymentPalette = Object.freeze({
  ...darkEntries,
  ...moduleEditionColors('dark', SHARED_EDITION_KEYS),
});

/** The palette pair. */
const paymentColors = Object.freeze({ colors: paymentLightColors, darkColors: paymentDarkColors });

export default paymentColors;
