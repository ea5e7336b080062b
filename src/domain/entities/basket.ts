/*
 * Reads a basket parcel with its product lines from the server's JSON and derives an updated copy
 * after an edit is saved. `fromJson` converts the parcel's own keys and hands each entry of
 * `orders` to `OrderBasket.fromJson`; the constructor then copies the finished fields onto the
 * instance. Fields are readonly, so a change goes through `copyWith`, which builds a new parcel
 * and leaves the old one as it was.
 */
import {
  asObject,
  readBool,
  readDecimal,
  readInt,
  readList,
  readRaw,
  readRawList,
  readText,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { OrderBasket } from './order_basket';

/** The fields a saved basket edit brings back. */
export type BasketChanges = {
  /**
   * A field left out, or given as undefined, keeps the parcel's present value.
   */
  readonly additionalServicesTotal?: number;
  readonly orders?: readonly OrderBasket[];
  readonly ordersTotal?: number;
};

/** A basket parcel: goods the company is to buy for the customer, not yet paid. */
export class Basket {
  readonly id!: number;
  readonly userId!: number;
  readonly type!: string;
  readonly ordersTotal!: number;
  readonly ordersTotalUsd!: string;
  readonly serviceFee!: number;
  readonly additionalServicesTotal!: number;
  /**
   * Typed as raw JSON, so code that uses this value must check its kind before computing with it.
   */
  readonly cargoWeight!: JsonValue;
  readonly cargoTotal!: JsonValue;
  readonly combinedPackage!: string;
  readonly status!: number;
  readonly scStatus!: number;
  readonly cargoSentAt!: JsonValue;
  readonly courierSentAt!: JsonValue;
  readonly filialId!: number;
  readonly externalWarehouseId!: number;
  readonly statusStr!: string;
  readonly scStatusFront!: string;
  readonly scStatusColor!: string;
  readonly fullCode!: string;
  readonly customerCanEdit!: boolean;
  readonly services!: readonly JsonValue[];
  readonly orders!: readonly OrderBasket[];

  constructor(fields: EntityFields<Basket>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Basket {
    const o = asObject(json);
    return new Basket({
      id: readInt(o, 'id'),
      userId: readInt(o, 'user_id'),
      type: readText(o, 'type'),
      ordersTotal: readDecimal(o, 'orders_total'),
      ordersTotalUsd: readText(o, 'orders_total_usd'),
      serviceFee: readDecimal(o, 'service_fee'),
      additionalServicesTotal: readInt(o, 'additional_services_total'),
      cargoWeight: readRaw(o, 'cargo_weight'),
      cargoTotal: readRaw(o, 'cargo_total'),
      combinedPackage: readText(o, 'combined_package'),
      status: readInt(o, 'status'),
      scStatus: readInt(o, 'sc_status'),
      cargoSentAt: readRaw(o, 'cargo_sent_at'),
      courierSentAt: readRaw(o, 'courier_sent_at'),
      filialId: readInt(o, 'filial_id'),
      externalWarehouseId: readInt(o, 'external_warehouse_id'),
      statusStr: readText(o, 'status_str'),
      scStatusFront: readText(o, 'sc_status_front'),
      scStatusColor: readText(o, 'sc_status_color'),
      fullCode: readText(o, 'full_code'),
      customerCanEdit: readBool(o, 'customer_can_edit'),
      services: readRawList(o, 'services'),
      orders: readList(o, 'orders', OrderBasket.fromJson),
    });
  }

  /** This parcel with the totals and lines of a saved edit; every other field copied. */
  copyWith(changes: BasketChanges): Basket {
    // Defaults apply to undefined only, so a total of 0 or an empty `orders` list does replace the
    // held value: with `ordersTotal` 12 held, `{ ordersTotal: 0 }` gives 0 and `{}` gives 12.
    const {
      additionalServicesTotal = this.additionalServicesTotal,
      orders = this.orders,
      ordersTotal = this.ordersTotal,
    } = changes;
    // The named values come after the spread and so win over the copied ones. The copy is shallow:
    // `services`, and `orders` when not replaced, are the same arrays as in this parcel.
    return new Basket({ ...this, additionalServicesTotal, orders, ordersTotal });
  }
}
