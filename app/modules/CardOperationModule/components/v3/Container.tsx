import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import ContainerBody from '../containerBody';
import kitColors from '../kitColors';
import type { MaskedType } from '../maskedUp';
import HeaderComponent from './HeaderComponent';
import MaskedUpContent from './MaskedUpContent';
import MyText from './MyText';

export interface ContainerProps {
  /** Given, a bar with a back button shows; "home" adds the greeting block. */
  title?: string | null;
  /** Taken for the second kit's sake; the body is always on `bgv3`. */
  backgroundColor?: string;
  maskColor?: string;
  scrollView?: boolean;
  keyboardAware?: boolean;
  maskedType?: MaskedType | string;
  maskedComponent?: ReactNode;
  photoUrl?: string | null;
  isEditable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Taken and not used. */
  isBack?: boolean;
  onLeftPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** For the "home" block's second line. */
  isFav?: boolean;
}

const doNothing = () => undefined;

/** The "home" block: its colours stay fixed in both modes. */
function HomeBlock({ isFav }: { isFav: boolean }) {
  return (
    <View style={styles.home}>
      <MyText translation="v3home_11" weight="BOLD" size={24} style={styles.homeTitle} />
      <MyText translation={isFav ? 'v3home_23' : 'v3home_22'} size={14} style={styles.homeLine} />
    </View>
  );
}

/** The third kit's screen frame: bar with a back button when titled, the band, then the screen's own content. */
function Container({
  title = null,
  maskColor = 'bgv3',
  scrollView = false,
  keyboardAware = false,
  maskedType = 'NONE',
  maskedComponent = null,
  photoUrl = null,
  isEditable = false,
  onPress = doNothing,
  onLeftPress = null,
  style = styles.fill,
  children = null,
  isFav = false,
}: ContainerProps) {
  const page = { backgroundColor: kitColors.lookup(cardModuleHelpers.colorMode.getColors(), 'bgv3') };
  return (
    <View style={[styles.fill, page]}>
      {title ? <HeaderComponent leftButtonIcon="arrow-left" leftButtonPress={onLeftPress ?? doNothing} /> : null}
      <ContainerBody scrollView={scrollView} keyboardAware={keyboardAware} style={page}>
        {title === 'home' ? <HomeBlock isFav={isFav} /> : null}
        <MaskedUpContent
          isEditable={isEditable}
          maskedType={maskedType}
          maskColor={maskColor}
          photoUrl={photoUrl}
          maskedComponent={maskedComponent}
          onPress={onPress}
        />
        <View style={style}>{children}</View>
      </ContainerBody>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  home: { marginHorizontal: 20, width: Dimensions.get('window').width - 40, marginBottom: 20 },
  homeTitle: { color: '#2B2F38' },
  homeLine: { marginTop: 10, color: '#6B7A99' },
});

export default memo(Container);
