import { memo } from 'react';
import { View } from 'react-native';

import moduleResources from '../../resources';
import kitText from '../kitText';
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

export interface CardWidgetProps extends Pick<
  PanelMedia,
  'lira' | 'kurus' | 'lastUsage' | 'lastCharge' | 'visaExpireDate'
> {
  /** The card number as it is to be shown. */
  alias?: string | null;
  /** The card's (favourite's) name. */
  title?: string | null;
  /** "0" NFC card, "1" QR card, "2" plastic card. */
  widgetType?: string | null;
  /** Glyph key of the large card icon. */
  leftIcon?: string | null;
  /** Message key of the favourite toggle's label. */
  favText?: string | null;
  favIcon?: string | null;
  isFavVisible?: boolean | null;
  isCharge?: boolean | null;
  favPress?: PanelAction;
  /** Given as null, the large icon is a bare icon. */
  leftIconPress?: PanelAction;
  onlineCharge?: PanelAction;
}

const { WIDGET_CARD_TYPES } = moduleResources.constants;
const CARD_KINDS: readonly (string | null | undefined)[] = [
  WIDGET_CARD_TYPES.rfCard,
  WIDGET_CARD_TYPES.nfcCard,
  WIDGET_CARD_TYPES.qrCard,
];

const ROW_LOOK: LabelRowLook = { labelSize: 14, labelColor: 'grayish', valueSize: 14 };

/**
 * The first kit's card panel: number and favourite toggle, card glyph, name, balance and waiting-charge
 * warning, then the last usage, last charge and expiry. It draws again only when a prop changes.
 */
function CardWidget({
  alias = '',
  title = '',
  lira = '',
  kurus = '',
  lastUsage = '',
  lastCharge = '',
  visaExpireDate = '',
  widgetType = WIDGET_CARD_TYPES.rfCard,
  leftIcon = '',
  favText = '',
  favIcon = 'icon_no_fav',
  isFavVisible = true,
  isCharge = false,
  favPress = doNothing,
  leftIconPress = doNothing,
  onlineCharge = doNothing,
}: CardWidgetProps) {
  const look = usePanelLook();
  useFirstShowAnnouncement(alias, lira, kurus);
  const favourite = showsFavourite(widgetType, isFavVisible)
    ? { text: favText, icon: favIcon, iconStyle: look.cardFavIcon, onPress: favPress }
    : null;
  return (
    <View>
      <PanelTop
        look={look}
        alias={alias}
        favourite={favourite}
        leftIcon={leftIcon}
        leftIconPress={leftIconPress}
        title={title}
        isCharge={isCharge}
        onlineCharge={onlineCharge}
      >
        <BalanceLine look={look} lira={lira} kurus={kurus} />
      </PanelTop>
      <View style={look.footer}>
        <LabelRow
          look={look}
          rowLook={ROW_LOOK}
          label="lastUsage"
          labelSpoken={kitText.lookup('lastusage')}
          value={lastUsage}
          valueSpoken
        />
        <LabelRow
          look={look}
          rowLook={ROW_LOOK}
          label="lastCharge"
          labelSpoken={kitText.lookup('lastcharge')}
          value={lastCharge}
          valueSpoken
        />
        {visaExpireDate && CARD_KINDS.includes(widgetType) ? (
          <LabelRow
            look={look}
            rowLook={ROW_LOOK}
            label={widgetType === WIDGET_CARD_TYPES.rfCard ? 'expireDate' : 'visaexpiredate'}
            value={visaExpireDate}
          />
        ) : null}
      </View>
    </View>
  );
}

export default memo(CardWidget);
