/*
 * Reads a declared parcel with its product lines from JSON into a record with readonly fields.
 * `fromJson` picks a reader per key, and that choice decides what the field can hold: a plain
 * value, null, or a `Date`. Each entry of `orders` goes through `Order.fromJson`, and the
 * constructor only copies the results onto the instance.
 */
import {
  asObject,
  readBool,
  readDateOpt,
  readDecimal,
  readInt,
  readIntOpt,
  readList,
  readText,
  readTextOpt,
  readTextOrEmpty,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { Order } from './order';

/** A parcel of the declarations tab. */
export class Declaration {
  readonly id!: number;
  readonly userId!: number;
  readonly type!: string;
  readonly ordersTotal!: number;
  /**
   * May be null here, whereas `Basket` types the same key as plain text.
   */
  readonly ordersTotalUsd!: string | null;
  readonly serviceFee!: number;
  readonly additionalServicesTotal!: number;
  /**
   * Weight and cargo total are texts, so they need converting before any arithmetic.
   */
  readonly cargoWeight!: string;
  readonly cargoTotal!: string;
  readonly combinedPackage!: string;
  readonly status!: number;
  /**
   * Null has to be handled before formatting; the basket keeps this same key as raw JSON instead
   * of a `Date`.
   */
  readonly cargoSentAt!: Date | null;
  readonly filialId!: number | null;
  readonly courierSentAt!: Date | null;
  readonly statusStr!: string;
  readonly externalWarehouseId!: number;
  readonly scStatus!: number;
  readonly scStatusFront!: string;
  readonly fullCode!: string;
  readonly scStatusColor!: string;
  readonly orderNumber!: string | null;
  readonly document!: string | null;
  readonly orders!: readonly Order[];
  readonly customerCanEdit!: boolean;

  constructor(fields: EntityFields<Declaration>) {
    // No checks or conversions happen here, so a caller that skips `fromJson` must pass values
    // already of the declared types.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Declaration {
    const o = asObject(json);
    return new Declaration({
      id: readInt(o, 'id'),
      userId: readInt(o, 'user_id'),
      type: readText(o, 'type'),
      ordersTotal: readDecimal(o, 'orders_total'),
      ordersTotalUsd: readTextOpt(o, 'orders_total_usd'),
      serviceFee: readInt(o, 'service_fee'),
      additionalServicesTotal: readInt(o, 'additional_services_total'),
      cargoWeight: readText(o, 'cargo_weight'),
      cargoTotal: readTextOrEmpty(o, 'cargo_total'),
      combinedPackage: readText(o, 'combined_package'),
      status: readInt(o, 'status'),
      cargoSentAt: readDateOpt(o, 'cargo_sent_at'),
      filialId: readIntOpt(o, 'filial_id'),
      courierSentAt: readDateOpt(o, 'courier_sent_at'),
      statusStr: readText(o, 'status_str'),
      externalWarehouseId: readInt(o, 'external_warehouse_id'),
      scStatus: readInt(o, 'sc_status'),
      scStatusFront: readText(o, 'sc_status_front'),
      fullCode: readText(o, 'full_code'),
      scStatusColor: readText(o, 'sc_status_color'),
      orderNumber: readTextOpt(o, 'order_number'),
      document: readTextOpt(o, 'document'),
      orders: readList(o, 'orders', Order.fromJson),
      customerCanEdit: readBool(o, 'customer_can_edit'),
    });
  }
}
