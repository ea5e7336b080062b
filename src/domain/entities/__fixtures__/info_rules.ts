// The keys and reading rules of the account, branch, balance and information records, as the
// server documents them; the record tests check the readers against these tables.
import { rows, type RecordRules, type Rule } from './record_rules';

export const userFilialRules: RecordRules = rows(['name', 'text'], ['address', 'text']);

/**
 * Shared start of both branch tables. These five keys are required in each, so only the detail
 * keys differ in strictness.
 */
const branchHead = rows(
  ['id', 'integer'],
  ['name', 'text'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['body', 'text'],
);

/**
 * Kept in reading order: where a table gives these keys a rule other than raw, the order test
 * compares the reader against this sequence.
 */
const branchDetails = [
  'order',
  'phone',
  'email',
  'work_days',
  'work_days_saturday',
  'map',
  'map_latitude',
  'map_longitude',
  'type',
  'image',
];

/**
 * Raw details accept any value and read to null when missing or null, so only the five head keys
 * take part in the order test.
 */
export const fillialRules: RecordRules = [
  ...branchHead,
  ...rows(...branchDetails.map((key): [string, Rule] => [key, 'raw'])),
];

/**
 * The same keys read strictly: a number under `phone` fails here, while `fillialRules` passes it
 * through.
 */
export const fillialUserRules: RecordRules = [
  ...branchHead,
  ...rows(
    ...branchDetails.map((key): [string, Rule] => [key, key === 'order' ? 'integer?' : 'text?']),
  ),
];

export const turkeyFillialsRules: RecordRules = rows(
  ...[
    'full_name',
    'turkey_address',
    'il_sehir',
    'ilce',
    'address_title',
    'semt',
    'zip_post_code',
    'country',
    'phone',
    'taxes_number',
  ].map((key): [string, Rule] => [key, 'text']),
);

/**
 * `created_at` and `updated_at` are plain texts in this record, so the reader must not turn them
 * into dates.
 */
export const trendyolListRules: RecordRules = rows(
  ['id', 'integer'],
  ['phone', 'text'],
  ['sim_id', 'boolean?'],
  ['sim', 'text'],
  ['user_id', 'integer'],
  ['text', 'text'],
  ['time', 'text'],
  ['status', 'integer'],
  ['request_all', 'text'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
);

export const messageRules: RecordRules = rows(
  ['id', 'integer'],
  ['user_id', 'integer'],
  ['message_id', 'integer?'],
  ['title', 'text'],
  ['content', 'text'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['read_at', 'raw'],
);

export const paymentTransactionRules: RecordRules = rows(
  ['id', 'integer'],
  ['user_id', 'integer'],
  ['balance_type', 'text?'],
  ['source', 'text'],
  ['amount', 'text?'],
  ['currency', 'text?'],
  ['action', 'text'],
  ['comments', 'text?'],
  ['requested_by_id', 'integer'],
  ['approved_at', 'date'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['amount_float', 'decimal'],
);

export const giftTranzactionRules: RecordRules = rows(
  ['id', 'integer'],
  ['amount', 'text'],
  ['amount_float', 'decimal'],
  ['created_at', 'date'],
  ['comments', 'text'],
);

export const balanceRules: RecordRules = rows(
  ['user_cashback_amount', 'text'],
  ['user_balance_azn', 'decimal'],
  ['user_balance_tl', 'decimal'],
  ['user_balance_gift', 'text'],
);

export const priceRules: RecordRules = rows(
  ['min', 'text'],
  ['max', 'text?'],
  ['old_prices', 'text'],
  ['new_prices', 'text'],
);

/**
 * The parent's table tests the list itself, such as a null at `prices[0]`. Wrong values inside a
 * price need a `describeRecord` call with `priceRules`.
 */
export const tariffRules: RecordRules = rows(
  ['title', 'text'],
  ['desc', 'text'],
  ['prices', { list: priceRules }],
);

export const hecmselRules: RecordRules = rows(
  ['title', 'text'],
  ['desc', 'text'],
  ['price', 'text'],
);

/**
 * Both regions use one table, yet their samples differ because numbering runs on through nested
 * records: `baku.title` is "title 3" and `regions.title` is "title 11". A reader that swapped them
 * would fail.
 */
export const deliveryTariffRules: RecordRules = rows(
  ['desc', 'text'],
  ['baku', { object: tariffRules }],
  ['regions', { object: tariffRules }],
  ['hecmsel', { object: hecmselRules }],
);
