/*
 * Holds the edited personal data under domain names and turns it into the snake_case body to send.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { genderToJson, type Gender } from '@/domain/entities/gender';
import { integerJson, type JsonObject } from '@/data/network/json';

/** The customer's edited personal data; the branch goes under "filial". */
export class EditUserDetailsRequest {
  readonly birthday!: string;
  readonly gender!: Gender;
  readonly mobile!: string;
  readonly passportSerie!: string;
  readonly passportNumber!: string;
  readonly address!: string;
  /** The branch id. */
  readonly filial!: number;

  constructor(fields: EntityFields<EditUserDetailsRequest>) {
    // Fills the fields declared with "!", which the compiler does not check for assignment.
    Object.assign(this, fields);
  }

  /**
   * Throws a JsonTypeError when the branch id is not a safe integer, so 1.5 never reaches the
   * body.
   */
  toJson(): JsonObject {
    return {
      birthday: this.birthday,
      gender: genderToJson(this.gender),
      mobile: this.mobile,
      passport_serie: this.passportSerie,
      passport_number: this.passportNumber,
      address: this.address,
      filial: integerJson(this.filial),
    };
  }
}
