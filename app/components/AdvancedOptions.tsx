import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import colors from '../resources/colors';
import kitText from './kitText';
import PanelButtons from './PanelButtons';
import PanelSlide, { PANEL_HEIGHT } from './PanelSlide';
import WheelPicker from './WheelPicker';

/** 1 fastest, 2 slowest; the empty text until a choice is made. */
export type AdvancedOption = 1 | 2 | '';

export interface AdvancedOptionsProps {
  /** The OK button, with the chosen option. */
  selectedOption?: (option: AdvancedOption) => void;
  /** Called every time the panel closes. */
  onCancelPress?: () => void;
}

interface AdvancedOptionsState {
  isOpen: boolean;
  option: AdvancedOption;
}

const doNothing = () => undefined;

/** A panel sliding up from the bottom to choose between "fastest" and "slowest". */
export default class AdvancedOptions extends Component<AdvancedOptionsProps, AdvancedOptionsState> {
  state: AdvancedOptionsState = { isOpen: false, option: '' };

  private readonly slide = new PanelSlide();
  private readonly labels = [kitText.translate('fastest'), kitText.translate('slowest')];

  open(): void {
    this.slide.open();
    this.setState({ isOpen: true });
  }

  close(): void {
    this.slide.close();
    this.setState({ isOpen: false });
    this.props.onCancelPress?.();
  }

  toggle(): void {
    if (this.state.isOpen) this.close();
    else this.open();
  }

  getSelected(): void {
    const { selectedOption = doNothing } = this.props;
    selectedOption(this.state.option);
    this.close();
  }

  private readonly onClose = () => this.close();

  private readonly onOk = () => this.getSelected();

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
