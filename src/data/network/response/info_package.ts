import { asObject, readText, type JsonValue } from '@/data/network/json';
import type { EntityFields } from '@/domain/entities/entity_fields';

/** The parcel a cashback entry was earned on. */
export class InfoPackage {
  readonly fullCode!: string;
  /** The server's text, not read as a date. */
  readonly createdAt!: string;

  constructor(fields: EntityFields<InfoPackage>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): InfoPackage {
    const o = asObject(json);
    return new InfoPackage({
      fullCode: readText(o, 'full_code'),
      createdAt: readText(o, 'created_at'),
    });
  }
}
