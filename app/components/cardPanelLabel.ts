import { balanceText } from '../i18n/amounts';
import kitText from './kitText';

/**
 * What a screen reader says for a card panel's middle area: the balance as written with its currency, then the
 * two dates, each directly after its label. An absent value adds nothing.
 */
export default function cardPanelLabel(
  lira: string | null | undefined,
  kurus: string | null | undefined,
  lastUsageDate: string | null | undefined,
  lastChargeDate: string | null | undefined,
): string {
  const t = kitText.translate;
  return (
    `${balanceText(lira, kurus)} ` +
    `${t('PAYMENT_LAST_USAGE')}${lastUsageDate ?? ''}${t('PAYMENT_LAST_CHARGE')}${lastChargeDate ?? ''}`
  );
}
