import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../../platform/vectorIcons';
import type { TicketWidgetProps } from '../v1/TicketWidget';
import MyText from './MyText';
import { ThirdPanel, usePanelProps } from './thirdPanel';

export type { TicketWidgetProps };

// A mark the text shows as it is, not a message key.
const COLON = ':';

/**
 * The third kit's ticket panel: the number, a ticket icon, title, product name, waiting-charge warning and the
 * validity row. It has no favourite toggle and no origin-destination, purchase or last-use rows; the props for
 * them are taken and ignored. It draws again only when a prop changes.
 */
function TicketWidget(props: TicketWidgetProps) {
  const { panel, look } = usePanelProps(props, { name: '' });
  const { title, name, visaExpireDate } = panel;
  return (
    <ThirdPanel
      look={look}
      alias={panel.alias}
      aliasWeight="BOLD"
      icon={<FontAwesome name="ticket" size={32} color="lightgray" />}
      isCharge={panel.isCharge}
      onlineCharge={panel.onlineCharge}
      footer={
        <View style={[look.footer, visaExpireDate ? look.closing : null]}>
          {visaExpireDate ? (
            <View style={styles.validity}>
              <MyText translation="validUntil" size={13} color="addFavoruriteModalExitIcon" />
              <MyText size={13} color="grayish">
                {COLON}
              </MyText>
              <MyText translation={visaExpireDate} size={13} color="blackish" />
            </View>
          ) : null}
        </View>
      }
    >
      {title ? <MyText translation={title} size={16} weight="BOLD" numberOfLines={1} style={styles.title} /> : <View />}
      <MyText translation={name} size={16} weight="BOLD" color="blackish" numberOfLines={1} ellipsizeMode="tail" />
    </ThirdPanel>
  );
}

const styles = StyleSheet.create({
  // The title keeps one green in both modes.
  title: { color: '#4ACE68' },
  validity: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
});

export default memo(TicketWidget);
