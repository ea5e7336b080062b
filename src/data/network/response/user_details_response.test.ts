/*
 * Tests that the customer and his branch are both read from one answer, and that a broken part
 * fails with the path of the offending key. Each test takes its answer from userDetailsAnswer and
 * damages it in place.
 */
import { Gender } from '@/domain/entities/gender';
import { User } from '@/domain/entities/user';
import { expectFailureAt } from '@/domain/entities/__fixtures__/record_rules';
import { ArgumentError, parseJson, type JsonObject } from '@/data/network/json';
import { UserDetailsResponse } from './user_details_response';
import { userDetailsAnswer } from '@/data/network/response/__fixtures__/user_details_answer';

describe('UserDetailsResponse', () => {
  test('reads the customer and his branch', () => {
    const details = UserDetailsResponse.fromJson(userDetailsAnswer());
    expect(details.user).toBeInstanceOf(User);
    expect(details.user).toEqual(
      expect.objectContaining({ id: 7, gender: Gender.female, birthday: null }),
    );
    expect(details.userFilial).toEqual(
      expect.objectContaining({ name: 'Nərimanov', address: 'Ə. Rəcəbli 12' }),
    );
  });

  // Each row gives a title, a change that breaks the answer, and the path expected in the failure.
  // The id row shows that 7.0 is refused where the integer 7 is accepted.
  test.each<[string, (json: JsonObject) => void, string]>([
    ['"user" missing', (json) => delete json.user, 'user'],
    ['"user" an array', (json) => (json.user = []), 'user'],
    ['"user_filial" missing', (json) => delete json.user_filial, 'user_filial'],
    ['"user_filial" null', (json) => (json.user_filial = null), 'user_filial'],
    [
      'a branch without a name',
      (json) => delete (json.user_filial as JsonObject).name,
      'user_filial.name',
    ],
    ['a user id of 7.0', (json) => ((json.user as JsonObject).id = parseJson('7.0')), 'user.id'],
  ])('%s fails', (_title, breakIt, path) => {
    const json = userDetailsAnswer();
    breakIt(json);
    expectFailureAt(() => UserDetailsResponse.fromJson(json), path);
  });

  // Both parts are broken, and the reported path tells which was read first: "user.email", not
  // "user_filial".
  test('the user is read before the branch', () => {
    const json = userDetailsAnswer();
    delete (json.user as JsonObject).email;
    delete json.user_filial;
    expectFailureAt(() => UserDetailsResponse.fromJson(json), 'user.email');
  });

  test('a user without a gender fails the answer', () => {
    const json = userDetailsAnswer();
    delete (json.user as JsonObject).gender;
    // This failure is an ArgumentError, so it is checked by type and not by path as in the table
    // above.
    expect(() => UserDetailsResponse.fromJson(json)).toThrow(ArgumentError);
  });
});
