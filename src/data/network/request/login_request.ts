import type { EntityFields } from '@/domain/entities/entity_fields';
import { integerJson, type JsonObject } from '@/data/network/json';

/** The password grant: the customer's e-mail and password with the app's OAuth client. */
export class LoginRequest {
  readonly username!: string;
  readonly password!: string;
  readonly clientSecret!: string;
  /** "password". */
  readonly grantType!: string;
  readonly clientId!: number;

  constructor(fields: EntityFields<LoginRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      username: this.username,
      password: this.password,
      client_secret: this.clientSecret,
      grant_type: this.grantType,
      client_id: integerJson(this.clientId),
    };
  }

  /** For the log: never the password or the client secret. */
  toString(): string {
    return `LoginRequest{username: ${this.username}, grantType: ${this.grantType}, clientId: ${this.clientId}}`;
  }
}
