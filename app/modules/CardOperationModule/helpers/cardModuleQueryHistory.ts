import storage, { type HistoryCard } from './storage';

const MAX_ENTRIES = 3;

/** The newest query first, no number twice, at most three. */
async function addHistoryCard(aliasNo: string, cardType: string, description: string): Promise<void> {
  const list = await storage.getHistoryCards();
  const entry: HistoryCard = { aliasNo, dateTime: Math.floor(Date.now() / 1000), cardType, description };
  await storage.setHistoryCards([entry, ...list.filter((held) => held.aliasNo !== aliasNo)].slice(0, MAX_ENTRIES));
}

async function removeHistoryCard(aliasNo: string): Promise<void> {
  const list = await storage.getHistoryCards();
  const index = list.findIndex((held) => held.aliasNo === aliasNo);
  if (index < 0) return;
  await storage.setHistoryCards([...list.slice(0, index), ...list.slice(index + 1)]);
}

const clear = (): Promise<void> => storage.setHistoryCards([]);

/** The card-entry screen's list of earlier balance queries, kept on the device. */
const cardModuleQueryHistory = { addHistoryCard, getHistoryCards: storage.getHistoryCards, clear, removeHistoryCard };

export default cardModuleQueryHistory;
