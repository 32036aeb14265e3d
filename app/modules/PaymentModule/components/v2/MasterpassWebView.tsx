import { useEffect, useEffectEvent, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailedMessage } from '../../../../components/LoadFailedMessage';
import { componentLoader, useLazyComponent } from '../../../../platform/lazyComponent';
import type { WebViewHandle } from '../../../../platform/webView.types';
import paymentConstants from '../../resources/paymentConstants';
import paymentServices from '../../services/paymentServices';
import { addressOf } from '../../utils/pageRules';
import * as walletPages from './walletPages';

// The web view loads with the first wallet page, not with the kit.
const scriptPage = componentLoader(() =>
  import('../../../../platform/webView').then((view) => ({ default: view.ScriptPage })),
);

export const WALLET_PAGE_KINDS = [
  'listCard',
  'checkMasterpass',
  'linkMasterpass',
  'purchase',
  'purchaseAndRegister',
  'register',
  'deleteCard',
] as const;

export type WalletPageKind = (typeof WALLET_PAGE_KINDS)[number];

/** A transaction reply and/or the card typed on the card entry screen. */
export interface WalletProcessData {
  token?: unknown;
  clientId?: unknown;
  refCode?: unknown;
  orderId?: unknown;
  phoneNumber?: unknown;
  bolum?: unknown;
  cardNumber?: unknown;
  expiryDate?: unknown;
  cvc?: unknown;
  holderName?: unknown;
}

/** What a wallet page answers: the provider's answer, the check page's state, or the bridge's own refusal. */
export interface WalletResponse {
  responseCode?: string;
  responseDescription?: string;
  url3D?: string;
  url3DError?: string;
  url3DSuccess?: string;
  token?: string;
  transactionId?: string;
  result?: 'ACTIVE' | 'PASSIVE' | 'BLOCKED' | 'NO_CARD';
  cards?: { Name: string; Value1: string }[];
  ERROR?: 'NO_TOKEN';
  [member: string]: unknown;
}

export interface MasterpassWebViewProps {
  type?: string;
  onResponse?: (response: WalletResponse) => void;
  /** Hundredths of the currency unit. */
  amount?: number;
  macroMerchantId?: string;
  cardName?: string;
  processData?: WalletProcessData | null;
  webviewRef?: Ref<WebViewHandle>;
}

/** The data a page is built from. */
interface WalletSession {
  token: string;
  clientId: string;
  refNo: string;
  msisdn: string;
  orderNo?: string;
  bolum?: string;
  cardNumber?: string;
  expiryDate?: string;
  cvc?: string;
  holderName?: string;
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The session: the four login values from the process data when it holds all four, else from the server. */
async function sessionOf(processData: WalletProcessData | null | undefined): Promise<WalletSession | null> {
  const data = processData ?? null;
  const own = data && given(data.token) && given(data.clientId) && given(data.refCode) && given(data.phoneNumber);
  const login = own
    ? { token: data.token, clientId: data.clientId, refNo: data.refCode, phoneNumber: data.phoneNumber }
    : await paymentServices.paymentOperations.masterPassToken();
  if (!given(login.token) || !given(login.clientId) || !given(login.refNo) || !given(login.phoneNumber)) return null;
  const session: WalletSession = {
    token: login.token,
    clientId: login.clientId,
    refNo: login.refNo,
    msisdn: login.phoneNumber,
  };
  if (!data) return session;
  return {
    ...session,
    orderNo: textOf(data.orderId),
    bolum: textOf(data.bolum),
    cardNumber: textOf(data.cardNumber),
    expiryDate: textOf(data.expiryDate),
    cvc: textOf(data.cvc),
    holderName: textOf(data.holderName),
  };
}

interface PageInputs {
  cardName: string;
  amount: number | undefined;
  macroMerchantId: string;
}

/** The page of a kind; null when its scripts cannot load safely, "" for a kind that has no page. */
function pageOf(type: string, session: WalletSession, inputs: PageInputs): string | null {
  const account = { token: session.token, clientId: session.clientId, refNo: session.refNo, msisdn: session.msisdn };
  const purchase = {
    ...account,
    cardName: inputs.cardName,
    amount: inputs.amount,
    macroMerchantId: inputs.macroMerchantId,
    orderNo: session.orderNo ?? '',
    bolum: session.bolum ?? '',
  };
  const card = {
    cardNumber: session.cardNumber ?? '',
    expiryDate: session.expiryDate ?? '',
    cvc: session.cvc ?? '',
  };
  switch (type) {
    case 'listCard':
      return walletPages.listCard(account);
    case 'checkMasterpass':
      return walletPages.checkMasterpass(account);
    case 'linkMasterpass':
      return walletPages.linkMasterpass(account);
    case 'purchase':
      return walletPages.purchase(purchase);
    case 'purchaseAndRegister':
      return walletPages.purchaseAndRegister({ ...purchase, ...card, holderName: session.holderName ?? '' });
    case 'register':
      return walletPages.register({ ...account, cardName: inputs.cardName, ...card });
    case 'deleteCard':
      return walletPages.deleteCard({ ...account, cardName: inputs.cardName });
    default:
      return '';
  }
}

const RESULTS = new Set(['ACTIVE', 'PASSIVE', 'BLOCKED', 'NO_CARD']);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page's message as the kind's answer; null for anything not of its shape. */
export function walletAnswer(type: string, text: string): WalletResponse | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  if (type === 'checkMasterpass') return typeof value.result === 'string' && RESULTS.has(value.result) ? value : null;
  if (type === 'listCard') {
    const cards = value.cards;
    const listed =
      Array.isArray(cards) &&
      cards.every((card) => isRecord(card) && typeof card.Name === 'string' && typeof card.Value1 === 'string');
    return listed ? value : null;
  }
  return value.responseCode === undefined || typeof value.responseCode === 'string' ? value : null;
}

/** The origin of the provider's service, as the phone's view is told it may reach. */
function serviceOrigins(): string[] {
  const service = walletPages.absoluteAddress(paymentConstants.MFS_ADDRESS_URL);
  const parts = service === null ? null : addressOf(service);
  return parts ? [`${parts.scheme}://${parts.host}`] : [];
}

const doNothing = () => undefined;

/**
 * The hidden page of one wallet operation: it gathers the passenger's wallet login, loads the operation's page
 * and hands each answer of the page to `onResponse`. A new operation needs a fresh mount.
 */
export default function MasterpassWebView({
  type = 'checkMasterpass',
  onResponse = doNothing,
  amount,
  macroMerchantId = paymentConstants.MFS_MERCHANT_ID,
  cardName = '',
  processData = null,
  webviewRef,
}: MasterpassWebViewProps) {
  const [page, setPage] = useState<{ html: string; type: string } | null>(null);
  const live = useRef(true);
  const owner = useRef(onResponse);
  useEffect(() => {
    owner.current = onResponse;
  });
  const deliver = (response: WalletResponse) => {
    if (!live.current) return;
    try {
      owner.current(response);
    } catch {
      // The owner's failure stays the owner's: it reaches neither the page nor the bridge.
    }
  };
  const inputs = useEffectEvent(() => ({ processData, page: { cardName, amount, macroMerchantId } }));
  const refused = useEffectEvent(() => deliver({ ERROR: 'NO_TOKEN' }));
  useEffect(() => {
    live.current = true;
    const { processData: data, page: pageInputs } = inputs();
    void sessionOf(data).then((session) => {
      if (!live.current) return;
      const html = session && pageOf(type, session, pageInputs);
      if (html === null || html === undefined) refused();
      else setPage({ html, type });
    });
    return () => {
      live.current = false;
    };
  }, [type]);

  const { Component: ScriptPage, failed, retry } = useLazyComponent(scriptPage);
  // The page is hidden, so a web view that cannot be fetched says so in the open, with a retry, rather than
  // leave the operation waiting for an answer.
  if (failed) return <LoadFailedMessage message="partLoadFailed" onRetry={retry} />;
  if (page === null || !ScriptPage) return null;
  const received = (text: string) => {
    const response = walletAnswer(page.type, text);
    if (response === null) return;
    if (page.type === 'checkMasterpass') paymentConstants.MFS_VALIDATED = response.result === 'ACTIVE' ? '1' : '0';
    deliver(response);
  };
  return (
    <ScriptPage
      html={page.html}
      title="wallet"
      originWhitelist={serviceOrigins()}
      onMessage={received}
      ref={webviewRef}
      style={styles.hidden}
      containerStyle={styles.hidden}
    />
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none', height: 0, opacity: 0 } });
