/*
 * Serves the customer's parcels: lists them, takes the invoice of a declaration, and creates,
 * changes, cancels or pays orders in the basket. Orders and declarations share the account's
 * parcels array and are told apart by type, while status decides what may still be done with them.
 * Helpers that read input return either the value or a finished error Answer, which the handler
 * passes on at once. Handlers finish these checks before they change a parcel, so a refused call
 * leaves the account as it was.
 */
import { URL } from 'node:url';

import {
  decimal,
  integer,
  listOf,
  objectOf,
  oneOf,
  optional,
  text,
  type Shape,
} from '../body_shape';
import { declareInvoice } from '../demo_declarations';
import { urgentServiceId, urgentServicePriceUsd } from '../demo_parcels';
import type { Json } from '../json_body';
import type { Account, Parcel, ParcelLine } from '../model';
import { paginate } from '../pagination';
import { serviceFee } from '../parcel_money';
import { basketJson, declarationJson, packagesJson, parcelStatuses } from '../records';
import { payOrder } from './payments_common';
import {
  body,
  emptyBody,
  invalid,
  mobile,
  multipartBody,
  noBody,
  notFound,
  ok,
  pathUrl,
  signedIn,
  textField,
  type Answer,
  type Route,
  type RouteContext,
} from './route';

/**
 * The status may be left out, so {} is a valid body and lists the parcels of every status.
 */
const statusFilter: Shape = { status: optional(integer) };

/** The parcels of one type, filtered by the status of the body when it has one. */
function filtered(ctx: RouteContext, type: Parcel['type']): Parcel[] | Answer {
  // A status outside parcelStatuses is refused with 422 instead of giving an empty list; a body
  // without a number here means no filter.
  const status = body(ctx).status;
  if (typeof status === 'number' && !parcelStatuses.includes(status)) {
    return invalid('status', 'Belə status yoxdur');
  }
  return signedIn(ctx).parcels.filter(
    (p) => p.type === type && (typeof status !== 'number' || p.status === status),
  );
}

function packages(ctx: RouteContext): Answer {
  const list = filtered(ctx, 'order');
  // An Answer is a plain object and the parcels are an array, so Array.isArray tells a refusal
  // from a result, even an empty one.
  if (!Array.isArray(list)) return list;
  return ok(paginate(list, ctx.page, pathUrl(ctx), packagesJson));
}

function declarations(ctx: RouteContext): Answer {
  const list = filtered(ctx, 'declaration');
  if (!Array.isArray(list)) return list;
  // The counts cover the whole account, whatever the filter and page. The ones by status include
  // orders as well as declarations.
  const all = signedIn(ctx).parcels;
  const count = (test: (p: Parcel) => boolean): number => all.filter(test).length;
  return ok({
    packages: paginate(list, ctx.page, pathUrl(ctx), (p) =>
      declarationJson(p, ctx.settings.baseUrl),
    ),
    packages_counts: {
      orders: count((p) => p.type === 'order'),
      external_office: count((p) => p.status === 4),
      cargo: count((p) => p.status === 5),
      baku_office: count((p) => p.status === 6),
      declarations: count((p) => p.type === 'declaration'),
      archive: count((p) => p.status === 7),
    },
  });
}

/**
 * Payment moves an order to status 2 and cancelling to 0. Either takes it out of the basket, so
 * the handlers that look it up with this test can't change, cancel or pay it again.
 */
const inBasket = (p: Parcel): boolean => p.type === 'order' && p.status === 1;

function basket(ctx: RouteContext): Answer {
  const list = signedIn(ctx).parcels.filter(inBasket);
  return ok({ packages: paginate(list, ctx.page, pathUrl(ctx), basketJson) });
}

/**
 * Gives undefined both for an unknown id and for a parcel that fails the test, so callers answer
 * the same 404 in both cases.
 */
function findParcel(account: Account, id: number, test: (p: Parcel) => boolean) {
  return account.parcels.find((p) => p.id === id && test(p));
}

/** A price as the customer typed it; a comma counts as the decimal point. */
const readPrice = (raw: string): number => {
  // Only the first comma is replaced: "12,5" becomes 12.5, while "1,234,5" becomes "1.234,5",
  // fails the pattern and gives NaN. Signs, exponents and empty text give NaN too.
  const t = raw.trim().replace(',', '.');
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : NaN;
};

function editDeclaration(ctx: RouteContext): Answer {
  const account = signedIn(ctx);
  const parcel = findParcel(account, ctx.id, (p) => p.type === 'declaration');
  if (!parcel) return notFound('Bağlama tapılmadı');
  if (!parcel.customerCanEdit) {
    return { status: 403, json: { error: 'Bu bağlamanın bəyannaməsi dəyişdirilə bilməz' } };
  }
  const fields = ctx.req.multipart ?? [];
  // A part with a file name is an upload, so the price must come without one and the document with
  // one.
  const price = fields.find((f) => f.name === 'price' && f.fileName === undefined);
  const file = fields.find((f) => f.name === 'document[]' && f.fileName !== undefined);
  const declared = readPrice(price?.value ?? '');
  // Written as a negation because NaN fails every comparison; this refuses unreadable prices
  // together with 0.
  if (!price || !(declared > 0)) {
    return invalid('price', 'Qiymət müsbət ədəd olmalıdır');
  }
  if (!file || !file.content || file.size === 0) {
    return invalid('document', 'İnvoys faylı əlavə edilməlidir');
  }
  const stored = {
    bytes: file.content,
    contentType: file.contentType ?? 'application/octet-stream',
  };
  // Runs after all checks, since it closes the declaration for the customer: a second edit stops
  // at the customerCanEdit test with 403.
  declareInvoice(parcel, declared, { name: file.fileName ?? 'invoice', stored }, ctx.state.files);
  parcel.updatedAt = ctx.state.nowIso();
  return ok({ message: 'Bəyannamə uğurla yeniləndi' });
}

const orderBody: Shape = {
  action: oneOf('pay', 'save'),
  services: listOf(integer),
  product: listOf(
    objectOf({
      order_id: optional(integer),
      link: text,
      quantity: integer,
      price: decimal,
      details: text,
      size: text,
    }),
  ),
};

/** The shop's name from the product link: "https://www.trendyol.com/..." gives "Trendyol". */
function shopName(link: string): string | null {
  // The URL constructor throws on text that is no absolute URL; the catch turns that into null,
  // which readProducts reports as a wrong link.
  try {
    const url = new URL(link.trim());
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    const name = url.hostname.replace(/^www\./, '').split('.')[0];
    return name ? name[0].toUpperCase() + name.slice(1) : null;
  } catch {
    return null;
  }
}

type ProductInput = { orderId?: number; link: string; quantity: number; price: number } & Pick<
  ParcelLine,
  'details' | 'size'
>;

/**
 * Stops at the first bad item and puts its zero-based index in the field name: a quantity of 0 in
 * the second product is reported as "product.1.quantity".
 */
function readProducts(list: Json): ProductInput[] | Answer {
  const products: ProductInput[] = [];
  const items = Array.isArray(list) ? list : [];
  if (items.length === 0) return invalid('product', 'Ən azı bir məhsul əlavə edilməlidir');
  for (const [i, item] of items.entries()) {
    // An item that is no object is read as {}, so it fails the link check below with a 422 rather
    // than throwing.
    const p = typeof item === 'object' && item !== null && !Array.isArray(item) ? item : {};
    const link = textField(p, 'link');
    const quantity = typeof p.quantity === 'number' ? p.quantity : 0;
    const price = typeof p.price === 'number' ? p.price : 0;
    if (!shopName(link)) return invalid(`product.${i}.link`, 'Məhsulun linki düzgün deyil');
    if (quantity < 1) return invalid(`product.${i}.quantity`, 'Say ən azı 1 olmalıdır');
    if (!(price > 0)) return invalid(`product.${i}.price`, 'Qiymət müsbət olmalıdır');
    products.push({
      orderId: typeof p.order_id === 'number' ? p.order_id : undefined,
      link: link.trim(),
      quantity,
      price,
      details: textField(p, 'details'),
      size: textField(p, 'size'),
    });
  }
  return products;
}

/**
 * An empty list is valid and means no extra service. An id other than urgentServiceId refuses the
 * whole call.
 */
function readServices(list: Json): number[] | Answer {
  const services = Array.isArray(list) ? list.filter((s) => typeof s === 'number') : [];
  if (services.some((s) => s !== urgentServiceId)) {
    return invalid('services', 'Belə xidmət yoxdur');
  }
  return services;
}

/**
 * Expects a product from readProducts, whose link has already given a shop name, so the empty
 * fallback only satisfies the type.
 */
function newLine(ctx: RouteContext, p: ProductInput): ParcelLine {
  const now = ctx.state.nowIso();
  return {
    id: ctx.state.nextId(),
    shopName: shopName(p.link) ?? '',
    link: p.link,
    size: p.size,
    quantity: p.quantity,
    price: p.price,
    cargo: 0,
    productType: null,
    details: p.details,
    trackingCode: null,
    photos: [],
    createdAt: now,
    updatedAt: now,
  };
}

/**
 * serviceFee is handed the whole parcel, so call this once the lines are final; the services and
 * their total are set before the fee for the same reason.
 */
function applyServices(parcel: Parcel, services: number[]): void {
  parcel.services = services;
  parcel.additionalServicesTotal = services.includes(urgentServiceId) ? urgentServicePriceUsd : 0;
  parcel.serviceFee = serviceFee(parcel);
}

/**
 * With "pay" the answer may be the address of a payment page. The order then stays in the basket
 * at status 1, because payOrder marks it paid only when the TL balance covers the price.
 */
function finishOrder(ctx: RouteContext, account: Account, parcel: Parcel): Answer {
  if (body(ctx).action === 'pay') return ok(payOrder(ctx, account, parcel));
  return ok({ success: 'Sifarişiniz səbətə əlavə edildi' });
}

function createOrder(ctx: RouteContext): Answer {
  const account = signedIn(ctx);
  const products = readProducts(body(ctx).product);
  if (!Array.isArray(products)) return products;
  const services = readServices(body(ctx).services);
  if (!Array.isArray(services)) return services;
  // Ids are drawn only after the input has passed. The parcel's id also makes its code: 42 gives
  // TR2500042.
  const id = ctx.state.nextId();
  const now = ctx.state.nowIso();
  const parcel: Parcel = {
    id,
    customerId: account.customer.id,
    type: 'order',
    status: 1,
    warehouseId: 1,
    fullCode: `TR${2500000 + id}`,
    lines: products.map((p) => newLine(ctx, p)),
    serviceFee: 0,
    additionalServicesTotal: 0,
    services: [],
    cargoWeight: null,
    cargoTotal: null,
    combinedPackage: '0',
    scStatus: 0,
    cargoSentAt: null,
    courierSentAt: null,
    filialId: account.customer.filialId,
    document: null,
    orderNumber: null,
    customerCanEdit: true,
    createdAt: now,
    updatedAt: now,
  };
  // Replaces the zero fees above, now that the parcel has its lines.
  applyServices(parcel, services);
  account.parcels.unshift(parcel);
  return finishOrder(ctx, account, parcel);
}

function updateOrder(ctx: RouteContext): Answer {
  const account = signedIn(ctx);
  const parcel = findParcel(account, ctx.id, inBasket);
  if (!parcel) return notFound('Səbətdə belə sifariş yoxdur');
  const products = readProducts(body(ctx).product);
  if (!Array.isArray(products)) return products;
  const services = readServices(body(ctx).services);
  if (!Array.isArray(services)) return services;
  // Checks every order_id before the loop below changes a line; otherwise a wrong id in the last
  // product would leave the order half updated.
  const unknown = products.findIndex(
    (p) => p.orderId !== undefined && !parcel.lines.some((l) => l.id === p.orderId),
  );
  if (unknown >= 0) return invalid(`product.${unknown}.order_id`, 'Belə məhsul yoxdur');

  const now = ctx.state.nowIso();
  for (const p of products) {
    // A product without order_id matches no line and is added as a new one. Lines that the body
    // doesn't name stay in the order.
    const line = parcel.lines.find((l) => l.id === p.orderId);
    if (!line) {
      parcel.lines.push(newLine(ctx, p));
      continue;
    }
    // Overwrites just what the customer can enter; the line keeps its id, cargo, tracking code,
    // photos and creation time.
    Object.assign(line, {
      shopName: shopName(p.link) ?? line.shopName,
      link: p.link,
      size: p.size,
      quantity: p.quantity,
      price: p.price,
      details: p.details,
      updatedAt: now,
    });
  }
  applyServices(parcel, services);
  parcel.updatedAt = now;
  return finishOrder(ctx, account, parcel);
}

function cancelOrder(ctx: RouteContext): Answer {
  const parcel = findParcel(signedIn(ctx), ctx.id, inBasket);
  if (!parcel) return notFound('Səbətdə belə sifariş yoxdur');
  // The parcel stays in the account with status 0, so the packages list still shows it.
  parcel.status = 0;
  parcel.customerCanEdit = false;
  parcel.updatedAt = ctx.state.nowIso();
  return ok({ success: 'Sifariş ləğv edildi' });
}

/**
 * Pays the order as it stands in the basket; unlike an update with "pay", it doesn't touch the
 * lines or fees.
 */
function payBasketItem(ctx: RouteContext): Answer {
  const account = signedIn(ctx);
  const parcel = findParcel(account, ctx.id, inBasket);
  if (!parcel) return notFound('Səbətdə belə sifariş yoxdur');
  return ok(payOrder(ctx, account, parcel));
}

export const parcelRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: `${mobile}profile/packages`,
    auth: true,
    paged: true,
    body: { json: statusFilter },
    handle: packages,
  },
  {
    method: 'POST',
    path: `${mobile}profile/declarations`,
    auth: true,
    paged: true,
    body: { json: statusFilter },
    handle: declarations,
  },
  {
    method: 'POST',
    path: `${mobile}profile/declarations/edit/:id`,
    auth: true,
    body: multipartBody,
    handle: editDeclaration,
  },
  {
    method: 'POST',
    path: `${mobile}profile/packages/create`,
    auth: true,
    body: { json: orderBody },
    handle: createOrder,
  },
  {
    method: 'POST',
    path: `${mobile}profile/packages/update/:id`,
    auth: true,
    body: { json: orderBody },
    handle: updateOrder,
  },
  {
    method: 'POST',
    path: `${mobile}profile/packages/cancel/:id`,
    auth: true,
    body: emptyBody,
    handle: cancelOrder,
  },
  {
    method: 'POST',
    path: `${mobile}profile/packages/pay/:id`,
    auth: true,
    body: emptyBody,
    handle: payBasketItem,
  },
  {
    method: 'GET',
    path: `${mobile}profile/basket`,
    auth: true,
    paged: true,
    body: noBody,
    handle: basket,
  },
];
