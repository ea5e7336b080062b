/*
 * Reads the one text of the answer to a reset request; "success" must be present as a text, or the
 * read fails.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readText, type JsonValue } from '@/data/network/json';

/** The confirmation that a reset mail was sent. */
export class ForgotPasswordResponse {
  readonly success!: string;

  constructor(fields: EntityFields<ForgotPasswordResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): ForgotPasswordResponse {
    const o = asObject(json);
    return new ForgotPasswordResponse({
      success: readText(o, 'success'),
    });
  }
}
