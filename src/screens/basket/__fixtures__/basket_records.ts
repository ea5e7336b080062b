/*
 * Builds `Basket` entities for tests from short inputs. The few values a test cares about are
 * merged into a full server-shaped record, which then goes through `Basket.fromJson`, so a test
 * gets an entity made by real parsing. Values left out fall back to fixed defaults, and each line
 * is tied to its package through `package_id`.
 */
import { type JsonObject, LosslessNumber } from '@/data/network/json';
import { Basket } from '@/domain/entities/basket';

/**
 * Marks the digits as a JSON number that keeps its exact text, unlike the quoted string used for a
 * line's `price`.
 */
const num = (text: string) => new LosslessNumber(text);

export type LineInput = {
  readonly id: number;
  readonly link?: string;
  readonly size?: string;
  readonly quantity?: number;
  readonly price?: string;
  /**
   * Left out, it becomes a text built from the line's id, such as "Məhsul 1"; an explicit null
   * stays null.
   */
  readonly details?: string | null;
  readonly productType?: JsonObject | null;
};

export type BasketInput = {
  readonly id: number;
  readonly lines: readonly LineInput[];
  /**
   * Not summed from the lines: two lines at the default price still give a total of 449.99.
   */
  readonly ordersTotal?: string;
  readonly additionalServicesTotal?: number;
  readonly cargoTotal?: string | null;
  readonly externalWarehouseId?: number;
};

/** A basket package as the server sends it, read by the app's own reader. */
export function basket({
  id,
  lines,
  ordersTotal = '449.99',
  additionalServicesTotal = 0,
  cargoTotal = null,
  externalWarehouseId = 1,
}: BasketInput): Basket {
  // The package's id also feeds its code: id 5 gives TR2500005.
  return Basket.fromJson({
    id,
    user_id: 10001,
    type: 'order',
    orders_total: num(ordersTotal),
    orders_total_usd: '13.50',
    service_fee: num('22.5'),
    additional_services_total: additionalServicesTotal,
    cargo_weight: null,
    cargo_total: cargoTotal,
    combined_package: '0',
    status: 1,
    sc_status: 0,
    cargo_sent_at: null,
    courier_sent_at: null,
    filial_id: 1,
    external_warehouse_id: externalWarehouseId,
    status_str: 'Yaradılıb',
    sc_status_front: 'Bəyan edilməyib',
    sc_status_color: 'FC951E',
    full_code: `TR${2500000 + id}`,
    customer_can_edit: true,
    services: [],
    orders: lines.map((line) => ({
      id: line.id,
      user_id: 10001,
      package_id: id,
      shop_name: 'Trendyol',
      link: line.link ?? `https://www.trendyol.com/koton/p-${line.id}`,
      size: line.size ?? 'M',
      quantity: line.quantity ?? 1,
      product_type: line.productType ?? null,
      product_type_id: null,
      sc_goods_group_id: null,
      price: line.price ?? '449.99',
      price_usd: '13.50',
      cargo: '0.00',
      status: 0,
      arrive_status: null,
      details: line.details === undefined ? `Məhsul ${line.id}` : line.details,
      box: null,
      external_box: null,
      external_declaration_count: 0,
      tracking_code: null,
      created_at: '2024-03-01T10:00:00.000000Z',
      updated_at: '2024-03-01T10:00:00.000000Z',
      deleted_at: null,
    })),
  });
}
