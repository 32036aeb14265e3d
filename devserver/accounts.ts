import type { ServerContext } from './context';
import { sampleAccounts, type SampleAccount, type SamplePlace } from './data/accounts';

/** An account as one server run keeps it. */
export interface Account extends SampleAccount {
  smsPreference: string;
  clarificationAccepted: boolean;
  /** Push token and platform of the device registered last. */
  push: { type: string; terminal: string } | null;
}

export type { SamplePlace as Place };

/** The digits of a phone number; dots and other marks are dropped. */
export const digitsOf = (phone: string | undefined): string => (phone ?? '').replace(/\D/g, '');

export const PIN_FORM = /^\d{6}$/;

/** The accounts of one server run; every server starts from the sample accounts. */
export class AccountBook {
  private accounts = new Map<string, Account>();
  private nextId = 1;

  constructor() {
    for (const sample of sampleAccounts) {
      this.accounts.set(sample.id, { ...sample, smsPreference: '0', clarificationAccepted: false, push: null });
    }
  }

  byId(id: string): Account | undefined {
    return this.accounts.get(id);
  }

  byPhone(countryCode: string | undefined, phone: string | undefined): Account | undefined {
    const digits = digitsOf(phone);
    const country = (countryCode ?? '').toUpperCase();
    return [...this.accounts.values()].find((a) => a.countryCode === country && a.phoneNumber === digits);
  }

  byEmail(email: string | undefined): Account | undefined {
    const wanted = (email ?? '').trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.email.toLowerCase() === wanted);
  }

  /** A passenger who confirmed a phone number that no account uses yet; the PIN is set afterwards. */
  register(countryCode: string, phone: string): Account {
    const id = `passenger-${this.nextId++}`;
    const account: Account = {
      id,
      userId: String(200000 + this.nextId),
      countryCode: countryCode.toUpperCase(),
      phoneNumber: digitsOf(phone),
      email: '',
      pin: null,
      name: '',
      surname: '',
      home: null,
      work: null,
      smsPreference: '0',
      clarificationAccepted: false,
      push: null,
    };
    this.accounts.set(id, account);
    return account;
  }

  remove(id: string): void {
    this.accounts.delete(id);
  }
}

const books = new WeakMap<ServerContext, AccountBook>();

export function accountBook(ctx: ServerContext): AccountBook {
  let book = books.get(ctx);
  if (!book) {
    book = new AccountBook();
    books.set(ctx, book);
  }
  return book;
}
