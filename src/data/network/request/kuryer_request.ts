/*
 * Wraps a delivery address as a JSON body; an empty text passes through as it is.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import type { JsonObject } from '@/data/network/json';

/** A courier order to the given address. */
export class KuryerRequest {
  readonly address!: string;

  constructor(fields: EntityFields<KuryerRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { address: this.address };
  }
}
