import getProductProperties, { type ProductRecord } from '../../helpers/getProductProperties';
import isOn from '../../helpers/isOn';
import nowSeconds from '../../helpers/nowSeconds';
import translation, { type TextKey } from '../../i18n';
import nativeAlert from '../../platform/nativeAlert';
import constants from '../../resources/constants';
import inappData, { type LocalItem } from '../../resources/inappData';
import favoriteDetails from '../favoriteDetails/favoriteDetails';
import favorite, { type FavoriteV4Result } from './favorite';
import type { FavoriteItem } from '../models/StaticFavorite';
import type { VirtualCardItem } from '../models/StaticVirtualCards';
import { isRecord, text } from '../../utils/readers';
import { failureTextOf, loadFailureText } from '../requestFailure';
import globals from '../../stores/GlobalsStore';
import homeLoads, { type HomeLoadsStore } from '../../stores/HomeLoadsStore';
import { readableInappItems, type HomeWidgetItem, type InappItemsState } from '../../stores/state/inappItemsSlice';
import store, { type AppState } from '../../stores/state/stateStore';
import CatchHandle from '../../utils/CatchHandle';
import { createFavoriteLedger, type FavoriteLedger } from './favoriteLedger';
import { isCode0, liveFields, liveRecordOf, type FavEntry, type LiveDetails } from './favoriteLiveRecord';
import {
  advertisementsDue,
  favoritesAfterEdits,
  favoritesChanges,
  HES_CODE,
  isNumber,
  processTypeOf,
} from './favoriteSyncPlan';
import widgetChanges from './widgetChanges';
import widgetLists from './widgetLists';

/** "reel" asks the server; "cache" asks only for what the slice has never held. */
export type SyncMode = 'reel' | 'cache';

/** The slice's bound update action: its fields are laid over the slice. */
export type FavUpdate = (data: Partial<InappItemsState>) => unknown;

export type { FavEntry };

/** What became of a favourites request: handed in, dropped (a run of an ended session), or failed. */
type ListOutcome = { used: true; failure?: undefined } | { used: false; failure?: unknown };

/** The session a run belongs to: its writes are dropped once the passenger logged in or out, or the slice was cleared. */
interface Run {
  session: number;
  logged: boolean;
}

/** What the sync works with; the app's own instance below is built over the app's stores and services. */
export interface FavoriteSyncDeps {
  /** The state container's state at this moment. */
  getState: () => Pick<AppState, 'inappItems' | 'appConfig'>;
  /** Whether the passenger is logged in and the device online. */
  session: { readonly isLogged: boolean; readonly isConnected: boolean };
  favorite: Pick<typeof favorite, 'advertisement' | 'favoriteV4' | 'addFavorite' | 'removeFavorite'>;
  details: LiveDetails;
  /** The stored ticket products. */
  ticketProducts: () => Promise<ProductRecord[] | undefined>;
  ledger: FavoriteLedger;
  /** Where the home page learns whether the cards were read, and how its advertisements' loads went. */
  loads: Pick<HomeLoadsStore, 'setCardsRead' | 'failed' | 'answered'>;
}

const { QR } = constants.FAVORITE_TYPE;

/** A modal alert that only its "close" button ends. */
function showClosable(title: TextKey, message: string): void {
  nativeAlert.show(String(translation.t(title)), message, [{ text: translation.t('close') }]);
}

/**
 * The favourites synchronisation of the home items: local widgets, advertisements, favourites and their live
 * data. Its session count and last reply live in the instance.
 */
export function createFavoriteOperations(deps: FavoriteSyncDeps) {
  const { ledger } = deps;
  let session = 0;
  /** The last favourites reply, whatever its code: route and trip refreshes read their favourite from it. */
  let heldReply: unknown;
  /** Whether the last read of the list failed and was told: the next failures of the spell are not. */
  let listFailing = false;

  const beginRun = (): Run => ({ session, logged: deps.session.isLogged });
  const isCurrent = (run: Run) => run.session === session && run.logged === deps.session.isLogged;

  /** The slice as it can be read, whatever shape a stored copy left it in. */
  const slice = (): InappItemsState => readableInappItems(deps.getState().inappItems);

  /**
   * Hands the update a whole slice built from its state at this moment, so that a change made meanwhile by
   * another run is kept. Nothing is handed in for a run of an ended session, or when `build` finds no change.
   */
  function handIn(
    run: Run,
    update: FavUpdate,
    build: (held: InappItemsState) => Partial<InappItemsState> | null,
  ): void {
    if (!isCurrent(run)) return;
    const held = slice();
    const changes = build(held);
    if (changes) update({ ...held, ...changes });
  }

  async function hasTicketProducts(): Promise<boolean> {
    try {
      return ((await deps.ticketProducts()) ?? []).length > 0;
    } catch {
      return false;
    }
  }

  /** The local widgets for the city configuration and what the passenger owns. */
  function localList(virtualCards: readonly VirtualCardItem[], ticketProducts: boolean): LocalItem[] {
    const city = deps.getState().appConfig.city;
    const hasQrCard = virtualCards.some((card) => Number(card.type) === QR);
    return inappData.localItems(
      hasQrCard,
      isOn(city?.dynamicQrEnable),
      text(city?.heslink),
      isOn(city?.nfc) ? '1' : '0',
      ticketProducts,
      isOn(city?.oCharge),
    );
  }

  /** Local widgets: always handed in, adding the ones the carousel lacks at its end; none is removed here. */
  async function filterWidgetbyProcessType(update: FavUpdate, run: Run = beginRun()): Promise<void> {
    const ticketProducts = await hasTicketProducts();
    handIn(run, update, (held) => {
      const local = localList(held.virtualCardItems, ticketProducts).filter((item) => processTypeOf(item) !== HES_CODE);
      return { localItems: local, widgets: widgetLists.appendMissingLocal(held.widgets, local) };
    });
  }

  /**
   * Advertisements, asked at most once per `cacheTimeRange` seconds after a recorded change, and only in "reel";
   * "retry" asks whatever the time. A failed read is told in place on the home page; the held ones stay.
   */
  async function getAdvertisementItem(
    mode: SyncMode | 'retry',
    update: FavUpdate,
    run: Run = beginRun(),
  ): Promise<void> {
    const now = nowSeconds();
    if (!advertisementsDue(mode, slice().lastUpdatedDate, now)) return;
    const reply = await deps.favorite.advertisement();
    if (!isCode0(reply) || !Array.isArray(reply.adsItems)) {
      const failure = isCode0(reply) ? new Error('The advertisements reply holds no list.') : reply;
      CatchHandle.error(failure);
      deps.loads.failed('advertisements', loadFailureText(failure, deps.session.isConnected));
      return;
    }
    deps.loads.answered('advertisements');
    const adsItems = reply.adsItems as InappItemsState['advertisementItems'];
    const fresh = widgetLists.tagged('advertise', adsItems);
    handIn(run, update, (held) => {
      if (!widgetChanges.checkWidgetDataUpdate(widgetLists.ofKind(held.widgets, 'advertise'), fresh)) return null;
      return {
        advertisementItems: adsItems,
        widgets: widgetLists.withAdvertisements(held.widgets, fresh),
        lastUpdatedDate: now,
      };
    });
  }

  /**
   * Asks for the favourites and hands them in when a set changed. Says whether the reply was used, and for a
   * reply that cannot be, the failure to tell.
   */
  async function handFavoritesIn(update: FavUpdate, run: Run, asked: number): Promise<ListOutcome> {
    const now = nowSeconds();
    const reply = await deps.favorite.favoriteV4();
    if (!isCurrent(run)) return { used: false };
    heldReply = reply;
    if (!isCode0(reply)) return { used: false, failure: reply };
    const { favoriteItems, virtualCardItems } = reply as unknown as FavoriteV4Result;
    if (!favoriteItems || !virtualCardItems) {
      return { used: false, failure: new Error('The favourites reply holds no lists.') };
    }
    const ticketProducts = await hasTicketProducts();
    handIn(run, update, (held) => {
      const favorites = favoritesAfterEdits(ledger, favoriteItems, asked, held.favoriteItems);
      const freshLocal = localList(virtualCardItems, ticketProducts);
      return favoritesChanges(held, favorites, virtualCardItems, freshLocal, now);
    });
    return { used: true };
  }

  /**
   * The passenger's favourites and virtual cards; then their live data, without waiting for it. Resolves with
   * the failure of a list that could not be read, for a screen that shows the list to tell.
   */
  async function getFavoriteItemList(mode: SyncMode, update: FavUpdate, run: Run = beginRun()): Promise<unknown> {
    if (!deps.session.isLogged) return undefined;
    if (mode === 'cache' && isNumber(slice().lastUpdatedDate)) return undefined;
    // The edits made while the request is out are needed until its reply has been handed in.
    const asked = ledger.ask();
    let outcome: ListOutcome;
    try {
      outcome = await handFavoritesIn(update, run, asked);
    } finally {
      ledger.answered(asked);
    }
    if (outcome.used) {
      listFailing = false;
      deps.loads.setCardsRead(true);
      void updateSingleFavList(update, run);
    }
    return outcome.failure;
  }

  /** Live data of every favourite, one request at a time in list order, while the session lasts. */
  async function updateSingleFavList(update: FavUpdate, run: Run = beginRun()): Promise<void> {
    const entries = slice().cardAndFavoriteItems as FavEntry[];
    for (const entry of entries) {
      if (!deps.session.isLogged || !isCurrent(run)) return;
      // A widget whose refresh failed keeps what it showed, with the time it was last updated.
      await updateSingleFavItem(entry, update, run).catch(CatchHandle.error);
    }
  }

  /**
   * The fresh live record of one entry by its type, or nothing to merge; route and trip records are built from
   * the last favourites reply. Rejects with the failure when the request did not give the record.
   */
  const singleFavoriteCall = (entry: FavEntry) => liveRecordOf(entry, deps.details, heldReply);

  /**
   * Refreshes one entry's live data and merges it in at its place when it changed. Rejects with the failure
   * when its request failed; what the entry showed stays.
   */
  async function updateSingleFavItem(entry: FavEntry, update: FavUpdate, run: Run = beginRun()): Promise<void> {
    const key = widgetLists.entryKey(entry);
    const held = widgetLists.findEntry(slice().cardAndFavoriteItems, key) as FavEntry | undefined;
    if (!held) return;
    const fresh = await singleFavoriteCall(held);
    if (!fresh) return;
    const live = liveFields(fresh);
    handIn(run, update, (state) => {
      if (!deps.session.isLogged) return null;
      const current = widgetLists.findEntry(state.cardAndFavoriteItems, key) as FavEntry | undefined;
      if (!current || !widgetChanges.checkSingleFavDataUpdated(current, live, current.type)) return null;
      const merged = { ...current, ...live } as HomeWidgetItem;
      return {
        cardAndFavoriteItems: widgetLists.replaceEntry(state.cardAndFavoriteItems, key, merged),
        widgets: widgetLists.replaceEntry(state.widgets, key, merged),
      };
    });
  }

  /**
   * A save or removal that did not go through: the passenger is told why (the client's own offline alert
   * stands for a request sent offline), and the list is read again, since an HTTP error may come after the
   * server made the change.
   */
  function failedWrite(reply: unknown, update: FavUpdate): void {
    if (deps.session.isConnected) showClosable('error', failureTextOf(reply));
    getFavoriteItemList('reel', update).catch(CatchHandle.error);
  }

  /** Saves a favourite and puts it before the first card favourite; the new `favId`, or -1 on any failure. */
  async function addFavItem(
    type: number,
    favoriteValue: string,
    description: string,
    update: FavUpdate,
  ): Promise<string | number> {
    const run = beginRun();
    const reply = await deps.favorite.addFavorite(type, favoriteValue, description);
    if (!isCode0(reply) || !isRecord(reply.card)) {
      failedWrite(isCode0(reply) ? new Error('The saved favourite came without its record.') : reply, update);
      return -1;
    }
    const card = reply.card as unknown as FavoriteItem;
    const entry = { id: 'favorite', ...card } as HomeWidgetItem;
    ledger.record('add', card.favId);
    handIn(run, update, (held) => ({
      favoriteItems: widgetLists.insertCard(held.favoriteItems, card),
      cardAndFavoriteItems: widgetLists.insertCard(held.cardAndFavoriteItems, entry),
      widgets: widgetLists.insertCard(held.widgets, entry),
    }));
    updateSingleFavItem(entry as FavEntry, update, run).catch(CatchHandle.error);
    showClosable('INFO', translation.t('add_favorites'));
    return card.favId ?? -1;
  }

  /** Removes a favourite once the server has confirmed it; a failure is told and the list read again. */
  async function removeFavItem(favId: string | number, update: FavUpdate): Promise<boolean> {
    const run = beginRun();
    const reply = await deps.favorite.removeFavorite(favId);
    if (isCode0(reply)) {
      ledger.record('remove', favId);
      handIn(run, update, (held) => ({
        favoriteItems: widgetLists.withoutFavId(held.favoriteItems, favId),
        cardAndFavoriteItems: widgetLists.withoutFavId(held.cardAndFavoriteItems, favId),
        widgets: widgetLists.withoutFavId(held.widgets, favId),
      }));
      return true;
    }
    failedWrite(reply, update);
    return false;
  }

  /**
   * The three steps in order; the favourites only while the passenger is logged in. Resolves with the failure
   * of a favourites list that could not be read, undefined otherwise.
   */
  async function updateFavoriteProcess(mode: SyncMode, update: FavUpdate): Promise<unknown> {
    const run = beginRun();
    try {
      await filterWidgetbyProcessType(update, run);
      await getAdvertisementItem(mode, update, run);
      return deps.session.isLogged ? await getFavoriteItemList(mode, update, run) : undefined;
    } catch (failure) {
      CatchHandle.error(failure);
      return undefined;
    }
  }

  /**
   * The home page's read of the list: a failure is told once per spell of failed reads (a read list ends it),
   * so that refreshes on every focus do not repeat it; the held widgets stay. Offline, the client's own alert
   * has said why. Never rejects.
   */
  async function getFavoriteItems(mode: SyncMode, update: FavUpdate): Promise<void> {
    const failure = await updateFavoriteProcess(mode, update);
    if (failure === undefined || listFailing) return;
    listFailing = true;
    CatchHandle.error(failure);
    if (deps.session.isConnected) showClosable('error', failureTextOf(failure));
  }

  /**
   * Clears the home items through the slice's `clearFavs`; every run started before it stops handing in.
   */
  function clearFavItems(clear: () => unknown): void {
    session += 1;
    heldReply = undefined;
    listFailing = false;
    deps.loads.setCardsRead(false);
    ledger.reset();
    clear();
  }

  return {
    getFavoriteItems,
    updateFavoriteProcess,
    filterWidgetbyProcessType,
    getAdvertisementItem,
    getFavoriteItemList,
    updateSingleFavList,
    updateSingleFavItem,
    singleFavoriteCall,
    addFavItem,
    removeFavItem,
    clearFavItems,
  };
}

export type FavoriteOperations = ReturnType<typeof createFavoriteOperations>;

const favoriteOperations = createFavoriteOperations({
  getState: store.getState,
  session: globals,
  favorite,
  details: favoriteDetails,
  ticketProducts: getProductProperties.getTicketProducts,
  ledger: createFavoriteLedger(),
  loads: homeLoads,
});

export const { filterWidgetbyProcessType } = favoriteOperations;

export default favoriteOperations;
