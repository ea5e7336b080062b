/*
 * Reads an answer that carries nothing but one required text under "success".
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readText, type JsonValue } from '@/data/network/json';

/** A plain confirmation with the server's text. */
export class SuccessResponse {
  readonly success!: string;

  constructor(fields: EntityFields<SuccessResponse>) {
    Object.assign(this, fields);
  }

  /**
   * There is no fallback text: without a readable "success" no record is built.
   */
  static fromJson(json: JsonValue): SuccessResponse {
    const o = asObject(json);
    return new SuccessResponse({
      success: readText(o, 'success'),
    });
  }
}
