import { randomBytes } from 'crypto';
import { accountBook } from './accounts';
import { sampleWalletAccounts } from './data/accounts';
import type { ServerContext } from './context';

/** A wallet payment waiting for the passenger's 3-D Secure check. */
export interface SecureCheck {
  orderId: string;
  phone: string;
  card: WalletCard;
  mpToken: string;
}

/** The app's client at the wallet provider, as the token endpoint and wallet payments name it. */
export const WALLET_CLIENT_ID = '34700100';

/** A card held in a passenger's wallet: only its name, masked number and expiry. */
export interface WalletCard {
  name: string;
  masked: string;
  expiry: string;
}

export type AccountStatus = 'none' | 'passive' | 'active';

export interface WalletAccount {
  status: AccountStatus;
  cards: WalletCard[];
}

/** A login the wallet accepts: whose it is, for which phone. */
export interface WalletSession {
  accountId: string;
  phone: string;
}

export interface WalletState {
  sessions: Map<string, WalletSession>;
  accounts: Map<string, WalletAccount>;
  checks: Map<string, SecureCheck>;
}

const states = new WeakMap<ServerContext, WalletState>();

export function walletState(ctx: ServerContext): WalletState {
  let state = states.get(ctx);
  if (!state) {
    const accounts = new Map(
      sampleWalletAccounts.map(([phone, account]): [string, WalletAccount] => [
        phone,
        { status: account.status, cards: account.cards.map((card) => ({ ...card })) },
      ]),
    );
    state = { sessions: new Map(), accounts, checks: new Map() };
    states.set(ctx, state);
  }
  return state;
}

/** For tests: the wallet account of a phone number, as the provider keeps it. */
export function walletAccount(ctx: ServerContext, phone: string): WalletAccount {
  const accounts = walletState(ctx).accounts;
  let account = accounts.get(phone);
  if (!account) {
    account = { status: 'none', cards: [] };
    accounts.set(phone, account);
  }
  return account;
}

/** A wallet login for the passenger: the token the hidden pages hand the provider. */
export function openWalletSession(ctx: ServerContext, accountId: string): { token: string; phone: string } {
  const phone = accountBook(ctx).byId(accountId)?.phoneNumber ?? '';
  const token = randomBytes(12).toString('hex');
  walletState(ctx).sessions.set(token, { accountId, phone });
  return { token, phone };
}
