/*
 * Holds the values of a token refresh and maps them to the snake_case body, with the client id
 * passed through integerJson; the text form is a separate, shorter view.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { integerJson, type JsonObject } from '@/data/network/json';

/** The refresh-token grant. */
export class RefreshRequest {
  /** "refresh_token". */
  readonly grantType!: string;
  readonly refreshToken!: string;
  readonly clientId!: number;
  readonly clientSecret!: string;

  constructor(fields: EntityFields<RefreshRequest>) {
    // Object.assign fills the fields declared with "!", so completeness rests on the type of the
    // argument.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      grant_type: this.grantType,
      refresh_token: this.refreshToken,
      client_id: integerJson(this.clientId),
      client_secret: this.clientSecret,
    };
  }

  /** For the log: never the refresh token or the client secret. */
  toString(): string {
    return `RefreshRequest{grantType: ${this.grantType}, clientId: ${this.clientId}}`;
  }
}
