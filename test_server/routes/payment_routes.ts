/*
 * Shows the customer's balances and their history, opens top-up pages and takes shipping fees from
 * the AZN balance. A top-up only registers a pending payment and returns its address, whereas
 * shipping is settled within the call: it checks everything, books the amounts and then moves the
 * parcels on. The list of parcels to pay and the payment itself use the same status test, so they
 * agree on what is due.
 */
import { decimal, integer, listOf, type Shape } from '../body_shape';
import { paginate } from '../pagination';
import { round2, shippingFeeAzn } from '../parcel_money';
import { exchangeRates, tryToAzn } from '../rates';
import { shippingJson } from '../records';
import { book, openPaymentPage } from './payments_common';
import {
  body,
  invalid,
  mobile,
  noBody,
  notFound,
  numberField,
  ok,
  pathUrl,
  signedIn,
  type Answer,
  type Route,
  type RouteContext,
} from './route';

const maxTopUp = 10000;

const amountBody: Shape = { amount: decimal };

/**
 * Returns a handler bound to one currency, so both top-up routes share the same check and limit.
 */
function topUp(currency: 'azn' | 'tl') {
  return (ctx: RouteContext): Answer => {
    const amount = numberField(body(ctx), 'amount');
    // numberField gives NaN for a value that is no number; the negated comparison refuses it along
    // with 0 and negative amounts.
    if (!(amount > 0) || amount > maxTopUp) {
      return invalid('amount', `Məbləğ 0-dan böyük və ${maxTopUp}-dən kiçik olmalıdır`);
    }
    // No balance changes here. The empty parcelIds leaves the pending payment without an order to
    // settle.
    return ok({ url: openPaymentPage(ctx, { currency, amount: round2(amount), parcelIds: [] }) });
  };
}

function balance(ctx: RouteContext): Answer {
  // Cashback and gift go out as text with two decimals, such as "8.00", but the AZN and TL
  // balances as plain numbers.
  const b = signedIn(ctx).balance;
  return ok({
    user_cashback_amount: b.cashback.toFixed(2),
    user_balance_azn: b.azn,
    user_balance_tl: b.tl,
    user_balance_gift: b.gift.toFixed(2),
  });
}

const awaitsShippingFee = (status: number): boolean => status === 6;

function shippingList(ctx: RouteContext): Answer {
  const parcels = signedIn(ctx).parcels.filter((p) => awaitsShippingFee(p.status));
  return ok({
    packages: paginate(parcels, ctx.page, pathUrl(ctx), (p) =>
      shippingJson(p, ctx.settings.baseUrl),
    ),
    currencies: { ...exchangeRates },
  });
}

/** Pays the fees of the chosen parcels and any TL debt from the AZN balance. */
function payShipping(ctx: RouteContext): Answer {
  const account = signedIn(ctx);
  const given = body(ctx).package_id;
  // The Set drops repeated ids; without it [5, 5] would charge the fee of parcel 5 twice.
  const ids = new Set(
    (Array.isArray(given) ? given : []).filter((id): id is number => typeof id === 'number'),
  );
  // An id that is unknown or not in status 6 becomes undefined, and one such id refuses the whole
  // payment.
  const parcels = [...ids].map((id) =>
    account.parcels.find((p) => p.id === id && awaitsShippingFee(p.status)),
  );
  if (parcels.some((p) => p === undefined)) return notFound('Ödənişi gözləyən bağlama tapılmadı');
  // A TL balance of -200 gives a debt of 200, which is converted with tryToAzn and added to the
  // fees. With no parcels chosen, the debt alone can still be paid.
  const tlDebt = account.balance.tl < 0 ? -account.balance.tl : 0;
  const fees = parcels.reduce((sum, p) => sum + (p ? shippingFeeAzn(p) : 0), 0);
  const total = round2(fees + tlDebt * tryToAzn);
  if (total <= 0) return { status: 403, json: { error: 'Ödəniləcək borcunuz yoxdur' } };
  if (account.balance.azn < total) {
    return { status: 403, json: { error: 'AZN balansınızda kifayət qədər vəsait yoxdur' } };
  }
  // Nothing is booked before this point, so each refusal above leaves balances and parcels
  // unchanged.
  book(ctx, account, 'azn', -total, 'cargo', 'Daşınma haqqı ödənişi');
  // Books the debt as a positive amount, which brings the TL balance back to zero: -200 + 200.
  if (tlDebt > 0) book(ctx, account, 'tl', tlDebt, 'cargo', 'TL borcunun ödənilməsi');
  const now = ctx.state.nowIso();
  for (const p of parcels) {
    // Only narrows the type; missing parcels were refused above.
    if (!p) continue;
    // Takes the parcel out of the list of unpaid fees and makes it available to orderCourier.
    p.status = 15;
    p.updatedAt = now;
  }
  return ok({ success: 'Ödəniş uğurla tamamlandı' });
}

export const paymentRoutes: readonly Route[] = [
  { method: 'GET', path: `${mobile}user/balance`, auth: true, body: noBody, handle: balance },
  {
    method: 'POST',
    path: `${mobile}profile/balance-azn/increase`,
    auth: true,
    body: { json: amountBody },
    handle: topUp('azn'),
  },
  {
    method: 'POST',
    path: `${mobile}profile/balance-tl/increase`,
    auth: true,
    body: { json: amountBody },
    handle: topUp('tl'),
  },
  {
    method: 'GET',
    path: `${mobile}profile/balance-azn/transactions-list`,
    auth: true,
    paged: true,
    body: noBody,
    handle: (ctx) => ok(paginate(signedIn(ctx).aznTransactions, ctx.page, pathUrl(ctx), (t) => t)),
  },
  {
    method: 'GET',
    path: `${mobile}profile/balance-tl/transactions-list`,
    auth: true,
    paged: true,
    body: noBody,
    handle: (ctx) => ok(paginate(signedIn(ctx).tlTransactions, ctx.page, pathUrl(ctx), (t) => t)),
  },
  {
    method: 'GET',
    path: `${mobile}profile/onay-sms/index`,
    auth: true,
    paged: true,
    body: noBody,
    handle: (ctx) => ok(paginate(signedIn(ctx).trendyol, ctx.page, pathUrl(ctx), (t) => t)),
  },
  {
    method: 'GET',
    path: `${mobile}profile/cargo-pay`,
    auth: true,
    paged: true,
    body: noBody,
    handle: shippingList,
  },
  {
    method: 'POST',
    path: `${mobile}profile/cargo-pay`,
    auth: true,
    body: { json: { package_id: listOf(integer) } },
    handle: payShipping,
  },
];
