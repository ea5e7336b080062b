import type { Account } from './model';
import { orderPriceTl } from './parcel_money';
import { book, markPaid } from './routes/payments_common';
import { html } from './html_page';
import type { Answer, RouteContext } from './routes/route';

/**
 * The site's page tells the web app's frame where it is (the app cannot read the address of
 * a frame of another origin); the app's web view reads this message (`toldAddress`).
 */
const tellsApp = `<script>parent.postMessage({ type: 'tavro-page', href: location.href }, '*');</script>`;

/** Pages of the card payment that the top-ups and orders open, and the site's balance page. */
export function paymentPage(ctx: RouteContext): Answer | null {
  const { path, query } = ctx.req;
  if (path === 'profile/balance') {
    return html(200, 'Balans', '<p>Ödəniş tamamlandı. Tətbiqə qayıda bilərsiniz.</p>' + tellsApp);
  }
  if (!path.startsWith('payment/checkout')) return null;
  const ref = query.ref ?? '';
  const payment = ctx.state.payments.get(ref);
  if (!payment) return html(404, 'Ödəniş tapılmadı', '<p>Bu ödəniş artıq bağlanıb.</p>');
  const account = ctx.state.accounts.get(payment.customerId);
  if (!account) return html(404, 'Ödəniş tapılmadı', '<p>Müştəri tapılmadı.</p>');
  const sum = `${payment.amount.toFixed(2)} ${payment.currency === 'azn' ? 'AZN' : 'TL'}`;

  if (path === 'payment/checkout') {
    return html(
      200,
      'Kartla ödəniş',
      `<p>Məbləğ: <b>${sum}</b></p>` +
        `<p><a id="pay" href="checkout/pay?ref=${ref}">Ödə</a></p>` +
        `<p><a id="cancel" href="checkout/cancel?ref=${ref}">İmtina et</a></p>`,
    );
  }
  if (path === 'payment/checkout/cancel') {
    ctx.state.payments.delete(ref);
    return html(200, 'Ödəniş ləğv edildi', `<p>${sum} ödənilmədi.</p>`);
  }
  if (path === 'payment/checkout/pay') {
    ctx.state.payments.delete(ref);
    settle(ctx, account, payment.currency, payment.amount, payment.parcelIds);
    return { status: 302, location: `${ctx.settings.siteRoot}profile/balance` };
  }
  return null;
}

/**
 * Credits the card amount first, then takes the price of each order from the TL balance, so the
 * history shows the top-up before the purchases it covers.
 */
function settle(
  ctx: RouteContext,
  account: Account,
  currency: 'azn' | 'tl',
  amount: number,
  parcelIds: readonly number[],
): void {
  book(ctx, account, currency, amount, 'card', 'Kartla balans artırılması');
  for (const id of parcelIds) {
    // Parcels that are gone or no longer in status 1 are skipped without a charge; their share of
    // the payment stays on the balance.
    const parcel = account.parcels.find((p) => p.id === id && p.status === 1);
    if (!parcel) continue;
    book(
      ctx,
      account,
      'tl',
      -orderPriceTl(parcel),
      'order',
      `${parcel.fullCode} sifarişinin ödənişi`,
    );
    markPaid(ctx, parcel);
  }
}
