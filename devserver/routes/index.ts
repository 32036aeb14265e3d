import type { RouteGroup } from '../context';
import account from './account';
import auth from './auth';
import cards from './cards';
import city from './city';
import documents from './documents';
import docsPictures from './docsPictures';
import favorites from './favorites';
import info from './info';
import login from './login';
import mapTiles from './mapTiles';
import nfc from './nfc';
import paymentPages from './paymentPages';
import payments from './payments';
import places from './places';
import products from './products';
import search from './search';
import stops from './stops';
import transit from './transit';
import trips from './trips';
import wallet from './wallet';

/** Every group of endpoints; a new group is one file here and one line below. */
export const routeGroups: RouteGroup[] = [
  auth,
  account,
  transit,
  stops,
  search,
  places,
  nfc,
  city,
  favorites,
  cards,
  payments,
  paymentPages,
  products,
  info,
  login,
  trips,
  documents,
  docsPictures,
  wallet,
  mapTiles,
];
