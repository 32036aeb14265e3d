import getAccount from '../../services/account/getAccount';
import infoServices from '../../services/info/infoServices';
import { accountDetailsOf } from '../../services/records/account';
import { acceptedReply } from '../../services/requestFailure';
import { isRecord, text } from '../../utils/readers';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';

/** Subject and type of a message written in the review prompt. */
const REVIEW_CATEGORY = '7';
const REVIEW_TYPE = '3';

const orDash = (value: unknown) => (text(value).trim() === '' ? '-' : text(value));

/** The passenger's first account record, read without any alert: the review prompt shows nothing on failure. */
async function accountDetails(): Promise<ReturnType<typeof accountDetailsOf> | null> {
  const reply = await getAccount();
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  const result = data && isRecord(data.result) ? data.result : null;
  if (!data || result?.code !== 0 || !isRecord(data.accountInfo)) return null;
  return accountDetailsOf(data.accountInfo);
}

/**
 * Sends the review prompt's written complaint as feedback with the passenger's profile data, each missing
 * value as "-" (a profile that cannot be read is only logged). The prompt does not wait for it: a send that
 * fails or is refused is told once it has.
 */
export default async function sendFeedback(message: string): Promise<void> {
  const details = await accountDetails().catch((failure: unknown) => {
    CatchHandle.error(failure);
    return null;
  });
  const record = {
    name: orDash(details?.name),
    surname: orDash(details?.surname),
    gsm: orDash(details?.phone),
    alias: '-',
    email: orDash(details?.email),
    categoryId: REVIEW_CATEGORY,
    typeId: REVIEW_TYPE,
    message_body: message,
  };
  try {
    acceptedReply((await infoServices.postFeedback(record)).data);
  } catch (failure) {
    Alert.showCaughtFailure(failure);
  }
}
