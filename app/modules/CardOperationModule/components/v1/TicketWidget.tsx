import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import moduleResources from '../../resources';
import isMirroredLanguage from '../mirrored';
import {
  BalanceLine,
  doNothing,
  LabelRow,
  PanelTop,
  showsFavourite,
  useFirstShowAnnouncement,
  usePanelLook,
  type LabelRowLook,
  type PanelAction,
  type PanelMedia,
} from './cardPanel';
import MyText from './MyText';

export interface TicketWidgetProps extends PanelMedia {
  /** The card number as it is to be shown. */
  alias?: string | null;
  favText?: string | null;
  favIcon?: string | null;
  leftIcon?: string | null;
  /** A message key ("ticket"). */
  title?: string | null;
  /** The product's name; without one the balance shows instead. */
  name?: string | null;
  /** "1" (or 1) for an origin-destination ticket. */
  odSupport?: string | number | null;
  isCharge?: boolean | null;
  onlineCharge?: PanelAction;
  favPress?: PanelAction;
  leftIconPress?: PanelAction;
  widgetType?: string | null;
  isFavVisible?: boolean | null;
}

const ROW_LOOK: LabelRowLook = { labelSize: 14, labelColor: 'addFavoruriteModalExitIcon', valueSize: 13 };
const OD_ROW_LOOK: LabelRowLook = { labelSize: 13, labelColor: 'addFavoruriteModalExitIcon', valueSize: 14 };

const isOriginDestination = (odSupport: TicketWidgetProps['odSupport']) => odSupport === '1' || odSupport === 1;

/**
 * The first kit's ticket panel: number and favourite toggle, glyph, title, product name (or the balance) and
 * waiting-charge warning, then the rows that the ticket has: origin and destination, purchase, last usage and
 * validity. It draws again only when a prop changes.
 */
function TicketWidget({
  alias = '',
  favText = '',
  favIcon = 'icon_no_fav',
  leftIcon = '',
  title = '',
  name = '',
  lira = '',
  kurus = '',
  lastUsage = '',
  visaExpireDate = '',
  purchaseDate,
  odSupport,
  origin,
  destination,
  isCharge = false,
  onlineCharge = doNothing,
  favPress = doNothing,
  leftIconPress = doNothing,
  widgetType = moduleResources.constants.WIDGET_CARD_TYPES.rfCard,
  isFavVisible = true,
}: TicketWidgetProps) {
  const look = usePanelLook();
  useFirstShowAnnouncement(alias, lira, kurus);
  const favourite = showsFavourite(widgetType, isFavVisible)
    ? { text: favText, icon: favIcon, iconStyle: look.ticketFavIcon, onPress: favPress }
    : null;
  return (
    <View>
      <PanelTop
        look={look}
        alias={alias}
        favourite={favourite}
        leftIcon={leftIcon}
        leftIconPress={leftIconPress ?? doNothing}
        title={title}
        isCharge={isCharge}
        onlineCharge={onlineCharge}
      >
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
          <BalanceLine look={look} lira={lira} kurus={kurus} />
        )}
      </PanelTop>
      <View style={[look.footer, visaExpireDate ? look.closing : null]}>
        {isOriginDestination(odSupport) ? (
          <>
            <LabelRow look={look} rowLook={OD_ROW_LOOK} label="Origin" value={origin} />
            <LabelRow look={look} rowLook={OD_ROW_LOOK} label="Destination" value={destination} />
          </>
        ) : null}
        {purchaseDate ? <LabelRow look={look} rowLook={ROW_LOOK} label="purchaseDate" value={purchaseDate} /> : null}
        {lastUsage ? <LabelRow look={look} rowLook={ROW_LOOK} label="lastUsage" value={lastUsage} /> : null}
        {visaExpireDate ? <LabelRow look={look} rowLook={ROW_LOOK} label="validUntil" value={visaExpireDate} /> : null}
      </View>
    </View>
  );
}

// Measured once, when the widget is first loaded.
const styles = StyleSheet.create({ name: { maxWidth: Dimensions.get('window').width - 60 } });

export default memo(TicketWidget);
