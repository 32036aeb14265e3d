/*
 * Draws a scrolling strip of weekday tabs above pages that render nothing, so moving between pages
 * only picks a day. Presses and swipes go through one function, which drops a repeated choice,
 * moves the highlight and tells the parent. Centring relies on positions gathered from layout
 * events, so it does nothing for a tab not yet measured.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import type { ColorPalette } from '../../../resources/ColorPalette';
import { readableTextOn } from '../../../resources/contrast';
import perPalette from '../busStopDetails/perPalette';

export interface TabBarProps {
  /** The weekday selected when the bar is made: 1 Monday to 7 Sunday. */
  curr_Day?: number;
  /** A tab was chosen, by a press or a swipe: `i` from 0 Monday to 6 Sunday. */
  onChangeTab?: (change: { i: number }) => void;
}

/**
 * The order is the contract: a day's position here is the index reported to the parent, and each
 * string is both route key and message key.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

const doNothing = () => undefined;
const emptyPage = () => null;

/** The strip's offset that puts a tab in the middle of the window. */
export const centredOffset = (tab: { x: number; width: number }, windowWidth: number): number =>
  Math.max(0, tab.x + tab.width / 2 - windowWidth / 2);

/** The weekday tabs over seven empty pages: a press or a swipe chooses a day. */
export default function TabBar({ curr_Day = 0, onChangeTab = doNothing }: TabBarProps) {
  const look = lookOf();
  const { width } = useWindowDimensions();
  // Days 1 to 7 become indexes 0 to 6, so 3 gives 2. The default 0 gives -1 and is clamped to
  // Monday, and 9 would end at Sunday. The prop is read at mount only.
  const [index, setIndex] = useState(() => Math.min(6, Math.max(0, curr_Day - 1)));
  const strip = useRef<ScrollView>(null);
  const tabs = useRef(new Map<number, { x: number; width: number }>());
  const routes = useMemo(() => DAYS.map((key) => ({ key, title: kitText.translate(key) })), []);

  const centre = useCallback(
    (i: number) => {
      const tab = tabs.current.get(i);
      // A tab at x 300, 80 wide, in a 360 window scrolls to 300 + 40 - 180 = 160.
      if (tab) strip.current?.scrollTo({ x: centredOffset(tab, width), animated: true });
    },
    [width],
  );

  // Holds the latest choice at once, whereas `index` changes with the next render.
  const chosen = useRef(index);
  const choose = useCallback(
    (i: number) => {
      // When the pager reports an index a press has already chosen, it stops here and the parent
      // is told once.
      if (chosen.current === i) return;
      chosen.current = i;
      setIndex(i);
      onChangeTab({ i });
    },
    [onChangeTab],
  );

  const laidOut = (i: number, event: LayoutChangeEvent) => {
    const { x, width: tabWidth } = event.nativeEvent.layout;
    tabs.current.set(i, { x, width: tabWidth });
    // Measuring the selected tab brings it into view, which is how a late weekday becomes visible
    // after mounting.
    if (i === index) centre(i);
  };

  return (
    <View style={look.bar}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={emptyPage}
        onIndexChange={choose}
        initialLayout={{ width }}
        renderTabBar={() => (
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={look.strip}
            accessibilityRole="tablist"
          >
            {routes.map((route, i) => (
              <TouchableOpacity
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={route.title}
                accessibilityState={{ selected: i === index }}
                aria-selected={i === index}
                onLayout={(event) => laidOut(i, event)}
                onPress={() => {
                  // Centring is separate from choosing, so pressing the selected tab again still
                  // scrolls it back to the middle.
                  choose(i);
                  centre(i);
                }}
                style={look.tab}
              >
                <Text
                  translation={route.key}
                  fontSize={16}
                  color={i === index ? look.selected : look.other}
                  style={{ color: i === index ? look.selected : look.other }}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const lookOf = perPalette((palette: ColorPalette) => ({
  // The header's colour, lightened where it is as dark as the dark page behind it.
  selected: readableTextOn(palette.COLOR_HOWTOGO_HEADER, palette.COLOR_APP_BACKGROUND),
  other: palette.COLOR_WIDGET_KEY,
  ...StyleSheet.create({
    bar: { height: 75 },
    strip: {
      flexGrow: 0,
      backgroundColor: palette.COLOR_APP_BACKGROUND,
      borderBottomWidth: 1,
      borderBottomColor: palette.COLOR_THIRD_GRAY,
    },
    tab: { padding: 16 },
  }),
}));
