import constants from '../../resources/constants';
import { text } from '../../utils/readers';
import WidgetProperties, { type NoWidget, type WidgetCity, type WidgetDescriptor } from './WidgetProperties';

/** A virtual card as the server lists it; `type` is the card type code ("09" NFC, "32" QR …). */
export interface VirtualCardEntry {
  alias?: string;
  type?: string;
  typeDescription?: string;
  vCardId?: string | number;
}

export interface VirtualCardItem {
  favorite: string | undefined;
  /** 99 for an NFC card, 97 (QR) for every other card type. */
  type: number;
  description: string | undefined;
  typeDescription: string | undefined;
  vCardId: VirtualCardEntry['vCardId'];
  virtualCard: '1';
  widget: WidgetDescriptor | NoWidget;
}

const NFC_CARD_TYPE = '09';

/** A virtual card's home record, its widget drawn for the `city` configuration (none while it is not known). */
export default function StaticVirtualCards(entry: VirtualCardEntry, city: WidgetCity | undefined): VirtualCardItem {
  const { NFC, QR } = constants.FAVORITE_TYPE;
  const type = entry.type === NFC_CARD_TYPE ? NFC : QR;
  return {
    favorite: entry.alias,
    type,
    description: entry.typeDescription,
    typeDescription: entry.typeDescription,
    vCardId: entry.vCardId,
    virtualCard: '1',
    widget: WidgetProperties(city, type, text(entry.alias), text(entry.typeDescription)) ?? {},
  };
}
