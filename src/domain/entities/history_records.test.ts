/*
 * Runs each record class imported here through the shared rule checks, then pins cases where the
 * kind of value matters: a flag that may be null, dates kept as text, and dates that must be
 * present or carry an offset.
 */
import { GiftTranzaction } from './gift_tranzaction';
import { Message } from './message';
import { PaymentTransaction } from './payment_transaction';
import { TrendyolList } from './trendyol_list';
import {
  giftTranzactionRules,
  messageRules,
  paymentTransactionRules,
  trendyolListRules,
} from '@/domain/entities/__fixtures__/info_rules';
import {
  describeRecord,
  expectFailureAt,
  num,
  sample,
} from '@/domain/entities/__fixtures__/record_rules';

describeRecord('Message', Message.fromJson, messageRules);
describeRecord('PaymentTransaction', PaymentTransaction.fromJson, paymentTransactionRules);
describeRecord('TrendyolList', TrendyolList.fromJson, trendyolListRules);
describeRecord('GiftTranzaction', GiftTranzaction.fromJson, giftTranzactionRules);

describe('TrendyolList', () => {
  // Null is kept apart from false, so the flag has three states.
  test.each([
    [true, true],
    [false, false],
    [null, null],
  ])('"sim_id": %p reads %p', (value, expected) => {
    const { json } = sample(trendyolListRules);
    json.sim_id = value;
    expect(TrendyolList.fromJson(json).simId).toBe(expected);
  });

  test('"sim_id": 1 fails', () => {
    const { json } = sample(trendyolListRules);
    json.sim_id = num('1');
    // A number is not taken as a flag, even though 1 is often used for true.
    expectFailureAt(() => TrendyolList.fromJson(json), 'sim_id');
  });

  test('keeps its dates as the texts sent, even when they are no dates', () => {
    const { json } = sample(trendyolListRules);
    // This text is not in ISO form; getting it back unchanged shows that no date parsing takes
    // place.
    json.created_at = '12.03.2024 10:00';
    expect(TrendyolList.fromJson(json).createdAt).toBe('12.03.2024 10:00');
  });
});

test('a payment transaction not yet approved fails', () => {
  const { json } = sample(paymentTransactionRules);
  json.approved_at = null;
  expectFailureAt(() => PaymentTransaction.fromJson(json), 'approved_at');
});

test('a message date with an offset reads as that instant', () => {
  const { json } = sample(messageRules);
  json.created_at = '2024-05-01T12:00:00+04:00';
  // 12:00 at offset +04:00 is 08:00 in UTC, so the offset is applied and not dropped.
  expect(Message.fromJson(json).createdAt.toISOString()).toBe('2024-05-01T08:00:00.000Z');
});
