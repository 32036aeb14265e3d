/*
 * Draws a single line of text, the route name, vertically centred in a box of the shared widget
 * content height.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { text } from '../../../utils/readers';
import ColorMode from '../../../stores/ColorMode';
import widgetDimens from './widgetDimens';
import type { CentreProps } from './widgetTypes';

/** Centre of a route favourite: the route's head sign, once its live data has brought it. */
export default class Bus extends Component<CentreProps> {
  /**
   * Read once when the instance is created, so a colour mode changed later shows only after the
   * component is mounted again.
   */
  private readonly background = ColorMode.getColors().COLOR_WIDGET_CONTENT_BACKGROUND;

  render() {
    return (
      <View style={[styles.content, { backgroundColor: this.background }]}>
        <Text
          translation={text(this.props.routeName)}
          fontSize={18}
          color="blackish"
          fontWeight="semibold"
          style={styles.name}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { height: widgetDimens.contentComponentHeight, flexDirection: 'row', alignItems: 'center' },
  name: { margin: 15 },
});
