import type { EntityFields } from '@/domain/entities/entity_fields';
import { integerJson, type JsonObject } from '@/data/network/json';

/** The parcels whose shipping fee is to be paid. */
export class ShipingPaymentRequest {
  readonly packageId!: readonly number[];

  constructor(fields: EntityFields<ShipingPaymentRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { package_id: this.packageId.map(integerJson) };
  }
}
