/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies come from jest.isolateModules */
import type { DefaultConfig } from './defaultConfig';

/** Loads the lists afresh, with the translator's first language set (its table in) before the stores start. */
async function loadWith(firstLanguage: string): Promise<DefaultConfig> {
  // Filled from inside the callback, so that the freshly loaded module can be handed out after the
  // isolated block ends.
  let loaded: DefaultConfig | undefined;
  await jest.isolateModulesAsync(async () => {
    // Both modules are required inside the callback so that they share one isolated registry; a
    // top-level import would set the language on another copy.
    const translation = (require('../i18n') as typeof import('../i18n')).default;
    // The language must be in place before the next require, because defaultConfig decides on
    // mirrored pictures once, while it loads.
    await translation.changeLanguage(firstLanguage);
    loaded = (require('./defaultConfig') as { default: DefaultConfig }).default;
  });
  return loaded as DefaultConfig;
}

describe('built-in lists', () => {
  it('builds the home shortcut list with fixed colours and dividers', async () => {
    const buttons = (await loadWith('en')).main_screen.shortcut_buttons;
    // Colours and dividers depend on position: the divider starts at index 3, so "routes" is the
    // first row with true.
    expect(buttons.map((b) => [b.name, b.image, b.bgColor, b.topDivider])).toEqual([
      ['orvantisoperations', 'icon_card', '#58C3C1', false],
      ['tripPlanner', 'icon_trip', '#58BF6C', false],
      ['closestPoint', 'nearist_points', '#4AABD6', false],
      ['routes', 'icon_bus_menu', '#F2AB54', true],
      ['poi', 'icon_poi_menu', '#7891DA', true],
      ['alerts', 'icon_alerts', '#DA5878', true],
    ]);
  });

  it('uses the mirrored pictures when the start language reads right to left', async () => {
    // Only the trip and alerts pictures have mirrored versions; the other names pass through
    // unchanged.
    const images = (await loadWith('ur')).main_screen.shortcut_buttons.map((b) => b.image);
    expect(images).toEqual([
      'icon_card',
      'icon_trip_ar',
      'nearist_points',
      'icon_bus_menu',
      'icon_poi_menu',
      'icon_alerts_ar',
    ]);
  });

  it('lists the introduction shortcuts and about links', async () => {
    const config = await loadWith('en');
    expect(config.charge_and_NFC_screens.shortcut_buttons_android.map((b) => [b.id, b.name, b.type])).toEqual([
      [1, 'buy_nfc', 'icon'],
      [2, 'WHAT_IS_MOBILE_CARD_NFC', 'image'],
      [3, 'frequentlyaskedquestions', 'image'],
    ]);
    // The iOS list is checked for its shared background alone.
    expect(config.charge_and_NFC_screens.shortcut_buttons_ios.every((b) => b.bgColor === '#5C688B')).toBe(true);
    // The ids skip 3. Links are left out of the comparison because they come from the build's
    // configuration and the platform.
    expect(config.about_urls.map((link) => [link.id, link.leftIcon, link.bgColor])).toEqual([
      [0, 'facebook_icon', 'facebookBlue'],
      [1, 'twitter_icon', 'twitterBlue'],
      [2, 'instagram_icon', 'instagramColor'],
      [4, 'rate_icon', 'rateColor'],
    ]);
  });
});
