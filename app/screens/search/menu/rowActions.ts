import { Linking } from 'react-native';

import translation from '../../../i18n';
import type { MainStackRoute } from '../../../routes/mainStackRoutes';
import serverLinks from '../../../services/records/serverLinks';
import nativeAlert from '../../../platform/nativeAlert';
import Alert from '../../../utils/Alert';
import Navigate from '../../../utils/Navigate';

/** Opens a web address outside the app; anything but an http or https address, or a failure to open, does nothing. */
export function openWebLink(address: unknown): void {
  const url = serverLinks.webLink(address);
  if (url) Linking.openURL(url).catch(() => undefined);
}

/** A link in a description: the passenger confirms before the page opens outside the app. */
export function confirmTextLink(address: string): void {
  nativeAlert.show(String(translation.t('INFO')), String(translation.t('redirectingWebpage')), [
    { text: String(translation.t('CANCEL')), style: 'cancel' },
    { text: String(translation.t('visitWebpage')), onPress: () => openWebLink(address) },
  ]);
}

/** The text read as JSON once its backslashes are gone (the server escapes its quotes); none when it is not JSON. */
function readsAsJson(link: string): boolean {
  try {
    JSON.parse(link.replace(/\\/g, ''));
    return true;
  } catch {
    return false;
  }
}

function openScreen(screen: MainStackRoute): void {
  if (screen === 'CheckBalanceScreen') Navigate.to('CheckBalanceScreen', { operationType: 'cardSale' });
  else (Navigate.to as (route: MainStackRoute) => void)(screen);
}

/**
 * A tariff button: a web link opens outside the app; a JSON route link opens its main-stack screen (the card
 * sale for the card screen); JSON naming anything else does nothing; any other text tells where to buy.
 */
export function tariffsOnPress(link: string): void {
  const target = serverLinks.linkTarget(link);
  if (target.kind === 'web') openWebLink(target.url);
  else if (target.kind === 'screen') openScreen(target.screen);
  else if (!readsAsJson(link)) Alert.show('INFO', 'tariffsAlertMessage');
}
