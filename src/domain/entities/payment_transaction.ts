/*
 * Reads one balance entry from JSON for the paged history. Several texts may be null, but the ids
 * and all three dates must be present, and a reader that throws stops the whole record before it
 * is constructed.
 */
import {
  asObject,
  readDate,
  readDecimal,
  readInt,
  readText,
  readTextOpt,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** One entry of a balance history (AZN or TL). */
export class PaymentTransaction {
  readonly id!: number;
  readonly userId!: number;
  readonly balanceType!: string | null;
  readonly source!: string;
  /**
   * The amount as text, possibly null. amountFloat is a required number read from a key of its
   * own, not computed from this text, so the two are not checked against each other.
   */
  readonly amount!: string | null;
  readonly currency!: string | null;
  readonly action!: string;
  readonly comments!: string | null;
  /**
   * Required as an integer, so a null here is not accepted, unlike in the nullable texts around
   * it.
   */
  readonly requestedById!: number;
  // Required: a transaction not yet approved fails its whole page.
  readonly approvedAt!: Date;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly amountFloat!: number;

  constructor(fields: EntityFields<PaymentTransaction>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): PaymentTransaction {
    const o = asObject(json);
    return new PaymentTransaction({
      id: readInt(o, 'id'),
      userId: readInt(o, 'user_id'),
      balanceType: readTextOpt(o, 'balance_type'),
      source: readText(o, 'source'),
      amount: readTextOpt(o, 'amount'),
      currency: readTextOpt(o, 'currency'),
      action: readText(o, 'action'),
      comments: readTextOpt(o, 'comments'),
      requestedById: readInt(o, 'requested_by_id'),
      approvedAt: readDate(o, 'approved_at'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      amountFloat: readDecimal(o, 'amount_float'),
    });
  }
}
