import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { isRecord, text } from '../../../utils/readers';
import ColorMode from '../../../stores/ColorMode';
import ListRow from './ListRow';
import widgetDimens from './widgetDimens';
import type { CentreProps } from './widgetTypes';

/** How many approaching vehicles the centre shows. */
const SHOWN = 4;

/**
 * Centre of a stop favourite: the next vehicles that approach the stop, in the server's order; once a reply
 * has come with none, that no vehicle is on its way and, when the reply names one, the next departure.
 */
export default class Stop extends Component<CentreProps> {
  private readonly background = ColorMode.getColors().COLOR_WIDGET_CONTENT_BACKGROUND;

  render() {
    const { busList, nextDeparture } = this.props;
    const vehicles = Array.isArray(busList) ? (busList as Record<string, unknown>[]).slice(0, SHOWN) : [];
    if (Array.isArray(busList) && vehicles.length === 0) {
      return (
        <View accessible style={[styles.content, styles.empty, { backgroundColor: this.background }]}>
          <Text translation="noVehicleOnItsWay" color="COLOR_WIDGET_VALUE" fontSize={15} fontWeight="semibold" />
          {isRecord(nextDeparture) && text(nextDeparture.time) !== '' ? (
            <Text
              translation="nextDepartureOf"
              translationData={{ route: text(nextDeparture.displayRouteCode), time: text(nextDeparture.time) }}
              color="COLOR_WIDGET_KEY"
              fontSize={14}
              style={styles.next}
            />
          ) : null}
        </View>
      );
    }
    return (
      <View style={[styles.content, { backgroundColor: this.background }]}>
        {vehicles.map((vehicle, index) => (
          <ListRow
            key={`${String(vehicle?.id ?? '')}-${index}`}
            displayRouteCode={vehicle?.displayRouteCode}
            routeColor={vehicle?.routeColor}
            plate={vehicle?.plate}
            displayName={vehicle?.displayName}
            timeDiff={vehicle?.timeDiff}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: {
    height: widgetDimens.contentComponentHeight,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  empty: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 15 },
  next: { marginTop: 6 },
});
