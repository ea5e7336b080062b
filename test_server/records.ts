/*
 * Turns the server's model objects into the JSON records that the lists and account answers send.
 * Parcels have four record forms, which start from one common head and then add or override keys,
 * because the forms differ in how they write empty values, files and timestamps. Customers,
 * courier orders and campaigns have their own builders. The functions read their arguments and the
 * constant tables and change neither, so the caller picks the parcels and the base address.
 */
import { customsStates } from './demo_declarations';
import { courierStatusText } from './demo_history';
import type { Json, JsonObject } from './json_body';
import type { Campaign, CampaignLog, CourierOrder, Customer, Parcel, ParcelLine } from './model';
import { ordersTotal, ordersTotalUsd } from './parcel_money';
import { tryToUsd } from './rates';
import { storageUrl } from './storage_files';

/** The server's own status texts, with Azerbaijani letters. */
export const statusText: Readonly<Record<number, string>> = {
  0: 'İmtina edilib',
  1: 'Yaradılıb',
  2: 'Ödəniş edilib',
  3: 'Alınıb',
  4: 'Türkiyə ofisindədir',
  5: 'Kargodadır',
  6: 'Bakı ofisindədir',
  7: 'Təhvil verilib',
  8: 'Problemli bağlama',
  15: 'Daşınma haqqı ödənilib',
};
/**
 * The codes jump from 8 to 15, so a range check would accept statuses that have no text. A new
 * status needs an entry both here and in statusText.
 */
export const parcelStatuses: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 15];

/**
 * A customs status without an entry in customsStates gives an empty text, so the key is present in
 * the record either way.
 */
const customsFront = (p: Parcel): Json => customsStates[p.scStatus]?.front ?? '';
const customsColor = (p: Parcel): Json => customsStates[p.scStatus]?.color ?? '';
const money = (n: number): string => n.toFixed(2);
/**
 * Prices of warehouse 1 are in TL and are converted; other warehouses' prices pass as USD. 100 TL
 * times 0.043 / 1.7 is 2.529, sent as "2.53".
 */
const linePriceUsd = (p: Parcel, l: ParcelLine): string =>
  money(p.warehouseId === 1 ? l.price * tryToUsd : l.price);

/** Keys that the four parcel records share, with the values of the packages list. */
function parcelHead(p: Parcel): JsonObject {
  // Number and text forms are mixed on purpose of the record: orders_total is a number, while
  // orders_total_usd is a text with two decimals. Changing a key here changes all four parcel
  // records, except where a record overrides it after the spread.
  return {
    id: p.id,
    user_id: p.customerId,
    type: p.type,
    orders_total: ordersTotal(p),
    orders_total_usd: money(ordersTotalUsd(p)),
    service_fee: p.serviceFee,
    additional_services_total: p.additionalServicesTotal,
    cargo_weight: p.cargoWeight,
    cargo_total: p.cargoTotal,
    combined_package: p.combinedPackage,
    status: p.status,
    sc_status: p.scStatus,
    cargo_sent_at: p.cargoSentAt,
    courier_sent_at: p.courierSentAt,
    filial_id: p.filialId,
    external_warehouse_id: p.warehouseId,
    status_str: statusText[p.status],
    sc_status_front: customsFront(p),
    sc_status_color: customsColor(p),
    full_code: p.fullCode,
    customer_can_edit: p.customerCanEdit,
  };
}

/** An element of the packages list. */
export function packagesJson(p: Parcel): JsonObject {
  // An empty link, size or details goes out as null here, whereas basketJson sends the same fields
  // as they are stored.
  return {
    ...parcelHead(p),
    orders: p.lines.map((l) => ({
      id: l.id,
      user_id: p.customerId,
      package_id: p.id,
      shop_name: l.shopName,
      link: l.link === '' ? null : l.link,
      size: l.size === '' ? null : l.size,
      quantity: l.quantity,
      product_type: l.productType ? { id: l.productType.id, name: l.productType.name } : null,
      product_type_id: l.productType?.id ?? null,
      price: money(l.price),
      price_usd: linePriceUsd(p, l),
      cargo: money(l.cargo),
      details: l.details === '' ? null : l.details,
      tracking_code: l.trackingCode,
    })),
  };
}

/** An element of the basket. */
export function basketJson(p: Parcel): JsonObject {
  // Adds the chosen services and, for each line, timestamps and a set of fixed values such as
  // status 0. Link, size and details keep their empty texts instead of becoming null.
  return {
    ...parcelHead(p),
    services: p.services,
    orders: p.lines.map((l) => ({
      id: l.id,
      user_id: p.customerId,
      package_id: p.id,
      shop_name: l.shopName,
      link: l.link,
      size: l.size,
      quantity: l.quantity,
      product_type: l.productType ? { id: l.productType.id, name: l.productType.name } : null,
      product_type_id: l.productType?.id ?? null,
      sc_goods_group_id: null,
      price: money(l.price),
      price_usd: linePriceUsd(p, l),
      cargo: money(l.cargo),
      status: 0,
      arrive_status: null,
      details: l.details,
      box: null,
      external_box: null,
      external_declaration_count: 0,
      tracking_code: l.trackingCode,
      created_at: l.createdAt,
      updated_at: l.updatedAt,
      deleted_at: null,
    })),
  };
}

/** An element of the declarations list; stored files are given as addresses under `baseUrl`. */
export function declarationJson(p: Parcel, baseUrl: string): JsonObject {
  const head = parcelHead(p);
  return {
    ...head,
    service_fee: Math.round(p.serviceFee),
    cargo_weight: p.cargoWeight ?? '0',
    order_number: p.orderNumber,
    document: p.document === null ? null : storageUrl(baseUrl, p.document),
    orders: p.lines.map((l) => ({
      id: l.id,
      user_id: p.customerId,
      package_id: p.id,
      shop_name: l.shopName,
      link: l.link === '' ? null : l.link,
      size: l.size === '' ? null : l.size,
      quantity: l.quantity,
      price: money(l.price),
      cargo: money(l.cargo),
      tracking_code: l.trackingCode ?? '',
      details: l.details,
      product_type_str: l.productType?.name ?? null,
      order_photos: l.photos.map((photo, k) => ({
        id: l.id * 10 + k,
        package_id: p.id,
        order_id: l.id,
        photo: storageUrl(baseUrl, photo),
        created_at: l.updatedAt,
        updated_at: l.updatedAt,
        deleted_at: null,
      })),
      product_type: l.productType
        ? {
            id: l.productType.id,
            name: l.productType.name,
            createdAt: '2023-01-10T08:00:00.000000Z',
            updatedAt: '2024-02-01T08:00:00.000000Z',
          }
        : null,
    })),
  };
}

/** An element of the shipping-fee list; stored files are given as addresses under `baseUrl`. */
export function shippingJson(p: Parcel, baseUrl: string): JsonObject {
  // As in declarationJson, later keys override the head, here to replace a missing weight or cargo
  // total with "0". The rows under orders use generic keys: name carries the shop, body the
  // details and order the quantity. Only the first photo of a line is sent, as image.
  const head = parcelHead(p);
  // A missing weight counts as 0 and gives "0.00" pounds; 2 kg gives 4.40924, sent as "4.41".
  const kg = Number(p.cargoWeight ?? '0');
  return {
    ...head,
    delivery_method: 1,
    cargo_weight: p.cargoWeight ?? '0',
    cargo_weight_pound: (kg * 2.20462).toFixed(2),
    cargo_total: p.cargoTotal ?? '0',
    cargo_width: null,
    cargo_height: null,
    cargo_altitude: null,
    cargo_volume: null,
    invoice_code: null,
    fast_delivery: p.additionalServicesTotal > 0 ? '1' : '0',
    ulduzum_code: null,
    pasha_promo: null,
    opened_by_id: null,
    document: p.document,
    created_at: p.createdAt,
    updated_at: p.updatedAt,
    deleted_at: null,
    campaing_id: null,
    cargo_box_id: null,
    deleted_by: null,
    america_box: null,
    declaration_type_order: null,
    order_reference: p.orderNumber,
    orders: p.lines.map((l) => ({
      id: l.id,
      name: l.shopName,
      created_at: l.createdAt,
      updated_at: l.updatedAt,
      body: l.details,
      order: l.quantity,
      phone: null,
      email: null,
      work_days: null,
      work_days_saturday: null,
      map: null,
      map_latitude: null,
      map_longitude: null,
      type: l.productType?.name ?? null,
      image: l.photos.length > 0 ? storageUrl(baseUrl, l.photos[0]) : null,
    })),
  };
}

/**
 * Fields are copied one by one, which keeps the customer's password out of the answer. A new
 * customer field is not sent until it is added here; spreading the object instead would expose the
 * password.
 */
export function userJson(c: Customer): JsonObject {
  return {
    id: c.id,
    role_id: c.roleId,
    email: c.email,
    first_name: c.firstName,
    last_name: c.lastName,
    mobile: c.mobile,
    passport_serie: c.passportSerie,
    passport_number: c.passportNumber,
    passport_fin: c.passportFin,
    has_photo: c.hasPhoto,
    gender: c.gender,
    birthday: c.birthday,
    locale: c.locale,
    address: c.address,
    show_rules: c.showRules,
    email_verified_at: c.emailVerifiedAt,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    filial_id: c.filialId,
    customs_limit: c.customsLimit,
    delete_account: c.deleteAccount,
  };
}

/** The customer inside a courier order: every text present, as that record requires. */
function userOrderInfoJson(c: Customer): JsonObject {
  // Takes delete_account out of the user record and then replaces five nullable fields with "0" or
  // an empty text. The defaults must come after the spread, or the nulls would win.
  const { delete_account: _dropped, ...user } = userJson(c);
  return {
    ...user,
    has_photo: c.hasPhoto ?? '0',
    birthday: c.birthday ?? '',
    address: c.address ?? '',
    show_rules: c.showRules ?? '0',
    customs_limit: c.customsLimit ?? '0',
  };
}

/**
 * The parcels are used just to look up the current status of each id in the order. An id that is
 * not among them is reported with status 7, the handed-over one. Row ids derive from the order id:
 * the second parcel of order 12 gets 1201.
 */
export function courierOrderJson(o: CourierOrder, customer: Customer, parcels: readonly Parcel[]) {
  // An unknown courier status borrows the text and colour of status 1, while the status key still
  // carries the real code.
  const status = courierStatusText[o.status] ?? courierStatusText[1];
  return {
    id: o.id,
    user_id: customer.id,
    status: o.status,
    address: o.address,
    courier_sent_at: o.courierSentAt,
    created_at: o.createdAt,
    updated_at: o.updatedAt,
    handover_by: o.handoverBy,
    status_str: status.text,
    status_color: status.color,
    request_packages: o.parcelIds.map((packageId, i) => ({
      id: o.id * 100 + i,
      courier_request_id: o.id,
      package_id: packageId,
      package_status: parcels.find((p) => p.id === packageId)?.status ?? 7,
      box: null,
    })),
    user: userOrderInfoJson(customer),
  };
}

/**
 * The log count comes from the caller because it belongs to one account, not to the campaign; null
 * is passed on as null.
 */
export function campaignJson(c: Campaign, logCount: number | null): JsonObject {
  return {
    id: c.id,
    package_count: c.packageCount,
    log_count: logCount,
    bonus_price: c.bonusPrice,
    start_date: c.startDate,
    end_date: c.endDate,
  };
}

/**
 * Takes the campaign as ready JSON, so the caller builds it once and repeats the same object in
 * every log.
 */
export function campaignLogJson(log: CampaignLog, campaign: JsonObject): JsonObject {
  return {
    campaing: campaign,
    refund: log.refund,
    status: log.status,
    package_date: log.packageDate,
    package: { full_code: log.fullCode, created_at: log.packageCreatedAt },
  };
}
