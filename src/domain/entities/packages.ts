/*
 * Reads a parcel and its product lines from JSON. fromJson evaluates its readers in the order
 * written, with the lines last, and calls the constructor after all of them have returned. Amounts
 * come in three forms: numbers, text and raw JSON, so check a field's type before calculating with
 * it.
 */
import {
  asObject,
  readBool,
  readDecimal,
  readInt,
  readList,
  readRaw,
  readText,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { PackageOrder } from './package_order';

/** A parcel of the packages tab. */
export class Packages {
  readonly id!: number;
  readonly userId!: number;
  readonly type!: string;
  readonly ordersTotal!: number;
  /**
   * Text, although ordersTotal beside it is a number; adding the two with "+" would join strings.
   */
  readonly ordersTotalUsd!: string;
  readonly serviceFee!: number;
  /**
   * Read as an integer, unlike ordersTotal and serviceFee, which accept decimals such as 2.5.
   */
  readonly additionalServicesTotal!: number;
  /**
   * Left raw because both a number and a text are accepted: 1.5 and "1.5" each come through in the
   * form they arrived.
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
  readonly orders!: readonly PackageOrder[];

  constructor(fields: EntityFields<Packages>) {
    Object.assign(this, fields);
  }

  /**
   * Calling code can pass this method around unbound, as it names the class and does not use
   * "this".
   */
  static fromJson(json: JsonValue): Packages {
    const o = asObject(json);
    return new Packages({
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
      orders: readList(o, 'orders', PackageOrder.fromJson),
    });
  }
}
