import getAccount from '../../services/account/getAccount';
import infoServices from '../../services/info/infoServices';
import { accountDetailsOf } from '../../services/records/account';
import { isRecord, text } from '../../utils/readers';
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
 * value as "-". The request is not waited for; every failure is dropped without a word.
 */
export default async function sendFeedback(message: string): Promise<void> {
  try {
    const details = await accountDetails();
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
    infoServices.postFeedback(record).catch(CatchHandle.error);
  } catch (failure) {
    CatchHandle.error(failure);
  }
}
