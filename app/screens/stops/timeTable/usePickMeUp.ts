import { useCallback, useMemo, useRef, useState } from 'react';

import kitText from '../../../components/kitText';
import CheckAccessibility from '../../../helpers/CheckAccessibility';
import currentLocation, { type CurrentPosition, type PositionError } from '../../../helpers/currentLocation';
import screenReaderFlag from '../../../helpers/screenReaderFlag';
import type { LiveRefreshControls } from '../../../helpers/useLiveRefresh';
import type { TextKey } from '../../../i18n';
import nativeAlert from '../../../platform/nativeAlert';
import services from '../../../services';
import { text } from '../../../utils/readers';
import type { ApproachingVehicle } from '../../../services/records/routeInfo';
import globals from '../../../stores/GlobalsStore';
import Alert from '../../../utils/Alert';
import CatchHandle from '../../../utils/CatchHandle';
import { isNearStop, markChosen, stopPositionOf, type MarkedVehicle } from './pickMeUp';

export interface RequestBanner {
  type: 'success' | 'error';
  title: TextKey;
  /** A message key, or the server's own words. */
  message: string;
}

export interface PickMeUpOptions {
  busStopId: string;
  /** The stop's position as the route parameter holds it. */
  stopLatLnt: unknown;
  live: LiveRefreshControls;
  /** One route request now, outside the timer. */
  refreshNow: () => void;
}

const FAILURE_TITLE: TextKey = 'timeTableFailureLocalPushTitle';

/** A system alert with one button, dismissed by that button only. */
const warn = (message: TextKey, button: TextKey) =>
  nativeAlert.show(kitText.translate('warning'), kitText.translate(message), [{ text: kitText.translate(button) }]);

/**
 * The pick-me-up request of the timetable: the chip press, the dialog, the position check, the request and
 * the marking of the chosen vehicle. The refresh is paused while the dialog is open or the request is under
 * way, and armed again whatever the outcome.
 */
export default function usePickMeUp({ busStopId, stopLatLnt, live, refreshNow }: PickMeUpOptions) {
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [isShowText, setShowText] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [banner, setBanner] = useState<RequestBanner | null>(null);
  const [plate, setPlate] = useState('');
  const chosen = useRef({ plate: '', busId: '' });
  const accepted = useRef(false);
  const dialogOpen = useRef(false);

  const showDialog = (visible: boolean) => {
    dialogOpen.current = visible;
    setDialogVisible(visible);
  };

  const closeRequest = useCallback(() => {
    showDialog(false);
    if (chosen.current.plate === '') setShowText(true);
    live.resume();
  }, [live]);

  const openRequest = useCallback(
    (plateNumber: string, busId: string) => {
      if (!globals.isLogged) {
        warn('LOGIN_NEEDED', 'close');
        return;
      }
      if (accepted.current) {
        warn('alreadyRequested', 'understand');
        return;
      }
      live.pause();
      chosen.current = { plate: plateNumber, busId };
      setPlate(plateNumber);
      showDialog(true);
    },
    [live],
  );

  /** Ends a check or request that got no answer: the overlay goes and the timer is armed again. */
  const settle = useCallback(() => {
    setLoading(false);
    live.resume();
  }, [live]);

  const refuse = useCallback(
    (message: string) => {
      setLoading(false);
      closeRequest();
      setBanner({ type: 'error', title: FAILURE_TITLE, message });
    },
    [closeRequest],
  );

  const send = useCallback(async () => {
    showDialog(false);
    setLoading(true);
    const stop = stopPositionOf(stopLatLnt);
    if (stop === undefined) {
      refuse('timeTableServiceFailurePushMessage');
      return;
    }
    if (!screenReaderFlag.isOn()) {
      let position: CurrentPosition;
      try {
        [position] = await currentLocation();
      } catch (failure) {
        if (!live.isMounted()) return;
        settle();
        if ((failure as Partial<PositionError>)?.code === 2) Alert.showNoLocationAlert(2);
        return;
      }
      if (!live.isMounted()) return;
      if (!isNearStop(position, stop)) {
        refuse('timeTableFailurePushMessage');
        return;
      }
    }
    let code: unknown;
    let message = '';
    try {
      const reply = await services.pickMeUp(busStopId, chosen.current.busId);
      code = reply.data?.result?.code;
      message = text(reply.data?.result?.message);
    } catch (failure) {
      if (!live.isMounted()) {
        CatchHandle.error(failure);
        return;
      }
      settle();
      Alert.showCaughtFailure(failure);
      return;
    }
    if (!live.isMounted()) return;
    if (code === 0) {
      setLoading(false);
      setBanner({ type: 'success', title: 'timeTableSuccessLocalPushTitle', message: 'timeTableSuccessPushMessage' });
      CheckAccessibility.announce(kitText.translate('timeTableSuccessPushMessage'));
      accepted.current = true;
      setShowText(false);
      refreshNow();
      live.resume();
      return;
    }
    chosen.current = { plate: '', busId: '' };
    refuse(message || 'timeTableServiceFailurePushMessage');
  }, [busStopId, stopLatLnt, live, refreshNow, refuse, settle]);

  /** Run on every route reply: marks the chosen vehicle once accepted; a reply closes an open dialog. */
  const selectBus = useCallback(
    (vehicles: readonly ApproachingVehicle[]): MarkedVehicle[] => {
      if (dialogOpen.current) closeRequest();
      const held = chosen.current.plate;
      return held !== '' && accepted.current ? markChosen(vehicles, held) : [...vehicles];
    },
    [closeRequest],
  );

  return useMemo(
    () => ({
      isDialogVisible,
      isShowText,
      isLoading,
      banner,
      plate,
      openRequest,
      closeRequest,
      send,
      selectBus,
      clearBanner: () => setBanner(null),
    }),
    [isDialogVisible, isShowText, isLoading, banner, plate, openRequest, closeRequest, send, selectBus],
  );
}
