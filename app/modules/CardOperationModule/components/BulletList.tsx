import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import colorMode from '../resources/CardModuleColorMode';
import moduleResources from '../resources';
import CardModuleIcon from '../resources/CardModuleIcon';
import kitColors from './kitColors';
import kitText from './kitText';

export interface BulletItem {
  /** Message key of the line. */
  text: string;
  bulletStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

export interface BulletListProps {
  listObject: readonly BulletItem[];
  scrollEnabled?: boolean;
}

// A row's position is its key: the list is drawn from its items as given, so a redraw keeps every row.
const keyOf = (_item: BulletItem, index: number) => String(index);

/** A list of translated lines, each after a bullet glyph; it scrolls only when `scrollEnabled`. */
export default function BulletList({ listObject, scrollEnabled = true }: BulletListProps) {
  const styles = getStyle();
  return (
    <FlatList
      data={listObject}
      keyExtractor={keyOf}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.bulletArea}>
            <CardModuleIcon type="icon_visa_1" style={[styles.bullet, item.bulletStyle]} />
          </View>
          <Text style={[styles.line, item.style]}>{kitText.lookup(item.text)}</Text>
        </View>
      )}
    />
  );
}

function getStyle() {
  const palette = colorMode.getColors();
  return StyleSheet.create({
    row: { flexDirection: 'row', marginVertical: 10 },
    bulletArea: { width: '10%', justifyContent: 'center', alignItems: 'center' },
    bullet: { fontSize: 12, color: kitColors.lookup(palette, 'sunshade_label') },
    line: {
      flex: 1,
      marginStart: 10,
      alignSelf: 'center',
      fontFamily: moduleResources.fonts.primary.BOLD,
      fontSize: 18,
      color: kitColors.lookup(palette, 'blackish'),
    },
  });
}
