import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import favoriteTargets, { type Target } from '../../../helpers/favoriteTargets';
import translation from '../../../i18n';
import constants from '../../../resources/constants';
import type { ShortcutAction, ShortcutButton } from '../../../resources/inappData';
import { plainParams } from '../../../routes/plainParams';
import { isRecord, text } from '../../../utils/readers';
import Alert from '../../../utils/Alert';
import AliasOperations from '../../../utils/AliasOperations';
import CatchHandle from '../../../utils/CatchHandle';
import Navigate from '../../../utils/Navigate';
import TripCentre from './TripCentre';
import WidgetBottomBar from './WidgetBottomBar';
import widgetTargets from './widgetTargets';
import WidgetTopBar from './WidgetTopBar';
import type { WidgetEntry } from './widgetTypes';

/** What the home page hands the frame beside the entry's own fields. */
export interface MyWidgetCallbacks {
  /** The centre chosen by the entry's widget name; a trip draws its own. */
  center?: ReactNode;
  navigation?: unknown;
  /** Removes the favourite of this `favId` (the close glyph, a plastic card's name). */
  requestRemoveFav?: (favId: unknown) => void;
  /** Deletes the expired ticket of this card number (an expired ticket's name). */
  requestDeleteTicket?: (aliasNo: string) => void;
  /** Refreshes this entry's live data; the refresh icon turns until what it returns has settled. */
  onRefreshSingleFavorite?: (entry: WidgetEntry) => unknown;
}

/** Props of the frame: every field of a home widget entry, and the home page's callbacks. */
export type MyWidgetProps = WidgetEntry & MyWidgetCallbacks;

const { TRIP, QR, NFC, ADVERTISEMENT_WIDGET } = constants.FAVORITE_TYPE;
/** Types whose whole frame opens a screen. */
const PRESSABLE: readonly number[] = [1, 2, 3, TRIP, QR, NFC];
/** Types without the close glyph: virtual media and advertisements. */
const WITHOUT_CLOSE: readonly number[] = [QR, ADVERTISEMENT_WIDGET, NFC];
const ROUTE = constants.FAVORITE_TYPE.ROUTE;
const HIDDEN_NUMBER = 'XXXXX-XXXXX-X';
const ACTIONS: readonly string[] = ['cardStatement', 'viewTimetablescreen', 'routeDetails', 'onlineCharge'];

const doNothing = () => undefined;

interface Bars {
  topVisible: boolean;
  leftText: unknown;
  rightText: string;
  bottomVisible: boolean;
  buttons: ShortcutButton[];
}

/** The entry's widget descriptor, read without trusting the stored copy. */
function barsOf(widget: unknown): Bars {
  const descriptor = isRecord(widget) ? widget : {};
  const top = isRecord(descriptor.topbar) ? descriptor.topbar : {};
  const bottom = isRecord(descriptor.bottombar) ? descriptor.bottombar : {};
  const buttons = Array.isArray(bottom.shortcutButtons) ? bottom.shortcutButtons : [];
  return {
    topVisible: top.isVisible === true,
    leftText: top.leftText,
    rightText: text(top.rightText),
    bottomVisible: bottom.isVisible === true,
    buttons: buttons.filter(
      (button): button is ShortcutButton => isRecord(button) && ACTIONS.includes(String(button.action)),
    ),
  };
}

/** The entry's own fields: no callbacks, no elements. */
function plainEntry(fields: WidgetEntry): WidgetEntry {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => typeof value !== 'function'));
}

function cardNumberOf(entry: WidgetEntry, leftText: unknown): string | undefined {
  if (typeof leftText !== 'string' || leftText === '') return undefined;
  if (text(entry.virtualCard) === '1' && text(entry.isActive) === '0') return HIDDEN_NUMBER;
  // The formatter writes ten digits and works out their check digit; a stored number may carry its own.
  return AliasOperations.formatter(leftText.replace(/\D/g, '').slice(0, 10));
}

function updatedAtOf(stamp: unknown): string {
  const seconds = Number(stamp);
  return stamp === undefined || stamp === null || stamp === '' || !Number.isFinite(seconds)
    ? ''
    : dayjs.unix(seconds).format('DD/MM/YYYY HH:mm');
}

/**
 * The frame of one home widget: top bar, centre, bottom bar. A press on a favourite's frame opens its
 * screen once its live data has arrived, and refreshes it before that.
 */
export default function MyWidget(props: MyWidgetProps) {
  const {
    center = null,
    navigation: _navigation,
    requestRemoveFav = doNothing,
    requestDeleteTicket = doNothing,
    onRefreshSingleFavorite = doNothing,
    ...fields
  } = props;
  const entry = plainEntry(fields);
  const type = Number(entry.type);
  const bars = barsOf(entry.widget);
  const [held] = useState(() => favoriteTargets.heldTiming());
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = () => {
    setRefreshing(true);
    new Promise((resolve) => resolve(onRefreshSingleFavorite(entry))).catch(CatchHandle.error).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const open = (target: Target | undefined) => {
    if (target) Navigate.to(target.route, plainParams(target.params));
  };

  const onWidgetPress = () => {
    if (widgetTargets.waitsForLiveData(type) && !favoriteTargets.hasLiveData(entry)) {
      refresh();
      return;
    }
    try {
      open(widgetTargets.pressTarget(entry, held));
    } catch (failure) {
      CatchHandle.error(failure);
    }
  };

  const onShortcutPress = async (action: ShortcutAction) => {
    if (action === 'onlineCharge' && text(entry.message) !== '') {
      Alert.showMessage('INFO', String(translation.t('HOME_FILLING_INSTRUCTION')));
      return;
    }
    if (!favoriteTargets.hasLiveData(entry)) {
      refresh();
      return;
    }
    if (action !== 'onlineCharge') {
      open(widgetTargets.shortcutTarget(action, entry));
      return;
    }
    try {
      // The products' code comes with the first top-up: the home page's first frame draws no amounts.
      const { default: onlineChargeTarget } = await import('./onlineChargeTarget');
      open(await onlineChargeTarget(entry));
    } catch (failure) {
      CatchHandle.error(failure);
      Alert.show('error', 'ERROR_GENERAL');
    }
  };

  const askRemoveFavorite = () =>
    Alert.showAlert('warning', 'removefavouritequestion', () => requestRemoveFav(entry.favId));
  const askDeleteTicket = () =>
    Alert.showAlert('warning', 'removeTicketquestion', () => requestDeleteTicket(text(entry.aliasNo)));

  const descriptionAction = () => {
    if (text(entry.virtualCard) === '0') return askRemoveFavorite;
    if (entry.mobileCardType === 'ticket' && text(entry.expiredStatus) === '1') return askDeleteTicket;
    return undefined;
  };

  const pressable = PRESSABLE.includes(type);
  const description = type === TRIP ? text(entry.description) : bars.rightText;
  const cardNumber = type === TRIP ? undefined : cardNumberOf(entry, bars.leftText);
  const body = (
    <>
      {bars.topVisible ? (
        <WidgetTopBar
          cardNumber={cardNumber}
          description={description}
          onDescriptionPress={descriptionAction()}
          onClose={WITHOUT_CLOSE.includes(type) ? undefined : askRemoveFavorite}
          nfc={type === NFC}
          onOpen={pressable ? onWidgetPress : undefined}
        />
      ) : null}
      {type === TRIP ? bars.topVisible && <TripCentre from={entry.from} to={entry.to} /> : center}
      {bars.bottomVisible ? (
        <WidgetBottomBar
          buttons={bars.buttons}
          onShortcutPress={(action) => void onShortcutPress(action)}
          updatedAt={type === ROUTE ? undefined : updatedAtOf(entry.lastUpdatedDate)}
          refreshing={refreshing}
          onRefresh={refresh}
        />
      ) : null}
    </>
  );

  if (!pressable) return <View style={styles.frame}>{body}</View>;
  // The top bar holds the widget's named button beside its other buttons, never around them; the frame
  // only takes a pointer's press anywhere else. Without the bar the frame is that button.
  const named = bars.topVisible
    ? { accessible: false, focusable: false }
    : { accessibilityRole: 'button' as const, accessibilityLabel: [cardNumber, description].filter(Boolean).join(' ') };
  return (
    <TouchableOpacity {...named} activeOpacity={0.8} onPress={onWidgetPress} style={styles.frame}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ frame: { marginHorizontal: 10 } });
