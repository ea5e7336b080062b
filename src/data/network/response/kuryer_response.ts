/*
 * Reads the one text of the answer to a courier order; a missing "success" is an error, not an
 * empty confirmation.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readText, type JsonValue } from '@/data/network/json';

/** The confirmation of a courier order. */
export class KuryerResponse {
  readonly success!: string;

  constructor(fields: EntityFields<KuryerResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): KuryerResponse {
    const o = asObject(json);
    return new KuryerResponse({
      success: readText(o, 'success'),
    });
  }
}
