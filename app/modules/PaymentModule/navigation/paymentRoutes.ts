import paymentConstants from '../resources/paymentConstants';

/** What a route parameter of the module may hold: data that survives being written out and read back. */
export type PlainValue = string | number | boolean | null | PlainValue[] | { [member: string]: PlainValue | undefined };
export type PlainRecord = { [member: string]: PlainValue | undefined };

/** The routes of the module's stack, in order; no screen opens the last. */
export const paymentRouteNames = [
  'AmountSectionScreen',
  'WebViewScreen',
  'LittlePayScreen',
  'CreditCardScreen',
  'Bank3DWebViewScreen',
  'SuccessFailScreen',
  'MyPaymentMethodsScreen',
  'PaymentMethodSelectionScreen',
] as const;

export type PaymentRoute = (typeof paymentRouteNames)[number];
export type PaymentParamList = { [R in PaymentRoute]: PaymentRouteParams | undefined };

/** One payment option: its name, button colour, icon and title key. */
export type PaymentOption = PlainRecord & { name: string; color?: string; icon?: string; translation?: string };

/** The module's plain properties, the same on the module and on each of its routes. */
export interface PaymentPlainProps {
  amount?: PlainValue;
  processType?: string;
  region?: string | null;
  language?: string | null;
  productArr?: PlainValue[];
  paymentOptions?: PaymentOption[];
  amountType?: PlainValue;
  operationType?: string;
  cardInfo?: PlainRecord | null;
  masterPassAvailable?: boolean;
  accountInfo?: PlainRecord | null;
  appName?: string;
}

/**
 * The module's properties as every route starts with them: plain members only. The host's functions travel as
 * the ids under which the module root registered them in the callback registry.
 */
export type PaymentRouteParams = PlainRecord &
  PaymentPlainProps & {
    appColorMode?: string | null;
    payment_type?: string;
    /** Callback-registry ids of the host's functions. */
    onBackPress?: string;
    onHomePress?: string;
    accessTokenExpiredCallback?: string;
  };

/** The module's first screen: the verification screen of the app named for it, else the amount screen. */
export function firstRouteOf(operationType: unknown, appName: unknown): PaymentRoute {
  if (operationType !== 'CREDIT_CARD_VERIFICATION') return 'AmountSectionScreen';
  if (appName === paymentConstants.CITYHOST) return 'CreditCardScreen';
  if (appName === 'ABT') return 'MyPaymentMethodsScreen';
  return 'AmountSectionScreen';
}

/** The options the module offers: the wallet's only when the wallet is available, the others in order. */
export function offeredOptions(options: readonly PaymentOption[] | undefined, masterPassAvailable: boolean) {
  const list = options ?? [];
  return masterPassAvailable ? [...list] : list.filter((option) => option.name !== paymentConstants.PAYMENT_MASTERPASS);
}
