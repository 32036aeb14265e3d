/*
 * Draws one chip in the strip of coming vehicles: a bus glyph with the minutes, and the plate
 * below. MixRouteStopScreen creates one for each approaching vehicle, and this component decides
 * whether there is anything to draw.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import { minutesFigure } from '../minutesFigure';

export interface TimeDiffProps {
  /** Minutes until the vehicle reaches the stop. */
  timeDiff: string;
  plateNumber: string;
}

/**
 * Shared by both texts and by the glyph style below, so the chip stays in one colour.
 */
const INK = '#3F5780';

/** One vehicle on its way to the stop: its minutes and plate; none without minutes. It does not react to presses. */
export class TimeDiff extends Component<TimeDiffProps> {
  static defaultProps: TimeDiffProps = { timeDiff: '', plateNumber: '' };

  render() {
    const { timeDiff, plateNumber } = this.props;
    // The figure stays as the server wrote it, only trimmed: "7" is drawn as "7 min". Zero counts
    // as a figure and keeps its chip, while a negative one gives undefined.
    const minutes = minutesFigure(timeDiff);
    // The strip may thus hold fewer chips than there are vehicles.
    if (minutes === undefined) return null;
    return (
      <View style={styles.chip}>
        <View style={styles.line}>
          <Icon type="icon_bus" style={styles.glyph} />
          <Text
            translation={`${minutes} ${kitText.translate('min')}`}
            color={INK}
            fontSize={14}
            fontWeight="bold"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        </View>
        <Text
          translation={plateNumber}
          color={INK}
          fontSize={9}
          fontWeight="bold"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.plate}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chip: { backgroundColor: '#D4F6F6', borderRadius: 7, marginHorizontal: 4, paddingHorizontal: 8, paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 25, color: INK, marginRight: 2 },
  plate: { textAlign: 'center' },
});
