/*
 * Reads a branch's name and address from JSON; both are required texts, so a failed read of either
 * yields no instance.
 */
import { asObject, readText, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** The branch the customer collects parcels from. */
export class UserFilial {
  readonly name!: string;
  readonly address!: string;

  constructor(fields: EntityFields<UserFilial>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): UserFilial {
    const o = asObject(json);
    return new UserFilial({
      name: readText(o, 'name'),
      address: readText(o, 'address'),
    });
  }
}
