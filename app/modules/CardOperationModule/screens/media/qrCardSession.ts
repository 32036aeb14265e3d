import qrCode from '../../../../platform/qrCode';
import store from '../../../../stores/state/stateStore';
import alert from '../../helpers/alert';
import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import moduleConstants from '../../resources/moduleConstants';
import cardOperationServices from '../../services/cardOperationServices';
import { writtenAlias } from '../statement/statementRules';
import { clockText, deviceKeyTail, isDynamicQr, renewalMs } from './mediaRules';

/** A card's token record, from the device or from the server's synchronisation. */
export interface TokenRecord {
  token?: unknown;
  aliasNo?: unknown;
  expireDate?: unknown;
}

/** Where the session's results go: the screen's state and its way back. */
export interface QrCardView {
  setAliasNo: (alias: string) => void;
  setModifiedToken: (content: string) => void;
  setCurrentTime: (time: string) => void;
}

const CLOCK_MS = 1000;
const EXPIRED_TOKEN = 33;
const QR_MODE = '0';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const nowSeconds = () => String(Math.floor(Date.now() / 1000));
const ignore = () => undefined;

/** The clock text of this moment in the module's zone. */
export const clockNow = () => clockText(new Date(), text(moduleConstants.TIME_ZONE));

/**
 * The QR card while its screen is in front: the brightness at its maximum, the clock, the synchronisation and the
 * QR renewal. `enter` starts them once, however often it is called; `leave` stops the timers and gives back the
 * brightness read before raising it; `close` also makes every later reply change nothing.
 */
export class QrCardSession {
  private active = false;
  private closed = false;
  private clock: ReturnType<typeof setInterval> | undefined;
  private renewal: ReturnType<typeof setInterval> | undefined;
  // The level read before raising it, kept while the brightness is raised.
  private saved: number | null = null;
  private expired: () => void = ignore;

  constructor(
    private readonly alias: string,
    private readonly view: QrCardView,
  ) {}

  /** What to do when the server says the access token expired; gives back the undoing of it. */
  whenExpired(step: () => void): () => void {
    this.expired = step;
    return () => {
      if (this.expired === step) this.expired = ignore;
    };
  }

  /** The token stored on the device for the card, applied when it has not expired. */
  async start(): Promise<void> {
    const stored = await cardModuleHelpers.ProductSync.getData(this.alias);
    if (stored && !this.closed) await this.apply(stored.cardInfo);
  }

  async enter(): Promise<void> {
    if (this.active || this.closed) return;
    this.active = true;
    this.raiseBrightness().catch(ignore);
    clearInterval(this.clock);
    this.view.setCurrentTime(clockNow());
    this.clock = setInterval(() => this.view.setCurrentTime(clockNow()), CLOCK_MS);
    const reply = await cardOperationServices.product.sync(this.alias);
    if (!this.active || this.closed || !reply) return;
    if (reply.result.code === 0 && reply.cardInfo) await this.apply(reply.cardInfo);
    else if (reply.result.code === EXPIRED_TOKEN) this.expired();
  }

  leave(): void {
    this.active = false;
    clearInterval(this.clock);
    clearInterval(this.renewal);
    this.clock = undefined;
    this.renewal = undefined;
    if (this.saved === null) return;
    const level = this.saved;
    this.saved = null;
    cardModuleHelpers.DeviceBrightness.setBrightnessLevel(level).catch(ignore);
  }

  close(): void {
    this.leave();
    this.closed = true;
  }

  /** Names the card, gives the QR layer its token and draws a content; renews it while in front, one timer only. */
  async apply(record: TokenRecord): Promise<void> {
    try {
      this.view.setAliasNo(writtenAlias(text(record.aliasNo)));
      const imei = await cardModuleHelpers.getIMEI();
      // Failures of the QR layer are passed over: the last content stays.
      const ready = await qrCode.init('$', deviceKeyTail(imei), text(record.token), QR_MODE).then(
        () => true,
        () => false,
      );
      if (!ready || this.closed) return;
      await this.generate();
      if (!this.active || !isDynamicQr(store.getState().appConfig.city?.dynamicQrEnable)) return;
      clearInterval(this.renewal);
      this.renewal = setInterval(() => void this.generate(), renewalMs(moduleConstants.DYNAMIC_QR_CHANGE_DURATION));
    } catch {
      if (!this.closed) alert.show('error', 'ERROR_GENERAL');
    }
  }

  private async generate(): Promise<void> {
    const content = await qrCode.generateQrData(nowSeconds()).catch(ignore);
    if (!this.closed && typeof content === 'string') this.view.setModifiedToken(content);
  }

  private async raiseBrightness(): Promise<void> {
    const brightness = cardModuleHelpers.DeviceBrightness;
    if (this.saved === null) {
      const level = await brightness.getBrightnessLevel();
      if (!this.active) return;
      if (this.saved === null) this.saved = level;
    }
    await brightness.setBrightnessLevel(1);
  }
}
