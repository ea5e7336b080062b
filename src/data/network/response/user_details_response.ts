/*
 * Builds the customer and his branch from two nested objects of one answer; both are required.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { User } from '@/domain/entities/user';
import { UserFilial } from '@/domain/entities/user_filial';
import { asObject, readObject, type JsonValue } from '@/data/network/json';

/** The signed-in customer with the branch he collects parcels from. */
export class UserDetailsResponse {
  readonly user!: User;
  readonly userFilial!: UserFilial;

  constructor(fields: EntityFields<UserDetailsResponse>) {
    Object.assign(this, fields);
  }

  /**
   * The order of the two reads decides which error surfaces when both parts are broken. The tests
   * pin it: the user comes first.
   */
  static fromJson(json: JsonValue): UserDetailsResponse {
    const o = asObject(json);
    return new UserDetailsResponse({
      user: readObject(o, 'user', User.fromJson),
      userFilial: readObject(o, 'user_filial', UserFilial.fromJson),
    });
  }
}
