/*
 * Runs the shared record checks on seven small records that appear inside or beside parcels,
 * pairing each reader with its rules. One further test guards the spelling of the date keys in
 * ProductType, which differs from the snake case used by the other readers shown here.
 */
import { Order } from './order';
import { OrderBasket } from './order_basket';
import { OrderPhotos } from './order_photos';
import { PackageOrder } from './package_order';
import { PacketProductType } from './packet_product_type';
import { ProductType } from './product_type';
import { ShipingOrder } from './shiping_order';
import {
  orderBasketRules,
  orderPhotosRules,
  orderRules,
  packageOrderRules,
  packetProductTypeRules,
  productTypeRules,
  shipingOrderRules,
} from '@/domain/entities/__fixtures__/parcel_rules';
import { describeRecord, sample } from '@/domain/entities/__fixtures__/record_rules';

describeRecord('PackageOrder', PackageOrder.fromJson, packageOrderRules);
describeRecord('PacketProductType', PacketProductType.fromJson, packetProductTypeRules);
describeRecord('Order', Order.fromJson, orderRules);
describeRecord('OrderPhotos', OrderPhotos.fromJson, orderPhotosRules);
describeRecord('ProductType', ProductType.fromJson, productTypeRules);
describeRecord('OrderBasket', OrderBasket.fromJson, orderBasketRules);
describeRecord('ShipingOrder', ShipingOrder.fromJson, shipingOrderRules);

test('a ProductType dated under "created_at" has no creation date', () => {
  const { json } = sample(productTypeRules);
  // Takes the date out of the sample so that it can be put back under the snake-case key alone.
  // The reader looks for "createdAt", finds nothing and gives null instead of failing.
  const { createdAt, ...rest } = json;
  expect(ProductType.fromJson({ ...rest, created_at: createdAt }).createdAt).toBeNull();
});
