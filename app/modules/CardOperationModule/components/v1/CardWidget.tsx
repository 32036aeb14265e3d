import { memo } from 'react';
import { View } from 'react-native';

import moduleResources from '../../resources';
import kitText from '../kitText';
import { PANEL_DEFAULTS, usePanel, withDefaults, type PanelProps } from './cardPanel';
import { BalanceLine, LabelRow, PanelTop, type LabelRowLook } from './cardPanelRows';
import { shownDay } from '../../../../helpers/shownDay';

export type CardWidgetProps = PanelProps;

const { WIDGET_CARD_TYPES } = moduleResources.constants;
const CARD_KINDS: readonly (string | null)[] = [
  WIDGET_CARD_TYPES.rfCard,
  WIDGET_CARD_TYPES.nfcCard,
  WIDGET_CARD_TYPES.qrCard,
];

const ROW_LOOK: LabelRowLook = { labelSize: 14, labelColor: 'grayish', valueSize: 14 };

/**
 * The first kit's card panel: number and favourite toggle, card glyph, name, balance and waiting-charge
 * warning, then the last usage, last charge and expiry. Given as null, `leftIconPress` leaves a bare glyph.
 * It draws again only when a prop changes.
 */
function CardWidget(props: CardWidgetProps) {
  const card = withDefaults(props, PANEL_DEFAULTS);
  const { look, top } = usePanel(card, 'cardFavIcon');
  const { widgetType, visaExpireDate } = card;
  return (
    <View>
      <PanelTop {...top}>
        <BalanceLine look={look} lira={card.lira} kurus={card.kurus} />
      </PanelTop>
      <View style={look.footer}>
        <LabelRow
          look={look}
          rowLook={ROW_LOOK}
          label="lastUsage"
          labelSpoken={kitText.lookup('lastusage')}
          value={card.lastUsage}
          valueSpoken
        />
        <LabelRow
          look={look}
          rowLook={ROW_LOOK}
          label="lastCharge"
          labelSpoken={kitText.lookup('lastcharge')}
          value={card.lastCharge}
          valueSpoken
        />
        {visaExpireDate && CARD_KINDS.includes(widgetType) ? (
          <LabelRow
            look={look}
            rowLook={ROW_LOOK}
            label={widgetType === WIDGET_CARD_TYPES.rfCard ? 'expireDate' : 'visaexpiredate'}
            value={shownDay(visaExpireDate)}
          />
        ) : null}
      </View>
    </View>
  );
}

export default memo(CardWidget);
