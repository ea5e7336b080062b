import { randomBytes } from 'node:crypto';

import { transactionJson } from '../demo_history';
import type { Json } from '../json_body';
import type { Account, Parcel } from '../model';
import { orderPriceTl, round2 } from '../parcel_money';
import type { PendingPayment } from '../state';
import type { RouteContext } from './route';

/** Opens a payment page for an amount and gives its address. */
export function openPaymentPage(
  ctx: RouteContext,
  payment: Omit<PendingPayment, 'customerId'>,
): string {
  const ref = randomBytes(12).toString('hex');
  ctx.state.payments.set(ref, { ...payment, customerId: signedInId(ctx) });
  return `${ctx.settings.paymentBaseUrl}payment/checkout?ref=${ref}`;
}

function signedInId(ctx: RouteContext): number {
  if (!ctx.account) throw new Error('A payment needs a signed-in customer');
  return ctx.account.customer.id;
}

/** Books a change of a balance with its history entry. */
export function book(
  ctx: RouteContext,
  account: Account,
  currency: 'azn' | 'tl',
  amount: number,
  source: string,
  comments: string,
): void {
  const entry = transactionJson(
    ctx.state.nextId(),
    account.customer.id,
    currency,
    amount,
    source,
    comments,
    ctx.clock.now(),
  );
  if (currency === 'azn') {
    account.balance.azn = round2(account.balance.azn + amount);
    account.aznTransactions.unshift(entry);
  } else {
    account.balance.tl = round2(account.balance.tl + amount);
    account.tlTransactions.unshift(entry);
  }
}

export function markPaid(ctx: RouteContext, parcel: Parcel): void {
  parcel.status = 2;
  parcel.customerCanEdit = false;
  parcel.updatedAt = ctx.state.nowIso();
}

/**
 * Pays an order of goods from the TL balance when it suffices; otherwise opens a card payment
 * page for it. The answer has "success" in the first case and "url" in the second.
 */
export function payOrder(ctx: RouteContext, account: Account, parcel: Parcel): Json {
  const price = orderPriceTl(parcel);
  if (account.balance.tl >= price) {
    book(ctx, account, 'tl', -price, 'order', `${parcel.fullCode} sifarişinin ödənişi`);
    markPaid(ctx, parcel);
    return { success: 'Sifarişiniz uğurla ödənildi' };
  }
  return { url: openPaymentPage(ctx, { currency: 'tl', amount: price, parcelIds: [parcel.id] }) };
}
