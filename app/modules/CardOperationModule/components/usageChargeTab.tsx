import type { TextStyle } from 'react-native';

import type { UsageChargeTabProps as TabProps } from '../../shared/components/usageChargeTab';
import CardModuleIcon from '../resources/CardModuleIcon';
import colorMode from '../resources/CardModuleColorMode';
import type { CardTransactionRecord } from '../services/cardModuleRecords';
import kitColors from './kitColors';

/** A statement row as the statement service fills it; the card path gives charge rows a cancellation flag. */
export type UsageChargeRow = CardTransactionRecord & { isCancel?: boolean | string | null };

/** A cancellation flag that says cancelled: true, or the server's text "1" or "true". */
export function isCancelled(flag: UsageChargeRow['isCancel']): boolean {
  return flag === true || flag === '1' || flag === 'true';
}

/** A flag that plainly says not cancelled: absent, false, or the server's text "0" or "false". */
function isKept(flag: UsageChargeRow['isCancel']): boolean {
  return flag === undefined || flag === false || flag === '0' || flag === 'false';
}

/** The second kit's amount colour: green for a kept row of type "0", red for every other row. */
export function amountColorOf(row: UsageChargeRow): 'fresh_green' | 'pinkish_red' {
  return row.type === '0' && isKept(row.isCancel) ? 'fresh_green' : 'pinkish_red';
}

export type UsageChargeTabProps = TabProps<UsageChargeRow>;

/** What the later kits' statement tabs share: their rows' keys and the current palette. */
export const laterKitTabBase = {
  keyOf: (row: UsageChargeRow, index: number) => row.id ?? `row-${index}`,
  color: (key: string) => kitColors.lookup(colorMode.getColors(), key),
};

/** The module's glyph above the no-record text. */
export function EmptyRecordGlyph({ style }: { style: TextStyle }) {
  return <CardModuleIcon type="ic_record_item" style={style} />;
}
