/*
 * Turns one JSON object of the courier history into a typed record. fromJson passes the value
 * through asObject, reads the keys one after another and hands the finished set to the
 * constructor, so a reader that throws leaves no half-filled record. The nested packages and the
 * user are built by their own classes' readers.
 */
import {
  asObject,
  readDate,
  readInt,
  readIntOpt,
  readList,
  readObject,
  readRaw,
  readText,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { RequestPackages } from './request_packages';
import { UserOrderInfo } from './user_order_info';

/** A courier request of the customer's courier history. */
export class OrderList {
  readonly id!: number;
  readonly userId!: number;
  readonly status!: number | null;
  readonly address!: string;
  /**
   * Typed as plain JsonValue, like handoverBy, so calling code has to narrow it before use.
   */
  readonly courierSentAt!: JsonValue;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly handoverBy!: JsonValue;
  readonly statusStr!: string;
  readonly statusColor!: string;
  readonly requestPackages!: readonly RequestPackages[];
  readonly user!: UserOrderInfo;

  constructor(fields: EntityFields<OrderList>) {
    // The "!" on the fields switches off the compiler's initialization check; this copy is what
    // fills them.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): OrderList {
    const o = asObject(json);
    return new OrderList({
      id: readInt(o, 'id'),
      userId: readInt(o, 'user_id'),
      status: readIntOpt(o, 'status'),
      address: readText(o, 'address'),
      courierSentAt: readRaw(o, 'courier_sent_at'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      handoverBy: readRaw(o, 'handover_by'),
      statusStr: readText(o, 'status_str'),
      statusColor: readText(o, 'status_color'),
      requestPackages: readList(o, 'request_packages', RequestPackages.fromJson),
      user: readObject(o, 'user', UserOrderInfo.fromJson),
    });
  }
}
