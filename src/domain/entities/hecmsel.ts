/*
 * Reads three texts from the nested tariff object into a record; `price` stays text too, so it
 * needs converting before arithmetic.
 */
import { asObject, readText, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** The volumetric-weight tariff. */
export class Hecmsel {
  readonly title!: string;
  readonly desc!: string;
  readonly price!: string;

  constructor(fields: EntityFields<Hecmsel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Hecmsel {
    const o = asObject(json);
    return new Hecmsel({
      title: readText(o, 'title'),
      desc: readText(o, 'desc'),
      price: readText(o, 'price'),
    });
  }
}
