/*
 * Checks both branch records against their rule tables, then feeds the same key and value to each
 * to show where they part: `Fillial` holds what was sent, while `FillialUser` accepts only the
 * expected kind or null.
 */
import { Fillial } from './fillial';
import { FillialUser } from './fillial_user';
import { fillialRules, fillialUserRules } from '@/domain/entities/__fixtures__/info_rules';
import {
  describeRecord,
  expectFailureAt,
  num,
  sample,
} from '@/domain/entities/__fixtures__/record_rules';

describeRecord('Fillial', Fillial.fromJson, fillialRules);
describeRecord('FillialUser', FillialUser.fromJson, fillialUserRules);

describe('the same branch keys, kept raw by Fillial and typed by FillialUser', () => {
  // Columns are the JSON key, the value sent, and what each record then holds; 'fails' is a marker
  // for an expected error, not a value.
  test.each([
    ['phone', num('994501234567'), num('994501234567'), 'fails'],
    ['phone', '+994 12 000', '+994 12 000', '+994 12 000'],
    ['phone', null, null, null],
    ['map_latitude', num('40.4'), num('40.4'), 'fails'],
    ['order', num('3'), num('3'), 3],
    ['order', '3', '3', 'fails'],
  ])('"%s": %p', (key, value, asFillial, asFillialUser) => {
    const fillial = sample(fillialRules).json;
    const user = sample(fillialUserRules).json;
    fillial[key] = value;
    user[key] = value;
    // Errors name the JSON key, but the record is looked up by its field name, which differs for
    // this key alone in the table.
    const field = key === 'map_latitude' ? 'mapLatitude' : key;
    expect(Fillial.fromJson(fillial)).toHaveProperty(field, asFillial);
    if (asFillialUser === 'fails') expectFailureAt(() => FillialUser.fromJson(user), key);
    else expect(FillialUser.fromJson(user)).toHaveProperty(field, asFillialUser);
  });
});
