import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { readableChip } from '../resources/contrast';
import Icon from './Icon';
import Image from './Image';
import pictureOf from './pictureOf';
import Text from './Text';

export interface SearchRowIconProps {
  /** "route", "stop", "menu", "myPlace", "header", "place" or "right_icon"; others draw nothing. */
  type?: string | null;
  /** A picture key of `images`, or a glyph name, by kind. */
  icon?: string | null;
  text?: string | null;
  /** Six hexadecimal digits for a route badge (darkened as far as its code needs to read), a colour value for a glyph. */
  color?: string;
}

const SLATE = '#5C688B';
const PICTURE_KINDS = ['stop', 'menu', 'myPlace', 'header'];
const GLYPH_KINDS = ['place', 'right_icon'];

/** The icon part of a search row, drawn by the kind of result. */
function SearchRowIcon({ type = null, icon = null, text = null, color = SLATE }: SearchRowIconProps) {
  const room = icon ? styles.room : null;
  if (type === 'route') {
    const chip = readableChip(color ? `#${color}` : SLATE);
    return (
      <View style={[styles.centred, room]}>
        <View testID="route-badge" style={[styles.badge, { backgroundColor: chip.backgroundColor }]}>
          <Text fontSize={13} fontWeight="semibold" color={chip.color}>
            {text}
          </Text>
        </View>
      </View>
    );
  }
  if (type && PICTURE_KINDS.includes(type)) {
    if (!icon) return null;
    return (
      <View style={[styles.centred, room]}>
        <Image source={pictureOf(icon)} resizeMode="contain" style={styles.picture} />
        {text ? (
          <Text fontSize={11} fontWeight="semibold" color="listTextColor">
            {text}
          </Text>
        ) : null}
      </View>
    );
  }
  if (type && GLYPH_KINDS.includes(type)) {
    return (
      <View style={[styles.centred, room]}>
        <Icon type={icon ?? ''} style={[styles.glyph, { color: color || SLATE }]} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  room: { minWidth: 50 },
  badge: {
    width: 60,
    paddingVertical: 4,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: '#5C688B55',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 30 },
  glyph: { fontSize: 30 },
});

export default memo(SearchRowIcon);
