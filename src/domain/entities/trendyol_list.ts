/*
 * Reads one message record from JSON in a single pass; `simId` is the one field whose type admits
 * null, and no time is turned into a `Date`.
 */
import { asObject, readBoolOpt, readInt, readText, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** A Trendyol confirmation message forwarded to the customer. */
export class TrendyolList {
  readonly id!: number;
  readonly phone!: string;
  /**
   * Three states: true, false and null. A plain `!simId` lumps false and null together, so compare
   * with null where the difference matters.
   */
  readonly simId!: boolean | null;
  readonly sim!: string;
  readonly userId!: number;
  readonly text!: string;
  readonly time!: string;
  readonly status!: number;
  readonly requestAll!: string;
  // Kept as the server's texts; the screen shows them as they come.
  readonly createdAt!: string;
  /**
   * Comparing by time needs a parse first, unlike `User.updatedAt`, which is already a `Date`.
   */
  readonly updatedAt!: string;

  constructor(fields: EntityFields<TrendyolList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): TrendyolList {
    const o = asObject(json);
    return new TrendyolList({
      id: readInt(o, 'id'),
      phone: readText(o, 'phone'),
      simId: readBoolOpt(o, 'sim_id'),
      sim: readText(o, 'sim'),
      userId: readInt(o, 'user_id'),
      text: readText(o, 'text'),
      time: readText(o, 'time'),
      status: readInt(o, 'status'),
      requestAll: readText(o, 'request_all'),
      createdAt: readText(o, 'created_at'),
      updatedAt: readText(o, 'updated_at'),
    });
  }
}
