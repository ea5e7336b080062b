/*
 * Runs two record classes through the shared rule checks and adds a case for a null nested inside
 * the `user` object.
 */
import { OrderList } from './order_list';
import { RequestPackages } from './request_packages';
import { orderListRules, requestPackagesRules } from '@/domain/entities/__fixtures__/parcel_rules';
import {
  describeRecord,
  expectFailureAt,
  sample,
} from '@/domain/entities/__fixtures__/record_rules';

describeRecord('OrderList', OrderList.fromJson, orderListRules);
describeRecord('RequestPackages', RequestPackages.fromJson, requestPackagesRules);

test('a courier request whose customer has no address fails, naming the key', () => {
  const { json } = sample(orderListRules);
  // Only `address` is nulled and the other user keys stay, so the reported path points at that one
  // change.
  expectFailureAt(
    () => OrderList.fromJson({ ...json, user: { ...(json.user as object), address: null } }),
    'user.address',
  );
});
