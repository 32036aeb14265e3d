import { useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import translation, { type TextKey } from '../../i18n';
import services from '../../services';
import globals from '../../stores/GlobalsStore';
import CatchHandle from '../../utils/CatchHandle';
import { failureTextOf } from '../../services/requestFailure';
import favouriteOf from './favouriteOf';
import type { FavoriteNameDialogProps } from './busStopDetails/FavoriteNameDialog';
import { NOT_FAVOURITE, type ServerFavourite } from './favouriteOf';
import { closingAlert, pressStar, stoppedForNoName } from '../shared/favouriteStar';

const SAVE_DELAY_MS = 200;
const REPLY_ALERT_MS = 300;

const say = (key: TextKey): string => String(translation.t(key));

/** A write's reply that is no success, as a failure to tell: the server's refusal, or one the app cannot read. */
const refusalOf = (result: { code?: unknown; message?: unknown } | undefined): unknown =>
  result && result.code !== 0 ? result : new Error('The favourite reply is no success.');

export interface ServerFavouriteOptions {
  /** The favourite kind (`FAVORITE_TYPE`). */
  type: number;
  /** The favourite's value: the stop id or the route code, read when saving. */
  valueOf: () => string;
  /** The description saved with the name the passenger typed. */
  descriptionOf: (name: string) => string;
  setLoading: (loading: boolean) => void;
  later: (run: () => void, ms: number) => void;
  mounted: RefObject<boolean>;
}

/**
 * The favourite star of a live screen: the name dialog, the save and the removal after a question. The screen
 * draws the dialog with `nameDialog` as its properties.
 */
export default function useServerFavourite({
  type,
  valueOf,
  descriptionOf,
  setLoading,
  later,
  mounted,
}: ServerFavouriteOptions) {
  const [favourite, setFavourite] = useState<ServerFavourite>(NOT_FAVOURITE);
  const [isDialogVisible, setDialogVisible] = useState(false);
  const favName = useRef('');

  /** The star as the server holds it: a failed write may still have been stored. */
  const reread = async () => {
    const reply = await services.favorite.favoriteV4();
    if (!mounted.current || !('favoriteItems' in reply) || reply.favoriteItems === null) return;
    setFavourite(favouriteOf(reply.favoriteItems, type, valueOf(), NOT_FAVOURITE));
  };

  const failedWrite = (failure: unknown) => {
    CatchHandle.error(failure);
    if (!mounted.current) return;
    setLoading(false);
    later(() => closingAlert(say('error'), failureTextOf(failure)), REPLY_ALERT_MS);
    reread().catch(CatchHandle.error);
  };

  const deleteFavourite = async (favId: string | number) => {
    try {
      const reply = await services.deleteFavorites(favId);
      if (!mounted.current) return;
      if (reply.data?.result?.message === 'OK') {
        setFavourite(NOT_FAVOURITE);
        favName.current = '';
      } else {
        failedWrite(refusalOf(reply.data?.result));
      }
    } catch (failure) {
      failedWrite(failure);
    }
  };

  const pressFavourite = () => {
    const { isFav, favId } = favourite;
    pressStar({
      isFav,
      loggedIn: globals.getToken() !== '',
      remove: () => void deleteFavourite(favId),
      favName,
      showNameDialog: () => setDialogVisible(true),
    });
  };

  const saveFavourite = async () => {
    const name = favName.current;
    if (stoppedForNoName(name, setLoading, later)) return;
    try {
      const reply = await services.saveFavorites(type, valueOf(), descriptionOf(name));
      if (!mounted.current) return;
      setLoading(false);
      const result = reply.data?.result;
      if (result?.message === 'OK' && reply.data.favId !== undefined) {
        setFavourite({ isFav: true, favId: reply.data.favId });
        favName.current = '';
        later(() => closingAlert(say('INFO'), say('add_favorites')), REPLY_ALERT_MS);
      } else {
        failedWrite(refusalOf(result));
      }
    } catch (failure) {
      failedWrite(failure);
    }
  };

  const pressSave = (trimmed: string) => {
    if (trimmed === '') {
      closingAlert(say('INFO'), say('addFavName'));
      return;
    }
    setLoading(true);
    setDialogVisible(false);
    Keyboard.dismiss();
    later(() => void saveFavourite(), SAVE_DELAY_MS);
  };

  const changeName = (name: string) => {
    favName.current = name;
  };

  const nameDialog: FavoriteNameDialogProps = {
    visible: isDialogVisible,
    onChangeText: changeName,
    onSave: pressSave,
    onClose: () => setDialogVisible(false),
  };

  return { favourite, setFavourite, pressFavourite, nameDialog };
}
