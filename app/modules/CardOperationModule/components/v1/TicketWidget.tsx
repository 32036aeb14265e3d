import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import isMirroredLanguage from '../mirrored';
import { PANEL_DEFAULTS, usePanel, withDefaults, type PanelMedia, type PanelProps } from './cardPanel';
import { BalanceLine, LabelRow, PanelTop, type LabelRowLook } from './cardPanelRows';
import MyText from './MyText';
import { shownValidity } from '../../../../helpers/shownDay';

export interface TicketWidgetProps extends PanelProps, PanelMedia {
  /** The product's name; without one the balance shows instead. */
  name?: string | null;
  /** "1" (or 1) for an origin-destination ticket. */
  odSupport?: string | number | null;
}

const ROW_LOOK: LabelRowLook = { labelSize: 14, labelColor: 'addFavoruriteModalExitIcon', valueSize: 13 };
const OD_ROW_LOOK: LabelRowLook = { labelSize: 13, labelColor: 'addFavoruriteModalExitIcon', valueSize: 14 };

const isOriginDestination = (odSupport: TicketWidgetProps['odSupport']) => odSupport === '1' || odSupport === 1;

/**
 * The first kit's ticket panel: number and favourite toggle, glyph, title, product name (or the balance) and
 * waiting-charge warning, then the rows that the ticket has: origin and destination, purchase, last usage and
 * validity. The last charge is taken and not shown. It draws again only when a prop changes.
 */
function TicketWidget(props: TicketWidgetProps) {
  const ticket = withDefaults(props, { ...PANEL_DEFAULTS, name: '' });
  // The glyph stays touchable whatever is given for its action.
  const { look, top } = usePanel(
    { ...ticket, leftIconPress: ticket.leftIconPress ?? PANEL_DEFAULTS.leftIconPress },
    'ticketFavIcon',
  );
  const { name, purchaseDate, lastUsage, visaExpireDate } = ticket;
  return (
    <View>
      <PanelTop {...top}>
        {name ? (
          <MyText
            translation={name}
            fontSize={isMirroredLanguage() ? 23 : 24}
            fontWeight="semibold"
            color="blackish"
            numberOfLines={2}
            ellipsizeMode="tail"
            accessibilityLabel={name}
            style={styles.name}
          />
        ) : (
          <BalanceLine look={look} lira={ticket.lira} kurus={ticket.kurus} />
        )}
      </PanelTop>
      <View style={[look.footer, visaExpireDate ? look.closing : null]}>
        {isOriginDestination(ticket.odSupport) ? (
          <>
            <LabelRow look={look} rowLook={OD_ROW_LOOK} label="Origin" value={ticket.origin} />
            <LabelRow look={look} rowLook={OD_ROW_LOOK} label="Destination" value={ticket.destination} />
          </>
        ) : null}
        {purchaseDate ? <LabelRow look={look} rowLook={ROW_LOOK} label="purchaseDate" value={purchaseDate} /> : null}
        {lastUsage ? <LabelRow look={look} rowLook={ROW_LOOK} label="lastUsage" value={lastUsage} /> : null}
        {visaExpireDate ? (
          <LabelRow look={look} rowLook={ROW_LOOK} label="validUntil" value={shownValidity(visaExpireDate)} />
        ) : null}
      </View>
    </View>
  );
}

// Measured once, when the widget is first loaded.
const styles = StyleSheet.create({ name: { maxWidth: Dimensions.get('window').width - 60 } });

export default memo(TicketWidget);
