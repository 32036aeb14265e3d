import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ColorMode from '../stores/ColorMode';
import Icon from './Icon';
import kitText from './kitText';
import SearchRowIcon from './SearchRowIcon';
import Text from './Text';
import TouchableHighlight from './TouchableHighlight';

export interface SearchRowItemProps {
  type?: string | null;
  icon?: string | null;
  text?: string | null;
  color?: string;
  /** A message key, shown translated, or a text. */
  description?: string | null;
  /** The left glyph of a "card" row. */
  leftIcon?: string | null;
  rightIcon?: string | null;
  onPress?: () => void;
  rightIconOnPress?: () => void;
  /** Fields of a search entry that the row does not read (list key, navigation target …). */
  [field: string]: unknown;
}

const doNothing = () => undefined;

/** One row of a search list: the icon by kind of result, the description, and an optional end glyph. */
function SearchRowItem(props: SearchRowItemProps) {
  const { type, icon, text, color, description = null, leftIcon, rightIcon, onPress = doNothing } = props;
  // Read once, when the row is created.
  const [lineColor] = useState(() => ColorMode.getColors().searchScreenLine);
  const shown = description ? kitText.shown(description) : '';
  const left =
    type === 'card' ? (
      leftIcon ? (
        <Icon type={leftIcon} style={styles.cardGlyph} />
      ) : null
    ) : (
      <SearchRowIcon type={type} icon={icon} text={text} color={color} />
    );
  // The end button sits beside the row's own button, never inside it: a control within a control is out of
  // reach for screen readers and keyboards.
  return (
    <View testID="search-row" style={[styles.row, { borderBottomColor: lineColor }]}>
      <TouchableHighlight
        accessibilityLabel={[text, shown].filter(Boolean).join(' ')}
        onPress={onPress}
        style={styles.main}
      >
        <View style={styles.line}>
          {left}
          <View style={styles.middle}>
            <Text
              translation={description ?? ''}
              fontSize={17}
              fontWeight="semibold"
              color="listTextColor"
              numberOfLines={1}
              ellipsizeMode="tail"
            />
          </View>
        </View>
      </TouchableHighlight>
      {rightIcon ? (
        <TouchableHighlight accessibilityLabel={kitText.translate('OPTIONS')} onPress={props.rightIconOnPress}>
          <SearchRowIcon type="right_icon" icon={rightIcon} color="#5C688B" />
        </TouchableHighlight>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, borderBottomWidth: 2, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  line: { flexDirection: 'row', height: 50, alignItems: 'center' },
  cardGlyph: { fontSize: 30, color: '#5C688B' },
  middle: { flex: 1 },
});

export default memo(SearchRowItem);
