/*
 * Stands in for the order repository in basket tests. Each override logs its arguments before it
 * asks for an answer, so a call is on record even while its answer is pending or has failed. The
 * answer fields are read at call time, so a test can swap them between two calls.
 */
import type { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import { PaymentBasket } from '@/data/network/response/payment_basket';
import { listPage } from '@/domain/entities/__fixtures__/page_of';
import type { Basket } from '@/domain/entities/basket';
import type { Pagination } from '@/domain/entities/pagination';
import { UnusedOrderRepository } from '@/domain/repositories/__fixtures__/unused_repositories';

/**
 * Answers the basket's four calls from `packages` and records what it was asked; every other
 * call fails the test. Answers can be replaced to hold them back or make them fail.
 */
export class FakeBasketRepository extends UnusedOrderRepository {
  packages: readonly Basket[] = [];
  /**
   * Page numbers in call order, repeats included: loading page 1, then 2, then 1 again leaves [1,
   * 2, 1].
   */
  readonly basketPages: number[] = [];
  readonly payments: number[] = [];
  readonly updates: { readonly request: AddPackagesRequest; readonly id: number }[] = [];
  readonly cancels: number[] = [];
  pageAnswer: ((page: number) => Promise<Pagination<Basket>>) | null = null;
  payAnswer: () => Promise<PaymentBasket> = async () =>
    new PaymentBasket({ success: null, url: null });
  updateAnswer: () => Promise<string> = async () => 'Sifarişiniz yeniləndi';
  cancelAnswer: () => Promise<void> = async () => undefined;

  override getBasket = (page: number): Promise<Pagination<Basket>> => {
    this.basketPages.push(page);
    // While `pageAnswer` is null the page is built from the current `packages`, so a list replaced
    // mid-test shows in the next load.
    return this.pageAnswer?.(page) ?? Promise.resolve(listPage(this.packages, page));
  };

  override paymentBasket = (id: number): Promise<PaymentBasket> => {
    this.payments.push(id);
    return this.payAnswer();
  };

  override updatePackages = (request: AddPackagesRequest, id: number): Promise<string> => {
    this.updates.push({ request, id });
    return this.updateAnswer();
  };

  override deletedBasket = (id: number): Promise<void> => {
    // Only the id is recorded; `packages` keeps the cancelled package, so a later load still
    // returns it unless the test replaces the list.
    this.cancels.push(id);
    return this.cancelAnswer();
  };
}
