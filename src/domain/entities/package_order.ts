/*
 * Reads one product line from JSON, including its nested product type. Packages hands fromJson to
 * readList, which applies it to the elements of "orders", so a line that can't be read fails the
 * parcel that holds it.
 */
import {
  asObject,
  readInt,
  readObjectOpt,
  readRaw,
  readText,
  readTextOpt,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { PacketProductType } from './packet_product_type';

/** A product line of a parcel on the packages tab. */
export class PackageOrder {
  readonly id!: number;
  readonly userId!: number;
  readonly packageId!: number;
  readonly shopName!: string;
  readonly link!: string | null;
  readonly size!: string | null;
  readonly quantity!: number;
  /**
   * Null is allowed here, so check before reading its name. productTypeId is a separate raw value
   * and is not compared with this object's id.
   */
  readonly productType!: PacketProductType | null;
  readonly productTypeId!: JsonValue;
  /**
   * The amounts stay text as received; convert them before doing sums. A JSON number under "price"
   * is refused rather than turned into text.
   */
  readonly price!: string;
  readonly priceUsd!: string;
  readonly cargo!: string;
  readonly details!: string | null;
  readonly trackingCode!: JsonValue;

  constructor(fields: EntityFields<PackageOrder>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): PackageOrder {
    const o = asObject(json);
    return new PackageOrder({
      id: readInt(o, 'id'),
      userId: readInt(o, 'user_id'),
      packageId: readInt(o, 'package_id'),
      shopName: readText(o, 'shop_name'),
      link: readTextOpt(o, 'link'),
      size: readTextOpt(o, 'size'),
      quantity: readInt(o, 'quantity'),
      productType: readObjectOpt(o, 'product_type', PacketProductType.fromJson),
      productTypeId: readRaw(o, 'product_type_id'),
      price: readText(o, 'price'),
      priceUsd: readText(o, 'price_usd'),
      cargo: readText(o, 'cargo'),
      details: readTextOpt(o, 'details'),
      trackingCode: readRaw(o, 'tracking_code'),
    });
  }
}
