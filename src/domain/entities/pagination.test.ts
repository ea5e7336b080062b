/*
 * Checks the paged-list reader, which takes the element class as a second argument. The rules for
 * the page's own fields run through the shared checks with Packages as the element, and the other
 * tests look at the elements: an empty list, their order, the ten accepted classes and the refusal
 * of a class outside that list.
 */
import { CachbackTransaction } from '@/data/network/response/cachback_transaction';
import { Basket } from './basket';
import { Declaration } from './declaration';
import { GiftTranzaction } from './gift_tranzaction';
import { Message } from './message';
import { OrderList } from './order_list';
import { Packages } from './packages';
import { Pagination, type PageElementType } from './pagination';
import { PaymentTransaction } from './payment_transaction';
import { ShipingDriver } from './shiping_driver';
import { TrendyolList } from './trendyol_list';
import { packagesRules } from '@/domain/entities/__fixtures__/parcel_rules';
import {
  describeRecord,
  sample,
  thrownBy,
  type RecordRules,
} from '@/domain/entities/__fixtures__/record_rules';

/**
 * The tuples give the JSON key, the property name and the kind of value; a trailing "?" marks a
 * value that may be null.
 */
const pageRules: RecordRules = [
  ['current_page', 'currentPage', 'integer'],
  ['data', 'data', { list: packagesRules }],
  ['first_page_url', 'firstPageUrl', 'text'],
  ['from', 'from', 'integer?'],
  ['last_page', 'lastPage', 'integer'],
  ['last_page_url', 'lastPageUrl', 'text'],
  ['next_page_url', 'nextPageUrl', 'text?'],
  ['path', 'path', 'text'],
  ['per_page', 'perPage', 'integer'],
  ['prev_page_url', 'prevPageUrl', 'text?'],
  ['to', 'to', 'integer?'],
  ['total', 'total', 'integer'],
];

// The shared checks call a reader with the JSON alone, so this wrapper supplies the element type.
describeRecord('Pagination of Packages', (json) => Pagination.fromJson(json, Packages), pageRules);

describe('Pagination', () => {
  test('an empty "data" reads as an empty page', () => {
    const { json } = sample(pageRules);
    const page = Pagination.fromJson({ ...json, data: [] }, Packages);
    expect(page.data).toEqual([]);
  });

  test("elements are records of the given type, in the answer's order", () => {
    const { json } = sample(pageRules);
    const first = sample(packagesRules).json;
    // Differs from the first element in its id alone, so the list of ids is enough to prove the
    // order.
    const second = { ...first, id: 99 };
    const page = Pagination.fromJson({ ...json, data: [first, second] }, Packages);
    expect(page.data.map((p) => p.id)).toEqual([Packages.fromJson(first).id, 99]);
  });

  test.each<[string, PageElementType<unknown>]>([
    ['Declaration', Declaration],
    ['OrderList', OrderList],
    ['Message', Message],
    ['PaymentTransaction', PaymentTransaction],
    ['Packages', Packages],
    ['Basket', Basket],
    ['ShipingDriver', ShipingDriver],
    ['TrendyolList', TrendyolList],
    ['GiftTranzaction', GiftTranzaction],
    ['CachbackTransaction', CachbackTransaction],
  ])('reads %s elements with their own reader', (_, type) => {
    const { json } = sample(pageRules);
    expect(Pagination.fromJson({ ...json, data: [] }, type).data).toEqual([]);
    // An empty object lacks the required keys, so the element's own reader has to fail. The dot in
    // "data[0]." shows that the error names a key inside the element, not the element as a whole.
    const e = thrownBy(() => Pagination.fromJson({ ...json, data: [{}] }, type));
    expect(e).toBeInstanceOf(TypeError);
    expect(e.message).toContain('"data[0].');
  });

  test('any other element type fails with its name', () => {
    // Has a name and a fromJson, so it satisfies the type and compiles; the lookup at run time is
    // what refuses it.
    class Unlisted {
      static fromJson(): Unlisted {
        return new Unlisted();
      }
    }
    const { json } = sample(pageRules);
    // With no elements in "data", the error can't come from reading one.
    expect(() => Pagination.fromJson({ ...json, data: [] }, Unlisted)).toThrow(
      new Error('Unknown type. Type Unlisted'),
    );
  });
});
