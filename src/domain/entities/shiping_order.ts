/*
 * Turns one JSON object into a typed record. `fromJson` reads the snake_case keys one after
 * another and hands the result to the constructor, which only copies it. The id and both dates
 * have no null in their types; the remaining fields can be null or carry raw JSON.
 */
import {
  asObject,
  readDate,
  readInt,
  readIntOpt,
  readRaw,
  readTextOpt,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** A line of a parcel whose shipping fee is to be paid. */
export class ShipingOrder {
  readonly id!: number;
  readonly name!: string | null;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly body!: string | null;
  readonly order!: number | null;
  readonly phone!: string | null;
  /**
   * Kept as raw JSON, so a reader must narrow the type before using it; `image` is held the same
   * way.
   */
  readonly email!: JsonValue;
  readonly workDays!: string | null;
  readonly workDaysSaturday!: string | null;
  readonly map!: string | null;
  /**
   * Coordinates stay text. Check for null before converting, since `Number(null)` is 0 and would
   * pass for a real coordinate.
   */
  readonly mapLatitude!: string | null;
  readonly mapLongitude!: string | null;
  readonly type!: string | null;
  readonly image!: JsonValue;

  constructor(fields: EntityFields<ShipingOrder>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): ShipingOrder {
    const o = asObject(json);
    return new ShipingOrder({
      id: readInt(o, 'id'),
      name: readTextOpt(o, 'name'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      body: readTextOpt(o, 'body'),
      order: readIntOpt(o, 'order'),
      phone: readTextOpt(o, 'phone'),
      email: readRaw(o, 'email'),
      workDays: readTextOpt(o, 'work_days'),
      workDaysSaturday: readTextOpt(o, 'work_days_saturday'),
      map: readTextOpt(o, 'map'),
      mapLatitude: readTextOpt(o, 'map_latitude'),
      mapLongitude: readTextOpt(o, 'map_longitude'),
      type: readTextOpt(o, 'type'),
      image: readRaw(o, 'image'),
    });
  }
}
