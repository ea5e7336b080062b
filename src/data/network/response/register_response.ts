/*
 * Unwraps the sign-up token from its enclosing object, giving callers a flat record.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readObject, readText, type JsonValue } from '@/data/network/json';

/** The sign-up answer: the new customer's access token, under "success". */
export class RegisterResponse {
  readonly token!: string;

  constructor(fields: EntityFields<RegisterResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): RegisterResponse {
    const o = asObject(json);
    // Reading inside the callback puts the outer key into the error path: a missing token fails at
    // "success.token".
    return readObject(o, 'success', (success) => {
      const s = asObject(success);
      return new RegisterResponse({ token: readText(s, 'token') });
    });
  }
}
