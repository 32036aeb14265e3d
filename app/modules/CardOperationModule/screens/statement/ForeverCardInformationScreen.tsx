/*
 * Fetches a card's statement for a range picked with two date pickers and lists its charges and
 * usages under two tabs; a charge can open its receipt in a panel to be shared. Confirming a day
 * stores it, narrows the pickers' bounds and calls request with the new text and the other side's
 * current one, so the statement is asked for once both are days. Statements and receipts each have
 * a counter that drops outdated replies, but they share one loading flag. statementRules works out
 * the span, the bounds and the labels, while this component keeps the state and the order of the
 * steps.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import SegmentedControlTab from '../../../../components/SegmentedControlTab';
import { shownDay } from '../../../../helpers/shownDay';
import DatePickerModal from '../../../../platform/datePickerModal';
import receiptFile from '../../../../platform/receiptFile';
import { failureTextOf } from '../../../../services/requestFailure';
import cardModuleComponents from '../../components/v1';
import cardModuleComponentsV2 from '../../components/v2';
import kitText from '../../components/kitText';
import alert from '../../helpers/alert';
import aliasOperations from '../../helpers/aliasOperations';
import {
  usesCsnFormat,
  type CardModuleParamList,
  type CardModuleRouteProps,
  type PlainRecord,
} from '../../navigation/cardModuleRoutes';
import colorMode from '../../resources/CardModuleColorMode';
import cardOperationServices from '../../services/cardOperationServices';
import { resultFailureText } from '../../services/serviceResult';
import type { StatementRow, StatementRows } from '../../services/statements';
import CardScreenHeader from '../CardScreenHeader';
import ReceiptListRow from './ReceiptListRow';
import ReceiptPanel from './ReceiptPanel';
import {
  afterEnd,
  afterStart,
  dayText,
  firstBounds,
  statementPanel,
  statementSpan,
  tabLabel,
  writtenAlias,
  type DateBounds,
} from './statementRules';

type Props = StackScreenProps<CardModuleParamList, 'ForeverCardInformationScreen'>;

/**
 * Navigation params are loosely typed here; a missing value, an array or a plain value becomes an
 * empty record, so reading a field gives undefined instead of throwing.
 */
const asRecord = (value: unknown): PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : {};
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** One side of the date choice: its button's text, whether its picker is open and the day the picker shows. */
interface Side {
  /**
   * Holds the placeholder, such as 'Start Date', until a day is confirmed. This same text goes to
   * statementSpan, which is how a missing day is noticed.
   */
  text: string;
  open: boolean;
  date: Date;
}

const firstSide = (key: string): Side => ({ text: kitText.lookup(key), open: false, date: new Date() });

interface Receipt {
  visible: boolean;
  html: string;
  /**
   * Starts true and turns false when a receipt's text arrives; opening and closing the panel leave
   * it alone.
   */
  shareDisabled: boolean;
}

const NO_ROWS: StatementRows = { cardUsage: [], cardCharge: [] };

/** A card's statement over a chosen range of days: its charges with their receipts, and its usages. */
export default function ForeverCardInformationScreen({ route }: Props) {
  const params = asRecord(route.params);
  const props = asRecord(params.props) as CardModuleRouteProps;
  const card = asRecord(params.queriesCard);
  // This form goes to the services; the panel takes it through writtenAlias, or shows the raw
  // aliasNo for some cards.
  const alias = aliasOperations.reformatterV2(asText(params.aliasNo));
  const cardType = asText(params.cardType);
  const { width } = useWindowDimensions();

  const [selectedIndex, setSelectedIndex] = useState(0);
  const [rows, setRows] = useState<StatementRows>(NO_ROWS);
  // The function form keeps the text lookup and the new Date() to the first render.
  const [start, setStart] = useState<Side>(() => firstSide('startDate'));
  const [end, setEnd] = useState<Side>(() => firstSide('endDate'));
  const [bounds, setBounds] = useState<DateBounds>(() => firstBounds(new Date()));
  const [receipt, setReceipt] = useState<Receipt>({ visible: false, html: '', shareDisabled: true });
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Only the latest statement and the latest receipt asked for may land.
  const statementAsked = useRef(0);
  // Counted apart from the statements, so that opening a receipt does not make a statement on its
  // way look outdated.
  const receiptAsked = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Puts back the texts and the pickers' days but not the bounds, so the days picked before a
  // failure still limit the next choice.
  const resetDates = useCallback(() => {
    setStart(firstSide('startDate'));
    setEnd(firstSide('endDate'));
  }, []);

  const request = async (startText: string, endText: string) => {
    // The texts may come in either order: a start of 30 April 2024 and an end of 1 April are sent
    // as valid_from 20240401 and valid_to 20240430.
    const span = statementSpan(startText, endText);
    if (!span) return;
    // If statement 1 answers after statement 2 was asked for, 1 no longer equals the counter's 2
    // and the late reply is dropped, its failure message included.
    const asked = ++statementAsked.current;
    setLoading(true);
    try {
      const reply = await cardOperationServices.getForeverCardReceipt(
        alias,
        null,
        cardType,
        span.valid_from,
        span.valid_to,
      );
      // Must come before setLoading(false): an outdated reply would otherwise take away the
      // overlay of the newer request.
      if (!mounted.current || asked !== statementAsked.current) return;
      setLoading(false);
      if (reply.code !== 0) {
        resetDates();
        alert.showMessage('error', resultFailureText(reply));
        return;
      }
      // Both lists are set together, so the counts on the two tabs belong to the same range.
      setRows({ cardUsage: reply.cardUsage, cardCharge: reply.cardCharge });
    } catch (failure) {
      if (!mounted.current || asked !== statementAsked.current) return;
      setLoading(false);
      resetDates();
      alert.showMessage('error', failureTextOf(failure));
    }
  };

  const confirmStart = (day: Date) => {
    const text = dayText(day);
    setStart({ text, open: false, date: day });
    // With today at 20 July 2024, a start of 10 January offers end days from 10 January to 11
    // July, 183 days on; a start of 1 June offers them only up to today.
    setBounds((was) => afterStart(was, day, new Date()));
    // Passes the new text itself, because start.text in this render still holds the old one until
    // React renders again.
    void request(text, end.text);
  };

  const confirmEnd = (day: Date) => {
    const text = dayText(day);
    setEnd({ text, open: false, date: day });
    // An end of 1 March 2024 limits the start to the days from 31 August 2023 to 1 March, and
    // never further back than 730 days from today.
    setBounds((was) => afterEnd(was, day, new Date()));
    void request(start.text, text);
  };

  const openReceipt = async (row: StatementRow) => {
    const asked = ++receiptAsked.current;
    setLoading(true);
    // Opens the panel before the reply, so the press has a visible effect at once; the html stays
    // as it was until a text arrives.
    setReceipt((was) => ({ ...was, visible: true }));
    // Gives either the receipt's HTML as a string or a failed result, so the type of the value
    // decides between the two cases below.
    const text = await cardOperationServices.getHTMLReceipt(alias, row.datetime, row.transactionId);
    if (!mounted.current || asked !== receiptAsked.current) return;
    setLoading(false);
    // The panel is handed a text only: a failure is told, and the last receipt stays.
    if (typeof text !== 'string') {
      alert.showMessage('error', resultFailureText(text));
      return;
    }
    setReceipt((was) => ({ ...was, html: text, shareDisabled: false }));
  };

  const closeReceipt = () => {
    setReceipt((was) => ({ ...was, visible: false }));
    // The panel can be closed while its receipt is still on the way, so the overlay that
    // openReceipt turned on is cleared here too.
    setLoading(false);
  };

  // A failed or cancelled share leaves the panel as it is and says nothing.
  const share = () => {
    receiptFile.sharePdf(receipt.html, kitText.lookup('receipt')).catch(() => undefined);
  };

  // Index 0 stands for the charges here, in the order of the tab labels and in showReceipt; the
  // three must change together.
  const shown = selectedIndex === 0 ? rows.cardCharge : rows.cardUsage;
  const palette = colorMode.getColors();
  const dark = colorMode.getColorMode() === 'darkMode';

  // An NFC card gets no date choice, and as only the pickers lead to request, its lists stay
  // empty. The row keys carry the tab's index, so a charge and a usage with the same id do not
  // share a key.
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title="cardInformation" props={props} />
      <StatementPanel params={params} card={card} alias={alias} />
      {params.mobileCardType === 'nfcCard' ? null : (
        <View style={styles.dates}>
          <cardModuleComponents.Text translation="dateInfo" color="blackish" style={styles.dateInfo} />
          <View style={styles.dateRow}>
            <DateChoice
              title="chooseDate"
              side={start}
              bounds={[bounds.minStart, bounds.maxStart]}
              setOpen={(open) => setStart((was) => ({ ...was, open }))}
              onConfirm={confirmStart}
              width={width / 2 - 30}
              dark={dark}
            />
            <Text style={[styles.dash, { color: palette.blackish as string }]} aria-hidden>
              -
            </Text>
            <DateChoice
              title="selectDate"
              side={end}
              bounds={[bounds.minEnd, bounds.maxEnd]}
              setOpen={(open) => setEnd((was) => ({ ...was, open }))}
              onConfirm={confirmEnd}
              width={width / 2 - 30}
              dark={dark}
            />
          </View>
        </View>
      )}
      <View style={styles.tabs}>
        <SegmentedControlTab
          values={[
            tabLabel(kitText.lookup('charges'), rows.cardCharge.length),
            tabLabel(kitText.lookup('usages'), rows.cardUsage.length),
          ]}
          selectedIndex={selectedIndex}
          onTabPress={setSelectedIndex}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(row) => `${selectedIndex}-${row.id}`}
        renderItem={({ item }) => (
          <ReceiptListRow
            leftIcon={item.leftIcon}
            title={item.title}
            operationTime={item.operationTime}
            currency={item.currency}
            color={item.color}
            showReceipt={selectedIndex === 0}
            onShowReceipt={() => void openReceipt(item)}
          />
        )}
      />
      <ReceiptPanel
        visible={receipt.visible}
        html={receipt.html}
        shareDisabled={receipt.shareDisabled}
        onShare={share}
        onClose={closeReceipt}
      />
      {loading ? <cardModuleComponentsV2.Loading /> : null}
    </View>
  );
}

interface DateChoiceProps {
  /** The picker's title key. */
  title: string;
  side: Side;
  /** The earliest and the latest day offered. */
  bounds: [Date, Date];
  setOpen: (open: boolean) => void;
  /**
   * Must also close the picker: DateChoice itself calls setOpen only on a press and on cancel, so
   * confirmStart and confirmEnd set open to false along with the day.
   */
  onConfirm: (day: Date) => void;
  /**
   * Half the window less 30. At 390 wide each button gets 165, which leaves 60 for the row's 32 of
   * side padding, the dash's 16 of margins and the dash itself.
   */
  width: number;
  dark: boolean;
}

/** One side of the range: the button with its day and the picker it opens. */
function DateChoice({
  title,
  side,
  bounds: [minimumDate, maximumDate],
  setOpen,
  onConfirm,
  width,
  dark,
}: DateChoiceProps) {
  // The label joins title and text, as in 'Choose Date: 10/01/2024', so a screen reader tells
  // which side the button is for as well as its day.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${kitText.lookup(title)}: ${side.text}`}
        onPress={() => setOpen(true)}
        style={[styles.dateButton, { width, borderColor: colorMode.getColors().blackish as string }]}
      >
        <cardModuleComponents.Text translation={side.text} color="blackish" fontWeight="semibold" />
      </Pressable>
      <DatePickerModal
        isVisible={side.open}
        date={side.date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={kitText.lookup(title)}
        confirmText={kitText.lookup('ok')}
        cancelText={kitText.lookup('close')}
        isDarkModeEnabled={dark}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/** The card or ticket panel at the top of the statement, without the favourite toggle. */
function StatementPanel({ params, card, alias }: { params: PlainRecord; card: PlainRecord; alias: string }) {
  const { widgetType, leftIcon } = statementPanel(card);
  // Despite its name this is not the navigation route but the props that both widgets below share.
  const route = {
    lira: asText(params.lira),
    kurus: asText(params.kurus),
    lastUsage: asText(params.lastUsage),
    lastCharge: asText(params.lastCharge),
    leftIcon,
    widgetType,
    isFavVisible: false,
    leftIconPress: null,
  };
  // A ticket's name comes from productName when odSupport is 1 and from product_name otherwise;
  // asText lets the number 1 and the text '1' count alike.
  if (card.mobileCardType === 'ticket') {
    return (
      <cardModuleComponents.TicketWidget
        {...route}
        title="ticket"
        name={asText(asText(card.odSupport) === '1' ? card.productName : card.product_name)}
        alias={writtenAlias(alias)}
        visaExpireDate={asText(params.visaExpireDate)}
        purchaseDate={asText(card.purchaseDate)}
        odSupport={card.odSupport as string | number | undefined}
        origin={asText(card.origin)}
        destination={asText(card.destination)}
      />
    );
  }
  // These cards show aliasNo just as it came in the params; the others show the reformatted alias
  // in its written form.
  const plain = card.creditCard === '1' || usesCsnFormat();
  // The expiry goes through shownDay, which turns 20301231 into 31/12/2030.
  return (
    <cardModuleComponents.CardWidget
      {...route}
      title={asText(params.favName)}
      alias={plain ? asText(params.aliasNo) : writtenAlias(alias)}
      visaExpireDate={shownDay(card.expiredDate)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dates: { paddingHorizontal: 16, paddingTop: 12 },
  dateInfo: { textAlign: 'center', marginBottom: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { marginHorizontal: 8 },
  dateButton: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tabs: { padding: 16 },
});
