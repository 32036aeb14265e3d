import uuidv4 from '../../platform/randomUuid';

import appFuncs from '../../helpers/appFuncs';
import type { IdMaker } from './closestStops';
import { isRecord, text } from '../../utils/readers';
import serverLinks from './serverLinks';

export interface PoiEntry {
  [member: string]: unknown;
  id?: unknown;
  name?: unknown;
  description?: unknown;
  photo_url?: unknown;
  website_url?: unknown;
  lat?: unknown;
  lng?: unknown;
  valid_to?: unknown;
}

export interface TariffEntry {
  [member: string]: unknown;
  description?: unknown;
  image?: unknown;
  /** A web address, or a JSON text naming a screen. */
  anchor?: unknown;
  button_label?: unknown;
  valid_to?: unknown;
}

export interface AnnounceEntry {
  [member: string]: unknown;
  id?: unknown;
  title?: unknown;
  description?: unknown;
  valid_from?: unknown;
}

export interface DocEntry {
  [member: string]: unknown;
  id?: unknown;
  title?: unknown;
  description?: unknown;
  thumbnail?: unknown;
  website?: unknown;
  pdf?: unknown;
  valid_to?: unknown;
}

export type InfoKind = 'poi' | 'tariffs' | 'announce' | 'docs';

/** The header that starts a non-empty information list. */
export interface InfoHeaderRow {
  id: string;
  type: 'header';
  icon: string;
  description: string;
  color: string;
  dividerColor: string;
  image?: string;
}

/** A row of the point-of-interest, tariff, announcement and document lists, beside its entry's members. */
export interface CategoryRow {
  [member: string]: unknown;
  id: unknown;
  type: InfoKind;
  title: string;
  titleLines: number;
  titleColor: string;
  titleSize: number;
  description: unknown;
  descriptionLines: number;
  descriptionColor: string;
  descriptionSize: number;
  componentAlertMessage: unknown;
  backgroundColor: string;
  /** Picture address; only http and https addresses are kept. */
  image: string;
  displayName: unknown;
  /** A web address, or for tariffs a JSON text naming a main-stack screen; "" when the server gave neither. */
  websiteUrl: string;
  pdfUrl?: string;
  latitude: unknown;
  longitude: unknown;
  buttonText?: unknown;
  date: string;
  borderBottomWidth?: number;
  isThereItems?: boolean;
  alignItems?: 'center';
}

export type InfoRow = InfoHeaderRow | CategoryRow;

/** Texts of the current language that the rows show. */
export interface InfoTexts {
  /** Header text of the list. */
  header: string;
  /** Text of the row shown for an empty list. */
  empty: string;
}

const HEADER = { color: '#9FB6E1', dividerColor: '#5C688B' };
const BODY = { descriptionColor: '#808080', backgroundColor: '#FFF' };

/** "DD/MM/YYYY" from a text that begins with a date written YYYYMMDD. */
const dateOf = (value: unknown): string => appFuncs.reverseDateFormat(text(value));

/** Turns every "<br>" mark, in any letter case and with one line break beside it or none, into one line break. */
function descriptionRefactor(value: unknown): string {
  return text(value).replace(/<br>\n|\n<br>|<br>/gi, '\n');
}

const webOrEmpty = (value: unknown) => serverLinks.webLink(value) ?? '';

/** A tariff button's link: a web address or a JSON text naming a main-stack screen; anything else is dropped. */
const tariffLink = (value: unknown) => (serverLinks.linkTarget(value).kind === 'none' ? '' : text(value).trim());

function header(icon: string, description: string, newId: IdMaker, image?: string): InfoHeaderRow {
  const row: InfoHeaderRow = { id: newId(), type: 'header', icon, description, ...HEADER };
  return image === undefined ? row : { ...row, image };
}

function emptyRow(type: 'tariffs' | 'announce' | 'docs', description: string): CategoryRow {
  const row: CategoryRow = {
    id: '',
    type,
    title: '',
    titleLines: 0,
    titleColor: '',
    titleSize: 0,
    description,
    descriptionColor: '#9bb6d1',
    descriptionLines: 1,
    descriptionSize: 17,
    componentAlertMessage: '',
    image: '',
    displayName: '',
    websiteUrl: '',
    latitude: '',
    longitude: '',
    date: '',
    backgroundColor: '#FFF',
    borderBottomWidth: 0,
    alignItems: 'center',
  };
  return type === 'announce' ? row : { ...row, isThereItems: false };
}

const entriesOf = <T>(list: unknown[]): T[] => list.filter(isRecord) as T[];

/** Points of interest: numbered rows after a header; an empty list gives no rows at all. */
function poiRows(list: unknown[], texts: Pick<InfoTexts, 'header'>, newId: IdMaker = uuidv4): InfoRow[] {
  const entries = entriesOf<PoiEntry>(list);
  if (entries.length === 0) return [];
  return [
    { ...header('icon_poi_gold', texts.header, newId), color: '#444444' },
    ...entries.map((entry, index): CategoryRow => ({
      ...entry,
      id: entry.id,
      type: 'poi',
      title: `${index + 1} - ${text(entry.name)}`,
      titleLines: 2,
      titleColor: '#505050',
      titleSize: 14,
      description: entry.description,
      descriptionLines: 3,
      descriptionSize: 11,
      componentAlertMessage: '',
      image: webOrEmpty(entry.photo_url),
      displayName: entry.name,
      websiteUrl: webOrEmpty(entry.website_url),
      latitude: entry.lat,
      longitude: entry.lng,
      date: dateOf(entry.valid_to),
      ...BODY,
    })),
  ];
}

function tariffRows(list: unknown[], texts: InfoTexts, newId: IdMaker = uuidv4): InfoRow[] {
  const entries = entriesOf<TariffEntry>(list);
  if (entries.length === 0) return [emptyRow('tariffs', texts.empty)];
  return [
    header('icon_tariffs_gold', texts.header, newId, 'icon_tariffs_gold'),
    ...entries.map((entry): CategoryRow => ({
      ...entry,
      id: newId(),
      type: 'tariffs',
      title: '',
      titleLines: 2,
      titleColor: '#505050',
      titleSize: 14,
      description: descriptionRefactor(entry.description),
      descriptionLines: 7,
      descriptionSize: 11,
      componentAlertMessage: '',
      image: webOrEmpty(entry.image),
      displayName: '',
      websiteUrl: tariffLink(entry.anchor),
      latitude: '',
      longitude: '',
      buttonText: entry.button_label,
      date: dateOf(entry.valid_to),
      borderBottomWidth: 2,
      isThereItems: true,
      ...BODY,
      backgroundColor: '#E7F3FF',
    })),
  ];
}

function announceRows(list: unknown[], texts: InfoTexts, newId: IdMaker = uuidv4): InfoRow[] {
  const entries = entriesOf<AnnounceEntry>(list);
  if (entries.length === 0) return [emptyRow('announce', texts.empty)];
  return [
    header('icon_alert_gold', texts.header, newId),
    ...entries.map((entry): CategoryRow => ({
      ...entry,
      id: entry.id,
      type: 'announce',
      title: text(entry.title),
      titleLines: 2,
      titleColor: '#4A90E2',
      titleSize: 16,
      description: entry.description,
      descriptionLines: 10,
      descriptionSize: 16,
      componentAlertMessage: entry.description,
      image: '',
      displayName: '',
      websiteUrl: '',
      latitude: '',
      longitude: '',
      date: dateOf(entry.valid_from),
      borderBottomWidth: 2,
      ...BODY,
    })),
  ];
}

function docRows(list: unknown[], texts: InfoTexts, newId: IdMaker = uuidv4): InfoRow[] {
  const entries = entriesOf<DocEntry>(list);
  if (entries.length === 0) return [emptyRow('docs', texts.empty)];
  return [
    header('icon_docs_gold', texts.header, newId),
    ...entries.map((entry): CategoryRow => ({
      ...entry,
      id: entry.id,
      type: 'docs',
      title: text(entry.title),
      titleLines: 2,
      titleColor: '#4A90E2',
      titleSize: 16,
      description: entry.description,
      descriptionLines: 4,
      descriptionSize: 11,
      componentAlertMessage: '',
      image: webOrEmpty(entry.thumbnail),
      displayName: '',
      websiteUrl: webOrEmpty(entry.website),
      pdfUrl: webOrEmpty(entry.pdf),
      latitude: '',
      longitude: '',
      date: dateOf(entry.valid_to),
      borderBottomWidth: 2,
      isThereItems: true,
      ...BODY,
    })),
  ];
}

/** Builders of the four information lists of the search screen. */
const infoRows = { poiRows, tariffRows, announceRows, docRows };

export default infoRows;
