import { Platform } from 'react-native';

import Config, { configJson } from '../config';
import globals from '../stores/GlobalsStore';
import constants, { type HomeScreenButton } from './constants';

/** A circular shortcut of the online-charge and NFC introductions. */
export interface IntroShortcutButton {
  id: number;
  /** Text key of the label; it also selects the shortcut's action. */
  name: string;
  image: string;
  bgColor: string;
  /** "image": `image` is a key of `images`; "icon": a glyph name of `fontTypes`. */
  type: 'image' | 'icon';
}

export interface AboutLink {
  id: number;
  leftIcon: string;
  text: string;
  bgColor: string;
  link: string;
}

const introButton = (
  id: number,
  name: string,
  image: string,
  type: IntroShortcutButton['type'],
): IntroShortcutButton => ({ id, name, image, bgColor: '#5C688B', type });

const MAIN_SCREEN_COLOURS = ['#58C3C1', '#58BF6C', '#4AABD6', '#F2AB54', '#7891DA', '#DA5878'];
// Pictures that point along the reading direction have mirrored versions for right-to-left languages.
const MIRRORED_IMAGES: Record<string, string> = { icon_trip: 'icon_trip_ar', icon_alerts: 'icon_alerts_ar' };
const rightToLeft = ['ar', 'ur'].includes(globals.getLanguage());

const mainScreenButtons: HomeScreenButton[] = constants.HOMESCREEN_BUTTONS.map((button, index) => ({
  ...button,
  status: '1',
  topDivider: index >= 3,
  bgColor: MAIN_SCREEN_COLOURS[index],
  image: rightToLeft ? (MIRRORED_IMAGES[button.image] ?? button.image) : button.image,
}));

// The edition's own pages on each network; the rating link is the store page of this platform.
const editionAbout = configJson<unknown>('ABOUT_URLS', []);
const editionLink = (id: number): string => {
  if (!Array.isArray(editionAbout)) return '';
  const entry: unknown = editionAbout.find((item: unknown) => (item as Partial<AboutLink> | null)?.id === id);
  const link = (entry as Partial<AboutLink> | undefined)?.link;
  return typeof link === 'string' ? link : '';
};
const storeLink = Platform.OS === 'android' ? Config.PLAY_STORE_LINK : Config.APPLE_STORE_LINK;

const aboutUrls: AboutLink[] = [
  { id: 0, leftIcon: 'facebook_icon', text: 'facebook', bgColor: 'facebookBlue', link: editionLink(0) },
  { id: 1, leftIcon: 'twitter_icon', text: 'twitter', bgColor: 'twitterBlue', link: editionLink(1) },
  { id: 2, leftIcon: 'instagram_icon', text: 'instagram', bgColor: 'instagramColor', link: editionLink(2) },
  { id: 4, leftIcon: 'rate_icon', text: 'rate_text', bgColor: 'rateColor', link: storeLink },
];

const config = {
  charge_and_NFC_screens: {
    /** The online-charge introduction. */
    shortcut_buttons_ios: [
      introButton(1, 'frequentlyaskedquestions', 'icon_soru', 'image'),
      introButton(2, 'whatisonlinecharge', 'icon_info', 'image'),
    ],
    /** The NFC introduction (route parameter `type` "NFC_OPERATION"). */
    shortcut_buttons_android: [
      introButton(1, 'buy_nfc', 'icon_nfc', 'icon'),
      introButton(2, 'WHAT_IS_MOBILE_CARD_NFC', 'icon_info', 'image'),
      introButton(3, 'frequentlyaskedquestions', 'icon_soru', 'image'),
    ],
  },
  main_screen: { shortcut_buttons: mainScreenButtons },
  about_urls: aboutUrls,
};

export type DefaultConfig = typeof config;

export default config;
