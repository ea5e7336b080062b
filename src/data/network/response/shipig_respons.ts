/*
 * Combines a page of parcels and a rate table from one answer, leaving each part to its own class
 * to parse.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { Pagination } from '@/domain/entities/pagination';
import { ShipingDriver } from '@/domain/entities/shiping_driver';
import { asObject, readObject, type JsonValue } from '@/data/network/json';
import { ExchangeRates } from './exchange_rates';

/** One page of parcels with an unpaid shipping fee, and the rates to price them in. */
export class ShipigRespons {
  readonly packages!: Pagination<ShipingDriver>;
  readonly currencies!: ExchangeRates;

  constructor(fields: EntityFields<ShipigRespons>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): ShipigRespons {
    const o = asObject(json);
    // The page is read before the rates, so when both are broken the failure names the page.
    // Pagination is handed the ShipingDriver class for its items.
    return new ShipigRespons({
      packages: readObject(o, 'packages', (page) => Pagination.fromJson(page, ShipingDriver)),
      currencies: readObject(o, 'currencies', ExchangeRates.fromJson),
    });
  }
}
