/*
 * Draws the top of the sheet for one route at one stop: a coloured chip with the route code over
 * the stop id, the head sign with the stop name, and two round buttons. It holds no state.
 * MixRouteStopScreen passes in the head sign from the server's reply and the other texts from the
 * item it was opened with, so the chip and the stop name wait for a reply that brings a head sign.
 * Presses go straight to the callbacks, through the RoundButton shared with the route details
 * header.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { RoundButton } from '../routeDetails/ListHeader';

export interface ListHeaderProps {
  /** The route's head sign; without one there is no chip and no stop name. */
  searchBarText: string;
  /** Six hex digits without "#"; empty gives the default chip colour. */
  routeColor: string;
  displayRouteCode: string;
  stopId: string;
  stopName: string;
  /**
   * Left without a default below, so render has to supply the fallback before handing it to the
   * button.
   */
  routeDetailPress?: () => void;
  sharePress: () => void;
  /** Taken for the alert set-up, which no control of the header opens. */
  setAlertPress: () => void;
}

/**
 * Gives a button something callable where the parent passes no handler.
 */
const doNothing = () => undefined;

/** The head of the route-at-stop sheet: the route chip at the stop, the head sign, route details and share. */
export class ListHeader extends Component<ListHeaderProps> {
  /**
   * React fills these in for props left undefined, so render can compare and join the texts
   * without checking for undefined first.
   */
  static defaultProps = {
    searchBarText: '',
    routeColor: '',
    displayRouteCode: '',
    stopId: '',
    stopName: '',
    sharePress: doNothing,
    setAlertPress: doNothing,
  };

  render() {
    const { searchBarText, routeColor, displayRouteCode, stopId, stopName, routeDetailPress, sharePress } = this.props;
    // One flag decides both the chip and the stop name, so they appear and disappear together.
    // With a head sign, a routeColor of "D9322B" paints the chip "#D9322B", and an empty one falls
    // back to "#5C688B", the same default that screenColorOf uses for the map and tabs.
    const titled = searchBarText !== '';
    return (
      <View style={styles.header}>
        <View style={styles.top}>
          {titled ? (
            <View
              testID="mix-route-chip"
              style={[styles.chip, { backgroundColor: routeColor ? `#${routeColor}` : '#5C688B' }]}
            >
              <View style={styles.chipLine}>
                <Icon type="icon_busstop" style={styles.chipGlyph} />
                <Text
                  translation={displayRouteCode}
                  color="COLOR_TEXT_WHITE"
                  fontSize={15}
                  fontWeight="bold"
                  numberOfLines={2}
                  ellipsizeMode="tail"
                />
              </View>
              <Text
                translation={stopId}
                color="COLOR_TEXT_WHITE"
                fontSize={10}
                fontWeight="bold"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.centred}
              />
            </View>
          ) : (
            <View style={styles.place} />
          )}
          <View style={styles.titles}>
            <Text
              accessibilityRole="header"
              translation={searchBarText}
              color="COLOR_MENU_TEXT2"
              fontSize={20}
              fontWeight="bold"
              numberOfLines={2}
              ellipsizeMode="tail"
            />
            {titled ? (
              <Text
                translation={stopName}
                color="subTitleText"
                fontWeight="bold"
                numberOfLines={1}
                ellipsizeMode="tail"
              />
            ) : null}
          </View>
        </View>
        <View style={styles.buttons}>
          <RoundButton
            glyph="icon_bus2"
            glyphColor="#717BC2"
            circle="#C6CAE7"
            size={30}
            label="routeDetail"
            caption="routeDetail"
            captionSize={10}
            onPress={routeDetailPress ?? doNothing}
          />
          <RoundButton
            glyph="icon_share"
            glyphColor="#0F94E6"
            circle="#B3E4FF"
            size={30}
            label="share"
            caption="share"
            captionSize={10}
            onPress={sharePress}
          />
        </View>
      </View>
    );
  }
}

/**
 * The header is 110 high and the button line takes 50 of it, so the flexible top line is left with
 * 60 for the chip and up to three lines of text.
 */
const styles = StyleSheet.create({
  header: { height: 110, paddingHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, marginRight: 10 },
  place: { width: 0 },
  chipLine: { flexDirection: 'row', alignItems: 'center' },
  chipGlyph: { fontSize: 22, color: '#FFFFFF', marginRight: 4 },
  centred: { textAlign: 'center' },
  titles: { flex: 1 },
  buttons: { height: 50, flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
