import { isRecord, text } from '../../utils/readers';

/** The passenger's account as "api/account" sends it in `accountInfo`. */
export interface AccountInfo {
  accountId?: unknown;
  /** "1" when a payment card is saved. */
  payment_type?: unknown;
  name?: unknown;
  surname?: unknown;
  user_id?: unknown;
  phone?: unknown;
  email?: unknown;
  cCardNo?: unknown;
  cCardExprMonth?: unknown;
  cCardExprYear?: unknown;
  home?: { latitude?: unknown; longitude?: unknown } | null;
  work?: { latitude?: unknown; longitude?: unknown } | null;
}

export type PlaceKind = 'home' | 'work';

/** A saved home or work place; no position when the account has none. */
export interface HomeWorkLocation {
  type: PlaceKind;
  icon: 'home_icon' | 'work_icon';
  latitude: unknown;
  longitude: unknown;
}

export interface AccountDetails {
  accountId: unknown;
  payment_type: unknown;
  name: string;
  surname: string;
  fullname: string;
  user_id: unknown;
  phone: unknown;
  email: unknown;
  cCardNo: unknown;
  cCardExprMonth: unknown;
  cCardExprYear: unknown;
}

export function placeOf(kind: PlaceKind, place: unknown): HomeWorkLocation {
  const saved = isRecord(place) ? place : {};
  return {
    type: kind,
    icon: kind === 'home' ? 'home_icon' : 'work_icon',
    latitude: saved.latitude ?? null,
    longitude: saved.longitude ?? null,
  };
}

/** The account record as the profile shows it; a missing name or surname is the empty text. */
export function accountDetailsOf(info: AccountInfo): AccountDetails {
  const name = text(info.name);
  const surname = text(info.surname);
  return {
    accountId: info.accountId,
    payment_type: info.payment_type,
    name,
    surname,
    fullname: `${name} ${surname}`,
    user_id: info.user_id,
    phone: info.phone,
    email: info.email,
    cCardNo: info.cCardNo,
    cCardExprMonth: info.cCardExprMonth,
    cCardExprYear: info.cCardExprYear,
  };
}
