import constants from '../../resources/constants';
import users from '../../stores/UserStore';
import Alert from '../../utils/Alert';
import apiClient from '../apiClient';
import {
  accountDetailsOf,
  placeOf,
  type AccountDetails,
  type AccountInfo,
  type HomeWorkLocation,
} from '../records/account';
import { isRecord, text } from '../../utils/readers';
import { resultOf, textOrNull, type CodeMessage } from '../records/resultRecord';
import { RefusedReplyError } from '../requestFailure';
import { ServiceFailure, type ServiceReply } from '../ServiceReply';

export type AccountReply = ServiceReply<{ accountInfo?: AccountInfo }>;
export type DeletionReply = ServiceReply<{ refNo?: unknown }>;

export interface AccountResult {
  locations: { home: HomeWorkLocation; work: HomeWorkLocation } | [];
  accountDetails: AccountDetails[];
}

export interface DeletionRequest extends CodeMessage {
  refNo: string | null;
}

const R = () => constants.SETTINGS_URL_REST_SERVICE;
const NO_LOADING = { NO_LOADING: 'true' };

/**
 * The passenger's profile with the home and work places; keeps the name (trimmed) and e-mail in `users`.
 * A refusal rejects with a `RefusedReplyError`, for a screen that tells it in place.
 */
async function accountDetails(): Promise<AccountResult> {
  const reply = await apiClient.get<AccountReply>(`${R()}${constants.GET_ACCOUNT}`, { headers: NO_LOADING });
  const result = resultOf(reply.data);
  if (result.code !== 0) throw new RefusedReplyError(Number(result.code), result.message ?? '');
  const info = reply.data.accountInfo;
  if (!isRecord(info)) throw new Error('The reply holds no account record.');
  const details = accountDetailsOf(info);
  users.setUserName(details.name.trim());
  users.setUserSurname(details.surname.trim());
  users.setUserMail(text(info.email));
  return {
    locations: { home: placeOf('home', info.home), work: placeOf('work', info.work) },
    accountDetails: [details],
  };
}

/** The profile as `accountDetails` reads it; a refusal shows the server's message and gives empty lists. */
async function account(): Promise<AccountResult> {
  try {
    return await accountDetails();
  } catch (failure) {
    if (!(failure instanceof RefusedReplyError)) throw failure;
    Alert.showFailure(failure);
    return { locations: [], accountDetails: [] };
  }
}

/** Renames the passenger; on success the new name is kept in `users` as given. */
async function updateAccount(name: string, surname: string): Promise<CodeMessage> {
  const reply = await apiClient.put<ServiceReply>(`${R()}${constants.API_UPDATE_ACCOUNT}`, undefined, {
    params: { pin: '1', name, surname },
    headers: NO_LOADING,
  });
  const result = resultOf(reply.data);
  if (result.code === 0) {
    users.setUserName(name);
    users.setUserSurname(surname);
  }
  return result;
}

/** Saves (or, with an empty list, removes) the home or work place; `message` is the removal message key. */
async function updateLocation(kind: string, place: unknown): Promise<{ code: number | null; message: string }> {
  const body = kind === 'home' ? { home: place } : kind === 'work' ? { work: place } : {};
  const reply = await apiClient.put<ServiceReply>(`${R()}${constants.API_UPDATE_LOCATION}`, body, {
    headers: NO_LOADING,
  });
  const { code, message } = resultOf(reply.data);
  // A refused change says why; only a done one gets the "removed" text.
  if (code !== 0) return { code, message: message ?? '' };
  return { code, message: kind === 'home' ? 'removeHomeAddressMessage' : 'removeWorkAddressMessage' };
}

/** Asks for the one-time code that confirms an account deletion. A failure is given back as the value. */
async function deleteAccount(): Promise<DeletionRequest | ServiceFailure> {
  try {
    const reply = await apiClient.post<DeletionReply>(
      `${R()}${constants.API_ACCOUNT_V4_SEND_DELETION_OTP}`,
      undefined,
      {
        headers: NO_LOADING,
      },
    );
    return { ...resultOf(reply.data), refNo: textOrNull(text(reply.data.refNo)) };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

/** Deletes the account with the code sent by `deleteAccount`; the code travels in the form body. */
async function deleteValidation(refCode: string, otp: string): Promise<CodeMessage | ServiceFailure> {
  try {
    const reply = await apiClient.post<ServiceReply>(
      `${R()}${constants.API_ACCOUNT_V4_VALIDATE_DELETION_OTP}`,
      { otp },
      { params: { refCode }, headers: NO_LOADING },
    );
    return resultOf(reply.data);
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

/** The logged-in passenger's profile, places and account deletion. */
const profileServices = { account, accountDetails, updateAccount, updateLocation, deleteAccount, deleteValidation };

export default profileServices;
