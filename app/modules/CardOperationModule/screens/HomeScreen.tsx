/*
 * Takes a card number from the text field, the query history, a favourite or the opening params
 * and asks for its balance. All four sources meet in goToScreen, which checks the login, runs the
 * query, records non-credit cards in the history and then opens the result screen after a short
 * delay. One list state serves both tabs, so switching tabs replaces its content. Work that
 * resumes after an await checks the mounted ref before it touches the screen, and the cleanup
 * cancels a pending move.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import SegmentedControl from '../../../components/SegmentedControl';
import cardModuleComponents from '../components/v1';
import { lightColor } from './screenLook';
import alert from '../helpers/alert';
import aliasOperations from '../helpers/aliasOperations';
import cardModuleQueryHistory from '../helpers/cardModuleQueryHistory';
import storage from '../helpers/storage';
import cardOperationServices from '../services/cardOperationServices';
import { resultFailureText } from '../services/serviceResult';
import {
  shownDateTime,
  type CardModuleParamList,
  type CardModuleRouteProps,
  type FavoriteCard,
  type PlainRecord,
  type PlainValue,
} from '../navigation/cardModuleRoutes';
import ModulePage from './ModulePage';
import { cardIcon, queryNumber, rowNumber, rowText } from './homeRules';

type Props = StackScreenProps<CardModuleParamList, 'Home'>;
/**
 * 0 is the query history and 1 the favourites; undefined marks the opening query, which belongs to
 * no tab. Only 0 makes goToScreen reload the history.
 */
type Tab = 0 | 1 | undefined;
/**
 * The history flag decides whether a row gets the remove icon, and it also sets the key prefix.
 */
type ListEntry = PlainRecord & { history?: boolean };

const MOVE_DELAY_MS = 500;
const TABS = ['queryhistory', 'favouritecards'] as const;
const CARD_TYPE_NFC = '30';

/**
 * The index keeps keys distinct when a number occurs twice: a history entry in first place gets
 * 'h-', its number and '-0'.
 */
const keyOf = (entry: ListEntry, index: number) => `${entry.history ? 'h' : 'f'}-${rowNumber(entry)}-${index}`;
const asHistory = (list: readonly PlainRecord[]): ListEntry[] => list.map((entry) => ({ ...entry, history: true }));

/** The card-number entry: a typed number, an earlier query or a favourite card is asked for its balance. */
export default function HomeScreen({ route, navigation }: Props) {
  // Memoised so that the empty fallback object stays the same between renders; goToScreen depends
  // on it.
  const props = useMemo(() => (route.params ?? {}) as CardModuleRouteProps, [route.params]);
  // Built once per mount. Each description gains a leading space, so 'Work' becomes ' Work' and a
  // missing one ' '; this text also goes into the history and the result screen's favName.
  const [favoriteCardList] = useState<FavoriteCard[]>(() =>
    (props.favorites ?? []).map((card) => ({ ...card, description: ` ${card.description ?? ''}` })),
  );
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [list, setList] = useState<ListEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, because typing needs no render and the delayed navigation must read the current text,
  // not the one from when the query started.
  const aliasVal = useRef(props.aliasNo ?? '');
  const mounted = useRef(true);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reloadHistory = useCallback(async () => {
    const history = await cardModuleQueryHistory.getHistoryCards();
    if (mounted.current) setList(asHistory(history as unknown as PlainRecord[]));
  }, []);

  // The tab tells where the query came from. The overlay covers the request and the history
  // update, and is taken off before the delayed move.
  const goToScreen = useCallback(
    async (number: string, tab: Tab) => {
      // Anything but a literal true counts as not logged in, and no request is sent.
      if (props.isLogin !== true) {
        alert.show('error', 'LOGIN_NEEDED');
        return;
      }
      setLoading(true);
      const reply = await cardOperationServices.getCheckBalance(number);
      if (!mounted.current) return;
      const card = reply.card;
      if (!card) {
        setLoading(false);
        alert.showMessage('error', resultFailureText(reply));
        return;
      }
      // Matched on the alias in the reply, not on the number that was asked.
      const favorite = favoriteCardList.find((entry) => entry.favorite === card.aliasNo);
      // Credit cards are kept out of the stored query history.
      if (card.creditCard !== '1') {
        await cardModuleQueryHistory.addHistoryCard(number, card.cardType ?? '', favorite?.description ?? '');
      }
      // Reloading for another tab would replace the favourites on display with the history.
      if (tab === 0) await reloadHistory();
      // Checked again because the history steps above also wait, and a timer started after the
      // cleanup would never be cancelled.
      if (!mounted.current) return;
      setLoading(false);
      // Moves on 500 ms after the overlay is taken off; the handle is kept so that leaving the
      // screen cancels the move.
      moveTimer.current = setTimeout(() => {
        Keyboard.dismiss();
        navigation.navigate('CheckBalanceResultScreen', {
          props,
          queriesCard: card as unknown as PlainValue,
          alias: number,
          aliasVal: aliasVal.current,
          cardType: card.cardType,
          visaExpireDate: shownDateTime(card.expiredDate),
          icon: card.cardType === CARD_TYPE_NFC ? 'icon_nfc' : 'card',
          isFav: favorite !== undefined,
          favName: favorite?.description ?? '',
          favId: favorite?.favId ?? '',
          notificationLimit: favorite?.notificationLimit ?? '',
          notificationLimitType: favorite?.notificationLimitType ?? '',
          product_code: card.product_code,
          virtualCard: card.virtualCard,
          creditCard: card.creditCard,
        });
      }, MOVE_DELAY_MS);
    },
    [favoriteCardList, navigation, props, reloadHistory],
  );

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's Strict Mode in development
    // runs cleanup and effect once more on the same refs.
    mounted.current = true;
    // Opening: the handed-over card is asked at once, then the history is read for the list.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening query shows its busy overlay at once
    if (props.aliasNo) void goToScreen(props.aliasNo, undefined);
    void reloadHistory();
    void (async () => {
      const region = props.region ?? '';
      // Compared as text, so a numeric region 6 equals a stored '6'. The history is cleared before
      // the new region is stored; if clearing fails, the old region stays and the next opening
      // tries again.
      if ((await storage.getRegion()) !== String(region)) await cardModuleQueryHistory.clear();
      await storage.setRegion(region);
    })();
    return () => {
      mounted.current = false;
      clearTimeout(moveTimer.current);
    };
    // Once per visit: the region of this opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // queryNumber turns the typed text into the number to ask; undefined means there is none, and
  // the user is told so.
  const onAliasControl = useCallback(async () => {
    const number = await queryNumber(aliasVal.current);
    if (number === undefined) alert.show('error', 'MISSING_CARD_NUMBER');
    else await goToScreen(number, 0);
  }, [goToScreen]);

  // The history is read from storage on each switch to it, while the favourites come from the list
  // built at mount.
  const onTab = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      if (index === 0) void reloadHistory();
      else setList(favoriteCardList);
    },
    [favoriteCardList, reloadHistory],
  );

  const onRow = useCallback(
    (entry: ListEntry) => {
      const number = rowNumber(entry);
      // Keeps the formatted number for the result screen's aliasVal, or the plain one when the
      // formatter gives none; the query itself uses the plain number.
      aliasVal.current = aliasOperations.formatter(number) ?? number;
      void goToScreen(number, selectedIndex as Tab);
    },
    [goToScreen, selectedIndex],
  );

  // Waits for the removal before reading the history again, so the row is gone from the reloaded
  // list.
  const onRemove = useCallback(
    async (entry: ListEntry) => {
      await cardModuleQueryHistory.removeHistoryCard(rowNumber(entry));
      await reloadHistory();
    },
    [reloadHistory],
  );

  return (
    <ModulePage props={props} busy={loading}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <cardModuleComponents.Text
          translation="checkbalanceinfo"
          fontWeight="bold"
          color="COLOR_TEXT_BLACK"
          style={styles.info}
        />
        <cardModuleComponents.AliasTextInput
          keyboardType="numeric"
          maxLength={19}
          placeholder="XXXXX-XXXXX-X"
          accessibilityLabel="Kart Numarası Giriş Alanı"
          style={styles.field}
          onChangeText={(text: string) => {
            // Only the ref changes, so a keystroke does not render the list again.
            aliasVal.current = text;
          }}
        />
        <cardModuleComponents.GreenButton
          translation="queries"
          bgColor={lightColor('COLOR_STATEMENT')}
          customize
          style={styles.button}
          onPress={() => void onAliasControl()}
        />
        <SegmentedControl values={TABS} selectedIndex={selectedIndex} onChange={onTab} />
        <FlatList
          data={list}
          keyExtractor={keyOf}
          scrollEnabled={false}
          renderItem={({ item }) => (
            <View>
              <cardModuleComponents.ListRow
                text={rowText(item)}
                leftIcon={cardIcon(item)}
                accessibilityLabeltext={rowText(item)}
                rightIcon={item.history ? 'icon_close' : null}
                onRightPress={item.history ? () => void onRemove(item) : undefined}
                onPress={() => onRow(item)}
              />
              <cardModuleComponents.Divider />
            </View>
          )}
        />
      </ScrollView>
    </ModulePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  info: { textAlign: 'center', marginHorizontal: 24, marginTop: 20 },
  field: { fontSize: 24, marginHorizontal: 24, marginTop: 16 },
  // Without a glyph the pill takes its height from here.
  button: { marginHorizontal: 24, marginTop: 16, minHeight: 50 },
});
