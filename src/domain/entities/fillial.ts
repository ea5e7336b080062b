/*
 * Reads one branch into a record, converting the id, name, dates and body while passing the
 * remaining keys through as raw JSON. A value of an unexpected kind in those raw keys therefore
 * does not stop the branch from being read; `FillialUser` is the stricter reading of the same
 * keys.
 */
import {
  asObject,
  readDate,
  readInt,
  readRaw,
  readText,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** A company branch of the branch list; the details after `body` are kept as sent. */
export class Fillial {
  readonly id!: number;
  readonly name!: string;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly body!: string;
  /**
   * From here on a value can be a number, text or null as sent: a phone of 994501234567 stays a
   * JSON number, where `FillialUser` would fail.
   */
  readonly order!: JsonValue;
  readonly phone!: JsonValue;
  readonly email!: JsonValue;
  readonly workDays!: JsonValue;
  readonly workDaysSaturday!: JsonValue;
  readonly map!: JsonValue;
  readonly mapLatitude!: JsonValue;
  readonly mapLongitude!: JsonValue;
  readonly type!: JsonValue;
  readonly image!: JsonValue;

  constructor(fields: EntityFields<Fillial>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Fillial {
    const o = asObject(json);
    return new Fillial({
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      body: readText(o, 'body'),
      order: readRaw(o, 'order'),
      phone: readRaw(o, 'phone'),
      email: readRaw(o, 'email'),
      workDays: readRaw(o, 'work_days'),
      workDaysSaturday: readRaw(o, 'work_days_saturday'),
      map: readRaw(o, 'map'),
      mapLatitude: readRaw(o, 'map_latitude'),
      mapLongitude: readRaw(o, 'map_longitude'),
      type: readRaw(o, 'type'),
      image: readRaw(o, 'image'),
    });
  }
}
