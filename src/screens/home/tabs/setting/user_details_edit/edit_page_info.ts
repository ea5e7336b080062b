import type { Gender } from '@/domain/entities/gender';
import type { User } from '@/domain/entities/user';
import { Patterns } from '@/screens/utils/patterns';
import { readStoredBirthday } from './birthday';

/** What the personal-data form holds; the form writes into it as the customer edits. */
export class EditPageInfo {
  birthday: Date | null = null;
  gender: Gender | null = null;
  mobile = '';
  passportNumber = '';
  passportSerie = '';
  address = '';
}

const passportNumberPattern = /^.{7,8}$/;

/** The fields the form checks; birthday, gender and series are not checked. */
export type CheckedFields = Pick<EditPageInfo, 'mobile' | 'address' | 'passportNumber'>;

/** A 6 to 12 character mobile number, an address, and a 7 or 8 character document number. */
export function isEditFormValid({ mobile, address, passportNumber }: CheckedFields): boolean {
  return (
    Patterns.phone.test(mobile) &&
    Patterns.textField.test(address) &&
    passportNumberPattern.test(passportNumber)
  );
}

/**
 * Fills the form from the stored user and tells whether it is valid from the start. The fields
 * are checked with their texts trimmed, as their listeners store them; the mobile number and
 * the document number are then kept as stored.
 */
export function fillFromUser(info: EditPageInfo, user: User): boolean {
  info.passportNumber = user.passportNumber.trim();
  info.address = (user.address ?? '').trim();
  info.mobile = user.mobile.trim();
  const valid = isEditFormValid(info);
  info.gender = user.gender;
  info.passportSerie = user.passportSerie;
  info.passportNumber = user.passportNumber;
  info.mobile = user.mobile;
  info.birthday = readStoredBirthday(user.birthday);
  return valid;
}
