/*
 * Builds a titled price list from JSON: `fromJson` reads two texts and a list whose elements go
 * through `Price.fromJson`, then the constructor copies them onto the instance.
 */
import { asObject, readList, readText, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { Price } from './price';

/** The delivery prices of one area, band by band. */
export class Tariff {
  readonly title!: string;
  readonly desc!: string;
  readonly prices!: readonly Price[];

  constructor(fields: EntityFields<Tariff>) {
    // A shallow copy: `prices` is the same array the caller passed in.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Tariff {
    const o = asObject(json);
    return new Tariff({
      title: readText(o, 'title'),
      desc: readText(o, 'desc'),
      prices: readList(o, 'prices', Price.fromJson),
    });
  }
}
