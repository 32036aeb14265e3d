import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import ColorMode from '../../../stores/ColorMode';
import ListRow from './ListRow';
import widgetDimens from './widgetDimens';
import type { CentreProps } from './widgetTypes';

/** How many approaching vehicles the centre shows. */
const SHOWN = 4;

/** Centre of a stop favourite: the next vehicles that approach the stop, in the server's order. */
export default class Stop extends Component<CentreProps> {
  private readonly background = ColorMode.getColors().COLOR_WIDGET_CONTENT_BACKGROUND;

  render() {
    const { busList } = this.props;
    const vehicles = Array.isArray(busList) ? (busList as Record<string, unknown>[]).slice(0, SHOWN) : [];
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
});
