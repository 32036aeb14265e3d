import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../../platform/vectorIcons';
import type { MaterialCommunityIconName } from '../../../../platform/vectorIcons.types';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface HeaderProps {
  /** Message key of the title. */
  title?: string;
  /** Shown unchanged after the title. */
  text?: string;
  /** A glyph of the public icon set ("chevron-left"). */
  leftIcon?: MaterialCommunityIconName;
  onLeftPress?: () => void;
  /** False empties the left slot. */
  isBack?: boolean;
  rightIcon?: MaterialCommunityIconName;
  onRightPress?: () => void;
  /** Message key naming the right button for the screen reader. */
  rightLabel?: string;
  /** Shown in the right slot instead of the right button. */
  cityComponent?: ReactNode;
  /** Palette key of the bar. */
  headerColor?: string;
}

const doNothing = () => undefined;

// Icons that point along the reading direction are mirrored for a right-to-left language.
const POINTING = /(left|right)/;

interface IconButtonProps {
  icon?: MaterialCommunityIconName;
  label?: string;
  onPress: () => void;
}

function IconButton({ icon, label, onPress }: IconButtonProps) {
  // An empty slot keeps its room but is no control: no Tab stop, nothing for a screen reader.
  if (!icon) return <View style={styles.iconButton} />;
  const mirrored = paymentKitValues.isRightToLeft() && POINTING.test(icon);
  return (
    <MyTouchableOpacity
      style={styles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons
        name={icon}
        size={50}
        color={paymentKitValues.currentColor('page_bg_text_color') ?? 'white'}
        style={mirrored ? styles.mirrored : undefined}
      />
    </MyTouchableOpacity>
  );
}

/** The page header: a left button, the title on one line, and a right button or the city badge. */
function Header({
  title = '',
  text = '',
  leftIcon,
  onLeftPress = doNothing,
  isBack = true,
  rightIcon,
  onRightPress = doNothing,
  rightLabel,
  cityComponent = null,
  headerColor = 'big_header_color',
}: HeaderProps) {
  return (
    <View style={[styles.bar, { backgroundColor: paymentKitValues.currentColor(headerColor) }]}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.side}>
        {isBack ? (
          <IconButton icon={leftIcon} label={paymentKitValues.lookup('back')} onPress={onLeftPress} />
        ) : (
          <IconButton onPress={doNothing} />
        )}
      </View>
      <MyText numberOfLines={1} ellipsizeMode="tail" style={styles.centre} accessibilityRole="header">
        <MyText translation={title} size={18} weight="BOLD" color="page_bg_text_color" />
        <MyText size={18} weight="BOLD" color="page_bg_color">
          {text}
        </MyText>
      </MyText>
      <View style={styles.side}>
        {cityComponent ?? (
          <IconButton
            icon={rightIcon}
            label={rightLabel ? paymentKitValues.lookup(rightLabel) : undefined}
            onPress={onRightPress}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 95, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0 },
  side: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  centre: { flex: 1, textAlign: 'center' },
});

export default memo(Header);
