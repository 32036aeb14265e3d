import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/ur';
import { makeAutoObservable } from 'mobx';

import translation from '../i18n';
import deviceTexts from './deviceTexts';
import layoutDirection from '../platform/layoutDirection';
import secureStorage from '../platform/secureStorage';

/** The city's status per home feature: "" unknown yet, "0" hidden, "1" shown, "2" coming soon. */
export interface HomeScreenButtonStatuses {
  routes: string;
  tripPlanner: string;
  closestPoints: string;
  cardOperations: string;
  announcements: string;
  poi: string;
  search: string;
}

/** Schedule of a prompt: `randomDay` whole days, `timestamp` ms since the epoch of the last reset. */
export interface PromptSchedule {
  randomDay: number;
  timestamp: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export type PopupAd = Record<string, unknown>;

/** Defaults merged into every request's query; `token` is also sent as the bearer token. */
export interface ServiceDefaultParams {
  lang: string;
  token: string;
}

const RIGHT_TO_LEFT = ['ur', 'ar'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const BUTTON_FEATURES = [
  'routes',
  'tripPlanner',
  'closestPoints',
  'cardOperations',
  'announcements',
  'poi',
  'search',
] as const satisfies readonly (keyof HomeScreenButtonStatuses)[];

const isList = (value: unknown): value is PopupAd[] => Array.isArray(value);
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isSchedule = (value: unknown): value is PromptSchedule =>
  isRecord(value) && isCount(value.randomDay) && isCount(value.timestamp);
const isButtonStatuses = (value: unknown): value is HomeScreenButtonStatuses =>
  isRecord(value) && BUTTON_FEATURES.every((feature) => typeof value[feature] === 'string');

/** The start-up language: the translator's first language when it is one the app ships, else "en". */
function startLanguage(): string {
  const first = translation.languages?.[0];
  return first === 'ur' || first === 'en' ? first : 'en';
}

// Writes are started and not awaited; a failed write is not reported and the field keeps its value.
function store(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

function storeSecret(key: string, value: string): void {
  secureStorage.setItem(key, value).catch(() => undefined);
}

export class GlobalsStore {
  isWillApper = true;
  token = '';
  orderId = '';
  refCode = '';
  isLogged = false;
  isConnected = true;
  refreshToken = '';
  qrExpireDate = '';
  popup_ads: PopupAd[] = [];
  language: string;
  serviceDefaultParams: ServiceDefaultParams;
  inAppReviewData: PromptSchedule = { randomDay: 0, timestamp: 0 };
  isUptoDateData: PromptSchedule = { randomDay: 0, timestamp: 0 };
  home_screen_buttons: HomeScreenButtonStatuses = {
    routes: '',
    tripPlanner: '',
    closestPoints: '',
    cardOperations: '',
    announcements: '',
    poi: '',
    search: '',
  };
  userLocation: LatLng = { latitude: 0, longitude: 0 };
  pushToken = '';
  alertOn = false;
  nfcSupport: string | undefined = undefined;

  /** Settles once every start-up read of device storage has been applied; the root draws the app after it. */
  readonly hydration: Promise<void>;

  constructor() {
    this.language = startLanguage();
    this.serviceDefaultParams = { lang: this.language, token: '' };
    makeAutoObservable(this, { popup_ads: false, nfcSupport: false, hydration: false }, { autoBind: true });
    this.hydration = this.hydrate();
  }

  setToken(token: string): void {
    storeSecret('token', token);
    this.token = token;
    this.serviceDefaultParams.token = token;
    this.isLogged = token !== '';
  }

  getToken(): string {
    return this.token;
  }

  setRefreshToken(refreshToken: string): void {
    storeSecret('refreshToken', refreshToken);
    this.refreshToken = refreshToken;
  }

  getRefreshToken(): string {
    return this.refreshToken;
  }

  changeLoginStatus(isLogged: boolean): void {
    this.isLogged = isLogged;
  }

  /**
   * Takes effect for texts and layout direction at the next start; the date locale switches at once. Resolves
   * once "lang" is written (a failed write is let go), so that a restart finds the new code.
   */
  setLanguage(code: string): Promise<void> {
    const written = deviceTexts.language.set(code).catch(() => undefined);
    layoutDirection.setRightToLeft(RIGHT_TO_LEFT.includes(code));
    layoutDirection.setLanguage(code);
    this.language = code;
    if (code === 'ur' || code === 'en') dayjs.locale(code);
    this.serviceDefaultParams.lang = code;
    return written;
  }

  getLanguage(): string {
    return this.language;
  }

  /** The connection as last reported; its return ends the offline spell, so the next one is told again. */
  setConnected(isConnected: boolean): void {
    if (isConnected) this.alertOn = false;
    this.isConnected = isConnected;
  }

  getConnected(): boolean {
    return this.isConnected;
  }

  setUserLocation(location: LatLng): void {
    this.userLocation = location;
  }

  getUserLocation(): LatLng {
    return this.userLocation;
  }

  setHomeScreenButtons(buttons: HomeScreenButtonStatuses): void {
    store('home_screen_buttons', JSON.stringify(buttons));
    this.home_screen_buttons = buttons;
  }

  getHomeScreenButtons(): HomeScreenButtonStatuses {
    return this.home_screen_buttons;
  }

  setInAppReviewData(data: PromptSchedule): void {
    store('inAppReviewData', JSON.stringify(data));
    this.inAppReviewData = data;
  }

  getInAppReviewData(): PromptSchedule {
    return this.inAppReviewData;
  }

  setIsUptoDateData(data: PromptSchedule): void {
    store('isUptoDateData', JSON.stringify(data));
    this.isUptoDateData = data;
  }

  getIsUptoDateData(): PromptSchedule {
    return this.isUptoDateData;
  }

  setPopupAds(ads: PopupAd[]): void {
    store('popup_ads', JSON.stringify(ads));
    this.popup_ads = ads;
  }

  getPopupAds(): PopupAd[] {
    return this.popup_ads;
  }

  setQrExpireDate(date: string): void {
    store('qrExpireDate', date);
    this.qrExpireDate = date;
  }

  getQrExpireDate(): string {
    return this.qrExpireDate;
  }

  setOrderId(orderId: string): void {
    store('orderId', orderId);
    this.orderId = orderId;
  }

  getOrderId(): string {
    return this.orderId;
  }

  setRefCode(refCode: string): void {
    store('refCode', refCode);
    this.refCode = refCode;
  }

  getRefCode(): string {
    return this.refCode;
  }

  setNfcSupport(support: string): void {
    store('nfcSupport', support);
    this.nfcSupport = support;
  }

  getNfcSupport(): string | undefined {
    return this.nfcSupport;
  }

  setWillApper(isWillApper: boolean): void {
    this.isWillApper = isWillApper;
  }

  getWillApper(): boolean {
    return this.isWillApper;
  }

  async getToolTip(): Promise<string> {
    const stored = await AsyncStorage.getItem('tool_tip');
    return stored ? stored : '0';
  }

  setToolTip(value: string): Promise<void> {
    return AsyncStorage.setItem('tool_tip', value);
  }

  async getToolTipKeyVersion(): Promise<string | undefined> {
    const stored = await AsyncStorage.getItem('tooltip-version-key');
    return stored ?? undefined;
  }

  async setToolTipKeyVersion(version: string): Promise<void> {
    await AsyncStorage.setItem('tooltip-version-key', version);
  }

  /** Starts the eight reads in their fixed order; each answer goes through its setter as it arrives. */
  private hydrate(): Promise<void> {
    const read = (source: Promise<string | null>, apply: (stored: string | null) => void) =>
      source.then(apply).catch(() => undefined);
    const readText = (source: Promise<string | null>, apply: (value: string) => void) =>
      read(source, (stored) => {
        if (stored !== null) apply(stored);
      });
    // Text that does not parse, or parses to the wrong shape, leaves the field as it is.
    const readJson = <T>(key: string, accepts: (value: unknown) => value is T, apply: (value: T) => void) =>
      read(AsyncStorage.getItem(key), (stored) => {
        if (!stored) return;
        const value: unknown = JSON.parse(stored);
        if (accepts(value)) apply(value);
      });

    return Promise.all([
      readText(secureStorage.getItem('token'), this.setToken),
      readText(AsyncStorage.getItem('qrExpireDate'), this.setQrExpireDate),
      readText(secureStorage.getItem('refreshToken'), this.setRefreshToken),
      read(deviceTexts.language.get(), (stored) => this.setLanguage(stored ? stored : startLanguage())),
      readJson('popup_ads', isList, this.setPopupAds),
      readJson('inAppReviewData', isSchedule, this.setInAppReviewData),
      readJson('isUptoDateData', isSchedule, this.setIsUptoDateData),
      readJson('home_screen_buttons', isButtonStatuses, this.setHomeScreenButtons),
    ]).then(() => undefined);
  }
}

const globals = new GlobalsStore();

export default globals;
