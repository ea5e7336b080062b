/*
 * Reads one gift balance entry into a record with readonly fields. The amount arrives twice, under
 * `amount` as text and under `amount_float` as a decimal; each field comes from its own key and
 * neither is derived from the other.
 */
import {
  asObject,
  readDate,
  readDecimal,
  readInt,
  readText,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** One entry of the gift balance history. */
export class GiftTranzaction {
  readonly id!: number;
  readonly amount!: string;
  readonly amountFloat!: number;
  readonly createdAt!: Date;
  readonly comments!: string;

  constructor(fields: EntityFields<GiftTranzaction>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): GiftTranzaction {
    const o = asObject(json);
    return new GiftTranzaction({
      id: readInt(o, 'id'),
      amount: readText(o, 'amount'),
      amountFloat: readDecimal(o, 'amount_float'),
      createdAt: readDate(o, 'created_at'),
      comments: readText(o, 'comments'),
    });
  }
}
