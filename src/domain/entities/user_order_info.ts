/*
 * Parses the customer block of a courier request, using the same keys as `User` except
 * `delete_account`, which is not read. The types are stricter: fields that may be null in `User`,
 * such as `birthday` and `address`, are plain strings here, so JSON that `User` accepts can fail
 * in this class. `fromJson` does the reading and the constructor only copies.
 */
import {
  asObject,
  readDate,
  readInt,
  readRaw,
  readText,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/**
 * The customer summary inside a courier request. Unlike `User`, every text is required and
 * the gender stays a plain text.
 */
export class UserOrderInfo {
  readonly id!: number;
  readonly roleId!: number;
  readonly email!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly mobile!: string;
  readonly passportSerie!: string;
  readonly passportNumber!: string;
  readonly passportFin!: string;
  readonly hasPhoto!: string;
  /**
   * Holds the text without mapping it to a `Gender`: "other" stays "other" here, where `User`
   * turns it into `Gender.no`.
   */
  readonly gender!: string;
  readonly birthday!: string;
  readonly locale!: string;
  readonly address!: string;
  readonly showRules!: string;
  /**
   * Raw JSON, where `User` has a `Date` or null; narrow it before use.
   */
  readonly emailVerifiedAt!: JsonValue;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly filialId!: number;
  readonly customsLimit!: string;

  constructor(fields: EntityFields<UserOrderInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): UserOrderInfo {
    const o = asObject(json);
    return new UserOrderInfo({
      id: readInt(o, 'id'),
      roleId: readInt(o, 'role_id'),
      email: readText(o, 'email'),
      firstName: readText(o, 'first_name'),
      lastName: readText(o, 'last_name'),
      mobile: readText(o, 'mobile'),
      passportSerie: readText(o, 'passport_serie'),
      passportNumber: readText(o, 'passport_number'),
      passportFin: readText(o, 'passport_fin'),
      hasPhoto: readText(o, 'has_photo'),
      gender: readText(o, 'gender'),
      birthday: readText(o, 'birthday'),
      locale: readText(o, 'locale'),
      address: readText(o, 'address'),
      showRules: readText(o, 'show_rules'),
      emailVerifiedAt: readRaw(o, 'email_verified_at'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      filialId: readInt(o, 'filial_id'),
      customsLimit: readText(o, 'customs_limit'),
    });
  }
}
