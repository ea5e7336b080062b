import {
  asObject,
  readDateOpt,
  readIntOpt,
  readTextOpt,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** The product type of a declaration's product line. */
export class ProductType {
  readonly id!: number | null;
  readonly name!: string | null;
  readonly createdAt!: Date | null;
  readonly updatedAt!: Date | null;

  constructor(fields: EntityFields<ProductType>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): ProductType {
    const o = asObject(json);
    return new ProductType({
      id: readIntOpt(o, 'id'),
      name: readTextOpt(o, 'name'),
      // The server writes these two in camel case.
      createdAt: readDateOpt(o, 'createdAt'),
      updatedAt: readDateOpt(o, 'updatedAt'),
    });
  }
}
