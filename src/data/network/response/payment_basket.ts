import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readTextOpt, type JsonValue } from '@/data/network/json';

/** The answer to paying a basket item: a success text or a payment page. */
export class PaymentBasket {
  readonly success!: string | null;
  readonly url!: string | null;

  constructor(fields: EntityFields<PaymentBasket>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): PaymentBasket {
    const o = asObject(json);
    return new PaymentBasket({
      success: readTextOpt(o, 'success'),
      url: readTextOpt(o, 'url'),
    });
  }
}
