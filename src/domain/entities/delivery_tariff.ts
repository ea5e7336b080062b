/*
 * Assembles the tariff answer from nested records: `fromJson` reads the description itself and
 * passes the `baku`, `regions` and `hecmsel` objects to the parsers of their own classes. An error
 * inside one of them, such as a price band without `min`, fails the whole answer.
 */
import { asObject, readObject, readText, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { Hecmsel } from './hecmsel';
import { Tariff } from './tariff';

/** The company's tariffs: Baku, the regions and the volumetric rate. */
export class DeliveryTariff {
  readonly desc!: string;
  readonly baku!: Tariff;
  readonly regions!: Tariff;
  readonly hecmsel!: Hecmsel;

  constructor(fields: EntityFields<DeliveryTariff>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): DeliveryTariff {
    const o = asObject(json);
    return new DeliveryTariff({
      desc: readText(o, 'desc'),
      baku: readObject(o, 'baku', Tariff.fromJson),
      regions: readObject(o, 'regions', Tariff.fromJson),
      hecmsel: readObject(o, 'hecmsel', Hecmsel.fromJson),
    });
  }
}
