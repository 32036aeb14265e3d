import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import fonts from '../resources/fonts';

export interface SegmentedControlTabProps {
  /** The segments' titles, shown as given. */
  values: readonly string[];
  selectedIndex: number;
  /** Called only when a segment other than the selected one is pressed. */
  onTabPress: (index: number) => void;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  /** Rounds the outer corners of the first and the last segment. */
  borderRadius?: number;
  allowFontScaling?: boolean;
  accessible?: boolean;
  focusable?: boolean;
}

/** A row of segments with titles of the caller's, each styled by the caller, one of them selected. */
export default function SegmentedControlTab({
  values,
  selectedIndex,
  onTabPress,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
  borderRadius = 5,
  allowFontScaling = true,
  accessible = true,
  focusable = true,
}: SegmentedControlTabProps) {
  // Titles of the wrong shape (a damaged stored copy, a missing prop) draw nothing, as the kit's lists do.
  if (!Array.isArray(values)) return null;
  const last = values.length - 1;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {values.map((title, index) => {
        const selected = index === selectedIndex;
        const corners: ViewStyle = {
          ...(index === 0 ? { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius } : {}),
          ...(index === last ? { borderTopRightRadius: borderRadius, borderBottomRightRadius: borderRadius } : {}),
        };
        return (
          <Pressable
            key={`${index}-${title}`}
            accessible={accessible}
            focusable={focusable}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => {
              if (!selected) onTabPress(index);
            }}
            style={[styles.tab, index > 0 && styles.joined, tabStyle, corners, selected && activeTabStyle]}
          >
            <Text
              allowFontScaling={allowFontScaling}
              numberOfLines={1}
              style={[styles.title, tabTextStyle, selected && activeTabTextStyle]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 32,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#0070F2',
    backgroundColor: '#FFFFFF',
  },
  joined: { marginLeft: -1 },
  // The kit's face, whose fallback draws every Urdu letter; the system's may lack some (ے).
  title: { fontSize: 14, color: '#0070F2', fontFamily: fonts.MainFont },
});
