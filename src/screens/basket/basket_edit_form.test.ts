/*
 * Checks the form's rules as tables: which texts allow a save, and which number a typed quantity
 * or price becomes, with 0 standing for unreadable input.
 */
import { type BasketEditFields, isValid, readPrice, readQuantity } from './basket_edit_form';

/**
 * A valid form; each row below replaces at most one field, so a refusal comes from that field
 * alone.
 */
const good: BasketEditFields = {
  link: 'https://www.trendyol.com/koton/p-1',
  size: 'M',
  quantity: '2',
  price: '449.99',
  details: 'Sviter',
};

describe('the edit form', () => {
  test.each<[string, Partial<BasketEditFields>, boolean]>([
    ['the prefilled values', {}, true],
    ['a link without a scheme', { link: 'trendyol.com/p-1' }, false],
    ['a quantity of 0', { quantity: '0' }, false],
    ['a quantity that is not a whole number', { quantity: '1.5' }, false],
    ['an empty size', { size: '' }, false],
    ['a comma in the price', { price: '12,5' }, true],
    // Passes the form; the server judges an empty price.
    ['an empty price', { price: '' }, true],
    ['a price with three decimals', { price: '1.234' }, false],
    ['empty details', { details: '' }, false],
  ])('%s: %s', (_, change, valid) => {
    expect(isValid({ ...good, ...change })).toBe(valid);
  });

  // The long row of nines is all digits but lies beyond the safe integers, so it counts as
  // unreadable instead of being rounded.
  test.each([
    ['12', 12],
    ['0', 0],
    ['abc', 0],
    ['99999999999999999999', 0],
  ])('the quantity %j is read as %d', (typed, quantity) => {
    expect(readQuantity(typed)).toBe(quantity);
  });

  // The comma becomes a point before parsing, which gives 12.5.
  test.each([
    ['12,5', 12.5],
    ['12.', 12],
    ['', 0],
  ])('the price %j is read as %d', (typed, price) => {
    expect(readPrice(typed)).toBe(price);
  });
});
