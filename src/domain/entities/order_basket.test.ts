/*
 * Covers how basket lines compare and how lines and parcels are copied after an edit. Equality and
 * hash are checked side by side, because equal lines must also hash alike to work as keys. The
 * copy tests look at both objects: the new one holds the changes and the original keeps its
 * values.
 */
import type { JsonValue } from '@/data/network/json';
import { Basket } from './basket';
import { OrderBasket } from './order_basket';
import { basketRules, orderBasketRules } from '@/domain/entities/__fixtures__/parcel_rules';
import { num, sample } from '@/domain/entities/__fixtures__/record_rules';

/**
 * The default is evaluated on every call, so each `read()` parses its own sample and yields a
 * separate object.
 */
const read = (json: JsonValue = sample(orderBasketRules).json) => OrderBasket.fromJson(json);

describe('OrderBasket equality', () => {
  test('two reads of the same answer are equal and hash alike', () => {
    const a = read();
    const b = read();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test('raw values compare by content: 2 and 2.0, objects in any key order', () => {
    const { json } = sample(orderBasketRules);
    // `2` and `2.0` differ as written and the keys of `details` come in another order, yet neither
    // may affect equality or hash.
    const a = read({ ...json, box: num('2'), details: { a: num('1'), b: ['x'] } });
    const b = read({ ...json, box: num('2.0'), details: { b: ['x'], a: num('1') } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test('dates compare by instant', () => {
    const { json } = sample(orderBasketRules);
    const a = read({ ...json, created_at: '2024-03-01T10:00:00Z' });
    // 14:00 at +04:00 and 10:00 UTC are the same moment.
    const b = read({ ...json, created_at: '2024-03-01T14:00:00+04:00' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // One run per rule row, so a field left out of the comparison shows up under its own name.
  test.each(orderBasketRules.map(([key, field, rule]) => [field, key, rule] as const))(
    'differs when only %s differs',
    (field, key, rule) => {
      const { json } = sample(orderBasketRules);
      // Sample values are unique, so another key of the same rule holds a different value.
      const other = orderBasketRules.find(([k, , r]) => k !== key && r === rule);
      // Borrowing the value of a key with the same rule keeps the input valid. A key whose rule no
      // other shares gets null, so its reader has to accept null.
      const changed = { ...json, [key]: other ? json[other[0]] : null };
      const a = read(json);
      const b = read(changed);
      // Makes sure the changed JSON reached the field, so that a failure below points to the
      // comparison and not to the test data.
      expect((b as unknown as Record<string, unknown>)[field]).not.toEqual(
        (a as unknown as Record<string, unknown>)[field],
      );
      expect(a.equals(b)).toBe(false);
      expect(a.hashCode).not.toBe(b.hashCode);
    },
  );

  test('is never equal to another kind of object with the same fields', () => {
    const a = read();
    expect(a.equals({ ...a })).toBe(false);
    expect(a.equals(null)).toBe(false);
  });
});

describe('OrderBasket.copyWith', () => {
  test('replaces the five edited fields and copies the rest', () => {
    const a = read();
    const b = a.copyWith({
      details: 'red',
      link: 'https://x',
      price: '9.5',
      quantity: 3,
      size: 'M',
    });
    expect(b).toBeInstanceOf(OrderBasket);
    expect(b).toEqual(
      new OrderBasket({
        ...a,
        details: 'red',
        link: 'https://x',
        price: '9.5',
        quantity: 3,
        size: 'M',
      }),
    );
    expect(b.equals(a)).toBe(false);
    expect(a.quantity).not.toBe(3);
  });

  test('returns the record itself when every given value is already held', () => {
    const a = read();
    const { details, link, price, quantity, size } = a;
    // Identity, not mere equality, is expected, so a caller can detect an unchanged line with
    // `===`.
    expect(a.copyWith({ details, link, price, quantity, size })).toBe(a);
    expect(a.copyWith({})).toBe(a);
  });

  test('a null details replaces a held one', () => {
    const a = read();
    expect(a.details).not.toBeNull();
    // Null is a value for `details`; only undefined means keep.
    expect(a.copyWith({ details: null }).details).toBeNull();
  });
});

describe('Basket.copyWith', () => {
  test('replaces the totals and lines and copies every other field', () => {
    const basket = Basket.fromJson(sample(basketRules).json);
    const line = basket.orders[0].copyWith({ quantity: 9 });
    const copy = basket.copyWith({ additionalServicesTotal: 4, orders: [line], ordersTotal: 20.5 });
    expect(copy).not.toBe(basket);
    expect(copy).toEqual(
      new Basket({ ...basket, additionalServicesTotal: 4, orders: [line], ordersTotal: 20.5 }),
    );
    expect(basket.orders[0].quantity).not.toBe(9);
  });
});
