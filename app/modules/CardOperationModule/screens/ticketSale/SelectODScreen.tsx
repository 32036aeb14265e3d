/*
 * Guides the choice of a start and an end point and then asks for the tickets between them. The
 * choice lives in ODStore, shared with the search screen, so it outlasts the trips there and back.
 * Each time this screen comes to the front it loads the stops for the next step: origins first,
 * then the destinations of the chosen origin. Next sends both ids and opens the ticket list with
 * the reply. The header's back empties the store before leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import services from '../../../../services';
import ODStore, { type ODPoint, type ODStop } from '../../../../stores/ODStore';
import cardModuleComponents from '../../components/v1';
import cardModuleComponentsV2 from '../../components/v2';
import alert from '../../helpers/alert';
import type {
  CardModuleParamList,
  CardModuleRouteProps,
  PlainRecord,
  PlainValue,
} from '../../navigation/cardModuleRoutes';
import colorMode from '../../resources/CardModuleColorMode';
import CardScreenHeader from '../CardScreenHeader';
import { useModuleBack } from '../ModuleHeader';
import ODChooseBar from './ODChooseBar';

type Props = StackScreenProps<CardModuleParamList, 'SelectODScreen'>;

/**
 * Null and arrays are also 'object' to typeof, hence the two extra tests.
 */
const asRecord = (value: unknown): PlainRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : null;
/**
 * Null and undefined become an empty text; a number such as 40 becomes "40".
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Ids are compared and sent as text, so 1001 and "1001" count as the same stop. Only null and
 * undefined mean "no id"; 0 gives "0".
 */
const idOf = (point: ODPoint): string | null => (point.id == null ? null : String(point.id));
/**
 * Keeps the entries with a text description, which the search list matches and shows.
 */
const stopsOf = (list: unknown[]): ODStop[] =>
  list.filter((item): item is ODStop => asRecord(item) !== null && typeof (item as ODStop).description === 'string');

/** The start and end point of an origin-destination ticket, and the way on to the tickets between them. */
function SelectODScreen({ route, navigation }: Props) {
  const params = asRecord(route.params) ?? {};
  const props = (asRecord(params.props) ?? {}) as CardModuleRouteProps;
  const productCode = asText(params.product_code);
  const mediaNo = typeof params.media_no === 'string' ? params.media_no : undefined;
  const [isLoading, setLoading] = useState(false);
  const moduleBack = useModuleBack(props);
  const mounted = useRef(true);
  // The number of the newest load; a reply whose own number is lower has been overtaken.
  const latestLoad = useRef(0);

  // Replies can arrive after the screen has gone; the flag lets the awaiting code stop before it
  // touches state, store or navigation.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Without a start point the query carries a null origin and its originList is kept; with one,
  // the destinationList is. Origin and load number are noted before the await, to be compared with
  // the current ones afterwards.
  const loadStops = useCallback(async () => {
    // With an end point chosen there is no further list to load, so coming back from the search
    // sends no request.
    if (ODStore.endPoint.stopName !== '') return;
    const load = ++latestLoad.current;
    const origin = idOf(ODStore.startPoint);
    setLoading(true);
    const reply = await services.getProductsbyOD(productCode, origin);
    if (!mounted.current) return;
    // Only the newest load takes the spinner away; an overtaken one would hide it while the later
    // request is still running.
    if (load === latestLoad.current) setLoading(false);
    // A reply for an earlier origin, or overtaken by a later load, would list the wrong stops.
    if (!reply || load !== latestLoad.current || idOf(ODStore.startPoint) !== origin) return;
    // A refusal shows the server's message and leaves the stored lists as they were.
    if (reply.code !== 0) {
      alert.showMessage('error', reply.message ?? '');
      return;
    }
    if (origin !== null) ODStore.setDestinations(stopsOf(reply.destinationList));
    else ODStore.setOrigins(stopsOf(reply.originList));
  }, [productCode]);

  // Runs on every return to the front, not just on mount, because this screen stays mounted
  // beneath the search screen.
  useFocusEffect(
    useCallback(() => {
      void loadStops();
    }, [loadStops]),
  );

  const goToScreen = (type: 'origin' | 'destination') =>
    navigation.navigate('ODSearchScreen', { type, product_code: productCode });

  // push puts a new list on top of the stack, so the list the user came from stays beneath it with
  // its own products. props and media_no travel along, since that new list needs them to call the
  // host with the card number.
  const onNext = async () => {
    setLoading(true);
    const reply = await services.getProductsbyOD(productCode, idOf(ODStore.startPoint), idOf(ODStore.endPoint));
    if (!mounted.current) return;
    setLoading(false);
    if (!reply) return;
    // A refused query opens an empty list, which says there is no product.
    navigation.push('TicketSaleListScreen', {
      ticket_list: reply.productList as PlainValue[],
      props,
      media_no: mediaNo,
    });
  };

  // The store outlives the screen, so without the reset the next visit would open with the old
  // points still chosen.
  const onBackPress = () => {
    ODStore.reset();
    moduleBack();
  };

  const palette = colorMode.getColors();
  // Judged by the names, the same fields the two bars show, so Next is enabled exactly when both
  // bars carry a stop.
  const ready = ODStore.startPoint.stopName !== '' && ODStore.endPoint.stopName !== '';
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title="Select Origin-Destination" onBack={onBackPress} props={props} />
      <cardModuleComponents.Text
        translation="selectStartEndPointsInfo"
        fontSize={16}
        color="checkBalanceScreenRowText"
        style={styles.info}
      />
      <ODChooseBar
        startPoint={ODStore.startPoint.stopName}
        endPoint={ODStore.endPoint.stopName}
        startOnPress={() => goToScreen('origin')}
        endOnPress={() => goToScreen('destination')}
      />
      <View style={styles.gap} />
      <View style={[styles.next, !ready && styles.disabled]}>
        <cardModuleComponents.GreenButton
          translation="Next"
          bgColor="#63bc5a"
          textColor="#1B2433"
          fontSize={20}
          disabled={!ready}
          onPress={() => void onNext()}
        />
      </View>
      {isLoading ? <cardModuleComponentsV2.Loading /> : null}
    </View>
  );
}

/**
 * The observer makes the screen redraw when a point in the store changes, which happens while the
 * search screen is in front.
 */
export default observer(SelectODScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  info: { textAlign: 'center', marginHorizontal: 24, marginTop: 20 },
  gap: { flex: 1 },
  next: { width: Dimensions.get('window').width / 1.1, alignSelf: 'center', marginBottom: 24 },
  disabled: { opacity: 0.3 },
});
