import moduleEditionColors, { type ModuleEditionColors } from '../../shared/resources/editionColors';
import {
  lightAndLegacy,
  sharedLight,
  SHARED_EDITION_KEYS,
  type LegacyPaletteKey,
  type PaletteColor,
  type SharedKey,
} from '../../shared/resources/legacyColors';

const ICON_EDITION_KEYS = ['mainIconColor', 'mainActivateColor'] as const;

/** Light values of the keys the light and dark palettes hold. */
const lightAndDark = {
  placeholder_text_color: '#969AB8',
  second_background_color: '#F0F6FF',
  panelHandleColor: '#D2D2D2',
  closeButtonColor: '#464B6D',
  cancelButtonBackground: '#EBEBEB',
  white: '#FFFFFF',
  COLOR_FOURTH_RED: '#FF5A5A',
  qrAmountColor: '#3460D3',
  qrTotalColor: '#464B6D',
  COLOR_SECOND_GRAY: '#9B9B9B',
  button_backround_color_1: '#3460D3',
  // The media detail's info line is written in it on `lusta`.
  sunshade: '#A65702',
  lusta: '#FCEBD9',
  sunshade_label: '#FD982D',
  ticket_blue: '#3373CE',
  ticket_background: 'white',
  ticket_activation_cancel_text: '#666666',
  ticket_activation_cancel_bg: '#EBEBEB',
  ticket_header: '#3373CE',
  ticket_od: '#3373CE',
  ticket_expiration: '#555555',
} as const;

const lightOnly = {
  rice_flower: '#EEFBE6',
  bgcardwidgetv3: '#FFFFFF',
  main_heading_colorv3: '#1B2433',
  widget_prop_colorv3: '#6F7390',
  widget_props_colorv3: '#1B2433',
  card_icon_colorv3: '#1167FA',
  v3topgreen: '#2FA66A',
  balancev3: '#1B2433',
  fresh_green_bgv3: '#E6F6EC',
  sky_blue_bgv3: '#E5F3FC',
  mustard_orange_bgv3: '#FFF4E0',
  dataset3v3bg: '#F2F3F8',
  dataset3v3: '#1167FA',
  homeactivev3: '#1167FA',
  homepassivev3: '#F2F3F8',
  page_bg_colorv3: '#F7F8FC',
  virtual_card_info_container: '#F0F6FF',
  // The screens' green buttons and the passenger-type pill carry white labels; this green keeps them readable.
  GreenButton: '#1E7F4F',
} as const;

type LightAndDarkKey = keyof typeof lightAndDark | (typeof ICON_EDITION_KEYS)[number];

/** Dark values: the shared keys and the light-and-dark keys, nothing of the light-only groups. */
const dark: Readonly<Record<Exclude<SharedKey | LightAndDarkKey, keyof ModuleEditionColors>, PaletteColor>> & {
  COLOR_STATEMENT: string;
} = {
  transparent: 'transparent',
  blurBackground: '#00000099',
  TRANSPARENT_HEADER_COLORS: ['transparent', 'transparent'],
  COLOR_BACKGROUND: '#1d3748',
  main_text_color: '#FFFFFF',
  COLOR_INPUT_TEXT: '#FFFFFF',
  COLOR_INPUT_BACKGROUND: '#3E505D',
  COLOR_INPUT_PLACEHOLDER: '#7E8C97',
  COLOR_INPUT_BORDER: '#6F7D87',
  black: '#ffffff',
  COLOR_BUTTON7: '#4F8BE0',
  COLOR_BUTTON_TEXT: '#FFFFFF',
  COLOR_LEFTICON: '#9CC1F5',
  COLOR_DIVIDER3: '#2E4A5E',
  COLOR_DIVIDER4: '#3A566B',
  COLOR_LINE: '#B6CCE350',
  COLOR_FIFTY_BLUE: '#9CC1F5',
  COLOR_TEXT_WHITE: '#FFFFFF',
  COLOR_THIRD_GRAY: '#7E8C97',
  checkBalanceScreenRow: '#234256',
  checkBalanceScreenRowText: '#7FD1C7',
  checkBalanceScreenRowIcon: '#9CC1F5',
  COLOR_DELETE_RED: '#FF7474',
  COLOR_STATEMENT: '#FFFFFF',
  addFavoruriteModalExitIcon: '#FFFFFF',
  addFavoruriteModalExitIconBG: '#3E505D',
  chargeConfrimText: '#FFFFFF',
  COLOR_WIDGET_FAVTEXT: '#FFFFFF',
  checkBalanceResultWidgetBG: '#234256',
  COLOR_SECOND_RED: '#FF7A7A',
  COLOR_THIRD_RED: '#FF9A9A',
  lightBlue: '#9CC1F5',
  blackish: '#fff',
  grayish: '#B8C2CC',
  darkerBlue: '#9CC1F5',
  alarm_red: '#FF7270',
  COLOR_WIDGET_TOPBAR_TEXT: '#FFFFFF',
  COLOR_WIDGET_BOTTOM_BACKGROUND: '#234256',
  COLOR_APP_BACKGROUND: '#1d3748',
  COLOR_DATE_PICKER: '#9CC1F5',
  COLOR_ONLINE_CHARGE: '#63BC5A',
  reddish: '#FF8A8A',
  COLOR_TEXT_BLACK: '#fff',
  COLOR_MENU_TEXT2: '#B8C2CC',
  checkBalanceChosseText: '#FFFFFF',
  routeTimePlanScreenText: '#FFFFFF',
  textGray: '#B8C2CC',
  background: '#1d3748',
  list_icon_color: '#9CC1F5',
  main_heading_color: '#9CC1F5',
  widget_prop_color: '#B8C2CC',
  secondary_header: '#B8C2CC',
  action_bg_color: '#234256',
  page_bg_color: '#434553',
  pinkish_red: '#F4587E',
  mustard_orange: '#936C2E',
  spring_green: '#6CB94C',
  sky_blue: '#4FB3E8',
  mystic_violet: '#A990E6',
  misty_brown: '#C2AA9A',
  banana_yellow: '#FFD666',
  fresh_green: '#52C574',
  tooltip_color: '#3E505D',
  big_header_color: '#9CC1F5',
  card_icon_color: '#3E505D',
  placeholder_color: '#7E8C97',
  action_sheet_title_color: '#B8C2CC',
  action_sheet_tintColor: '#9CC1F5',
  action_sheet_buttonUnderlayColor: '#2E4A5E',
  dark_grey: '#B8C2CC',
  page_bg_text_color: '#ffffff',
  bus_info_color: '#9CC1F5',
  ios_light_polyLine: '#9CC1F5',
  ios_dark_polyLine: '#4F8BE0',
  picker_background: '#234256',
  placeholder_text_color: '#7E8C97',
  second_background_color: '#234256',
  panelHandleColor: '#6F7D87',
  closeButtonColor: '#FFFFFF',
  cancelButtonBackground: '#3E505D',
  white: '#FFFFFF',
  COLOR_FOURTH_RED: '#FF7A7A',
  qrAmountColor: '#9CC1F5',
  qrTotalColor: '#FFFFFF',
  COLOR_SECOND_GRAY: '#B8C2CC',
  button_backround_color_1: '#4F8BE0',
  sunshade: '#FD982D',
  lusta: '#4A3A28',
  sunshade_label: '#ffffff',
  ticket_blue: '#9CC1F5',
  ticket_background: '#274e69',
  ticket_activation_cancel_text: '#B8C2CC',
  ticket_activation_cancel_bg: '#3E505D',
  ticket_header: '#9CC1F5',
  ticket_od: '#9CC1F5',
  ticket_expiration: '#B8C2CC',
};

/** Every key of the light palette and the legacy one; the dark palette holds a subset of them. */
export type ModulePaletteKey = LegacyPaletteKey | LightAndDarkKey | keyof typeof lightOnly;

/** A palette: key → colour; a key the palette lacks (or whose edition setting was unreadable) gives nothing. */
export type ModulePalette = Readonly<Partial<Record<ModulePaletteKey, PaletteColor>>>;

const DARK_EDITION_KEYS = [...SHARED_EDITION_KEYS.filter((key) => key !== 'COLOR_STATEMENT'), ...ICON_EDITION_KEYS];

/** The module's light palette (124 keys), with the edition's light colours read once, at load. */
export const moduleLightColors: ModulePalette = Object.freeze({
  ...sharedLight,
  ...lightAndDark,
  ...lightAndLegacy,
  ...lightOnly,
  ...moduleEditionColors('light', [...SHARED_EDITION_KEYS, ...ICON_EDITION_KEYS]),
});

/** The third kit's statement bar in dark mode: its segments keep their texts readable on the dark page. */
const darkThirdKit = {
  bgv3: '#434553',
  homeactivev3: '#1167FA',
  homepassivev3: '#234256',
  page_bg_colorv3: '#1d3748',
} as const;

/** The module's dark palette (107 keys); the main button colour stays white whatever the edition. */
export const moduleDarkColors: ModulePalette = Object.freeze({
  ...dark,
  ...darkThirdKit,
  ...moduleEditionColors('dark', DARK_EDITION_KEYS),
});

/** The light and dark palettes as a pair. */
export const moduleColors = Object.freeze({ colors: moduleLightColors, darkColors: moduleDarkColors });
