/*
 * Reads a parcel with an unpaid shipping fee from JSON and adds one piece of screen state, the
 * tick. The fields from the answer are readonly and come from fromJson through the constructor,
 * while "selected" stays writable and starts as false. Many rarely typed values are kept as raw
 * JSON, so their form is not checked here. The product lines are built by ShipingOrder's reader.
 */
import {
  asObject,
  readBool,
  readDate,
  readDateOpt,
  readDecimal,
  readInt,
  readIntOpt,
  readList,
  readRaw,
  readText,
  readTextOpt,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { ShipingOrder } from './shiping_order';

/**
 * Takes "selected" out of the field set and puts it back as optional, so fromJson can build a
 * record without mentioning the tick while other code may still pass one.
 */
export type ShipingDriverFields = Omit<EntityFields<ShipingDriver>, 'selected'> & {
  readonly selected?: boolean;
};

/** A parcel whose shipping fee is still to be paid. */
export class ShipingDriver {
  readonly id!: number;
  readonly userId!: number;
  readonly type!: string;
  readonly ordersTotal!: number;
  readonly ordersTotalUsd!: string;
  /**
   * Accepts whole and decimal numbers, so both 2 and 2.5 are read; additionalServicesTotal below
   * is limited to integers.
   */
  readonly serviceFee!: number;
  readonly additionalServicesTotal!: number;
  readonly deliveryMethod!: number | null;
  /**
   * Must arrive as text: "1.5" is read, the number 1.5 fails. Packages keeps the same key raw and
   * takes both, so an answer that suits one record may not suit the other.
   */
  readonly cargoWeight!: string;
  /**
   * Raw, unlike cargoWeight and cargoTotal; the dimensions and volume below are raw as well, so
   * narrow them before calculating.
   */
  readonly cargoWeightPound!: JsonValue;
  readonly cargoTotal!: string;
  readonly cargoWidth!: JsonValue;
  readonly cargoHeight!: JsonValue;
  readonly cargoAltitude!: JsonValue;
  readonly cargoVolume!: JsonValue;
  readonly invoiceCode!: JsonValue;
  readonly combinedPackage!: string;
  readonly fastDelivery!: string;
  readonly status!: number;
  readonly ulduzumCode!: JsonValue;
  readonly pashaPromo!: JsonValue;
  readonly openedById!: JsonValue;
  readonly document!: string | null;
  /**
   * Turned into a Date or null here, while Packages keeps the same key raw. courierSentAt further
   * down is raw in both records, so don't call date methods on it without a check.
   */
  readonly cargoSentAt!: Date | null;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly deletedAt!: JsonValue;
  readonly campaingId!: JsonValue;
  readonly filialId!: number;
  readonly cargoBoxId!: JsonValue;
  readonly courierSentAt!: JsonValue;
  readonly scStatus!: number;
  readonly deletedBy!: JsonValue;
  readonly externalWarehouseId!: number;
  readonly americaBox!: JsonValue;
  readonly declarationTypeOrder!: JsonValue;
  readonly orderReference!: JsonValue;
  readonly statusStr!: string;
  readonly scStatusFront!: string;
  readonly scStatusColor!: string;
  readonly fullCode!: string;
  /**
   * The array is readonly to its users, and a parcel's tick has no effect on its lines.
   */
  readonly orders!: readonly ShipingOrder[];
  readonly customerCanEdit!: boolean;

  /** Ticked in the shipping-fee list; not part of the answer. */
  selected: boolean;

  /**
   * The default applies when "selected" is left out or undefined. The rest pattern keeps it out of
   * "fields", so the copy below handles the answer's values alone.
   */
  constructor({ selected = false, ...fields }: ShipingDriverFields) {
    Object.assign(this, fields);
    // Assigned separately because the destructuring removed it from the copied set; without this
    // line the tick would be undefined instead of false.
    this.selected = selected;
  }

  /**
   * Builds a new object on each call, so ticks set on earlier records are not carried over when
   * the list is read again. A "selected" key in the JSON is ignored, as it is not among the keys
   * read here.
   */
  static fromJson(json: JsonValue): ShipingDriver {
    const o = asObject(json);
    return new ShipingDriver({
      id: readInt(o, 'id'),
      userId: readInt(o, 'user_id'),
      type: readText(o, 'type'),
      ordersTotal: readDecimal(o, 'orders_total'),
      ordersTotalUsd: readText(o, 'orders_total_usd'),
      serviceFee: readDecimal(o, 'service_fee'),
      additionalServicesTotal: readInt(o, 'additional_services_total'),
      deliveryMethod: readIntOpt(o, 'delivery_method'),
      cargoWeight: readText(o, 'cargo_weight'),
      cargoWeightPound: readRaw(o, 'cargo_weight_pound'),
      cargoTotal: readText(o, 'cargo_total'),
      cargoWidth: readRaw(o, 'cargo_width'),
      cargoHeight: readRaw(o, 'cargo_height'),
      cargoAltitude: readRaw(o, 'cargo_altitude'),
      cargoVolume: readRaw(o, 'cargo_volume'),
      invoiceCode: readRaw(o, 'invoice_code'),
      combinedPackage: readText(o, 'combined_package'),
      fastDelivery: readText(o, 'fast_delivery'),
      status: readInt(o, 'status'),
      ulduzumCode: readRaw(o, 'ulduzum_code'),
      pashaPromo: readRaw(o, 'pasha_promo'),
      openedById: readRaw(o, 'opened_by_id'),
      document: readTextOpt(o, 'document'),
      cargoSentAt: readDateOpt(o, 'cargo_sent_at'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      deletedAt: readRaw(o, 'deleted_at'),
      campaingId: readRaw(o, 'campaing_id'),
      filialId: readInt(o, 'filial_id'),
      cargoBoxId: readRaw(o, 'cargo_box_id'),
      courierSentAt: readRaw(o, 'courier_sent_at'),
      scStatus: readInt(o, 'sc_status'),
      deletedBy: readRaw(o, 'deleted_by'),
      externalWarehouseId: readInt(o, 'external_warehouse_id'),
      americaBox: readRaw(o, 'america_box'),
      declarationTypeOrder: readRaw(o, 'declaration_type_order'),
      orderReference: readRaw(o, 'order_reference'),
      statusStr: readText(o, 'status_str'),
      scStatusFront: readText(o, 'sc_status_front'),
      scStatusColor: readText(o, 'sc_status_color'),
      fullCode: readText(o, 'full_code'),
      orders: readList(o, 'orders', ShipingOrder.fromJson),
      customerCanEdit: readBool(o, 'customer_can_edit'),
    });
  }
}
