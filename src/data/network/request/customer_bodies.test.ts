/*
 * Compares the request bodies with the exact text sent, so a renamed key, a changed key order or a
 * null that gets dropped fails the test. The domain fields go through the request's toJson and
 * then stringifyJson, the two steps that shape the body.
 */
import { Gender } from '@/domain/entities/gender';
import type { EntityFields } from '@/domain/entities/entity_fields';
import { stringifyJson } from '@/data/network/json';
import { EditUserDetailsRequest } from './edit_user_details_request';
import { RegistrationRequest } from './registration_request';

const signUp: EntityFields<RegistrationRequest> = {
  firstName: 'Aysel',
  lastName: 'Məmmədova',
  birthday: '01.02.1990',
  gender: Gender.female,
  email: 'a@example.az',
  mobile: '501234567',
  passportSerie: 'AA',
  passportNumber: '1234567',
  passportFin: '5ABCDEF',
  password: 'secret-1',
  passwordConfirmation: 'secret-1',
  address: 'Bakı',
  filialId: 3,
};

/**
 * Both arguments are JSON fragments that bring their own quotes, so that null can appear bare
 * instead of as the text "null".
 */
const signUpText = (birthday: string, gender: string): string =>
  '{"first_name":"Aysel","last_name":"Məmmədova",' +
  `"birthday":${birthday},"gender":${gender},` +
  '"email":"a@example.az","mobile":"501234567","passport_serie":"AA",' +
  '"passport_number":"1234567","passport_fin":"5ABCDEF","password":"secret-1",' +
  '"password_confirmation":"secret-1","address":"Bakı","filial_id":3}';

describe('RegistrationRequest as sent', () => {
  // Each row overrides only the fields it is about. An explicit null replaces the sample value in
  // the spread, and the key must still be sent, with null as its value.
  test.each<[string, Partial<EntityFields<RegistrationRequest>>, string]>([
    ['with a birthday and a gender', {}, signUpText('"01.02.1990"', '"female"')],
    ['without either', { birthday: null, gender: null }, signUpText('null', 'null')],
    ['with the gender "basqa"', { gender: Gender.basqa }, signUpText('"01.02.1990"', '"basqa"')],
  ])('%s', (_title, changes, text) => {
    expect(stringifyJson(new RegistrationRequest({ ...signUp, ...changes }).toJson())).toBe(text);
  });
});

// Here the branch id 4 goes out as "filial", unlike the registration body, which uses "filial_id".
describe('EditUserDetailsRequest as sent', () => {
  test.each([
    [Gender.male, 'male'],
    [Gender.no, 'no'],
  ])('always with its gender (%s), the branch under "filial"', (gender, text) => {
    const body = new EditUserDetailsRequest({
      birthday: '01.02.1990',
      gender,
      mobile: '501234567',
      passportSerie: 'AA',
      passportNumber: '1234567',
      address: 'Bakı',
      filial: 4,
    });
    expect(stringifyJson(body.toJson())).toBe(
      `{"birthday":"01.02.1990","gender":"${text}","mobile":"501234567",` +
        '"passport_serie":"AA","passport_number":"1234567","address":"Bakı","filial":4}',
    );
  });
});
