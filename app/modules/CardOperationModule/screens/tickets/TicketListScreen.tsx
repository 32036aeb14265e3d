/*
 * Shows the tickets of one card and lets the passenger activate one or go on to buy another. Each
 * time the screen gains focus it asks for the card's balance, sorts the tickets in the reply and
 * hands them to the list. Pressing a row's activation opens the sheet for that ticket, and a
 * successful activation loads the list again once the sheet closes. Loads can overlap, so each
 * takes a number and only the newest may touch the list or the spinner. The purchase fetches the
 * card's products first and navigates with them.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { failureTextOf } from '../../../../services/requestFailure';
import cardModuleComponents from '../../components/v1';
import ticketComponents from '../../components/tickets';
import alert from '../../helpers/alert';
import type { CardModuleParamList, CardModuleRouteProps, PlainRecord } from '../../navigation/cardModuleRoutes';
import i18n from '../../resources/i18n';
import cardOperationServices from '../../services/cardOperationServices';
import { resultFailureText } from '../../services/serviceResult';
import { lightColor } from '../screenLook';
import TitledPage from '../TitledPage';
import { sortTickets, type ShownTicket, type TicketRecord } from './ticketRules';
import TicketRow from './TicketRow';

type Props = StackScreenProps<CardModuleParamList, 'TicketListScreen'>;

/**
 * One round of the border animation, shared by all rows through the provider below.
 */
const BORDER_PERIOD_MS = 3000;

/**
 * Anything that is not a plain object becomes an empty record, so the nested reads of the route
 * parameters cannot throw.
 */
const asRecord = (value: unknown): PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : {};
/**
 * Null and undefined give the empty text; a number such as 123 becomes "123".
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A card's tickets, active first, with their activation and the way to buy another. */
export default function TicketListScreen({ route, navigation }: Props) {
  const params = asRecord(route.params);
  const props = asRecord(params.props) as CardModuleRouteProps;
  // Read once, on the first render. Later changes of the route parameters do not switch the card,
  // and the load callback that depends on it stays the same.
  const [mediaNo] = useState(() => asText(asRecord(params.queriesCard).aliasNo));
  const [isLoading, setLoading] = useState(false);
  const [ticketList, setTicketList] = useState<ShownTicket[]>([]);
  // Kept apart from the visibility flag: closing only lowers the flag, so the sheet still has its
  // ticket afterwards.
  const [ticketToActivate, setTicketToActivate] = useState<ShownTicket | null>(null);
  const [activateModalVisible, setActivateModalVisible] = useState(false);
  const focused = useIsFocused();
  const mounted = useRef(true);
  // Only the load started last may set the list, so a slower earlier one cannot bring old statuses back.
  const latestLoad = useRef(0);

  useEffect(() => {
    // Set here as well as at creation, because React may run an effect's cleanup and then the
    // effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchAndSetTickets = useCallback(async () => {
    // With loads 2 and 3 both running, the counter stands at 3: the reply to load 2 finds 2 !== 3
    // and is ignored, even if it arrives last.
    const load = ++latestLoad.current;
    const current = () => mounted.current && load === latestLoad.current;
    setLoading(true);
    try {
      const reply = await cardOperationServices.getCheckBalance(mediaNo);
      if (!current()) return;
      // A failed balance is no empty ticket list: what was shown stays, and the passenger is told why.
      if (!reply.card) {
        alert.showMessage('error', resultFailureText(reply));
        return;
      }
      // A card whose ticket list is missing or not an array counts as having no tickets, which
      // shows the empty text.
      const list = reply.card.ticketList;
      setTicketList(sortTickets(Array.isArray(list) ? (list as TicketRecord[]) : []));
    } catch (failure) {
      // A failure of an outdated load is dropped silently, since a newer one will report its own
      // result.
      if (current()) alert.showMessage('error', failureTextOf(failure));
    } finally {
      // This runs after the early returns too. The check keeps an older load from hiding the
      // spinner of the one still running.
      if (current()) setLoading(false);
    }
  }, [mediaNo]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded on purpose: a focus effect may return only a cleanup function or
      // nothing.
      void fetchAndSetTickets();
    }, [fetchAndSetTickets]),
  );

  const onTicketSaleButtonPress = async () => {
    setLoading(true);
    const reply = await cardOperationServices.getDependentTickets(mediaNo);
    // The passenger may have left while the query ran; neither an alert nor a navigation should
    // follow then.
    if (!mounted.current) return;
    setLoading(false);
    // Zero is the only success. Any other code keeps the passenger here with the reason.
    if (reply.code !== 0) {
      alert.showMessage('error', resultFailureText(reply));
      return;
    }
    navigation.navigate('TicketSaleListScreen', {
      media_no: mediaNo,
      ticket_list: (reply.data ?? []) as PlainRecord[],
      props,
    });
  };

  // The callback keeps its identity between renders. A new one each time would defeat the memo of
  // the rows.
  const openActivateModal = useCallback((ticket: ShownTicket) => {
    setTicketToActivate(ticket);
    setActivateModalVisible(true);
  }, []);

  // The sheet says whether an activation succeeded. After a cancel or a failure nothing has
  // changed, so no request is made.
  const closeActivateModal = (activated: boolean) => {
    setActivateModalVisible(false);
    if (activated) void fetchAndSetTickets();
  };

  const renderItem = useCallback(
    ({ item }: { item: ShownTicket }) => <TicketRow ticket={item} onActivate={openActivateModal} />,
    [openActivateModal],
  );

  // The provider sits around the list, so the rows share one clock, and it runs only while the
  // screen is focused.
  return (
    <TitledPage title="tickets" props={props} busy={isLoading}>
      <cardModuleComponents.Text
        translation="tickets"
        color="ticket_header"
        fontSize={18}
        fontWeight="bold"
        accessibilityRole="header"
        accessibilityLabel={String(i18n.t('tickets'))}
        style={styles.subHeading}
      />
      <ticketComponents.GlobalAnimationProvider duration={BORDER_PERIOD_MS} running={focused}>
        <FlatList
          style={styles.list}
          data={ticketList}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          ListEmptyComponent={
            <View style={styles.empty}>
              <cardModuleComponents.Text translation="noMediaType" color="blackish" fontSize={16} />
            </View>
          }
        />
      </ticketComponents.GlobalAnimationProvider>
      <View style={styles.footer}>
        <cardModuleComponents.GreenButton
          translation="ticketSale"
          textColor="#FFFFFF"
          leftIcon="icon_balance_charge"
          leftIconStyle={styles.saleGlyph}
          bgColor={lightColor('GreenButton')}
          style={styles.sale}
          onPress={() => void onTicketSaleButtonPress()}
        />
      </View>
      <ticketComponents.ActivateTicketPopUp
        visible={activateModalVisible}
        ticket={ticketToActivate}
        mediaNo={mediaNo}
        closePopUp={closeActivateModal}
      />
    </TitledPage>
  );
}

/**
 * The button's width is worked out once, when the module loads: a window 390 wide gives 360.
 */
const styles = StyleSheet.create({
  subHeading: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: 12 },
  list: { flex: 1 },
  empty: { alignItems: 'center', padding: 24 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  sale: { width: Dimensions.get('window').width - 30, height: 50 },
  saleGlyph: { color: '#FFFFFF', fontSize: 26 },
});
