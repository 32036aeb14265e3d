/*
 * Draws a scrolling list behind a fixed centre band and reports which entry sits in that band. A
 * press selects its entry at once, while a scroll offset is turned into an index once the list
 * comes to rest. Both paths meet in `select`, which bounds the index, updates the highlight and
 * tells the owner. `initialIndex` is read only at creation; from then on the selection lives in
 * state.
 */
import { Component, createRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Text from './Text';

export interface WheelPickerProps {
  items: readonly string[];
  /** The entry centred when the wheel is first drawn. */
  initialIndex: number;
  /** Each entry that comes to rest in the centre, or is pressed. */
  onSelect: (index: number) => void;
  itemHeight?: number;
  /** Entries in sight; an odd number keeps one in the centre. */
  visibleItems?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

interface WheelPickerState {
  selected: number;
}

// A browser reports no end of a scroll: the wheel settles once the list has been still this long.
const SETTLE_MS = 150;

/**
 * Keeps an index within the list: with 5 entries, 7 becomes 4 and -1 becomes 0. An empty list
 * gives 0, not -1.
 */
const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** A scrolling wheel of texts that snaps to one entry in its centre. */
export default class WheelPicker extends Component<WheelPickerProps, WheelPickerState> {
  private readonly list = createRef<FlatList<string>>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: WheelPickerProps) {
    super(props);
    this.state = { selected: clamp(props.initialIndex, props.items.length) };
  }

  componentWillUnmount() {
    // A timer left running would call `onSelect` after the wheel is gone.
    clearTimeout(this.settleTimer);
  }

  /**
   * Padding, row layout, snapping and the offset-to-index sum all use this one height; if they
   * differed, the reported entry would not be the centred one.
   */
  private itemHeight(): number {
    return this.props.itemHeight ?? 40;
  }

  /**
   * The owner is told even when the index is unchanged, so `onSelect` can repeat an index, as when
   * a press is followed by its own scroll settling.
   */
  private select(index: number): void {
    const selected = clamp(index, this.props.items.length);
    if (selected !== this.state.selected) this.setState({ selected });
    this.props.onSelect(selected);
  }

  /**
   * Rounds to the nearest entry: at height 40, an offset of 130 is 3.25 rows, so entry 3. Clearing
   * the timer first keeps a pending one from reporting the same stop again.
   */
  private readonly settle = (offset: number) => {
    clearTimeout(this.settleTimer);
    this.select(Math.round(offset / this.itemHeight()));
  };

  /**
   * Each scroll event restarts the wait, so only the last offset of a movement is settled.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(offset), SETTLE_MS);
  };

  private readonly onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.settle(event.nativeEvent.contentOffset.y);

  private readonly press = (index: number) => {
    this.list.current?.scrollToOffset({ offset: index * this.itemHeight(), animated: true });
    this.select(index);
  };

  render() {
    const { items, visibleItems = 5, accessibilityLabel, style } = this.props;
    const height = this.itemHeight();
    // Room above the first and below the last entry lets both reach the centre. With 5 rows of 40
    // it is 80, also the band's top, so entry i is centred at offset i × 40.
    const padding = (height * (visibleItems - 1)) / 2;
    return (
      <View accessibilityLabel={accessibilityLabel} style={[{ height: height * visibleItems }, style]}>
        <View pointerEvents="none" style={[styles.band, { top: padding, height }]} />
        <FlatList
          ref={this.list}
          data={items}
          keyExtractor={(_, index) => String(index)}
          extraData={this.state.selected}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          initialScrollIndex={this.state.selected}
          contentContainerStyle={{ paddingVertical: padding }}
          showsVerticalScrollIndicator={false}
          snapToInterval={height}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onScrollEnd}
          renderItem={({ item, index }) => {
            const selected = index === this.state.selected;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.item, { height }]}
                onPress={() => this.press(index)}
              >
                <Text color="#939393" fontSize={18} numberOfLines={1} style={selected && styles.selected}>
                  {item}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E4E4E4',
  },
  item: { justifyContent: 'center', alignItems: 'center' },
  selected: { color: '#000000', fontWeight: '700' },
});
