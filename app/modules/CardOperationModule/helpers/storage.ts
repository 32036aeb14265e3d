import deviceTexts from '../../../stores/deviceTexts';
import CatchHandle from '../../../utils/CatchHandle';

/** One card of the query history, as the history list stores it. */
export interface HistoryCard {
  aliasNo: string;
  /** Unix time in seconds. */
  dateTime: number;
  cardType: string;
  description: string;
}

const isHistoryCard = (value: unknown): value is HistoryCard =>
  typeof value === 'object' && value !== null && typeof (value as { aliasNo?: unknown }).aliasNo === 'string';

/** An unreadable history is dropped for good, so the card-entry screen cannot be locked out by it. */
async function forget(failure: unknown): Promise<HistoryCard[]> {
  CatchHandle.error(failure);
  await deviceTexts.historyCards.set('[]').catch(CatchHandle.error);
  return [];
}

/** The stored card query history, newest first; an empty list when none is stored or it cannot be read. */
async function getHistoryCards(): Promise<HistoryCard[]> {
  const text = await deviceTexts.historyCards.get();
  if (text === null || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    return forget(failure);
  }
  if (!Array.isArray(parsed)) return forget(new TypeError('The stored card history is not a list.'));
  return parsed.filter(isHistoryCard);
}

function setHistoryCards(list: readonly HistoryCard[]): Promise<void> {
  return deviceTexts.historyCards.set(JSON.stringify(list));
}

/** The region of the module's last start; nothing when none is stored. */
async function getRegion(): Promise<string | undefined> {
  return (await deviceTexts.selectedRegion.get()) ?? undefined;
}

function setRegion(region: string | number): Promise<void> {
  return deviceTexts.selectedRegion.set(String(region));
}

/** The module's device storage: the card query history and the last region. */
const storage = { getHistoryCards, setHistoryCards, getRegion, setRegion };

export default storage;
