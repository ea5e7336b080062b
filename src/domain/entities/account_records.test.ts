/*
 * Runs the shared reader tests on four account records, each against its rule table, then adds
 * cases the tables do not spell out. Those take a valid sample, change one key and read it again,
 * so a failure can come only from that key.
 */
import { Balance } from './balance';
import { TurkeyFillials } from './turkey_fillials';
import { UserFilial } from './user_filial';
import { UserOrderInfo } from './user_order_info';
import {
  balanceRules,
  turkeyFillialsRules,
  userFilialRules,
} from '@/domain/entities/__fixtures__/info_rules';
import { userOrderInfoRules } from '@/domain/entities/__fixtures__/parcel_rules';
import {
  describeRecord,
  expectFailureAt,
  num,
  sample,
} from '@/domain/entities/__fixtures__/record_rules';

// `fromJson` is handed over as a bare function, so a static method that relied on `this` would not
// find its class.
describeRecord('UserOrderInfo', UserOrderInfo.fromJson, userOrderInfoRules);
describeRecord('UserFilial', UserFilial.fromJson, userFilialRules);
describeRecord('TurkeyFillials', TurkeyFillials.fromJson, turkeyFillialsRules);
describeRecord('Balance', Balance.fromJson, balanceRules);

describe('UserOrderInfo against the looser User record', () => {
  // The courier history's customer summary takes every text as required.
  test.each(['birthday', 'address', 'gender', 'customs_limit'])('"%s": null fails', (key) => {
    const { json } = sample(userOrderInfoRules);
    json[key] = null;
    expectFailureAt(() => UserOrderInfo.fromJson(json), key);
  });

  test('keeps any gender text as it is', () => {
    const { json } = sample(userOrderInfoRules);
    // No fixed set of values is enforced: the text comes back unchanged.
    json.gender = 'other';
    expect(UserOrderInfo.fromJson(json).gender).toBe('other');
  });
});

describe('Balance amounts', () => {
  test.each([
    [num('12'), 12],
    [num('12.0'), 12],
    [num('-3.25'), -3.25],
  ])('"user_balance_azn": %p reads %p', (value, expected) => {
    const { json } = sample(balanceRules);
    json.user_balance_azn = value;
    expect(Balance.fromJson(json).userBalanceAzn).toBe(expected);
  });

  test('the cashback and gift amounts stay texts', () => {
    const { json } = sample(balanceRules);
    // The number 4 is refused, not turned into the text "4".
    json.user_cashback_amount = num('4');
    expectFailureAt(() => Balance.fromJson(json), 'user_cashback_amount');
  });
});
