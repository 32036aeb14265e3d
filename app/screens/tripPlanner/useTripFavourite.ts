/*
 * Keeps the state of a trip's favourite star and carries out its changes. getFavorites looks the
 * trip up by its two names; a press goes through pressStar, which receives the removal and the
 * opening of the name dialog. Saving closes the dialog, raises the loading flag and writes after a
 * short delay. Replies that arrive once the screen has gone change nothing here.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import kitText from '../../components/kitText';
import type useLater from '../../helpers/useLater';
import type { TextKey } from '../../i18n';
import type { TripResultParams } from '../../routes/params';
import services from '../../services';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import { text } from '../../utils/readers';
import { closingAlert, pressStar, stoppedForNoName } from '../shared/favouriteStar';
import { favoriteText, matchingFavorite, nfcSupport } from './tripResult';

const SAVE_DELAY_MS = 200;
const EXPIRED_ALERT_MS = 300;
/** The trip kind of favourite. */
const TRIP_FAVOURITE = 6;

const say = (key: TextKey): string => kitText.translate(key);

interface Wiring {
  params: TripResultParams;
  startPoint: string;
  endPoint: string;
  /** False once the screen has gone. */
  mounted: { readonly current: boolean };
  setLoading: Dispatch<SetStateAction<boolean>>;
  later: ReturnType<typeof useLater>;
}

/** The trip's favourite star: read once, saved under a typed name or removed after a question. */
export default function useTripFavourite({ params, startPoint, endPoint, mounted, setLoading, later }: Wiring) {
  const [favourite, setFavourite] = useState<{ isFav: boolean; favId: string | number }>({ isFav: false, favId: 0 });
  const [isFavDialogVisible, setFavDialogVisible] = useState(false);
  // A ref, so typing a name causes no render and the delayed save reads the name as it stands at
  // that moment.
  const favName = useRef('');
  // Taken at render time, whereas getFavorites asks for the token again when it is called.
  const loggedIn = globals.token !== '';

  const getFavorites = async () => {
    if (globals.getToken() === '') return;
    try {
      const reply = await services.getMainFavorites(true);
      const favId = matchingFavorite(reply.data?.tripList, startPoint, endPoint);
      // A lookup without a match leaves the star as it is; it can switch the star on but not off.
      if (mounted.current && favId !== undefined) setFavourite({ isFav: true, favId });
    } catch {
      // Without the lookup the trip shows as no favourite.
    }
  };

  /** A save or removal that failed is told; the star is read again, since the server may have made the change. */
  const failedFavouriteWrite = (failure: unknown) => {
    Alert.showCaughtFailure(failure);
    void getFavorites();
  };

  const onFavPress = async () => {
    const name = favName.current;
    if (stoppedForNoName(name, setLoading, later)) return;
    try {
      const reply = await services.saveFavorites(TRIP_FAVOURITE, favoriteText(params), name);
      if (!mounted.current) return;
      setLoading(false);
      const result = reply.data?.result;
      const message = text(result?.message);
      if (result?.code === 0) {
        // The reply may lack an id, and 0 then holds its place. The lookup passed to the alert can
        // replace it with the id from the server's list.
        setFavourite({ isFav: true, favId: reply.data.favId ?? 0 });
        closingAlert(say('INFO'), say('add_favorites'), () => void getFavorites());
      } else {
        // Keeps the held favId and changes the flag alone.
        setFavourite((held) => ({ ...held, isFav: false }));
        if (result?.code === 33) later(() => closingAlert(say('INFO'), message), EXPIRED_ALERT_MS);
        else closingAlert(say('INFO'), message);
      }
    } catch (failure) {
      if (!mounted.current) return;
      setLoading(false);
      failedFavouriteWrite(failure);
    }
  };

  const saveFavPress = () => {
    setFavDialogVisible(false);
    setLoading(true);
    // The loading flag is raised before the delay, so it already shows during the 200 ms;
    // onFavPress lowers it once the reply or failure is in.
    later(() => void onFavPress(), SAVE_DELAY_MS);
  };

  const deleteOnFavConfirmed = async () => {
    try {
      // Removal needs the id held by the star, so a save or a lookup must have set it beforehand.
      const reply = await services.deleteFavorites(favourite.favId, nfcSupport());
      if (!mounted.current) return;
      // The star goes out after the server confirms with code 0; with any other code it stays on
      // and the server's message is shown.
      if (reply.data?.result?.code === 0) setFavourite((held) => ({ ...held, isFav: false }));
      else closingAlert(say('INFO'), text(reply.data?.result?.message));
    } catch (failure) {
      if (mounted.current) failedFavouriteWrite(failure);
    }
  };

  // Passes both actions to pressStar along with the login state and the name ref, so this hook
  // doesn't choose between them itself.
  const favPress = () =>
    pressStar({
      isFav: favourite.isFav,
      loggedIn,
      remove: () => void deleteOnFavConfirmed(),
      favName,
      showNameDialog: () => setFavDialogVisible(true),
    });

  return {
    favourite,
    favName,
    isFavDialogVisible,
    setFavDialogVisible,
    loggedIn,
    getFavorites,
    favPress,
    saveFavPress,
  };
}
