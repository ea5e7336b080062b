// The keys and reading rules of the server's answers, as the server documents them; the
// answer tests check the readers against these tables.
import {
  basketRules,
  declarationRules,
  orderListRules,
  packagesCountsRules,
  shipingDriverRules,
} from '@/domain/entities/__fixtures__/parcel_rules';
import { rows, type RecordRules } from '@/domain/entities/__fixtures__/record_rules';

/** The rules of a page of the given elements. */
export const pageRules = (element: RecordRules): RecordRules =>
  rows(
    ['current_page', 'integer'],
    ['data', { list: element }],
    ['first_page_url', 'text'],
    ['from', 'integer?'],
    ['last_page', 'integer'],
    ['last_page_url', 'text'],
    ['next_page_url', 'text?'],
    ['path', 'text'],
    ['per_page', 'integer'],
    ['prev_page_url', 'text?'],
    ['to', 'integer?'],
    ['total', 'integer'],
  );

/**
 * Both texts are optional, as `AddPackatsResponse.fromJson` reads them with `readTextOpt`; an
 * answer with neither is still valid.
 */
export const addPackatsResponseRules: RecordRules = rows(['url', 'text?'], ['success', 'text?']);
export const paymentBasketRules: RecordRules = rows(['success', 'text?'], ['url', 'text?']);
/**
 * Unlike the two answers above, this one must carry its `url`.
 */
export const paymentLinkResponseRules: RecordRules = rows(['url', 'text']);
export const successRules: RecordRules = rows(['success', 'text']);
export const editDeclarationResponseRules: RecordRules = rows(['message', 'text']);

export const versionResponseRules: RecordRules = rows(
  ['app_android_version', 'text'],
  ['app_ios_version', 'text'],
  ['delete_account_button', 'boolean'],
);

/**
 * Rows of three name the JSON key, the field and the rule. They are spelled out here because `USD`
 * is read into `usdRate`, a name that does not follow from the key.
 */
export const exchangeRatesRules: RecordRules = [
  ['USD', 'usdRate', 'text'],
  ['TRY', 'tryRate', 'text'],
];

/**
 * `log_count` alone is optional. The two dates become `Date` values, while `bonus_price` stays the
 * server's text.
 */
export const campaingRules: RecordRules = rows(
  ['id', 'integer'],
  ['package_count', 'integer'],
  ['log_count', 'integer?'],
  ['bonus_price', 'text'],
  ['start_date', 'date'],
  ['end_date', 'date'],
);

export const infoPackageRules: RecordRules = rows(['full_code', 'text'], ['created_at', 'text']);

/**
 * The campaign and the parcel are nested objects, each checked by its own table.
 */
export const cachbackTransactionRules: RecordRules = rows(
  ['campaing', { object: campaingRules }],
  ['refund', 'integer'],
  ['status', 'integer'],
  ['package_date', 'date'],
  ['package', { object: infoPackageRules }],
);

/**
 * `logs` is a page, not a bare list: a cashback entry sits in `logs.data`, and it carries a
 * campaign of its own beside the top-level one.
 */
export const campaingResponseRules: RecordRules = [
  ['campaing', 'campaing', { object: campaingRules }],
  ['userUseCashSum', 'userUseCashSum', 'text'],
  ['currency', 'currency', 'decimal'],
  ['logs', 'logs', { object: pageRules(cachbackTransactionRules) }],
];

export const basketResponseRules: RecordRules = rows([
  'packages',
  { object: pageRules(basketRules) },
]);

export const getSubscribedListResponseRules: RecordRules = rows(
  ['packages', { object: pageRules(declarationRules) }],
  ['packages_counts', { object: packagesCountsRules }],
);

/**
 * The key starts with a capital, so the field `courierOrders` is named explicitly.
 */
export const getOrderListResponseRules: RecordRules = [
  ['CourierOrders', 'courierOrders', { object: pageRules(orderListRules) }],
];

/**
 * Only the parcels are paged; `currencies` is a single object with the two rates.
 */
export const shipigResponsRules: RecordRules = rows(
  ['packages', { object: pageRules(shipingDriverRules) }],
  ['currencies', { object: exchangeRatesRules }],
);
