import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import moduleResources from '../resources';
import kitColors from './kitColors';
import type { MyTextProps } from './v2/MyText';
import MyTouchableOpacity from '../../shared/components/MyTouchableOpacity';

export interface HistoryCardItemProps {
  /** Message key of the card's kind. */
  cardType?: string;
  /** The card number, shown as it is. */
  aliasNo?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What sets one generation's item apart: its text, the two sizes and the row's look. */
export interface HistoryItemLook {
  Text: ComponentType<MyTextProps>;
  kindSize: number;
  numberSize: number;
  row: StyleProp<ViewStyle>;
  /** Texts on a block that stays light take the light palette's colours, so they stay readable in dark mode. */
  lightTexts?: boolean;
}

const doNothing = () => undefined;

/** Builds a generation's history row: the card's kind over its number, one touchable. */
export function createHistoryCardItem({ Text, kindSize, numberSize, row, lightTexts = false }: HistoryItemLook) {
  const light = lightTexts
    ? StyleSheet.create({
        kind: { color: kitColors.lookup(moduleResources.colors, 'main_text_color') },
        number: { color: kitColors.lookup(moduleResources.colors, 'secondary_header') },
      })
    : null;
  return function HistoryCardItem({ cardType = '', aliasNo = '', onPress = doNothing, style }: HistoryCardItemProps) {
    return (
      <View style={[row, style]}>
        <MyTouchableOpacity onPress={() => onPress()}>
          <Text
            translation={cardType}
            size={kindSize}
            color="main_text_color"
            weight="BOLD"
            style={[styles.kind, light?.kind]}
          />
          <Text size={numberSize} color="secondary_header" weight="BOLD" style={light?.number}>
            {aliasNo}
          </Text>
        </MyTouchableOpacity>
      </View>
    );
  };
}

const styles = StyleSheet.create({ kind: { marginVertical: 4 } });
