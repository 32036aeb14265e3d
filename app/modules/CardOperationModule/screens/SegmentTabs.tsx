/*
 * Draws a tab bar that holds no selection of its own: the parent passes selectedIndex and must
 * update it in onChange for the fill to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import cardModuleComponents from '../components/v1';
import colorMode from '../resources/CardModuleColorMode';

/**
 * Each text key also serves as the React key, so the keys must differ from one another.
 */
export interface SegmentTabsProps {
  /** Text keys of the tabs, in order. */
  tabs: readonly string[];
  /**
   * Zero-based; an index outside the list leaves no tab filled.
   */
  selectedIndex: number;
  /**
   * Also called when the selected tab is pressed again.
   */
  onChange: (index: number) => void;
}

/** Two or more tabs in one bar; the selected one is filled. */
export default function SegmentTabs({ tabs, selectedIndex, onChange }: SegmentTabsProps) {
  const palette = colorMode.getColors();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((key, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.tab, selected && { backgroundColor: palette.COLOR_BUTTON7 as string }]}
          >
            <cardModuleComponents.Text
              translation={key}
              fontSize={14}
              color={selected ? 'white' : 'checkBalanceScreenTabText'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hidden overflow clips the tabs' square backgrounds to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 12, borderRadius: 8, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: '#FFFFFF' },
});
