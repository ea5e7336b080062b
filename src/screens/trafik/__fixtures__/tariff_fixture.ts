/*
 * Builds tariff data for tests and registers an order repository that answers with it. Prices make
 * up bands, and two sets of bands make one delivery tariff.
 */
import { DeliveryTariff } from '@/domain/entities/delivery_tariff';
import { Hecmsel } from '@/domain/entities/hecmsel';
import { Price } from '@/domain/entities/price';
import { Tariff } from '@/domain/entities/tariff';
import { FakeOrderRepository } from '@/domain/repositories/__fixtures__/fake_order_repository';
import { registerFakes } from '@/screens/home/__fixtures__/home_fixture';

/**
 * The amounts are strings, and a null max means the band has no upper end.
 */
export function price(min: string, max: string | null, oldPrices = '5', newPrices = '4'): Price {
  return new Price({ min, max, oldPrices, newPrices });
}

/** `count` bands of one kilogram each, the last one open. */
export function bands(count: number, first = 0): Price[] {
  // For example, bands(3, 2) gives 2 to 3, 3 to 4, and 4 with no end; a count of 0 gives an empty
  // list.
  return Array.from({ length: count }, (_, i) =>
    price(String(first + i), i === count - 1 ? null : String(first + i + 1)),
  );
}

export function deliveryTariff(baku: Price[], regions: Price[]): DeliveryTariff {
  const tariff = (title: string, prices: Price[]) => new Tariff({ title, desc: '', prices });
  return new DeliveryTariff({
    desc: 'not shown',
    baku: tariff('Bakı', baku),
    regions: tariff('Regionlar', regions),
    hecmsel: new Hecmsel({
      title: 'Həcmli bağlamalar',
      desc: 'en x uzunluq x hündürlük',
      price: '3.50',
    }),
  });
}

/** Registers the home shell's fakes with an order repository whose tariffs answer `answer`. */
export function registerTariffs(
  answer: () => Promise<DeliveryTariff>,
): jest.Mock<Promise<DeliveryTariff>, []> {
  // The mock is returned so that a test can count the calls.
  const getTariffs = jest.fn(answer);
  registerFakes({ orders: Object.assign(new FakeOrderRepository(), { getTariffs }) });
  return getTariffs;
}
