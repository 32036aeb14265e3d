import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import ContainerBody, { type ContainerFrameProps } from '../containerBody';
import kitColors from '../kitColors';
import HeaderComponent from './HeaderComponent';
import MaskedUpContent from './MaskedUpContent';
import MyText from './MyText';

export interface ContainerProps extends ContainerFrameProps {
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

/**
 * The third kit's screen frame: a bar with only a back button when titled, the band, then the screen's own
 * content, all on `bgv3`; `backgroundColor` and `isBack` have no effect here.
 */
function Container(props: ContainerProps) {
  const { title, maskColor = 'bgv3', onLeftPress, isFav = false } = props;
  const page = { backgroundColor: kitColors.lookup(cardModuleHelpers.colorMode.getColors(), 'bgv3') };
  return (
    <View style={[styles.fill, page]}>
      {title ? <HeaderComponent leftButtonIcon="arrow-left" leftButtonPress={onLeftPress ?? doNothing} /> : null}
      <ContainerBody
        frame={{ ...props, maskColor }}
        Mask={MaskedUpContent}
        bodyStyle={page}
        lead={title === 'home' ? <HomeBlock isFav={isFav} /> : null}
      />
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
