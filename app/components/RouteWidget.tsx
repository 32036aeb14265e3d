/*
 * Draws a panel with a coloured top bar, a pressable line and two optional buttons. The
 * constructor splits the colour text into a colour and a name and keeps both in state, while
 * `render` reads the remaining props afresh. A mounted panel therefore follows a new `routeName`
 * or `item`, but keeps the colour and name it started with.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import colors from '../resources/colors';
import kitText from './kitText';
import kitValues from './kitValues';
import Text from './Text';
import WidgetButton from './WidgetButton';
import widgetLook from './widgetLook';

/** The members of a route record that the panel reads. */
export interface RouteWidgetItem {
  description?: string | null;
  displayRouteCode?: string | null;
}

export interface RouteWidgetProps {
  routeName?: string;
  /** A name, a comma and a colour in hexadecimal digits; read once, before the first drawing. */
  routeColor?: string;
  item: RouteWidgetItem;
  routeScreen?: () => void;
  timeScreen?: () => void;
  subtoolBar?: boolean;
}

interface RouteWidgetState {
  rColor: string;
  rName: string;
}

const doNothing = () => undefined;
const { shownText } = kitValues;

/**
 * Needs a comma to yield anything: "M05,5C688B" gives `rColor` "#5C688B" and `rName` "M05", while
 * a text without one gives two empty strings. The "#" is added here, so the digits must come
 * without it, and pieces after the second are dropped.
 */
function fromRouteColor(routeColor: unknown): RouteWidgetState {
  const pieces = shownText(routeColor).split(',');
  return pieces.length > 1 ? { rColor: `#${pieces[1]}`, rName: pieces[0] } : { rColor: '', rName: '' };
}

/** The older panel of a route: its name on its own colour, one line, and the timetable and route buttons. */
export default class RouteWidget extends Component<RouteWidgetProps, RouteWidgetState> {
  constructor(props: RouteWidgetProps) {
    super(props);
    this.state = fromRouteColor(props.routeColor ?? 'COLOR_WIDGET_TOPBAR_TEXT');
  }

  render() {
    const { routeScreen = doNothing, timeScreen = doNothing, subtoolBar = false } = this.props;
    // An empty `rColor` leaves the top bar on its shared style, and an empty `rName` lets the
    // middle line fall back to the item's description.
    const { rColor, rName } = this.state;
    const routeName = shownText(this.props.routeName);
    // A stored copy may hold no record here: the panel then shows only what it has.
    const item: RouteWidgetItem = this.props.item ?? {};
    // The middle area and the bus button both call `routeScreen`; only the clock button calls
    // `timeScreen`. With `subtoolBar` set, an empty view takes the place of both buttons, leaving
    // the middle area as the one way to the route.
    return (
      <View style={[widgetLook.styles.frame, styles.frame]}>
        <View testID="route-top-bar" style={[widgetLook.styles.topBar, rColor !== '' && { backgroundColor: rColor }]}>
          <View accessible accessibilityLabel={routeName} style={widgetLook.styles.topBarStart}>
            <Text {...widgetLook.text.topBar} translation={routeName} />
          </View>
        </View>
        <Pressable onPress={routeScreen} style={styles.middle}>
          <View accessible accessibilityLabel={shownText(item.displayRouteCode)}>
            <Text
              fontSize={18}
              fontWeight="bold"
              color="COLOR_TEXT_BLACK"
              translation={rName !== '' ? rName : shownText(item.description)}
            />
          </View>
        </Pressable>
        {subtoolBar ? (
          <View />
        ) : (
          <View style={widgetLook.styles.bottomBar}>
            <WidgetButton
              glyph="icon_time"
              circleColor={colors.COLOR_ONLINECHARGE_BG}
              accessibilityLabel={kitText.translate('timeTable')}
              onPress={timeScreen}
              style={styles.button}
            />
            <WidgetButton
              glyph="icon_bus"
              circleColor={colors.COLOR_STATEMENT_BG}
              accessibilityLabel={kitText.translate('busLines')}
              onPress={routeScreen}
              style={styles.button}
            />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 5 },
  middle: { marginHorizontal: 10, paddingVertical: 10 },
  button: { marginHorizontal: 5 },
});
