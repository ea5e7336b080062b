/*
 * Runs the tariff record and the records nested in it through the shared rule checks, then tests
 * how price bands behave inside a whole answer: their order is kept, and one faulty band is enough
 * to fail the parse.
 */
import { DeliveryTariff } from './delivery_tariff';
import { Hecmsel } from './hecmsel';
import { Price } from './price';
import { Tariff } from './tariff';
import {
  deliveryTariffRules,
  hecmselRules,
  priceRules,
  tariffRules,
} from '@/domain/entities/__fixtures__/info_rules';
import {
  describeRecord,
  expectFailureAt,
  sample,
} from '@/domain/entities/__fixtures__/record_rules';

describeRecord('DeliveryTariff', DeliveryTariff.fromJson, deliveryTariffRules);
describeRecord('Tariff', Tariff.fromJson, tariffRules);
describeRecord('Price', Price.fromJson, priceRules);
describeRecord('Hecmsel', Hecmsel.fromJson, hecmselRules);

describe('DeliveryTariff', () => {
  test('reads the price bands in their order', () => {
    const { json } = sample(deliveryTariffRules);
    // Builds a band with fixed prices, so that only its limits tell the bands apart.
    const band = (min: string, max: string | null) => ({
      min,
      max,
      old_prices: '5',
      new_prices: '4',
    });
    (json.baku as { prices: unknown }).prices = [band('0', '1'), band('1', null)];
    const tariff = DeliveryTariff.fromJson(json);
    expect(tariff.baku.prices.map((p) => [p.min, p.max])).toEqual([
      ['0', '1'],
      ['1', null],
    ]);
  });

  test('a broken band fails the whole answer, naming its place', () => {
    const { json } = sample(deliveryTariffRules);
    const [band] = (json.regions as { prices: { min?: unknown }[] }).prices;
    delete band.min;
    // The path joins the parent keys with a zero-based index, so the first band of `regions` is
    // `regions.prices[0]`.
    expectFailureAt(() => DeliveryTariff.fromJson(json), 'regions.prices[0].min');
  });
});
