import type { Clock } from './clock';
import { isoDate } from './dates';
import { buildDemoAccount, demoCampaign, demoCustomerId, firstFreeId } from './demo_data';
import type { Account, Campaign } from './model';
import type { StoredFile } from './storage_files';

/** A payment page opened for a top-up or an order, waiting for the customer to pay. */
export type PendingPayment = {
  readonly customerId: number;
  readonly currency: 'azn' | 'tl';
  readonly amount: number;
  /** Orders of goods paid by this payment. */
  readonly parcelIds: readonly number[];
};

/** All that the server knows; tests may read and change it between calls. */
export class ServerState {
  appVersion: string;
  deleteAccountButton = true;
  readonly accounts = new Map<number, Account>();
  readonly payments = new Map<string, PendingPayment>();
  /** Uploaded files by their path under "storage/". */
  readonly files = new Map<string, StoredFile>();
  campaign!: Campaign;
  private nextFreeId = firstFreeId;

  constructor(
    private readonly clock: Clock,
    private readonly initialVersion: string,
  ) {
    this.appVersion = initialVersion;
    this.reset();
  }

  /** Back to the demo data as it was at start. */
  reset(): void {
    const now = this.clock.now();
    this.appVersion = this.initialVersion;
    this.deleteAccountButton = true;
    this.accounts.clear();
    this.accounts.set(demoCustomerId, buildDemoAccount(now));
    this.payments.clear();
    this.files.clear();
    this.campaign = demoCampaign(now);
    this.nextFreeId = firstFreeId;
  }

  get demoAccount(): Account {
    const account = this.accounts.get(demoCustomerId);
    if (!account) throw new Error('The demo customer was removed from the state');
    return account;
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.customer.email.toLowerCase() === wanted);
  }

  nextId(): number {
    return this.nextFreeId++;
  }

  /** The current time in the server's date form. */
  nowIso(): string {
    return isoDate(this.clock.now());
  }
}
