/*
 * Lays out a screen as a column filling its parent, with an optional header above the shared body.
 * One `maskColor` goes to both header and band, so they match unless told otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import ContainerBody, { type ContainerFrameProps } from '../containerBody';
import kitColors from '../kitColors';
import type { HeaderProps } from './Header';
import HeaderWithSafeArea from './HeaderWithSafeArea';
import MaskedUpContent from './MaskedUpContent';

/**
 * Insets and bar colour are left out because the frame settles them itself.
 */
export type ContainerProps = ContainerFrameProps & Omit<HeaderProps, 'safeAreaInsets' | 'headerColor' | 'title'>;

const doNothing = () => undefined;

/** The second kit's screen frame: header when titled, the band, then the screen's own content. */
function Container(props: ContainerProps) {
  const { title, backgroundColor = 'background', maskColor = 'big_header_color', isBack = true, onLeftPress } = props;
  const palette = cardModuleHelpers.colorMode.getColors();
  // The spread comes first so the values after it win; `leftIcon` is therefore fixed to the back
  // glyph, whatever a caller passes.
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
        frame={{ ...props, maskColor }}
        Mask={MaskedUpContent}
        bodyStyle={{ backgroundColor: kitColors.lookup(palette, backgroundColor) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default memo(Container);
