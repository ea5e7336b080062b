/*
 * Drives DeclarationBloc directly against a fake repository, with no views. One test follows the
 * refresh subscription from init to dispose. The other holds back each page request, so that it
 * can answer them in an order of its own and record what the list subject emits after each answer.
 */
import { Subject } from 'rxjs';

import type { Declaration } from '@/domain/entities/declaration';
import { PakecStatus } from '@/domain/entities/pakec_status';
import type { Pagination } from '@/domain/entities/pagination';
import { pageOf } from '@/domain/entities/__fixtures__/page_of';
import { FakeOrderRepository } from '@/domain/repositories/__fixtures__/fake_order_repository';
import { deferred, type Deferred } from '@/shared/deferred';
import { declaration } from './__fixtures__/declarations_fixture';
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

test('a page of the old filter still loading never joins the new filter’s list', async () => {
  const orders = new FakeOrderRepository();
  // Every page is held back until the test answers it by its filter and number.
  const held = new Map<string, Deferred<Pagination<Declaration>>>();
  orders.getDeclarations.mockImplementation((request, page) => {
    const answer = deferred<Pagination<Declaration>>();
    held.set(`${request.status ?? 'ALL'} ${page}`, answer);
    return answer.promise;
  });
  // A zero timeout runs after the queued promise callbacks and those they queue in turn, so a
  // resolved page has passed through the bloc before the test goes on.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  async function answer(key: string, fullCode: string) {
    held.get(key)?.resolve(pageOf([declaration({ fullCode })], { lastPage: 2 }));
    await settle();
  }
  const bloc = new DeclarationBloc(orders, new Subject<void>());
  const shown: string[][] = [];
  bloc.listSubject.subscribe((list) => shown.push(list.map((each) => each.fullCode ?? '')));
  bloc.init();

  void bloc.load();
  void bloc.chooseStatus(PakecStatus.kargodadir);
  await answer('ALL 1', 'ALL-1');
  await answer('kargodadir 1', 'K-1');
  // The customer scrolls to the end of the list.
  void bloc.load();
  await settle();
  await answer('kargodadir 2', 'K-2');

  // The page of the old filter was answered first, yet no ['ALL-1'] was emitted. The second entry
  // holds both codes because page 2 is appended to page 1.
  expect(shown).toEqual([['K-1'], ['K-1', 'K-2']]);
  expect([...held.keys()]).toEqual(['ALL 1', 'kargodadir 1', 'kargodadir 2']);
  bloc.dispose();
});
