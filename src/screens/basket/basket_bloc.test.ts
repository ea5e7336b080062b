/*
 * Pins two rules of `BasketBloc` against the fake repository: starting it, or a subclass, requests
 * no page, and a saved edit leaves the list alone when its package is not the very object held
 * there.
 */
import { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import { AddPackatAction } from '@/domain/entities/add_packat_action';
import { Paket } from '@/domain/entities/paket';
import { basket } from './__fixtures__/basket_records';
import { FakeBasketRepository } from './__fixtures__/fake_basket_repository';
import { BasketBloc } from './basket_bloc';

/**
 * The price of 7 differs from the stored 449.99, so an edit applied to the list would show in the
 * total.
 */
const edit = new AddPackagesRequest({
  action: AddPackatAction.save,
  services: [9],
  product: [new Paket({ orderId: 1, link: 'https://www.koton.com/p-1', quantity: 2, price: 7 })],
});

test('a bloc built on it loads no basket page when started', () => {
  class BranchesLikeBloc extends BasketBloc {
    override init(): void {
      super.init();
    }
  }
  const orders = new FakeBasketRepository();
  // Both blocs share one repository, so the single check below covers both.
  for (const bloc of [new BasketBloc(orders), new BranchesLikeBloc(orders)]) {
    bloc.init();
    bloc.dispose();
  }
  expect(orders.basketPages).toEqual([]);
});

test('an edit of a package no longer in the list changes nothing there', async () => {
  const orders = new FakeBasketRepository();
  orders.packages = [basket({ id: 5, lines: [{ id: 1 }] })];
  const bloc = new BasketBloc(orders);
  await bloc.load();
  const published = jest.fn();
  bloc.listSubject.subscribe(published);
  // Drops any call made on subscribing, so that only the edit's publishing counts.
  published.mockClear();

  // A copy read from another answer is not the package the list holds.
  const stale = basket({ id: 5, lines: [{ id: 1 }] });
  // The single line matters: with several, the bloc would read the list again.
  await expect(bloc.updateDeclaration(stale, edit)).resolves.toBe('Sifarişiniz yeniləndi');

  expect(published).not.toHaveBeenCalled();
  expect(bloc.data[0].ordersTotal).toBe(449.99);
  bloc.dispose();
});
