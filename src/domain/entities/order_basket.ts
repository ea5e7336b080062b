/*
 * Reads a basket product line from JSON, compares lines by value and derives edited copies.
 * `equals` and `hashCode` both walk `orderBasketKeys`, so two lines with the same content in the
 * listed fields are equal and hash alike, and the type check at the end keeps that list complete.
 * `copyWith` builds a new line and leaves this one unchanged.
 */
import {
  asObject,
  readDate,
  readDateOpt,
  readInt,
  readRaw,
  readText,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { combineHashes, valueEquals, valueHash } from './value_equality';

/**
 * `EntityFields` drops methods only, and `hashCode` is a getter whose type is number, so it has to
 * be removed here. Otherwise the constructor would demand it, and `Object.assign` would throw on a
 * property that has no setter.
 */
export type OrderBasketFields = Omit<EntityFields<OrderBasket>, 'hashCode'>;

/** The fields an edited basket item may change. */
export type OrderBasketChanges = {
  /**
   * Null is a real value here and clears the held details; leaving the key out keeps them.
   */
  readonly details?: JsonValue;
  readonly link?: string;
  readonly price?: string;
  readonly quantity?: number;
  readonly size?: string;
};

/** A product line of the basket: goods the company is to buy for the customer. */
export class OrderBasket {
  readonly id!: number;
  readonly userId!: number;
  readonly packageId!: number;
  readonly shopName!: string;
  readonly link!: string;
  readonly size!: string;
  readonly quantity!: number;
  readonly productType!: JsonValue;
  readonly productTypeId!: JsonValue;
  readonly scGoodsGroupId!: JsonValue;
  readonly price!: string;
  readonly priceUsd!: string;
  readonly cargo!: string;
  readonly status!: number;
  readonly arriveStatus!: JsonValue;
  readonly details!: JsonValue;
  readonly box!: JsonValue;
  readonly externalBox!: JsonValue;
  readonly externalDeclarationCount!: JsonValue;
  readonly trackingCode!: JsonValue;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly deletedAt!: Date | null;

  constructor(fields: OrderBasketFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): OrderBasket {
    const o = asObject(json);
    return new OrderBasket({
      id: readInt(o, 'id'),
      userId: readInt(o, 'user_id'),
      packageId: readInt(o, 'package_id'),
      shopName: readText(o, 'shop_name'),
      link: readText(o, 'link'),
      size: readText(o, 'size'),
      quantity: readInt(o, 'quantity'),
      productType: readRaw(o, 'product_type'),
      productTypeId: readRaw(o, 'product_type_id'),
      scGoodsGroupId: readRaw(o, 'sc_goods_group_id'),
      price: readText(o, 'price'),
      priceUsd: readText(o, 'price_usd'),
      cargo: readText(o, 'cargo'),
      status: readInt(o, 'status'),
      arriveStatus: readRaw(o, 'arrive_status'),
      details: readRaw(o, 'details'),
      box: readRaw(o, 'box'),
      externalBox: readRaw(o, 'external_box'),
      externalDeclarationCount: readRaw(o, 'external_declaration_count'),
      trackingCode: readRaw(o, 'tracking_code'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      deletedAt: readDateOpt(o, 'deleted_at'),
    });
  }

  /** This line with the edited fields replaced; itself when nothing changes. */
  copyWith(changes: OrderBasketChanges): OrderBasket {
    const { details = this.details, link = this.link, price = this.price } = changes;
    const { quantity = this.quantity, size = this.size } = changes;
    // `===` compares objects by identity, so a `details` object rebuilt with the same content
    // still leads to a new line, one that `equals` the old.
    if (
      details === this.details &&
      link === this.link &&
      price === this.price &&
      quantity === this.quantity &&
      size === this.size
    ) {
      return this;
    }
    // The spread copies own fields only; the `hashCode` getter lives on the prototype and is left
    // behind, so the copy works out its own.
    return new OrderBasket({ ...this, details, link, price, quantity, size });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Rules out null and plain objects with the same fields, and lets `other` be read as a line
    // below.
    if (!(other instanceof OrderBasket)) return false;
    return orderBasketKeys.every((k) => valueEquals(this[k], other[k]));
  }

  /** Agrees with `equals`; the basket card keys its product rows by it. */
  get hashCode(): number {
    return combineHashes(orderBasketKeys.map((k) => valueHash(this[k])));
  }
}

/**
 * `as const` keeps the literal names, which the check below needs, and `satisfies` rejects a name
 * that is not a field.
 */
const orderBasketKeys = [
  'id',
  'userId',
  'packageId',
  'shopName',
  'link',
  'size',
  'quantity',
  'productType',
  'productTypeId',
  'scGoodsGroupId',
  'price',
  'priceUsd',
  'cargo',
  'status',
  'arriveStatus',
  'details',
  'box',
  'externalBox',
  'externalDeclarationCount',
  'trackingCode',
  'createdAt',
  'updatedAt',
  'deletedAt',
] as const satisfies readonly (keyof OrderBasketFields)[];

// Equality and hash must cover every field; this fails to compile when one is left out.
type MissingFromEquality = Exclude<keyof OrderBasketFields, (typeof orderBasketKeys)[number]>;
/**
 * If `'box'` were missing from the list, the condition would fail, the type would become `never`,
 * and `true` could not be assigned to it.
 */
const everyFieldCompared: [MissingFromEquality] extends [never] ? true : never = true;
// Counts as a use of the constant, which exists only for its type.
void everyFieldCompared;
