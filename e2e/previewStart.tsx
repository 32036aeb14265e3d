// Browser-test fixture, never part of the app's build: the start every kit preview shares.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import translation from '../app/i18n';
import loadModuleFonts from '../app/modules/CardOperationModule/resources/loadModuleFonts';
import colors from '../app/resources/colors';
import darkColors from '../app/resources/darkColors';
import loadFonts from '../app/resources/loadFonts';
import ColorMode from '../app/stores/ColorMode';
import globals from '../app/stores/GlobalsStore';

export interface PreviewPage {
  language: string;
  dark: boolean;
  query: URLSearchParams;
}

/**
 * Sets the language and colour mode that the page address names, lets the module start with them (`moduleStart`),
 * loads the host's faces and the card module's (whose icon font also draws the payment glyphs), then draws `page`.
 */
export default async function startPreview(
  name: string,
  moduleStart: (page: PreviewPage) => void,
  page: (page: PreviewPage) => ReactElement,
): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const language = query.get('lang') ?? 'en';
  const dark = query.get('mode') === 'dark';
  const shown: PreviewPage = { language, dark, query };
  // The stored settings are read first, so that the language asked for here is not written over while its
  // table is still arriving.
  await globals.hydration;
  globals.setLanguage(language);
  await translation.changeLanguage(language);
  await ColorMode.setColor(dark ? 'darkMode' : 'default', colors, darkColors);
  // As the module's start does with the host's props: its texts, language and colour mode.
  moduleStart(shown);
  await Promise.all([loadFonts(), loadModuleFonts()]);
  const Root = function PreviewRoot() {
    return page(shown);
  };
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
