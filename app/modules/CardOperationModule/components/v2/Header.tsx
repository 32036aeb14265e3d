import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import moduleResources from '../../resources';
import cardModuleVisuals from '../cardModuleVisuals';
import kitColors from '../kitColors';
import kitText from '../kitText';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface HeaderProps {
  /** Message key of the title. */
  title?: string | null;
  /** A second text, shown as it is. */
  text?: string | null;
  /** Glyph key of the back button. */
  leftIcon?: string;
  isBack?: boolean;
  onLeftPress?: (() => void) | null;
  rightIcon?: string;
  onRightPress?: (() => void) | null;
  /** Shown in the right slot instead of the right button. */
  cityComponent?: ReactNode;
  /** Key of the light palette for the bar. */
  headerColor?: string;
  safeAreaInsets?: Pick<EdgeInsets, 'top'>;
}

const doNothing = () => undefined;

/** The bar's height and top padding: the navigation-bar size, its padding grown by the top inset. */
export function barSize(insetTop: number) {
  const { height, paddingTop } = moduleResources.dimens.navbar;
  return paddingTop === undefined ? { height } : { height, paddingTop: paddingTop + insetTop };
}

/**
 * The second kit's header: back button, title with a second text, and a right button or a caller's element.
 * The bar keeps its light colour in dark mode.
 */
function Header({
  title = '',
  text = '',
  leftIcon = '',
  isBack = true,
  onLeftPress,
  rightIcon = '',
  onRightPress,
  cityComponent = null,
  headerColor = 'big_header_color',
  safeAreaInsets,
}: HeaderProps) {
  const look = getStyle(headerColor, safeAreaInsets?.top ?? 0);
  return (
    <View style={look.bar}>
      {isBack ? (
        <MyTouchableOpacity
          accessibilityLabel={kitText.lookup('back')}
          onPress={onLeftPress ?? doNothing}
          style={look.side}
        >
          <cardModuleVisuals.Icon type={leftIcon} style={look.icon} />
        </MyTouchableOpacity>
      ) : (
        <View style={look.side} />
      )}
      <View style={look.centre}>
        <MyText
          translation={title}
          size={19}
          color="page_bg_text_color"
          weight="BOLD"
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="header"
        />
        {text ? (
          <MyText size={19} color="page_bg_color" weight="BOLD" numberOfLines={2} ellipsizeMode="tail">
            {text}
          </MyText>
        ) : null}
      </View>
      {cityComponent ?? (
        <MyTouchableOpacity
          accessibilityLabel={rightIcon ? kitText.lookup(rightIcon) : undefined}
          onPress={onRightPress ?? doNothing}
          style={look.side}
        >
          <cardModuleVisuals.Icon type={rightIcon} style={look.icon} />
        </MyTouchableOpacity>
      )}
    </View>
  );
}

function getStyle(headerColor: string, insetTop: number) {
  const palette = cardModuleHelpers.colorMode.getColors();
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      ...barSize(insetTop),
      backgroundColor: kitColors.lookup(moduleResources.colors, headerColor),
    },
    side: { width: 60, alignItems: 'center', justifyContent: 'center' },
    icon: { fontSize: 21, color: kitColors.lookup(palette, 'page_bg_text_color') },
    centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  });
}

export default memo(Header);
