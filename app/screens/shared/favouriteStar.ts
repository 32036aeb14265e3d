import type { RefObject } from 'react';

import kitText from '../../components/kitText';
import type { TextKey } from '../../i18n';
import nativeAlert from '../../platform/nativeAlert';

const EMPTY_NAME_ALERT_MS = 200;

const say = (key: TextKey): string => kitText.translate(key);

/** An alert whose one button reads "close". */
export const closingAlert = (title: string, message: string, onPress?: () => void) =>
  nativeAlert.show(title, message, [{ text: say('close'), onPress }]);

export interface StarPress {
  isFav: boolean;
  loggedIn: boolean;
  /** Runs once the passenger has agreed to the removal. */
  remove: () => void;
  /** The name being typed; a new dialog starts empty. */
  favName: RefObject<string>;
  showNameDialog: () => void;
}

/** A press of a favourite star: a favourite goes after a question, a logged-in passenger names a new one. */
export function pressStar({ isFav, loggedIn, remove, favName, showNameDialog }: StarPress): void {
  if (isFav) {
    nativeAlert.show(say('warning'), say('removefavouritequestion'), [
      { text: say('PAYMENT_HAYIR'), style: 'cancel' },
      { text: say('PAYMENT_EVET'), onPress: remove },
    ]);
  } else if (loggedIn) {
    favName.current = '';
    showNameDialog();
  } else {
    closingAlert(say('warning'), say('LOGIN_NEEDED'));
  }
}

/**
 * True when there is no name to save under: the busy overlay goes and, once it has, the passenger is asked
 * for one.
 */
export function stoppedForNoName(
  name: string,
  setLoading: (loading: boolean) => void,
  later: (run: () => void, ms: number) => void,
): boolean {
  if (name !== '') return false;
  setLoading(false);
  later(() => closingAlert(say('INFO'), say('addFavName')), EMPTY_NAME_ALERT_MS);
  return true;
}
