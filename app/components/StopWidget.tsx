/*
 * Draws a stop's top bar and, under it, either the approaching vehicles or a pressable message.
 * The props first pass through `kitValues`, `listEntries` for the list and `shownText` for the
 * texts, so malformed values are dealt with before anything is laid out. FlatList then calls
 * `renderBus` for the rows it draws. Rows and message share one `onPress`, which is not told which
 * vehicle was pressed.
 */
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import colors from '../resources/colors';
import kitText from './kitText';
import kitValues from './kitValues';
import Text from './Text';
import widgetLook from './widgetLook';

/** A vehicle approaching the stop. */
export interface ApproachingBus {
  /**
   * Turned into the row's list key with `String()`, so 1 and "1" count as the same key; it must be
   * unique within the list.
   */
  busid: string | number;
  /** Six hexadecimal digits without "#". */
  routeColor?: string | null;
  displayRouteCode?: string;
  plate?: string;
  displayName: string;
  /**
   * Drawn as it is before the translated word for minutes: 3 shows as "3 min" in English.
   */
  timeDiff?: string | number;
}

export interface StopWidgetProps {
  busStopName?: string;
  busStopid?: string;
  /**
   * A value that is no list counts as an empty one, and entries that are not records are left out.
   */
  busList: readonly ApproachingBus[];
  /**
   * Runs for a press on a row or on the message, not on the top bar; without it those presses do
   * nothing.
   */
  onPress?: () => void;
}

const SLATE = '#5C688B';
/**
 * Caps the text handed to the row; the one-line limit may shorten it further on a narrow screen.
 */
const NAME_LENGTH = 100;

const doNothing = () => undefined;
const { shownText } = kitValues;

/**
 * A missing, empty or `FFFFFF` colour gives slate; another value just gets its "#", so `E53935`
 * becomes `#E53935`. The comparison is exact, capitals included.
 */
function badgeColor(routeColor: string | null | undefined): string {
  return !routeColor || routeColor === 'FFFFFF' ? SLATE : `#${routeColor}`;
}

/** The older panel of a stop: its name and id, then the approaching vehicles, or a message that none is near. */
export default class StopWidget extends Component<StopWidgetProps> {
  /**
   * An arrow field, so `this.props` still resolves when FlatList calls it, and the function keeps
   * its identity between renders.
   */
  private renderBus = ({ item }: { item: ApproachingBus }) => (
    <Pressable accessible={false} onPress={this.props.onPress ?? doNothing} style={styles.row}>
      <View style={styles.start}>
        <View style={styles.codeColumn}>
          <View testID="route-badge" style={[styles.badge, { backgroundColor: badgeColor(item.routeColor) }]}>
            <Text fontSize={12} fontWeight="bold" color="COLOR_TEXT_WHITE">
              {shownText(item.displayRouteCode)}
            </Text>
          </View>
          <Text fontSize={10} fontWeight="bold" color="COLOR_MENU_TEXT2">
            {shownText(item.plate)}
          </Text>
        </View>
        <Text fontSize={13} fontWeight="bold" color="COLOR_MENU_TEXT2" numberOfLines={1} style={styles.name}>
          {shownText(item.displayName).slice(0, NAME_LENGTH)}
        </Text>
      </View>
      <View style={styles.minutes}>
        <Text
          fontSize={13}
          fontWeight="bold"
          color="turquoise"
        >{`${shownText(item.timeDiff)} ${kitText.translate('minute')}`}</Text>
      </View>
    </Pressable>
  );

  render() {
    const { onPress = doNothing } = this.props;
    // A number such as 7 becomes "7" here. The result goes to Text as `translation`, which shows a
    // text unchanged when it is no message key.
    const busStopName = shownText(this.props.busStopName);
    const busStopid = shownText(this.props.busStopid);
    // Filtered before the length is checked, so a list without a single usable entry gives the
    // message too.
    const busList = kitValues.listEntries<ApproachingBus>(this.props.busList);
    return (
      <View style={[widgetLook.styles.frame, styles.frame]}>
        <View style={widgetLook.styles.topBar}>
          <View accessible accessibilityLabel={busStopName} style={widgetLook.styles.topBarStart}>
            <Text {...widgetLook.text.topBar} translation={busStopName} />
          </View>
          <Text {...widgetLook.text.topBar} translation={busStopid} />
        </View>
        {busList.length > 0 ? (
          <FlatList
            data={busList}
            keyExtractor={(item) => String(item.busid)}
            renderItem={this.renderBus}
            style={styles.list}
          />
        ) : (
          <Pressable onPress={onPress} style={styles.empty}>
            <Text translation="closestBusMessage" fontSize={12} fontWeight="bold" color="#444444" />
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 5 },
  list: { marginHorizontal: 10 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.COLOR_WIDGET_BOTTOM_BACKGROUND,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: 50 },
  codeColumn: { alignItems: 'center', justifyContent: 'center' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  name: { flex: 1, marginStart: 10 },
  minutes: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, backgroundColor: '#EEEEEE' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
