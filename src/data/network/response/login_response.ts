/*
 * Maps the token answer between its snake_case JSON keys and a typed record, in both directions.
 * fromJson checks the shape before a record exists.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import {
  asObject,
  integerJson,
  readInt,
  readText,
  readTextOpt,
  type JsonObject,
  type JsonValue,
} from '@/data/network/json';

/** The token answer of both grants. */
export class LoginResponse {
  /**
   * Read with the optional reader, so this one field may be null; the others must be present.
   */
  readonly tokenType!: string | null;
  /** The access token's lifetime in seconds. */
  readonly expiresIn!: number;
  readonly accessToken!: string;
  readonly refreshToken!: string;

  constructor(fields: EntityFields<LoginResponse>) {
    // The fields get their values here, which the compiler cannot see; hence the `!` on each
    // declaration.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): LoginResponse {
    const o = asObject(json);
    return new LoginResponse({
      tokenType: readTextOpt(o, 'token_type'),
      expiresIn: readInt(o, 'expires_in'),
      accessToken: readText(o, 'access_token'),
      refreshToken: readText(o, 'refresh_token'),
    });
  }

  toJson(): JsonObject {
    return {
      token_type: this.tokenType,
      expires_in: integerJson(this.expiresIn),
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
    };
  }

  /** For the log: never a token. */
  toString(): string {
    // The session log tests compare this exact text.
    return `LoginResponse{tokenType: ${this.tokenType}, expiresIn: ${this.expiresIn}}`;
  }
}
