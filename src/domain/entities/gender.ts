import { ArgumentError, readTextOpt, type JsonValue } from '@/data/network/json';

/** The customer's gender; each value is written in JSON as its own name. */
export enum Gender {
  male = 'male',
  female = 'female',
  no = 'no',
  basqa = 'basqa',
}

const genders: readonly Gender[] = [Gender.male, Gender.female, Gender.no, Gender.basqa];

/**
 * Reads a gender from its JSON text. The server may grow new values, so an unknown text reads
 * as `no`; only a missing value is refused.
 */
export function genderFromJson(value: JsonValue | undefined, key = 'gender'): Gender {
  // Reuses the text rule so that a non-text fails with the same type error as any other key.
  const text = readTextOpt({ [key]: value ?? null }, key);
  if (text === null) {
    throw new ArgumentError(`A value must be provided. Supported values: ${genders.join(', ')}`);
  }
  return genders.find((g) => g === text) ?? Gender.no;
}

/** The gender as written in request bodies ("male", "female", "no", "basqa"). */
export function genderToJson(gender: Gender): string {
  return gender;
}

/** "Gender.male" and so on; the personal-data screen compares against it. */
export function genderToString(gender: Gender): string {
  return `Gender.${gender}`;
}
