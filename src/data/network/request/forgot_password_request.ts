/*
 * Carries one address from the caller into a JSON body, unchanged and without checking its form.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import type { JsonObject } from '@/data/network/json';

/** Asks for a password reset mail. */
export class ForgotPasswordRequest {
  readonly email!: string;

  constructor(fields: EntityFields<ForgotPasswordRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { email: this.email };
  }
}
