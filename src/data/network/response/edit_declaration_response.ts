/*
 * Reads the one text of the answer to a declaration edit; the key "message" is required, where
 * other confirmations use "success".
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readText, type JsonValue } from '@/data/network/json';

/** The server's text after a declaration edit. */
export class EditDeclarationResponse {
  readonly message!: string;

  constructor(fields: EntityFields<EditDeclarationResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): EditDeclarationResponse {
    const o = asObject(json);
    return new EditDeclarationResponse({
      message: readText(o, 'message'),
    });
  }
}
