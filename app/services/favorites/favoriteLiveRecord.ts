import constants from '../../resources/constants';
import { isRecord, text } from '../../utils/readers';
import type favoriteDetails from '../favoriteDetails/favoriteDetails';
import Route from '../models/Route';
import type { FavoriteItem } from '../models/StaticFavorite';
import Trip from '../models/Trip';
import { isServiceFailure } from '../ServiceReply';
import widgetLists, { type EntryRef } from './widgetLists';

/** A favourite or virtual card entry, as the lists and the widgets hold it. */
export type FavEntry = EntryRef & { favorite?: unknown } & Record<string, unknown>;

/** The requests that give a favourite's live data. */
export type LiveDetails = Pick<typeof favoriteDetails, 'busClosest' | 'cardBalance' | 'nfcCard'>;

const { STOP, CARD, ROUTE, TRIP, QR, NFC } = constants.FAVORITE_TYPE;
const NO_NFC_CARD = 144;

export const isCode0 = (reply: unknown): reply is Record<string, unknown> => isRecord(reply) && reply.code === 0;

/**
 * What of a live record goes into the slice. The card's token and the NFC card's files stay out: the slice
 * is kept in plain device storage, and the screens that need them fetch them themselves.
 */
export function liveFields(record: Record<string, unknown>): Record<string, unknown> {
  const { token: _token, files: _files, ...kept } = record;
  return kept;
}

/** The favourites reply's favourite of the same identity, for the records built without a request. */
function heldFavorite(entry: FavEntry, heldReply: unknown): FavoriteItem | undefined {
  const list = isRecord(heldReply) && Array.isArray(heldReply.favoriteItems) ? heldReply.favoriteItems : [];
  const key = widgetLists.entryKey(entry);
  return (list as FavoriteItem[]).find((item) => widgetLists.entryKey({ id: 'favorite', ...item }) === key);
}

/**
 * The fresh live record of one entry by its type, or nothing to merge; route and trip records are built from
 * `heldReply`, the last favourites reply. Rejects with the failure (a failed request, or the server's refusal)
 * when the request did not give the record.
 */
export async function liveRecordOf(
  entry: FavEntry,
  details: LiveDetails,
  heldReply: unknown,
): Promise<Record<string, unknown> | undefined> {
  switch (Number(entry.type)) {
    case STOP: {
      const reply = await details.busClosest(text(entry.favorite));
      if (!isCode0(reply)) throw reply;
      return isRecord(reply.result) ? reply.result : undefined;
    }
    case CARD:
    case QR: {
      const reply = await details.cardBalance(text(entry.favorite));
      if (!isCode0(reply)) throw reply;
      return isRecord(reply.card) ? reply.card : undefined;
    }
    case ROUTE:
    case TRIP: {
      const source = heldFavorite(entry, heldReply);
      if (!source) return undefined;
      return { ...(Number(entry.type) === ROUTE ? Route(source) : Trip(source)) };
    }
    case NFC: {
      const reply = await details.nfcCard();
      if (isServiceFailure(reply)) throw reply;
      if (!isRecord(reply) || typeof reply.code !== 'number') return undefined;
      if (reply.code === 0) return isRecord(reply.nfcCard) ? reply.nfcCard : undefined;
      return reply.code === NO_NFC_CARD ? { message: reply.message } : {};
    }
    default:
      return undefined;
  }
}
