import ParserHelper from '../../helpers/ParserHelper';
import constants from '../../resources/constants';
import inappData, { type ShortcutButton } from '../../resources/inappData';

/** What the home page's widget kit draws for a favourite or a virtual card. */
export interface WidgetDescriptor {
  /** The widget kind's name in `WIDGET` ("CARD", "ROUTE" …). */
  type: string | undefined;
  /** The centre component; "" for kinds drawn without one, none for unknown kinds. */
  name: string | undefined;
  topbar: { isVisible: true; leftText: string | false; rightText: string | undefined };
  bottombar: { isVisible: true; shortcutButtons: ShortcutButton[] | undefined };
}

/** The descriptor of a record built while no city configuration was known. */
export type NoWidget = Record<string, never>;

/** What a widget reads of the city configuration: whether cards are charged online ("1" or 1). */
export interface WidgetCity {
  oCharge?: unknown;
}

const CENTRE: Record<number, string> = { 1: 'Stop', 2: 'Card', 3: 'Bus', 6: 'Trip', 97: 'QrCard', 99: 'NfcCard' };
const WITHOUT_CENTRE = [4, 5, 7, 8];
const CARD_KINDS = [2, 97, 99];
const CHARGEABLE = [2, 97];

const ONLINE_CHARGE: ShortcutButton = {
  id: 0,
  type: 'icon_balance_charge',
  bgColor: '#4DBB71',
  action: 'onlineCharge',
};

function rightText(kindName: string | undefined, favorite: string, description: string): string | undefined {
  if (kindName === 'ROUTE') return ParserHelper.favRoute(description).favName;
  if (kindName === 'TRIP') {
    const parts = ParserHelper.favTrip(favorite);
    const [from, to] = typeof parts === 'string' ? ['', ''] : [parts.from, parts.to];
    return `${typeof from === 'string' ? from : ''}\n${to}`;
  }
  return description;
}

/**
 * The widget descriptor of a favourite or virtual card of kind `type` in the `city` configuration; nothing while
 * no city configuration is known, or when it cannot be built.
 */
export default function WidgetProperties(
  city: WidgetCity | undefined,
  type: number,
  favorite: string,
  description: string,
): WidgetDescriptor | undefined {
  try {
    if (!city) return undefined;
    const kindName = constants.WIDGET[type];
    const name = CENTRE[type] ?? (WITHOUT_CENTRE.includes(type) ? '' : undefined);
    const buttons = inappData.widgetShortcutButtons(type);
    const charge = CHARGEABLE.includes(type) && (city.oCharge === '1' || city.oCharge === 1);
    return {
      type: kindName,
      name,
      topbar: {
        isVisible: true,
        leftText: CARD_KINDS.includes(type) ? favorite : false,
        rightText: rightText(kindName, favorite, description),
      },
      bottombar: { isVisible: true, shortcutButtons: charge ? [...(buttons ?? []), ONLINE_CHARGE] : buttons },
    };
  } catch {
    return undefined;
  }
}
