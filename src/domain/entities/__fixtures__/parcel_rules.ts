// The keys and reading rules of the parcel, order and courier records, as the server
// documents them; the record tests check the readers against these tables.
import { rows, type KeyRule, type RecordRules, type Rule } from './record_rules';

export const packetProductTypeRules: RecordRules = rows(['id', 'integer'], ['name', 'text']);

/**
 * `product_type` may be missing or null and then reads to null, but an array in its place still
 * fails. `product_type_id` is raw, so its type is not checked.
 */
export const packageOrderRules: RecordRules = rows(
  ['id', 'integer'],
  ['user_id', 'integer'],
  ['package_id', 'integer'],
  ['shop_name', 'text'],
  ['link', 'text?'],
  ['size', 'text?'],
  ['quantity', 'integer'],
  ['product_type', { object: packetProductTypeRules, optional: true }],
  ['product_type_id', 'raw'],
  ['price', 'text'],
  ['price_usd', 'text'],
  ['cargo', 'text'],
  ['details', 'text?'],
  ['tracking_code', 'raw'],
);

/**
 * `package_id` is raw while `order_id` must be a whole number; the two ids do not follow the same
 * rule.
 */
export const orderPhotosRules: RecordRules = rows(
  ['id', 'integer'],
  ['package_id', 'raw'],
  ['order_id', 'integer'],
  ['photo', 'text'],
  ['created_at', 'date?'],
  ['updated_at', 'date?'],
  ['deleted_at', 'raw'],
);

/**
 * The date keys are already in camel case here, unlike in the other tables. `rows` leaves them
 * unchanged, so key and field are both `createdAt`; writing `created_at` would make the sample
 * lack the key the reader looks for.
 */
export const productTypeRules: RecordRules = rows(
  ['id', 'integer?'],
  ['name', 'text?'],
  ['createdAt', 'date?'],
  ['updatedAt', 'date?'],
);

/**
 * A missing or null `details` reads to the empty text, whereas `link` and `price` read to null.
 * `product_type` is an optional object, and `product_type_str` is a separate text beside it.
 */
export const orderRules: RecordRules = rows(
  ['id', 'integer'],
  ['user_id', 'integer'],
  ['package_id', 'integer'],
  ['shop_name', 'text'],
  ['link', 'text?'],
  ['size', 'raw'],
  ['quantity', 'integer?'],
  ['price', 'text?'],
  ['cargo', 'text'],
  ['tracking_code', 'text'],
  ['details', 'text or empty'],
  ['product_type_str', 'text?'],
  ['order_photos', { list: orderPhotosRules }],
  ['product_type', { object: productTypeRules, optional: true }],
);

/**
 * `product_type` is raw here, not the nested record of `packageOrderRules`, so an object, a text
 * or null passes through unchanged. `deleted_at` is an optional date, while `orderPhotosRules`
 * takes it raw.
 */
export const orderBasketRules: RecordRules = rows(
  ['id', 'integer'],
  ['user_id', 'integer'],
  ['package_id', 'integer'],
  ['shop_name', 'text'],
  ['link', 'text'],
  ['size', 'text'],
  ['quantity', 'integer'],
  ['product_type', 'raw'],
  ['product_type_id', 'raw'],
  ['sc_goods_group_id', 'raw'],
  ['price', 'text'],
  ['price_usd', 'text'],
  ['cargo', 'text'],
  ['status', 'integer'],
  ['arrive_status', 'raw'],
  ['details', 'raw'],
  ['box', 'raw'],
  ['external_box', 'raw'],
  ['external_declaration_count', 'raw'],
  ['tracking_code', 'raw'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['deleted_at', 'date?'],
);

/**
 * The keys and their order match `fillialUserRules`, but the rules do not: `name` and `body` may
 * be null here, and `email` and `image` are raw. Keep the tables apart, as merging them would
 * change what is accepted.
 */
export const shipingOrderRules: RecordRules = rows(
  ['id', 'integer'],
  ['name', 'text?'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['body', 'text?'],
  ['order', 'integer?'],
  ['phone', 'text?'],
  ['email', 'raw'],
  ['work_days', 'text?'],
  ['work_days_saturday', 'text?'],
  ['map', 'text?'],
  ['map_latitude', 'text?'],
  ['map_longitude', 'text?'],
  ['type', 'text?'],
  ['image', 'raw'],
);

// The package records' shared keys, from "id" to "customer_can_edit".
const sharedKeys = (rule: (key: string) => Rule): KeyRule[] =>
  rows(
    ...[
      'id',
      'user_id',
      'type',
      'orders_total',
      'orders_total_usd',
      'service_fee',
      'additional_services_total',
      'cargo_weight',
      'cargo_total',
      'combined_package',
      'status',
      'sc_status',
      'cargo_sent_at',
      'courier_sent_at',
      'filial_id',
      'external_warehouse_id',
      'status_str',
      'sc_status_front',
      'sc_status_color',
      'full_code',
      'customer_can_edit',
    ].map((key): [string, Rule] => [key, rule(key)]),
  );

// Packages and Basket read the shared keys alike.
const listedParcelRule = (key: string): Rule => {
  // A key not listed in a case becomes a required text. Adding one to `sharedKeys` without a case
  // here therefore makes both the Packages and Basket tests demand a text for it.
  switch (key) {
    case 'id':
    case 'user_id':
    case 'additional_services_total':
    case 'status':
    case 'sc_status':
    case 'filial_id':
    case 'external_warehouse_id':
      return 'integer';
    // A decimal takes whole numbers too: 5 and 5.5 both read, but the text "5.5" fails.
    case 'orders_total':
    case 'service_fee':
      return 'decimal';
    // These four pass through as they came, null included, and are left out of the order test.
    case 'cargo_weight':
    case 'cargo_total':
    case 'cargo_sent_at':
    case 'courier_sent_at':
      return 'raw';
    case 'customer_can_edit':
      return 'boolean';
    default:
      return 'text';
  }
};

/**
 * `orders` comes after the shared keys, so with several broken keys the reader must report a
 * shared one first. A null element fails at `orders[0]`.
 */
export const packagesRules: RecordRules = [
  ...sharedKeys(listedParcelRule),
  ...rows(['orders', { list: packageOrderRules }]),
];

/**
 * `services` must be an array, and missing or null fails, but its elements are kept without a
 * check. It stands before `orders`, and the order test holds the reader to that.
 */
export const basketRules: RecordRules = [
  ...sharedKeys(listedParcelRule),
  ...rows(['services', 'raw list'], ['orders', { list: orderBasketRules }]),
];

/**
 * Written out in full because its shared keys differ in both rule and place. `service_fee` must be
 * whole here though a listed parcel allows a fraction, `cargo_weight` is a required text, and
 * `filial_id` is read between the two sent dates. As none of those three is raw, moving one would
 * break the order test.
 */
export const declarationRules: RecordRules = rows(
  ['id', 'integer'],
  ['user_id', 'integer'],
  ['type', 'text'],
  ['orders_total', 'decimal'],
  ['orders_total_usd', 'text?'],
  ['service_fee', 'integer'],
  ['additional_services_total', 'integer'],
  ['cargo_weight', 'text'],
  ['cargo_total', 'text or empty'],
  ['combined_package', 'text'],
  ['status', 'integer'],
  ['cargo_sent_at', 'date?'],
  ['filial_id', 'integer?'],
  ['courier_sent_at', 'date?'],
  ['status_str', 'text'],
  ['external_warehouse_id', 'integer'],
  ['sc_status', 'integer'],
  ['sc_status_front', 'text'],
  ['full_code', 'text'],
  ['sc_status_color', 'text'],
  ['order_number', 'text?'],
  ['document', 'text?'],
  ['orders', { list: orderRules }],
  ['customer_can_edit', 'boolean'],
);

/**
 * The many raw keys check only that a value reaches its field unchanged, or as null when absent.
 * `cargo_sent_at` must be a date when given, but `courier_sent_at` is raw and stays as sent. The
 * elements of `orders` follow `shipingOrderRules`, which has contact and map keys in place of a
 * shop's price and quantity.
 */
export const shipingDriverRules: RecordRules = rows(
  ['id', 'integer'],
  ['user_id', 'integer'],
  ['type', 'text'],
  ['orders_total', 'decimal'],
  ['orders_total_usd', 'text'],
  ['service_fee', 'decimal'],
  ['additional_services_total', 'integer'],
  ['delivery_method', 'integer?'],
  ['cargo_weight', 'text'],
  ['cargo_weight_pound', 'raw'],
  ['cargo_total', 'text'],
  ['cargo_width', 'raw'],
  ['cargo_height', 'raw'],
  ['cargo_altitude', 'raw'],
  ['cargo_volume', 'raw'],
  ['invoice_code', 'raw'],
  ['combined_package', 'text'],
  ['fast_delivery', 'text'],
  ['status', 'integer'],
  ['ulduzum_code', 'raw'],
  ['pasha_promo', 'raw'],
  ['opened_by_id', 'raw'],
  ['document', 'text?'],
  ['cargo_sent_at', 'date?'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['deleted_at', 'raw'],
  ['campaing_id', 'raw'],
  ['filial_id', 'integer'],
  ['cargo_box_id', 'raw'],
  ['courier_sent_at', 'raw'],
  ['sc_status', 'integer'],
  ['deleted_by', 'raw'],
  ['external_warehouse_id', 'integer'],
  ['america_box', 'raw'],
  ['declaration_type_order', 'raw'],
  ['order_reference', 'raw'],
  ['status_str', 'text'],
  ['sc_status_front', 'text'],
  ['sc_status_color', 'text'],
  ['full_code', 'text'],
  ['orders', { list: shipingOrderRules }],
  ['customer_can_edit', 'boolean'],
);

export const requestPackagesRules: RecordRules = rows(
  ['id', 'integer'],
  ['courier_request_id', 'integer'],
  ['package_id', 'integer'],
  ['package_status', 'integer'],
  ['box', 'raw'],
);

// The customer summary inside a courier request, as far as the courier history needs it.
export const userOrderInfoRules: RecordRules = rows(
  ['id', 'integer'],
  ['role_id', 'integer'],
  ['email', 'text'],
  ['first_name', 'text'],
  ['last_name', 'text'],
  ['mobile', 'text'],
  ['passport_serie', 'text'],
  ['passport_number', 'text'],
  ['passport_fin', 'text'],
  ['has_photo', 'text'],
  ['gender', 'text'],
  ['birthday', 'text'],
  ['locale', 'text'],
  ['address', 'text'],
  ['show_rules', 'text'],
  ['email_verified_at', 'raw'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['filial_id', 'integer'],
  ['customs_limit', 'text'],
);

/**
 * `user` is a required object, so a courier request without its customer summary fails at `user`.
 * `status` may be null, but `status_str` and `status_color` may not.
 */
export const orderListRules: RecordRules = rows(
  ['id', 'integer'],
  ['user_id', 'integer'],
  ['status', 'integer?'],
  ['address', 'text'],
  ['courier_sent_at', 'raw'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['handover_by', 'raw'],
  ['status_str', 'text'],
  ['status_color', 'text'],
  ['request_packages', { list: requestPackagesRules }],
  ['user', { object: userOrderInfoRules }],
);

/**
 * Each count is required: a missing or null count fails instead of reading as zero.
 */
export const packagesCountsRules: RecordRules = rows(
  ['orders', 'integer'],
  ['external_office', 'integer'],
  ['cargo', 'integer'],
  ['baku_office', 'integer'],
  ['declarations', 'integer'],
  ['archive', 'integer'],
);
