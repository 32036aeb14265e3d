/*
 * Hosts the card-operation module: it gathers what the module needs from the stores and gives it
 * callbacks for favourites, charging, token refresh and data reads. The opening values are
 * computed once, before the module first renders, and stay fixed for the mount. An online charge
 * runs from the module's callback through the product query to a delayed move to the payment
 * screen; the focus ref and the timer ref, shared by the callback and the effects, let a loss of
 * focus stop that move.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Loading from '../../components/Loading';
import appFuncs from '../../helpers/appFuncs';
import transactionTypes from '../../helpers/transactionTypes';
import CardOperationModuleV1 from '../../modules/CardOperationModule/CardOperationModuleV1';
import type { CheckBalanceParams, MainStackParamList, PaymentMethodParams } from '../../routes/params';
import constants from '../../resources/constants';
import moduleConfig from '../../resources/moduleConfig';
import translation from '../../i18n';
import nativeAlert from '../../platform/nativeAlert';
import { refreshTokenProcess } from '../../services/apiClient';
import favorite from '../../services/favorites/favorite';
import favoriteOperations from '../../services/favorites/favoriteOperations';
import product from '../../services/product/product';
import services from '../../services';
import { isServiceFailure } from '../../services/ServiceReply';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import products from '../../stores/ProductStore';
import {
  entriesOf,
  successFavUpdate,
  type HomeWidgetItem,
  type InappItemsState,
} from '../../stores/state/inappItemsSlice';
import type { AppDispatch, AppState } from '../../stores/state/stateStore';
import Navigate from '../../utils/Navigate';
import { cardOperationOf, copyCitySettings, favoriteCardsOf } from './checkBalanceOperation';

export interface CheckBalanceScreenProps {
  route?: { params?: MainStackParamList['CheckBalanceScreen'] };
}

const PAYMENT_DELAY_MS = 1000;

type CardOf = { product_code?: unknown; aliasNo?: unknown; params?: unknown };
/**
 * Keeps a string, turns null and undefined into null and converts the rest: 5 becomes '5'.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : value == null ? null : String(value));

/** The host route of the card-operation module: the operation, the favourite cards and the host's callbacks. */
function CheckBalanceScreen({ route }: CheckBalanceScreenProps) {
  const store = useStore<AppState>();
  const dispatch = useDispatch<AppDispatch>();
  // Stable as long as dispatch is, which keeps addFav and removeFav stable and lets the helper
  // list below hold on to it.
  const update = useCallback((data: Partial<InappItemsState>) => dispatch(successFavUpdate(data)), [dispatch]);
  // Read for its rendering again when the configuration changes; the module keeps what it took at its start.
  useSelector((state: AppState) => state.appConfig.city);
  const isFocused = useIsFocused();
  // Mirrors the focus for onlineChargeCallback, which is created once: after its await it needs
  // the focus of that moment, not the value from the first rendering.
  const focused = useRef(isFocused);
  const [isLoading, setLoading] = useState(false);
  const paymentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Before the module's root is first made: the operation, the favourite cards and the city's settings.
  const [opening] = useState(() => {
    // Runs in a state initialiser because it must finish before the module renders; an effect
    // would come too late for copyCitySettings.
    const params = Navigate.getRouteParams<CheckBalanceParams>({ route });
    const state = store.getState();
    copyCitySettings(state.appConfig.city);
    const favorites = favoriteCardsOf(
      entriesOf<HomeWidgetItem>(state.inappItems.cardAndFavoriteItems) as { type?: unknown; description?: unknown }[],
    );
    return { ...cardOperationOf(params.alias, params.operationType), alias: params.alias ?? null, favorites };
  });

  useEffect(() => {
    focused.current = isFocused;
    // Covers a screen opened on top: the route stays mounted then, so the unmount cleanup below
    // would not run.
    if (!isFocused) clearTimeout(paymentTimer.current);
  }, [isFocused]);
  useEffect(() => () => clearTimeout(paymentTimer.current), []);

  const addFav = useCallback(
    async (type: number, number: string, name: string, done: (favId: string | number) => void, failed: () => void) => {
      // Exactly one outcome is meant to reach the module: a numeric id above 0, such as '41',
      // counts as saved, while 0, a text that is no number or a thrown error goes to failed.
      try {
        const result = await favoriteOperations.addFavItem(type, number, name, update);
        if (Number(result) > 0) done(result);
        else failed();
      } catch {
        failed();
      }
    },
    [update],
  );

  const removeFav = useCallback(
    async (favId: string | number, done: () => void, failed: () => void) => {
      // A rejection becomes false before the choice, so a failed request and a refused removal end
      // in the same callback.
      const removed = await favoriteOperations.removeFavItem(favId, update).catch(() => false);
      if (removed) done();
      else failed();
    },
    [update],
  );

  const onlineChargeCallback = useCallback(async (cardInfo: unknown, amount?: unknown, chargeType?: unknown) => {
    // A null card becomes an empty object, so the field reads below give undefined instead of
    // throwing.
    const card = (cardInfo ?? {}) as CardOf;
    setLoading(true);
    // A new card or ticket has no number yet: an empty one still lets the sale start.
    const reply = await product.getProductInfo(
      textOrNull(card.product_code),
      textOrNull(card.aliasNo) ?? '',
      card.params ?? null,
    );
    setLoading(false);
    // A refused query ends here with an alert and no move. The server's message comes first; a
    // reply without one gets the general error text.
    if (reply.code !== 0) {
      const message = reply.message ? String(reply.message) : String(translation.t('ERROR_GENERAL'));
      nativeAlert.show(String(translation.t('error')), message, [{ text: String(translation.t('ok')) }]);
      return;
    }
    // Another screen may have opened while the query ran; no payment timer is started then.
    if (!focused.current) return;
    const list = reply.productObj ?? [];
    const first = list[0] as { transaction_type?: unknown } | undefined;
    // The process type comes from the first product of the reply. An empty list passes undefined
    // to getProcessType, and amount and charge type go through as the module gave them.
    const params: PaymentMethodParams = {
      process_type: transactionTypes.getProcessType(textOrNull(first?.transaction_type) ?? undefined),
      amount: amount as PaymentMethodParams['amount'],
      selectedChargeType: chargeType as PaymentMethodParams['selectedChargeType'],
      cardInfo: cardInfo as PaymentMethodParams['cardInfo'],
      productObj: list as unknown as PaymentMethodParams['productObj'],
    };
    // Leaves one pending move at most: if a second charge is answered 400 ms after the first, the
    // first timer is dropped and the move comes 1000 ms after the second answer.
    clearTimeout(paymentTimer.current);
    paymentTimer.current = setTimeout(() => Navigate.to('ChoisePaymentMethodScreen', params), PAYMENT_DELAY_MS);
  }, []);

  // The token is read after the refresh has finished; read earlier, it would be the expired one. A
  // rejected refresh passes on to the module.
  const accessTokenExpiredCallback = useCallback(async () => {
    await refreshTokenProcess();
    return globals.getToken();
  }, []);

  // Held in state so that the module gets the same object at each rendering. The functions read
  // the stores when called, so they see the current login, not the one at opening.
  const [helperFunctionList] = useState(() => ({
    favorite: async () => {
      const reply = await favorite.favoriteV4();
      // A failure is turned into an ordinary answer with a code; a null reason gives -1 and no
      // message text.
      if (isServiceFailure(reply)) {
        const reason = reply.reason as { code?: unknown; message?: unknown } | null;
        return { code: reason?.code ?? -1, message: reason?.message ?? '' };
      }
      // The passenger's QR cards may come back among the favourites or the virtual cards.
      const favorites = reply.favoriteItems ? [...reply.favoriteItems, ...(reply.virtualCardItems ?? [])] : undefined;
      // Three favourites and two virtual cards give five entries. Without favoriteItems the field
      // is undefined rather than an empty list, even if virtual cards came.
      return { code: reply.code, message: reply.message, favorites };
    },
    balance: async (alias: string) => {
      try {
        const reply = await services.getCheckBalance(alias);
        const { code, message } = reply.data.result;
        // One alias is asked for, so the first card is the answer; a missing or empty card list
        // gives undefined.
        return { code, message, card: reply.data.cardlist?.[0] };
      } catch {
        // Reached by a rejected request and also by a reply without data.result, since taking it
        // apart throws. The module sees a code other than 0 in both cases.
        return { code: -1, message: '' };
      }
    },
    favUpdate: () => {
      // Without a login no request is sent. The refresh is not awaited; its result reaches the
      // store through update.
      if (globals.isLogged) void favoriteOperations.getFavoriteItems('reel', update);
    },
  }));

  // The values from opening stay as they were at mount, while token, language, colour mode, login
  // and connection are read anew at each rendering. The wrappers around the async callbacks drop
  // their promises, so the module gets its outcome through done, failed or the screen itself.
  return (
    <View style={styles.page}>
      <CardOperationModuleV1
        moduleConfig={moduleConfig}
        aliasNo={opening.aliasVal}
        favoriteAliasNo={opening.alias}
        region={String(constants.SETTINGS_USER_REGION)}
        accessToken={globals.getToken()}
        onlineChargeEnable
        language={globals.language}
        appColorMode={ColorMode.colorMode === 'darkMode' ? 'darkMode' : 'lightMode'}
        translations={appFuncs.getTranlationObj(globals.language)}
        isLogin={globals.isLogged}
        isConnected={globals.isConnected}
        favorites={opening.favorites as never}
        productArr={products.productArray as never}
        operationType={opening.operationType}
        addFav={(...args) => void addFav(...args)}
        removeFav={(...args) => void removeFav(...args)}
        onlineChargeCallback={(card, amount, chargeType) => void onlineChargeCallback(card, amount, chargeType)}
        onBackPress={Navigate.popToRoot}
        accessTokenExpiredCallback={accessTokenExpiredCallback}
        helperFunctionList={helperFunctionList}
      />
      {isLoading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * The observer wrapper renders the route again when observable store values read above change.
 */
export default observer(CheckBalanceScreen);
