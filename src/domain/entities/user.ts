/*
 * Converts a customer's JSON into a typed record, one key at a time. An object literal evaluates
 * its properties from top to bottom, so the first bad value in `fromJson` decides which error
 * comes out, and `user.test.ts` pins gender's place in that order. The constructor does no
 * checking of its own; it copies the values it is given.
 */
import {
  asObject,
  readDate,
  readDateOpt,
  readInt,
  readIntOpt,
  readText,
  readTextOpt,
  type JsonValue,
} from '@/data/network/json';
import type { EntityFields } from './entity_fields';
import { genderFromJson, type Gender } from './gender';

/** The signed-in customer, as the server's user details give him and the local store keeps him. */
export class User {
  readonly id!: number;
  readonly roleId!: number;
  readonly email!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly mobile!: string;
  readonly passportSerie!: string;
  readonly passportNumber!: string;
  readonly passportFin!: string;
  /**
   * A text or null, not a flag: a JSON `true` here fails the read. In a condition, even a text
   * such as "0" is truthy.
   */
  readonly hasPhoto!: string | null;
  /**
   * A missing or null gender fails the whole user, while an unknown text becomes `Gender.no`.
   */
  readonly gender!: Gender;
  /**
   * Stays text, unlike the `Date` fields below, so it needs parsing before any date arithmetic.
   */
  readonly birthday!: string | null;
  readonly locale!: string;
  readonly address!: string | null;
  readonly showRules!: string | null;
  readonly emailVerifiedAt!: Date | null;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly filialId!: number;
  readonly customsLimit!: string | null;
  readonly deleteAccount!: number | null;

  constructor(fields: EntityFields<User>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): User {
    const o = asObject(json);
    return new User({
      id: readInt(o, 'id'),
      roleId: readInt(o, 'role_id'),
      email: readText(o, 'email'),
      firstName: readText(o, 'first_name'),
      lastName: readText(o, 'last_name'),
      mobile: readText(o, 'mobile'),
      passportSerie: readText(o, 'passport_serie'),
      passportNumber: readText(o, 'passport_number'),
      passportFin: readText(o, 'passport_fin'),
      hasPhoto: readTextOpt(o, 'has_photo'),
      gender: genderFromJson(o['gender']),
      birthday: readTextOpt(o, 'birthday'),
      locale: readText(o, 'locale'),
      address: readTextOpt(o, 'address'),
      showRules: readTextOpt(o, 'show_rules'),
      emailVerifiedAt: readDateOpt(o, 'email_verified_at'),
      createdAt: readDate(o, 'created_at'),
      updatedAt: readDate(o, 'updated_at'),
      filialId: readInt(o, 'filial_id'),
      customsLimit: readTextOpt(o, 'customs_limit'),
      deleteAccount: readIntOpt(o, 'delete_account'),
    });
  }
}
