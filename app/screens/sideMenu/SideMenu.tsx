import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import Divider from '../../components/Divider';
import Text from '../../components/Text';
import TouchableText from '../../components/TouchableText';
import Config from '../../config';
import DeviceSystem from '../../helpers/DeviceSystem';
import SessionSystem from '../../helpers/SessionSystem';
import translation, { type TextKey } from '../../i18n';
import type { SideMenuParams } from '../../routes/params';
import nativeAlert from '../../platform/nativeAlert';
import colors from '../../resources/colors';
import constants from '../../resources/constants';
import type { MainStackRoute } from '../../routes/mainStackRoutes';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import AppEvents from '../../utils/AppEvents';
import Navigate from '../../utils/Navigate';
import getStyle, { type SideMenuStyle } from './sideMenuStyle';
import sideMenuSettings, { type SideMenuSettings } from './sideMenuSettings';

/** What the menu shows that is settled once, when the drawer is made: its look, entries and statuses. */
export interface SideMenuLook {
  styles: SideMenuStyle;
  settings: SideMenuSettings;
  tariffKey: TextKey;
}

/**
 * The menu's look, entries and statuses as they stand now. Read without observing: later statuses, or a
 * palette chosen later, show in a menu created afterwards, not in this one.
 */
export function settleSideMenu(): SideMenuLook {
  return {
    styles: getStyle(),
    settings: sideMenuSettings(
      Config.SIDEMENU_BUTTONS,
      untracked(globals.getHomeScreenButtons),
      constants.HOMESCREEN_BUTTONS_INITIAL_VALUES,
    ),
    tariffKey: constants.SETTINGS_USER_REGION === '028' ? 'tariffs_and_qrTickets' : 'tariffs',
  };
}

export interface SideMenuProps {
  /** Only `top` is read. */
  safeAreaInsets?: Partial<EdgeInsets>;
  /** Settled by the drawer when it is made; a menu given none settles its own as it is created. */
  look?: SideMenuLook;
}

const MIRRORED_LANGUAGES = ['ar', 'ur'];

const text = (key: TextKey): string => String(translation.t(key));

/** Closes the drawer, then answers a "coming soon" status itself or hands the route to the home page. */
function goToScreen(screenName: MainStackRoute, params?: SideMenuParams): void {
  Navigate.closeDrawer();
  if (params?.status === '2') {
    Alert.show('INFO', 'featureComing');
    return;
  }
  AppEvents.emit('sideMenuPush', params ? { screenName, params } : { screenName });
}

/** The search screen on the entry's own label, in the language of the moment. */
function searchFor(labelKey: TextKey, status?: string): void {
  const params: SideMenuParams = { filterName: text(labelKey), isShowFilterMenu: false };
  goToScreen('SearchScreen', status === undefined ? params : { ...params, status });
}

/** The notice comes first; its one button ends the session and returns to the home page. */
function logout(): void {
  nativeAlert.show(text('INFO'), text('LOGOUT_MESSAGE'), [
    { text: text('close'), onPress: () => void SessionSystem.logout('unresponsive') },
  ]);
}

function loginOperation(): void {
  if (globals.isLogged) logout();
  else goToScreen('LoginPinScreen');
}

function openProfile(): void {
  // Offline, the press is ignored and the drawer stays open.
  if (globals.isConnected !== true) return;
  goToScreen(globals.isLogged ? 'ProfileDetailScreen' : 'LoginPinScreen');
}

/**
 * The drawer's menu. Which entries show, the statuses of the search entries and the look are settled when the
 * drawer is made; the login entry and the margin follow the login flag and the language as they change.
 */
function SideMenu({ safeAreaInsets, look }: SideMenuProps) {
  const [settled] = useState(() => look ?? settleSideMenu());
  const {
    styles,
    settings: { show, routes_status, announcements_status, poi_status },
    tariffKey,
  } = settled;
  const { isLogged, language } = globals;
  // The information entries keep the light palette's glyph colour in either mode.
  const lightGlyph = colors.mainIconColor;

  return (
    <View style={[styles.frame, { paddingTop: (safeAreaInsets?.top ?? 0) + 20 }]}>
      {/* Spread over the height when the entries fit, scrolled when the window is too low for them. */}
      <ScrollView
        style={[styles.block, MIRRORED_LANGUAGES.includes(language) && styles.mirroredBlock]}
        contentContainerStyle={styles.groups}
      >
        <View>
          {show.homepage && (
            <TouchableText
              icon="icon_home"
              iconColor={lightGlyph}
              translation="MENU_HOME"
              onPress={Navigate.closeDrawer}
            />
          )}
        </View>
        <Divider style={styles.firstLine} />
        <View>
          {show.routes && (
            <TouchableText
              icon="icon_bus2"
              iconColor={lightGlyph}
              translation="busLines"
              onPress={() => searchFor('busLines', routes_status)}
            />
          )}
          {show.announcement && (
            <TouchableText
              icon="icon_alerts"
              iconColor={lightGlyph}
              translation="alerts"
              onPress={() => searchFor('alerts', announcements_status)}
            />
          )}
          {show.tariff && (
            <TouchableText
              icon="icon_tariff"
              iconColor={lightGlyph}
              translation={tariffKey}
              onPress={() => searchFor(tariffKey)}
            />
          )}
          {show.poi && (
            <TouchableText
              icon="icon_poi"
              iconColor={lightGlyph}
              translation="poi"
              onPress={() => searchFor('poi', poi_status)}
            />
          )}
          {show.docs && (
            <TouchableText
              icon="icon_maps"
              iconColor={lightGlyph}
              translation="docs"
              onPress={() => searchFor('docs')}
            />
          )}
        </View>
        <Divider />
        <View>
          {show.profile && (
            <TouchableText
              testID="SIDEMENU_profileDetailButton"
              icon="icon_profile"
              translation="MENU_PROFILE"
              onPress={openProfile}
            />
          )}
          {show.cards_and_favs && (
            <TouchableText
              icon="icon_card"
              translation="MENU_FAVORITES"
              onPress={() => goToScreen(globals.isLogged ? 'FavoritesandCardsScreen' : 'LoginPinScreen')}
            />
          )}
        </View>
        <Divider />
        <View>
          {show.about && (
            <TouchableText icon="icon_info" translation="aboutCompany" onPress={() => goToScreen('AboutScreen')} />
          )}
          {show.settings && (
            <TouchableText icon="icon_settings1" translation="settings" onPress={() => goToScreen('SettingScreen')} />
          )}
          {show.feedback && (
            <TouchableText
              icon="icon_message"
              translation="MENU_SEND_FEEDBACK"
              onPress={() => goToScreen('FeedbackScreen')}
            />
          )}
          <TouchableText
            testID="SIDEMENU_loginButton"
            icon={isLogged ? 'icon_logout' : 'icon_login'}
            translation={isLogged ? 'MENU_LOGOUT' : 'MENU_LOGIN'}
            onPress={loginOperation}
          />
        </View>
      </ScrollView>
      <Text fontSize={10} fontWeight="bold" color="COLOR_MENU_TEXT2" style={styles.version}>
        {DeviceSystem.getVersion()}
      </Text>
    </View>
  );
}

export default observer(SideMenu);
