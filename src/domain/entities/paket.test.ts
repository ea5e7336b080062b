/*
 * Checks the exact JSON text a product line is sent as, so key order and number format count as
 * well as the values. The cases cover a fresh line, an existing one and a line changed field by
 * field after construction.
 */
import { stringifyJson } from '@/data/network/json';
import { Paket } from './paket';

describe('Paket writer', () => {
  test('a new line has no order id, empty texts, quantity 0 and price 0.0', () => {
    // Quantity is written as an integer and price as a decimal, which is why two zeros look
    // different: 0 and 0.0.
    expect(stringifyJson(new Paket().toJson())).toBe(
      '{"link":"","quantity":0,"price":0.0,"details":"","size":""}',
    );
  });

  // A null order id drops the key, but 0 is written: the writer tests for null, not for a falsy
  // value.
  test.each([
    [
      { orderId: 7, price: 12.5 },
      '{"order_id":7,"link":"l","quantity":2,"price":12.5,"details":"d","size":"s"}',
    ],
    [
      { orderId: null, price: 10 },
      '{"link":"l","quantity":2,"price":10.0,"details":"d","size":"s"}',
    ],
    [
      { orderId: 0, price: 0.1 },
      '{"order_id":0,"link":"l","quantity":2,"price":0.1,"details":"d","size":"s"}',
    ],
  ])('%p', (fields, text) => {
    const paket = new Paket({ link: 'l', quantity: 2, details: 'd', size: 's', ...fields });
    expect(stringifyJson(paket.toJson())).toBe(text);
  });

  test('writes what the customer typed into the same object', () => {
    const paket = new Paket();
    paket.link = 'https://shop.example/item?id=1&c="a"';
    paket.quantity = 3;
    paket.price = 7.25;
    paket.details = 'Qırmızı';
    // Set last yet written first, because toJson fixes the key order.
    paket.orderId = 42;
    expect(stringifyJson(paket.toJson())).toBe(
      '{"order_id":42,"link":"https://shop.example/item?id=1&c=\\"a\\"","quantity":3,"price":7.25,"details":"Qırmızı","size":""}',
    );
  });

  test('refuses a quantity that is not a whole number rather than sending it', () => {
    // The constructor accepts 1.5; the error comes when the line is written.
    expect(() => new Paket({ quantity: 1.5 }).toJson()).toThrow(TypeError);
  });
});
