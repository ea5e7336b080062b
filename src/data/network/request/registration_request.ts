/*
 * Gathers the sign-up form's values and maps them to one flat snake_case body. Texts go out as
 * given, without trimming or comparing the two passwords; only the gender and the branch id are
 * converted.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { genderToJson, type Gender } from '@/domain/entities/gender';
import { integerJson, type JsonObject } from '@/data/network/json';

/** A sign-up; birthday and gender are sent as null when the customer gave none. */
export class RegistrationRequest {
  readonly firstName!: string;
  readonly lastName!: string;
  readonly birthday!: string | null;
  readonly gender!: Gender | null;
  readonly email!: string;
  readonly mobile!: string;
  readonly passportSerie!: string;
  readonly passportNumber!: string;
  readonly passportFin!: string;
  readonly password!: string;
  readonly passwordConfirmation!: string;
  readonly address!: string;
  /** The branch id; unlike the personal-data update, sent under "filial_id". */
  readonly filialId!: number;

  constructor(fields: EntityFields<RegistrationRequest>) {
    Object.assign(this, fields);
  }

  /**
   * A null gender is caught before genderToJson, which takes a Gender, so the key stays in the
   * body with null. The branch id must be a whole number, since integerJson refuses a fraction
   * with a TypeError.
   */
  toJson(): JsonObject {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      birthday: this.birthday,
      gender: this.gender === null ? null : genderToJson(this.gender),
      email: this.email,
      mobile: this.mobile,
      passport_serie: this.passportSerie,
      passport_number: this.passportNumber,
      passport_fin: this.passportFin,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      address: this.address,
      filial_id: integerJson(this.filialId),
    };
  }
}
