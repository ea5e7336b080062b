import type { EntityFields } from '@/domain/entities/entity_fields';
import { integerJson, type JsonObject } from '@/data/network/json';

/** Asks the server to delete the customer's account (the app sends 1). */
export class DeletedAccauntRequest {
  readonly deleteAccount!: number;

  constructor(fields: EntityFields<DeletedAccauntRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { delete_account: integerJson(this.deleteAccount) };
  }
}
