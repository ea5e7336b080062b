import type { EntityFields } from '@/domain/entities/entity_fields';
import { decimalJson, type JsonObject } from '@/data/network/json';

/** A balance top-up; the server wants the amount as a decimal (25 is sent as 25.0). */
export class GetPaymentLinkRequest {
  readonly amount!: number;

  constructor(fields: EntityFields<GetPaymentLinkRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { amount: decimalJson(this.amount) };
  }
}
