/*
 * Draws one line of the departure list: the time as a button, with a divider under it. What a
 * press does is left to the screen, which opens the time plan if that is switched on.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../../components/Text';
import ColorMode from '../../../stores/ColorMode';
import colors from '../../../resources/colors';

export interface TimeRowProps {
  /** "HH:MM" or "HH:MM:SS". */
  departureTime: string;
  onPress: () => void;
}

/** One departure of the route at the stop. */
export class TimeRow extends Component<TimeRowProps> {
  static defaultProps: TimeRowProps = { departureTime: '', onPress: () => undefined };

  render() {
    const { departureTime, onPress } = this.props;
    // Cuts off the seconds: "06:15:00" gives "06:15", and "06:15" stays as it is. The same text is
    // the label for screen readers.
    const time = departureTime.slice(0, 5);
    return (
      <View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={time} onPress={onPress} style={styles.row}>
          <Text
            translation={time}
            color={colors.COLOR_SECOND_GRAY}
            fontSize={18}
            fontWeight="bold"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        </TouchableOpacity>
        <View style={[styles.divider, { backgroundColor: ColorMode.getColors().COLOR_STATEMENT }]} />
      </View>
    );
  }
}

/**
 * A row and its divider take 57 in height together.
 */
const styles = StyleSheet.create({
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#F9F9F9' },
  divider: { height: 1 },
});
