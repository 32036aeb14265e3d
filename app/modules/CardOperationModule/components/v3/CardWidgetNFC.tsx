import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../../platform/vectorIcons';
import kitText from '../kitText';
import { balanceOrder } from '../v1/cardPanelRows';
import type { CardWidgetProps } from '../v1/CardWidget';
import MyText from './MyText';
import { ThirdPanel, usePanelProps } from './thirdPanel';

// A mark the text shows as it is, not a message key.
const COLON = ':';

/**
 * The third kit's panel of a phone NFC card, on the first kit's card plan: the number, a fixed NFC icon and
 * title, the balance, the waiting-charge warning and the last charge alone. Favourite, icon, last-usage and
 * expiry props are taken and ignored. It draws again only when a prop changes.
 */
function CardWidget(props: CardWidgetProps) {
  const { panel, look } = usePanelProps(props, {});
  const { first, second } = balanceOrder(panel.lira, panel.kurus);
  return (
    <ThirdPanel
      look={look}
      alias={panel.alias}
      icon={
        <View style={styles.iconBox}>
          <MaterialCommunityIcons name="cellphone-nfc" size={32} color="black" />
        </View>
      }
      isCharge={panel.isCharge}
      onlineCharge={panel.onlineCharge}
      footer={
        <View style={[look.footer, styles.footer]}>
          <MyText
            translation="lastCharge"
            color="grayish"
            accessibilityLabel={kitText.lookup('lastcharge')}
            style={styles.label}
          />
          <MyText color="grayish" style={styles.colon}>
            {COLON}
          </MyText>
          <MyText translation={panel.lastCharge} color="grayish" accessibilityLabel={panel.lastCharge ?? ''} />
        </View>
      }
    >
      {panel.title ? (
        <MyText translation="home_10" size={20} color="lightBlue" numberOfLines={1} ellipsizeMode="tail" />
      ) : (
        <View />
      )}
      <View style={look.balance}>
        <MyText
          size={first.size}
          color="blackish"
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityLabel={first.spoken}
          style={look.limited}
        >
          {first.text}
        </MyText>
        <MyText size={second.size} color="blackish" accessibilityLabel={second.spoken}>
          {second.text}
        </MyText>
        <MyText
          translation="currency"
          size={23}
          color="blackish"
          accessibilityLabel={kitText.lookup('currency')}
          style={look.currency}
        />
      </View>
    </ThirdPanel>
  );
}

const styles = StyleSheet.create({
  // The icon's box stays light in both modes.
  iconBox: { backgroundColor: 'whitesmoke', borderRadius: 8, padding: 8 },
  footer: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { width: 100 },
  colon: { marginEnd: 15 },
});

export default memo(CardWidget);
