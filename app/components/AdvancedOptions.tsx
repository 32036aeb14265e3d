import { Animated, StyleSheet, View } from 'react-native';

import colors from '../resources/colors';
import kitText from './kitText';
import PanelButtons from './PanelButtons';
import { PANEL_HEIGHT, SlidingPanel, type SlidingPanelProps } from './PanelSlide';
import WheelPicker from './WheelPicker';

/** 1 fastest, 2 slowest; the empty text until a choice is made. */
export type AdvancedOption = 1 | 2 | '';

export interface AdvancedOptionsProps extends SlidingPanelProps {
  /** The OK button, with the chosen option. */
  selectedOption?: (option: AdvancedOption) => void;
}

interface AdvancedOptionsState {
  isOpen: boolean;
  option: AdvancedOption;
}

const doNothing = () => undefined;

/** A panel sliding up from the bottom to choose between "fastest" and "slowest". */
export default class AdvancedOptions extends SlidingPanel<AdvancedOptionsProps, AdvancedOptionsState> {
  state: AdvancedOptionsState = { isOpen: false, option: '' };

  private readonly labels = [kitText.translate('fastest'), kitText.translate('slowest')];

  getSelected(): void {
    const { selectedOption = doNothing } = this.props;
    selectedOption(this.state.option);
    this.close();
  }

  // The entry's position on the wheel, as the option's number.
  private readonly onSelect = (index: number) => this.setState({ option: index === 0 ? 1 : 2 });

  render() {
    const hidden = !this.state.isOpen;
    return (
      <Animated.View aria-hidden={hidden} style={[styles.panel, { bottom: this.slide.bottom() }]}>
        <PanelButtons
          height={30}
          framed
          backgroundColor={colors.COLOR_DATETIME_PICKER}
          onCancel={this.onClose}
          onOk={this.onOk}
        />
        <View style={styles.choice}>
          <WheelPicker items={this.labels} initialIndex={0} visibleItems={3} onSelect={this.onSelect} />
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, height: PANEL_HEIGHT, backgroundColor: 'white' },
  choice: { flex: 1, justifyContent: 'center' },
});
