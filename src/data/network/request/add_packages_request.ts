import { addPackatActionJson, type AddPackatAction } from '@/domain/entities/add_packat_action';
import type { EntityFields } from '@/domain/entities/entity_fields';
import type { Paket } from '@/domain/entities/paket';
import { integerJson, type JsonObject } from '@/data/network/json';

/** A new or edited order of goods: what to do with it, the extra services and its lines. */
export class AddPackagesRequest {
  readonly action!: AddPackatAction;
  /** Ids of the additional services chosen; may be empty. */
  readonly services!: readonly number[];
  readonly product!: readonly Paket[];

  constructor(fields: EntityFields<AddPackagesRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      action: addPackatActionJson(this.action),
      services: this.services.map(integerJson),
      product: this.product.map((p) => p.toJson()),
    };
  }
}
