/*
 * Reads one product line of a declared parcel, including its nested photos and product type.
 * `fromJson` reads the plain keys itself, passes each entry of `order_photos` to
 * `OrderPhotos.fromJson` and a `product_type` object, when there is one, to
 * `ProductType.fromJson`, then hands everything to the constructor to copy.
 */
import {
  asObject,
  readInt,
  readIntOpt,
  readList,
  readObjectOpt,
  readRaw,
  readText,
  readTextOpt,
  readTextOrEmpty,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { OrderPhotos } from './order_photos';
import { ProductType } from './product_type';

/** A product line of a declaration. */
export class Order {
  readonly id!: number;
  readonly userId!: number;
  readonly packageId!: number;
  readonly shopName!: string;
  readonly link!: string | null;
  /**
   * The raw JSON value, unlike the basket line's `size`, which is text.
   */
  readonly size!: JsonValue;
  readonly quantity!: number | null;
  /**
   * Text or null, so a sum over lines has to deal with nulls and convert the rest.
   */
  readonly price!: string | null;
  readonly cargo!: string;
  readonly trackingCode!: string;
  readonly details!: string;
  readonly productTypeStr!: string | null;
  readonly orderPhotos!: readonly OrderPhotos[];
  /**
   * Can be null independently of `productTypeStr`, which is read from its own key.
   */
  readonly productType!: ProductType | null;

  constructor(fields: EntityFields<Order>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Order {
    const o = asObject(json);
    return new Order({
      id: readInt(o, 'id'),
      userId: readInt(o, 'user_id'),
      packageId: readInt(o, 'package_id'),
      shopName: readText(o, 'shop_name'),
      link: readTextOpt(o, 'link'),
      size: readRaw(o, 'size'),
      quantity: readIntOpt(o, 'quantity'),
      price: readTextOpt(o, 'price'),
      cargo: readText(o, 'cargo'),
      trackingCode: readText(o, 'tracking_code'),
      details: readTextOrEmpty(o, 'details'),
      productTypeStr: readTextOpt(o, 'product_type_str'),
      orderPhotos: readList(o, 'order_photos', OrderPhotos.fromJson),
      productType: readObjectOpt(o, 'product_type', ProductType.fromJson),
    });
  }
}
