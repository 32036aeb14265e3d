import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface CustomTabBarProps {
  onTabPress?: (index: number) => void;
}

interface CustomTabBarState {
  selectedIndex: number;
}

const SEGMENTS = [
  { glyph: 'ic_usage', text: 'usage' },
  { glyph: 'ic_charge', text: 'charge' },
] as const;

const doNothing = () => undefined;

/** The statement tabs' bar: two equal segments, the selected one filled. */
export default class CustomTabBar extends Component<CustomTabBarProps, CustomTabBarState> {
  state: CustomTabBarState = { selectedIndex: 0 };

  private readonly styles = barStyles();

  private press(index: number) {
    this.setState({ selectedIndex: index });
    (this.props.onTabPress ?? doNothing)(index);
  }

  render() {
    const s = this.styles;
    return (
      <View style={s.bar} role="tablist">
        {SEGMENTS.map((segment, index) => {
          const selected = index === this.state.selectedIndex;
          return (
            <MyTouchableOpacity
              key={segment.text}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={paymentKitValues.lookup(segment.text)}
              style={[s.segment, selected && s.selected]}
              onPress={() => this.press(index)}
            >
              <Icon type={segment.glyph} style={selected ? s.selectedGlyph : s.glyph} />
              <MyText
                translation={segment.text}
                size={18}
                weight="BOLD"
                color="page_bg_color"
                numberOfLines={1}
                ellipsizeMode="tail"
              />
            </MyTouchableOpacity>
          );
        })}
      </View>
    );
  }
}

function barStyles() {
  const color = paymentKitValues.currentColor;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignSelf: 'center',
      width: '90%',
      borderRadius: 10,
      backgroundColor: color('secondary_header'),
    },
    segment: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
    selected: { borderRadius: 10, backgroundColor: color('main_text_color') },
    glyph: { fontSize: 20, marginEnd: 6, color: color('main_text_color') },
    selectedGlyph: { fontSize: 20, marginEnd: 6, color: color('page_bg_color') },
  });
}
