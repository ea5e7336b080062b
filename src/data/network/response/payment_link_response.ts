/*
 * Reads an answer whose single required field is the address of the page to open.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readText, type JsonValue } from '@/data/network/json';

/** The payment page of a balance top-up. */
export class PaymentLinkResponse {
  readonly url!: string;

  constructor(fields: EntityFields<PaymentLinkResponse>) {
    Object.assign(this, fields);
  }

  /**
   * A JSON value that is no object is refused by asObject before the key is looked up.
   */
  static fromJson(json: JsonValue): PaymentLinkResponse {
    const o = asObject(json);
    return new PaymentLinkResponse({
      url: readText(o, 'url'),
    });
  }
}
