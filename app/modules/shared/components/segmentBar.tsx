import { PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import MyTouchableOpacity from './MyTouchableOpacity';

export interface CustomTabBarProps {
  onTabPress?: (index: number) => void;
  /** The segment to mark; without it the bar keeps its own. */
  selectedIndex?: number;
}

interface SegmentBarState {
  selectedIndex: number;
}

/** One segment of the bar: its message key, drawn by the kit. */
export interface Segment {
  text: string;
}

/** A segment drawn with a glyph beside its text. */
export interface GlyphSegment extends Segment {
  glyph: string;
}

/** The statement's glyph segments: the usages, then the charges. */
export const USAGE_CHARGE_SEGMENTS: readonly GlyphSegment[] = [
  { glyph: 'ic_usage', text: 'usage' },
  { glyph: 'ic_charge', text: 'charge' },
];

const doNothing = () => undefined;

/**
 * The statement tabs' two-segment bar. Pressing a segment marks it and then tells the owner, also when it is
 * marked already; an owner that gives `selectedIndex` decides the marking.
 */
export default abstract class SegmentBar<S extends Segment> extends PureComponent<CustomTabBarProps, SegmentBarState> {
  state: SegmentBarState = { selectedIndex: 0 };

  protected abstract readonly segments: readonly S[];

  protected abstract barStyle(): StyleProp<ViewStyle>;

  protected abstract segmentStyle(selected: boolean): StyleProp<ViewStyle>;

  protected abstract renderSegment(segment: S, selected: boolean): ReactNode;

  /** The segment's spoken name, in the kit's texts. */
  protected abstract label(segment: S): string;

  private press(index: number) {
    this.setState({ selectedIndex: index });
    (this.props.onTabPress ?? doNothing)(index);
  }

  render() {
    const marked = this.props.selectedIndex ?? this.state.selectedIndex;
    return (
      <View accessibilityRole="tablist" style={this.barStyle()}>
        {this.segments.map((segment, index) => {
          const selected = index === marked;
          return (
            <MyTouchableOpacity
              key={segment.text}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={this.label(segment)}
              style={this.segmentStyle(selected)}
              onPress={() => this.press(index)}
            >
              {this.renderSegment(segment, selected)}
            </MyTouchableOpacity>
          );
        })}
      </View>
    );
  }
}
