/*
 * Draws the pieces of a trip's time plan: one list row per stop, and a header in two forms
 * depending on whether a stop was chosen. Rows take what planRows builds, while both headers take
 * the selected route directly. The headers pass the route's colour through the same chip helper,
 * so fill and text colour come as a pair. Nothing here holds state: a missing item draws nothing,
 * and a style set shared by the components is fetched on every render.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Image from '../../../components/Image';
import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import pictureOf from '../../../components/pictureOf';
import type { RouteTimePlanParams } from '../../../routes/params';
import type { ColorPalette } from '../../../resources/ColorPalette';
import { text } from '../../../utils/readers';
import perPalette from '../busStopDetails/perPalette';
import { readableChip } from '../../../resources/contrast';
import { chipColorOf } from '../timeTable/timeTable';
import { chosenStop, type PlanRow } from './timePlan';

/**
 * Taken from the route's own params type, so a change to the navigation params shows up here as a
 * type error.
 */
type SelectedRoute = RouteTimePlanParams['selectedRoute'];
type Props<T> = { item?: T };

/**
 * The fixed colour of the vertical line behind the stop dots. It is a plain hex value, whereas the
 * row texts name a colour such as 'routeTimePlanScreenRowOne'.
 */
const LINE = '#3990DA';
const TITLE_GREY = '#444444';

/** One stop of the trip: its time, its place on the route line and its name, the chosen stop marked. */
export class ListRow extends Component<Props<PlanRow>> {
  static defaultProps = { item: undefined };

  /**
   * One flag, current, drives everything that differs between rows: the testID, the picture in the
   * left margin, the text colour name, and the dot's picture and size.
   */
  render() {
    const { item } = this.props;
    // Must come before the time is cut below, which reads a member of item.
    if (item === undefined) return null;
    const look = lookOf();
    // The member is optional: planRows leaves it out when no stop was chosen, and the strict
    // comparison then draws an ordinary row. When a trip calls twice at the chosen stop, both rows
    // are marked.
    const current = item.currentStop === true;
    const color = current ? 'routeTimePlanScreenRowOne' : 'routeTimePlanScreenRowSecond';
    // Keeps the first five characters, so '05:00:00' is shown as '05:00'. A shorter or empty time
    // passes through unchanged.
    const time = item.departureTime.slice(0, 5);
    return (
      <View style={look.row} testID={current ? 'current-stop' : 'plan-stop'}>
        <View style={look.mark}>
          {current && <Image source={pictureOf('current_on_stop_icon')} style={look.markImage} />}
        </View>
        <Text
          translation={time}
          accessibilityLabel={time}
          accessible
          color={color}
          fontWeight="bold"
          fontSize={13}
          style={look.time}
        />
        <View style={look.lineCell}>
          <View style={look.bar} />
          <Image
            source={pictureOf(current ? 'plan_current_stop_icon' : 'current_stop_icon')}
            style={current ? look.currentDot : look.dot}
          />
        </View>
        <Text
          translation={item.stopName}
          accessibilityLabel={item.stopName}
          accessible
          color={color}
          fontWeight="bold"
          fontSize={15}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={look.name}
        />
      </View>
    );
  }
}

/** The route code in the chip, named by itself for screen readers. */
function RouteCode({ code, color }: { code: string; color: string }) {
  // The code may take two lines before it is cut at the end. The colour is handed in because it
  // has to be the one worked out together with the chip's fill.
  return (
    <Text
      translation={code}
      accessibilityLabel={code}
      color={color}
      fontWeight="bold"
      fontSize={15}
      numberOfLines={2}
      ellipsizeMode="tail"
    />
  );
}

/**
 * The route chip's fill and the colour of what it holds, reading at 4.5:1: a plain white, empty or missing
 * colour gives the default fill.
 */
const chipOf = (route: SelectedRoute) => readableChip(chipColorOf(text(route.routeColor)));

/** The header of a trip opened without a chosen stop: the route chip, its name and the departure time. */
export class RouteInfo extends Component<Props<SelectedRoute>> {
  static defaultProps = { item: undefined };

  render() {
    const { item } = this.props;
    // Comes before chipOf, which reads the route's colour from item. An item with a chosen stop is
    // still drawn here, just without the stop, so picking the right header is up to the caller.
    if (item === undefined) return null;
    const look = lookOf();
    // Fill and text colour come from one call and must be used together: white text that reads on
    // one fill may not read on another.
    const chip = chipOf(item);
    return (
      <View style={look.header}>
        <View style={look.headerLine}>
          <View style={[look.chip, { backgroundColor: chip.backgroundColor }]} testID="plan-route-chip">
            <RouteCode code={item.displayRouteCode} color={chip.color} />
          </View>
          <Text
            translation={item.routeName}
            accessibilityLabel={item.routeName}
            color={TITLE_GREY}
            fontWeight="bold"
            fontSize={20}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={look.routeName}
          />
        </View>
        <Text
          translation={item.departureTime}
          accessibilityLabel={kitText.translate('busRoute')}
          color="subTitleText"
          fontWeight="bold"
          style={look.indented}
        />
      </View>
    );
  }
}

/** The header of a trip opened for a stop: the route chip with the stop id, the route's name and the time. */
export class RouteStopInfo extends Component<Props<SelectedRoute>> {
  static defaultProps = { item: undefined };

  render() {
    const { item } = this.props;
    // chosenStop accepts an undefined route, so it can run ahead of the check below. It trims the
    // id, so ' 310 ' is shown as '310', and an id of blanks only counts as no stop.
    const stop = chosenStop(item);
    // Both parts are needed: the route gives the code, name and time, the stop gives the id in the
    // chip and the label of the time. Without a chosen stop this header stays empty.
    if (item === undefined || stop === undefined) return null;
    const look = lookOf();
    const chip = chipOf(item);
    return (
      <View style={[look.header, look.headerLine]}>
        <View style={[look.chip, { backgroundColor: chip.backgroundColor }]} testID="plan-route-chip">
          <View style={look.chipTop}>
            <Icon type="icon_busstop" style={[look.chipGlyph, { color: chip.color }]} />
            <RouteCode code={item.displayRouteCode} color={chip.color} />
          </View>
          <Text
            translation={stop.stopId}
            accessibilityLabel={stop.stopId}
            color={chip.color}
            fontWeight="bold"
            fontSize={10}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={look.centred}
          />
        </View>
        <View style={look.routeName}>
          <Text
            translation={item.routeName}
            accessibilityLabel={item.routeName}
            color="routeTimePlanScreenText"
            fontWeight="bold"
            fontSize={20}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={look.nameTop}
          />
          <Text
            translation={item.departureTime}
            accessibilityLabel={stop.stopName}
            color="routeTimePlanScreenText"
            fontWeight="bold"
          />
        </View>
      </View>
    );
  }
}

/**
 * The sizes depend on each other. The bar is as tall as the row, 50, so the bars of neighbouring
 * rows join into one unbroken line; change both together. The two dots share a centre: 15 + 16 / 2
 * = 23 for the plain one and 13 + 20 / 2 = 23 for the larger current one. The bar is positioned
 * absolutely, so it takes no room and the dot drawn after it lies on top.
 */
const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: 50 },
    mark: { width: 35 },
    markImage: { marginTop: 15, width: 20, height: 20, resizeMode: 'contain' },
    time: { width: 50, marginTop: 15 },
    lineCell: { width: 30, alignItems: 'center' },
    bar: { position: 'absolute', width: 6, height: 50, backgroundColor: LINE },
    dot: { marginTop: 15, width: 16, height: 16, resizeMode: 'contain' },
    currentDot: { marginTop: 13, width: 20, height: 20, resizeMode: 'contain' },
    name: { flex: 1, marginTop: 14 },
    header: { marginHorizontal: 15 },
    headerLine: { flexDirection: 'row', alignItems: 'center', minHeight: 45 },
    chip: { borderRadius: 5, padding: 3, alignItems: 'center', justifyContent: 'center' },
    chipTop: { flexDirection: 'row', alignItems: 'center' },
    chipGlyph: { fontSize: 22 },
    centred: { textAlign: 'center' },
    routeName: { flex: 1, marginLeft: 10 },
    nameTop: { marginTop: 5 },
    indented: { marginLeft: 40 },
  }),
);
