/*
 * Answers the courier and message calls of the signed-in customer. Both lists go through paginate,
 * so they share one page envelope. A new order is worked out from the account's parcels and its
 * earlier courier orders, then stored in the same courierOrders list that the listing call reads.
 */
import { text } from '../body_shape';
import { paginate } from '../pagination';
import { courierOrderJson } from '../records';
import {
  body,
  mobile,
  noBody,
  ok,
  pathUrl,
  signedIn,
  textField,
  invalid,
  type Answer,
  type Route,
  type RouteContext,
} from './route';

function courierOrders(ctx: RouteContext): Answer {
  const account = signedIn(ctx);
  return ok({
    CourierOrders: paginate(account.courierOrders, ctx.page, pathUrl(ctx), (o) =>
      courierOrderJson(o, account.customer, account.parcels),
    ),
  });
}

/** A courier takes the parcels whose shipping fee is paid and that no courier has yet. */
function orderCourier(ctx: RouteContext): Answer {
  const account = signedIn(ctx);
  const address = textField(body(ctx), 'address').trim();
  if (address.length < 5) return invalid('address', 'Çatdırılma ünvanını daxil edin');
  // Courier orders in status 1 or 2 still hold their parcels; parcels of an order in another
  // status can be ordered again.
  const taken = new Set(
    account.courierOrders
      .filter((o) => o.status === 1 || o.status === 2)
      .flatMap((o) => o.parcelIds),
  );
  // payShipping sets status 15. With parcels 7 and 9 at 15 and an order of status 1 holding 7,
  // only 9 is taken.
  const ready = account.parcels.filter((p) => p.status === 15 && !taken.has(p.id));
  if (ready.length === 0) {
    return {
      status: 403,
      json: { error: 'Kuryerlə çatdırıla biləcək bağlamanız yoxdur' },
    };
  }
  const now = ctx.state.nowIso();
  // The parcels themselves stay unchanged, so parcelIds here is what keeps a second call from
  // taking them again.
  account.courierOrders.unshift({
    id: ctx.state.nextId(),
    status: 1,
    address,
    courierSentAt: null,
    handoverBy: null,
    parcelIds: ready.map((p) => p.id),
    createdAt: now,
    updatedAt: now,
  });
  return ok({ success: 'Kuryer sifarişiniz qəbul edildi' });
}

export const courierMessageRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${mobile}profile/courier`,
    auth: true,
    paged: true,
    body: noBody,
    handle: courierOrders,
  },
  {
    method: 'POST',
    path: `${mobile}profile/courier/order`,
    auth: true,
    body: { json: { address: text } },
    handle: orderCourier,
  },
  {
    method: 'GET',
    path: `${mobile}profile/notify-messages`,
    auth: true,
    paged: true,
    body: noBody,
    handle: (ctx) => ok(paginate(signedIn(ctx).messages, ctx.page, pathUrl(ctx), (m) => m)),
  },
];
