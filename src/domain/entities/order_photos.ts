/*
 * Reads one photo entry from JSON into a record whose fields are fixed by type once the
 * constructor has copied them in. The two dates may be null, while the ids read as integers and
 * the photo text are required.
 */
import {
  asObject,
  readDateOpt,
  readInt,
  readRaw,
  readText,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** A photo the warehouse took of a declared product. */
export class OrderPhotos {
  readonly id!: number;
  /**
   * Passed on as raw JSON, unlike orderId, so it can't be used as a number without a check.
   */
  readonly packageId!: JsonValue;
  readonly orderId!: number;
  readonly photo!: string;
  readonly createdAt!: Date | null;
  readonly updatedAt!: Date | null;
  readonly deletedAt!: JsonValue;

  constructor(fields: EntityFields<OrderPhotos>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): OrderPhotos {
    const o = asObject(json);
    return new OrderPhotos({
      id: readInt(o, 'id'),
      packageId: readRaw(o, 'package_id'),
      orderId: readInt(o, 'order_id'),
      photo: readText(o, 'photo'),
      createdAt: readDateOpt(o, 'created_at'),
      updatedAt: readDateOpt(o, 'updated_at'),
      deletedAt: readRaw(o, 'deleted_at'),
    });
  }
}
