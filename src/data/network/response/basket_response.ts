/*
 * Unwraps the "packages" key of the answer into a typed page. Pagination.fromJson is handed the
 * Basket class to read each element, and one bad element fails the whole answer.
 */
import { Basket } from '@/domain/entities/basket';
import type { EntityFields } from '@/domain/entities/entity_fields';
import { Pagination } from '@/domain/entities/pagination';
import { asObject, readObject, type JsonValue } from '@/data/network/json';

/** One page of the customer's basket. */
export class BasketResponse {
  readonly packages!: Pagination<Basket>;

  constructor(fields: EntityFields<BasketResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): BasketResponse {
    const o = asObject(json);
    return new BasketResponse({
      packages: readObject(o, 'packages', (page) => Pagination.fromJson(page, Basket)),
    });
  }
}
