import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readText, type JsonValue } from '@/data/network/json';

/** The exchange rates shown beside the shipping fees, as the server's texts. */
export class ExchangeRates {
  readonly usdRate!: string;
  readonly tryRate!: string;

  constructor(fields: EntityFields<ExchangeRates>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): ExchangeRates {
    const o = asObject(json);
    return new ExchangeRates({
      usdRate: readText(o, 'USD'),
      tryRate: readText(o, 'TRY'),
    });
  }
}
