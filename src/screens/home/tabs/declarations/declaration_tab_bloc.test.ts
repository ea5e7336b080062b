/*
 * Drives the bloc with a plain Subject and a fake repository: a signal sent before dispose leads
 * to one request for page 1, a signal sent after it to none, with nobody left subscribed.
 */
import { Subject } from 'rxjs';

import { FakeOrderRepository } from '@/screens/home/__fixtures__/fake_order_repository';
import { DeclarationBloc } from './declaration_tab_bloc';

test('the refresh signal reloads page 1 while the bloc lives, and not after', async () => {
  const orders = new FakeOrderRepository();
  const refresh = new Subject<void>();
  const bloc = new DeclarationBloc(orders, refresh);
  bloc.init();

  refresh.next();
  await Promise.resolve();
  expect(orders.getDeclarations.mock.calls.map(([, page]) => page)).toEqual([1]);

  bloc.dispose();
  refresh.next();
  expect(orders.getDeclarations).toHaveBeenCalledTimes(1);
  expect(refresh.observed).toBe(false);
});
