/*
 * Reads one branch into a record whose details are each either of one declared type or null. The
 * keys are those of `Fillial`, but here a detail of the wrong kind fails the whole record instead
 * of being carried along, so code that uses a detail has only null left to handle.
 */
import {
  asObject,
  readDate,
  readInt,
  readIntOpt,
  readText,
  readTextOpt,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** A branch the customer may choose, with typed, possibly absent details. */
export class FillialUser {
  readonly id!: number;
  readonly name!: string;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly body!: string;
  /**
   * The number 3 reads as 3 and null stays null, but the text "3" fails rather than being
   * converted.
   */
  readonly order!: number | null;
  readonly phone!: string | null;
  readonly email!: string | null;
  readonly workDays!: string | null;
  readonly workDaysSaturday!: string | null;
  readonly map!: string | null;
  /**
   * Coordinates are accepted as text only: "40.4" is kept as it is, while the number 40.4 fails.
   */
  readonly mapLatitude!: string | null;
  readonly mapLongitude!: string | null;
  readonly type!: string | null;
  readonly image!: string | null;

  constructor(fields: EntityFields<FillialUser>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): FillialUser {
    const o = asObject(json);
    return new FillialUser({
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      body: readText(o, 'body'),
      order: readIntOpt(o, 'order'),
      phone: readTextOpt(o, 'phone'),
      email: readTextOpt(o, 'email'),
      workDays: readTextOpt(o, 'work_days'),
      workDaysSaturday: readTextOpt(o, 'work_days_saturday'),
      map: readTextOpt(o, 'map'),
      mapLatitude: readTextOpt(o, 'map_latitude'),
      mapLongitude: readTextOpt(o, 'map_longitude'),
      type: readTextOpt(o, 'type'),
      image: readTextOpt(o, 'image'),
    });
  }
}
