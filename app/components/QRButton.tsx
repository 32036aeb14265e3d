import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import DeviceSystem from '../helpers/DeviceSystem';
import isOn from '../helpers/isOn';
import appShortcuts from '../platform/appShortcuts';
import connectivity from '../platform/connectivity';
import constants from '../resources/constants';
import inappData from '../resources/inappData';
import { text } from '../utils/readers';
import ColorMode from '../stores/ColorMode';
import globals from '../stores/GlobalsStore';
import homeLoads from '../stores/HomeLoadsStore';
import store from '../stores/state/stateStore';
import AppEvents from '../utils/AppEvents';
import CatchHandle from '../utils/CatchHandle';
import Navigate from '../utils/Navigate';
import kitText from './kitText';
import PulsiveButton from './PulsiveButton';
import ToolTipBubble from './ToolTipBubble';
import virtualCardInfo from './virtualCardInfo';

const { uninitialized, inactive, active } = constants.VIRTUALCARDSTATES;

/** The passenger's virtual card, looked up in the home items at this moment. */
const getVirtualCardInfo = () => virtualCardInfo(store.getState().inappItems.cardAndFavoriteItems);

/** The app version the tooltip was last considered for is kept by this text. */
const readableVersion = () => DeviceSystem.getVersion().trim();

/**
 * Decides once per app version whether to invite the passenger to create the mobile card: only when the
 * card is not active the first time the version is seen.
 */
async function shouldShowTooltip(): Promise<boolean> {
  const { virtualCardState } = getVirtualCardInfo();
  const version = readableVersion();
  const stored = await globals.getToolTipKeyVersion();
  if (stored === version) return false;
  await globals.setToolTipKeyVersion(version);
  return virtualCardState === uninitialized || virtualCardState === inactive;
}

const dynamicQrEnabled = () => isOn(store.getState().appConfig.city?.dynamicQrEnable);

/** Installs the app shortcuts where the platform has them; the launch shortcut is the home page's to take. */
function installShortcuts(): void {
  appShortcuts.isSupported((error, supported) => {
    if (error || !supported) return;
    appShortcuts.setShortcutItems(inappData.quickActionButtons()).catch(CatchHandle.error);
  });
}

/**
 * The home page's virtual-card button: green for an active card, orange otherwise, with the balance beside
 * it, or its placeholder (the offline mark) while offline or before the passenger's cards have been read: a
 * balance not read is never drawn as a figure. A passenger who is not logged in holds no card. It opens the
 * card in the card operations, or the login for a passenger who is not logged in.
 */
function QRButton() {
  const [palette] = useState(() => ColorMode.getColors());
  const [toolTipVisible, setToolTipVisible] = useState(false);
  const [netFlag, setNetFlag] = useState(false);

  useEffect(() => {
    let mounted = true;
    const stopListening = connectivity.watch((connected) => {
      globals.setConnected(connected);
      if (mounted) setNetFlag(connected);
    });
    connectivity
      .isConnected()
      .then((connected) => globals.setConnected(connected))
      .catch(CatchHandle.error);
    const permissions = AppEvents.addListener('permissionsComplete', () => {
      if (!dynamicQrEnabled()) return;
      shouldShowTooltip()
        .then((show) => {
          if (show && mounted) setToolTipVisible(true);
        })
        .catch(CatchHandle.error);
    });
    installShortcuts();
    return () => {
      mounted = false;
      stopListening();
      permissions.remove();
    };
  }, []);

  const onVirtualCardButtonPressed = () => {
    if (!globals.isLogged) {
      Navigate.to('LoginPinScreen');
      return;
    }
    const { virtualCardState, virtualCardInfo: card } = getVirtualCardInfo();
    const params =
      virtualCardState === uninitialized
        ? { operationType: 'VirtualCardInfo' }
        : { operationType: 'media', alias: card ? text(card.aliasNo) : undefined };
    if (card || netFlag) Navigate.to('CheckBalanceScreen', params);
  };

  const { virtualCardState, virtualCardBalance } = getVirtualCardInfo();
  const balanceKnown = !globals.isLogged || homeLoads.cardsRead;
  return (
    <>
      <PulsiveButton
        color={virtualCardState === active ? palette.kvkk_confirm_button_bg : palette.sunshade}
        radius={40}
        badgeIcon={netFlag && balanceKnown ? false : 'cloud-off'}
        badgeLabel={
          balanceKnown
            ? `${virtualCardBalance} ${kitText.translate('currency')}`
            : kitText.translate('virtualCardBalanceUnread')
        }
        onPress={onVirtualCardButtonPressed}
      />
      <ToolTipBubble visible={toolTipVisible} message="TOOLTIP_MESSAGE" onClose={() => setToolTipVisible(false)} />
    </>
  );
}

export default observer(QRButton);
