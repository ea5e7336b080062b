/*
 * Checks the answers that wrap a page of records, some with a companion object beside it. The rule
 * tables drive the common reading checks; the tests below them cover a missing companion, the
 * exact spelling of a key and the place named for a bad element.
 */
import { Basket } from '@/domain/entities/basket';
import {
  describeRecord,
  expectFailureAt,
  sample,
  type RecordRules,
} from '@/domain/entities/__fixtures__/record_rules';
import type { JsonValue } from '@/data/network/json';
import { BasketResponse } from './basket_response';
import { GetOrderListResponse } from './get_order_list_response';
import { GetSubscribedListResponse } from './get_subscribed_list_response';
import { ShipigRespons } from './shipig_respons';
import {
  basketResponseRules,
  getOrderListResponseRules,
  getSubscribedListResponseRules,
  shipigResponsRules,
} from '@/data/network/response/__fixtures__/response_rules';

describeRecord('BasketResponse', BasketResponse.fromJson, basketResponseRules);
describeRecord(
  'GetSubscribedListResponse',
  GetSubscribedListResponse.fromJson,
  getSubscribedListResponseRules,
);
describeRecord('GetOrderListResponse', GetOrderListResponse.fromJson, getOrderListResponseRules);
describeRecord('ShipigRespons', ShipigRespons.fromJson, shipigResponsRules);

describe('envelopes have no defaults: a valid page without its companion fails', () => {
  // Each row gives the reader, its rules and the key to remove. The page itself stays valid, so
  // the failure can only come from the missing companion.
  test.each<[string, (json: JsonValue) => unknown, RecordRules, string]>([
    [
      'declarations',
      GetSubscribedListResponse.fromJson,
      getSubscribedListResponseRules,
      'packages_counts',
    ],
    ['shipping fees', ShipigRespons.fromJson, shipigResponsRules, 'currencies'],
  ])('%s without "%s"', (_name, read, rules, key) => {
    const { json } = sample(rules);
    delete json[key];
    expectFailureAt(() => read(json), key);
  });
});

test('the courier history is under "CourierOrders" exactly', () => {
  const { json } = sample(getOrderListResponseRules);
  // Moves the valid page under the lower-case key, which must not be accepted in place of the
  // capitalised one.
  const answer = { courierOrders: json.CourierOrders };
  expectFailureAt(() => GetOrderListResponse.fromJson(answer), 'CourierOrders');
});

test('the basket page holds Basket records and a failing one names its place', () => {
  const { json } = sample(basketResponseRules);
  expect(BasketResponse.fromJson(json).packages.data[0]).toBeInstanceOf(Basket);
  // The sample page holds one element, so the added null lands at index 1, and the error must name
  // packages.data[1].
  (json.packages as { data: unknown[] }).data.push(null);
  expectFailureAt(() => BasketResponse.fromJson(json), 'packages.data[1]');
});
