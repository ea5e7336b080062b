import { decimalJson, integerJson, type JsonObject } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/**
 * One product line of an order of goods. Mutable: the ordering screens write the customer's
 * input into it while he types, and the same object is then sent.
 */
export class Paket {
  /** The line being edited; null for a new one. */
  orderId: number | null;
  link: string;
  quantity: number;
  price: number;
  details: string;
  size: string;

  constructor(fields: Partial<EntityFields<Paket>> = {}) {
    this.orderId = fields.orderId ?? null;
    this.link = fields.link ?? '';
    this.quantity = fields.quantity ?? 0;
    this.price = fields.price ?? 0;
    this.details = fields.details ?? '';
    this.size = fields.size ?? '';
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.orderId !== null) json.order_id = integerJson(this.orderId);
    json.link = this.link;
    json.quantity = integerJson(this.quantity);
    json.price = decimalJson(this.price);
    json.details = this.details;
    json.size = this.size;
    return json;
  }
}
