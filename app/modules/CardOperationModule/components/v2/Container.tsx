import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import ContainerBody from '../containerBody';
import kitColors from '../kitColors';
import type { MaskedType } from '../maskedUp';
import HeaderWithSafeArea from './HeaderWithSafeArea';
import type { HeaderProps } from './Header';
import MaskedUpContent from './MaskedUpContent';

export interface ContainerProps extends Omit<HeaderProps, 'safeAreaInsets' | 'headerColor'> {
  /** Given, a header shows with it as the title key. */
  title?: string | null;
  /** Palette key of the body. */
  backgroundColor?: string;
  /** Key of the band's colour, and of the header's. */
  maskColor?: string;
  scrollView?: boolean;
  keyboardAware?: boolean;
  maskedType?: MaskedType | string;
  maskedComponent?: ReactNode;
  photoUrl?: string | null;
  isEditable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** The second kit's screen frame: header when titled, the band, then the screen's own content. */
function Container(props: ContainerProps) {
  const {
    title = null,
    backgroundColor = 'background',
    maskColor = 'big_header_color',
    scrollView = false,
    keyboardAware = false,
    maskedType = 'NONE',
    maskedComponent = null,
    photoUrl = null,
    isEditable = false,
    onPress = doNothing,
    isBack = true,
    onLeftPress = null,
    style = styles.fill,
    children = null,
  } = props;
  const palette = cardModuleHelpers.colorMode.getColors();
  return (
    <View style={styles.fill}>
      {title ? (
        <HeaderWithSafeArea
          {...props}
          title={title}
          headerColor={maskColor}
          isBack={isBack}
          leftIcon="ic_back"
          onLeftPress={onLeftPress ?? doNothing}
        />
      ) : null}
      <ContainerBody
        scrollView={scrollView}
        keyboardAware={keyboardAware}
        style={{ backgroundColor: kitColors.lookup(palette, backgroundColor) }}
      >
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

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default memo(Container);
