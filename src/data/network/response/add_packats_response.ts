import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readTextOpt, type JsonValue } from '@/data/network/json';

/** The answer to a new or edited order of goods: a payment page, a success text, or neither. */
export class AddPackatsResponse {
  readonly url!: string | null;
  readonly success!: string | null;

  constructor(fields: EntityFields<AddPackatsResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): AddPackatsResponse {
    const o = asObject(json);
    return new AddPackatsResponse({
      url: readTextOpt(o, 'url'),
      success: readTextOpt(o, 'success'),
    });
  }
}
