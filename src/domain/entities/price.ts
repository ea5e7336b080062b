import { asObject, readText, readTextOpt, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** One weight band of a tariff; the last band has no upper bound. */
export class Price {
  readonly min!: string;
  readonly max!: string | null;
  readonly oldPrices!: string;
  readonly newPrices!: string;

  constructor(fields: EntityFields<Price>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): Price {
    const o = asObject(json);
    return new Price({
      min: readText(o, 'min'),
      max: readTextOpt(o, 'max'),
      oldPrices: readText(o, 'old_prices'),
      newPrices: readText(o, 'new_prices'),
    });
  }
}
