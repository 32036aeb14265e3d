import { StatusBar } from 'expo-status-bar';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../../platform/vectorIcons';
import kitText from '../kitText';
import MyText from './MyText';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface HeaderComponentProps {
  /** A message key or a plain text. */
  title?: string;
  /** Given, a left button shows and calls it. */
  leftButtonPress?: (() => void) | null;
  leftButtonIcon?: IconName;
  leftIconColor?: string;
  rightButtonPress?: (() => void) | null;
  rightButtonIcon?: IconName;
  rightIconColor?: string;
  backgroundColor?: string;
  /** Colour of the bottom line; empty draws none. */
  borderColor?: string;
  /** Where the title sits in the bar. */
  placement?: 'left' | 'center' | 'right';
  /** Taken and not used. */
  imageBG?: boolean;
}

const TITLE_LIMIT = 22;

/** The title's text, cut after 22 characters once looked up, so that long keys still translate. */
export function shownTitle(title: string): string {
  const text = kitText.lookup(title);
  return text.length >= TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}...` : text;
}

const ALIGNMENT = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

interface SideProps {
  onPress: (() => void) | null | undefined;
  icon: IconName;
  color: string;
  label: string;
}

function Side({ onPress, icon, color, label }: SideProps) {
  if (!onPress) return <View style={styles.side} />;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <MaterialCommunityIcons name={icon} size={24} color={color} />
    </TouchableOpacity>
  );
}

/** The third kit's header: a bar with left, centre and right slots, over a dark-content status bar. */
export default function HeaderComponent({
  title = '',
  leftButtonPress = null,
  leftButtonIcon = 'star',
  leftIconColor = '#1167fa',
  rightButtonPress = null,
  rightButtonIcon = 'star',
  rightIconColor = '#1167fa',
  backgroundColor = '#FFF',
  borderColor = '',
  placement = 'center',
}: HeaderComponentProps) {
  const line = borderColor ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor } : null;
  return (
    <View style={[styles.bar, { backgroundColor }, line]}>
      {/* Edge-to-edge status bars have no colour of their own: only their content is set. */}
      <StatusBar style="dark" />
      <Side onPress={leftButtonPress} icon={leftButtonIcon} color={leftIconColor} label={kitText.lookup('back')} />
      <View style={[styles.centre, { alignItems: ALIGNMENT[placement] }]}>
        {title ? (
          <MyText size={18} accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {shownTitle(title)}
          </MyText>
        ) : null}
      </View>
      <Side
        onPress={rightButtonPress}
        icon={rightButtonIcon}
        color={rightIconColor}
        label={kitText.lookup(rightButtonIcon)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  side: { minWidth: 15 },
  button: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  centre: { flex: 1, justifyContent: 'center' },
  // The bar is white unless the caller says otherwise, in both modes: its title stays dark to be read.
  title: { color: '#1B2433' },
});
