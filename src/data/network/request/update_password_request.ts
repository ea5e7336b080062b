import type { EntityFields } from '@/domain/entities/entity_fields';
import type { JsonObject } from '@/data/network/json';

/** A new password with its confirmation. */
export class UpdatePasswordRequest {
  readonly passwordConfirmation!: string;
  readonly password!: string;

  constructor(fields: EntityFields<UpdatePasswordRequest>) {
    Object.assign(this, fields);
  }

  // The server's key order: the confirmation first.
  toJson(): JsonObject {
    return {
      password_confirmation: this.passwordConfirmation,
      password: this.password,
    };
  }
}
