import appFuncs from '../../helpers/appFuncs';
import cardParts from './cardParts';

/** The `cardInfo` of the NFC card reply. */
export interface NfcCardInfo {
  [member: string]: unknown;
  balance?: unknown;
  lastChargeDate?: unknown;
  lastChargeAmt?: unknown;
  lastUseDate?: unknown;
  lastUseAmt?: unknown;
  /** "YYYYMMDD" */
  tokenExpireDate?: unknown;
}

/** A last use (type 0) or a last charge (type 1) of the NFC card. */
export interface NfcCardUse {
  amt: unknown;
  type: 0 | 1;
  /** "DD/MM/YYYY HH:mm", or the server's text when it is not a date in the form YYYYMMDDHHmmss. */
  date: unknown;
}

/** The phone's virtual NFC card as its home widget shows it. */
export interface NfcCardRecord {
  mobileCardType: 'nfcCard';
  virtualCard: '1';
  aliasNo: unknown;
  systemId: unknown;
  cardNo: unknown;
  systemIdDescription: unknown;
  balance: unknown;
  lira: string | undefined;
  kurus: string | undefined;
  nfcExpireDate: unknown;
  lastChargeDate: unknown;
  lastChargeAmt: unknown;
  lastUseDate: unknown;
  lastUseAmt: unknown;
  cardStatus: unknown;
  cardType: unknown;
  mediaType: unknown;
  cardTypeDescription: unknown;
  applicationId: unknown;
  issueDate: unknown;
  token: unknown;
  /** The token's expiry as "DD/MM/YYYY"; absent when the reply gives none. */
  expireDate: unknown;
  files: unknown;
  message: unknown;
  status: unknown;
  lastUpdatedDate: number;
  usage: [NfcCardUse, NfcCardUse];
}

const STAMP = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;

/** "YYYYMMDDHHmmss" as "DD/MM/YYYY HH:mm"; anything that is not such a date stays as it is. */
function useDate(value: unknown): unknown {
  const parts = typeof value === 'string' ? STAMP.exec(value) : null;
  if (!parts) return value;
  const [, year, month, day, hour, minute, second] = parts.map(Number);
  const at = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const real =
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute &&
    at.getUTCSeconds() === second;
  return real ? `${parts[3]}/${parts[2]}/${parts[1]} ${parts[4]}:${parts[5]}` : value;
}

export default function NfcCard(cardInfo: NfcCardInfo): NfcCardRecord {
  const { lira, kurus } = cardParts.balanceParts(cardInfo.balance);
  return {
    mobileCardType: 'nfcCard',
    virtualCard: '1',
    aliasNo: cardInfo.aliasNo,
    systemId: cardInfo.systemId,
    cardNo: cardInfo.cardNo,
    systemIdDescription: cardInfo.systemIdDescription,
    balance: cardInfo.balance,
    lira,
    kurus,
    nfcExpireDate: cardInfo.nfcExpireDate,
    lastChargeDate: cardInfo.lastChargeDate,
    lastChargeAmt: cardInfo.lastChargeAmt,
    lastUseDate: cardInfo.lastUseDate,
    lastUseAmt: cardInfo.lastUseAmt,
    cardStatus: cardInfo.cardStatus,
    cardType: cardInfo.cardType,
    mediaType: cardInfo.mediaType,
    cardTypeDescription: cardInfo.cardTypeDescription,
    applicationId: cardInfo.applicationId,
    issueDate: cardInfo.issueDate,
    token: cardInfo.token,
    expireDate:
      cardInfo.tokenExpireDate === undefined ? undefined : appFuncs.reverseDateFormat(cardInfo.tokenExpireDate),
    files: cardInfo.files,
    message: cardInfo.message,
    status: cardInfo.status,
    lastUpdatedDate: cardParts.builtAt(),
    usage: [
      { amt: cardInfo.lastUseAmt, type: 0, date: useDate(cardInfo.lastUseDate) },
      { amt: cardInfo.lastChargeAmt, type: 1, date: useDate(cardInfo.lastChargeDate) },
    ],
  };
}
