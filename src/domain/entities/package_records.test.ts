/*
 * Checks four parcel readers against their field rules, then against each other. The shared checks
 * run first; the table after them feeds one changed value to all four readers, because similar
 * keys are read with different strictness. The last tests cover the error path of a nested line
 * and the tick that ShipingDriver keeps outside the JSON.
 */
import { Basket } from './basket';
import { Declaration } from './declaration';
import { Packages } from './packages';
import { ShipingDriver } from './shiping_driver';
import {
  basketRules,
  declarationRules,
  packagesRules,
  shipingDriverRules,
} from '@/domain/entities/__fixtures__/parcel_rules';
import {
  describeRecord,
  expectFailureAt,
  num,
  sample,
} from '@/domain/entities/__fixtures__/record_rules';

describeRecord('Packages', Packages.fromJson, packagesRules);
describeRecord('Basket', Basket.fromJson, basketRules);
describeRecord('Declaration', Declaration.fromJson, declarationRules);
describeRecord('ShipingDriver', ShipingDriver.fromJson, shipingDriverRules);

describe('the four parcel records side by side', () => {
  const readers = [
    ['Packages', Packages.fromJson, packagesRules],
    ['Basket', Basket.fromJson, basketRules],
    ['Declaration', Declaration.fromJson, declarationRules],
    ['ShipingDriver', ShipingDriver.fromJson, shipingDriverRules],
  ] as const;

  // A fee of 2.5 is refused by Declaration alone, while a fee of 2 suits all four. A weight sent
  // as the number 1.5 passes unchanged through Packages and Basket but fails the other two; the
  // text "1.5" passes everywhere.
  test.each([
    [
      'service_fee',
      num('2.5'),
      { Packages: 2.5, Basket: 2.5, Declaration: 'fails', ShipingDriver: 2.5 },
    ],
    ['service_fee', num('2'), { Packages: 2, Basket: 2, Declaration: 2, ShipingDriver: 2 }],
    [
      'cargo_weight',
      num('1.5'),
      { Packages: num('1.5'), Basket: num('1.5'), Declaration: 'fails', ShipingDriver: 'fails' },
    ],
    [
      'cargo_weight',
      '1.5',
      { Packages: '1.5', Basket: '1.5', Declaration: '1.5', ShipingDriver: '1.5' },
    ],
  ])('"%s": %p', (key, value, outcomes) => {
    for (const [name, read, rules] of readers) {
      // Sampled inside the loop because the next line overwrites a key and the rules differ per
      // record.
      const { json } = sample(rules);
      json[key] = value;
      const outcome = outcomes[name];
      if (outcome === 'fails') expectFailureAt(() => read(json), key);
      else
        expect(read(json)).toHaveProperty(
          key === 'service_fee' ? 'serviceFee' : 'cargoWeight',
          outcome,
        );
    }
  });

  test('a broken product line fails the parcel, naming the line', () => {
    const { json } = sample(packagesRules);
    const [line] = json.orders as { price: unknown }[];
    // The line's price is read as text, so a JSON number breaks it. The expected path joins the
    // list key, the index and the line's own key.
    line.price = num('12');
    expectFailureAt(() => Packages.fromJson(json), 'orders[0].price');
  });
});

describe('ShipingDriver.selected', () => {
  test('starts unticked after reading and can be ticked', () => {
    const driver = ShipingDriver.fromJson(sample(shipingDriverRules).json);
    expect(driver.selected).toBe(false);
    driver.selected = true;
    expect(driver.selected).toBe(true);
  });

  test('ignores a "selected" key in the answer', () => {
    const { json } = sample(shipingDriverRules);
    // fromJson picks keys by name, so the extra one never reaches the constructor and the default
    // false stands.
    expect(ShipingDriver.fromJson({ ...json, selected: true }).selected).toBe(false);
  });
});
