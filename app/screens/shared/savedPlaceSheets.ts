import type { AxiosResponse } from 'axios';

import translation from '../../i18n';
import services from '../../services';
import type { AccountReply } from '../../services/account/profileServices';
import type { PlaceKind } from '../../services/records/account';
import { isRecord, text } from '../../utils/readers';
import { resultOf } from '../../services/records/resultRecord';
import { isServiceFailure, type ServiceFailure } from '../../services/ServiceReply';
import Alert from '../../utils/Alert';

/** The edit sheet's options after Cancel: Directions, Edit, Remove. */
export const DIRECTIONS = 1;
export const EDIT = 2;
export const REMOVE = 3;

/** What the account says of one saved place. */
export type SavedPlaceCheck =
  | { kind: 'failed'; reason: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'unset' }
  | { kind: 'set'; latitude: number; longitude: number };

/** Reads one saved place from the account reply; a place without a latitude member is not set. */
export function savedPlaceCheck(
  reply: AxiosResponse<AccountReply> | ServiceFailure,
  place: PlaceKind,
): SavedPlaceCheck {
  if (isServiceFailure(reply)) return { kind: 'failed', reason: reply.reason };
  const { code, message } = resultOf(reply.data);
  if (code !== 0) return { kind: 'refused', message: message ?? '' };
  const info: unknown = reply.data.accountInfo;
  const saved = isRecord(info) ? info[place] : undefined;
  if (!isRecord(saved) || !('latitude' in saved)) return { kind: 'unset' };
  return { kind: 'set', latitude: Number(saved.latitude), longitude: Number(saved.longitude) };
}

/** A saved place as the account answered it: set or not. */
export type ReadPlace = Extract<SavedPlaceCheck, { kind: 'unset' | 'set' }>;

/** Tells why the saved place could not be read (a failed request, or the server's refusal); true when it was. */
export function placeWasRead(check: SavedPlaceCheck): check is ReadPlace {
  if (check.kind === 'failed') Alert.showCaughtFailure(check.reason);
  else if (check.kind === 'refused') Alert.showMessage('INFO', check.message);
  else return true;
  return false;
}

/** The place a my-places row stands for: "home" for the home row, else "work". */
export const placeOfRow = (row: { icon?: unknown }): PlaceKind => (row.icon === 'home_icon' ? 'home' : 'work');

/** The option keys of the add sheet (place not set) and the edit sheet (place set) of a saved place. */
export const sheetOptionsKey = (
  sheet: 'add' | 'edit',
  place: PlaceKind,
): 'actionSheetSetHome' | 'actionSheetSetWork' | 'actionSheetHome' | 'actionSheetWork' => {
  if (sheet === 'add') return place === 'home' ? 'actionSheetSetHome' : 'actionSheetSetWork';
  return place === 'home' ? 'actionSheetHome' : 'actionSheetWork';
};

/** A sheet's options from the text table: a list of texts, never handed to a text node whole. */
export function sheetOptions(key: ReturnType<typeof sheetOptionsKey>): string[] {
  const options: unknown = translation.t(key, { returnObjects: true });
  return Array.isArray(options) ? options.map((option) => text(option)) : [];
}

/** What the action sheet is shown with: Cancel first, and Remove as the destructive option of the edit sheet. */
export const sheetOf = (sheet: 'add' | 'edit', place: PlaceKind) => ({
  options: sheetOptions(sheetOptionsKey(sheet, place)),
  cancelButtonIndex: 0,
  destructiveButtonIndex: sheet === 'edit' ? REMOVE : undefined,
  useModal: true,
});

/**
 * Removes a saved place. Only a done removal is confirmed; a refusal shows the server's message under "INFO",
 * and a failed request says why.
 */
export async function removeSavedPlace(place: PlaceKind): Promise<void> {
  try {
    const reply = await services.updateSetLocation(place, []);
    const { code, message } = resultOf(reply.data);
    if (code === 0) Alert.show('INFO', place === 'home' ? 'removeHomeAddressMessage' : 'removeWorkAddressMessage');
    else Alert.showMessage('INFO', message ?? '');
  } catch (failure) {
    Alert.showCaughtFailure(failure);
  }
}
