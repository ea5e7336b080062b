/*
 * Stands in for the order repository in basket tests. Each supported call first notes its
 * arguments in a public array and then returns the matching answer, so a test can check what was
 * asked even while that answer is pending or rejected. Pages come from `packages` unless
 * `pageAnswer` is set. The remaining repository members throw an error that carries their name.
 */
import type { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import { PaymentBasket } from '@/data/network/response/payment_basket';
import type { Basket } from '@/domain/entities/basket';
import type { Pagination } from '@/domain/entities/pagination';
import { pageOf } from '@/domain/repositories/__fixtures__/fake_order_repository';
import { OrderRepository } from '@/domain/repositories/order_repository';

/**
 * Returning `never` lets this one helper fill in for methods of any return type. It throws at once
 * instead of giving a rejected promise.
 */
function unused(name: string): never {
  throw new Error(`${name} is not used by the basket`);
}

/**
 * Answers the basket's four calls from `packages` and records what it was asked; every other
 * call fails the test. Answers can be replaced to hold them back or make them fail.
 */
export class FakeBasketRepository extends OrderRepository {
  /**
   * Read at the time of each call, so a test may replace it between two loads.
   */
  packages: readonly Basket[] = [];
  readonly basketPages: number[] = [];
  readonly payments: number[] = [];
  readonly updates: { readonly request: AddPackagesRequest; readonly id: number }[] = [];
  readonly cancels: number[] = [];
  pageAnswer: ((page: number) => Promise<Pagination<Basket>>) | null = null;
  /**
   * With both fields null a payment neither opens a page nor shows a text, so a test of either
   * outcome sets its own answer.
   */
  payAnswer: () => Promise<PaymentBasket> = async () =>
    new PaymentBasket({ success: null, url: null });
  updateAnswer: () => Promise<string> = async () => 'Sifarişiniz yeniləndi';
  cancelAnswer: () => Promise<void> = async () => undefined;

  getBasket(page: number): Promise<Pagination<Basket>> {
    this.basketPages.push(page);
    return this.pageAnswer?.(page) ?? Promise.resolve(pageOf(this.packages, page));
  }

  paymentBasket(id: number): Promise<PaymentBasket> {
    this.payments.push(id);
    return this.payAnswer();
  }

  updatePackages(request: AddPackagesRequest, id: number): Promise<string> {
    this.updates.push({ request, id });
    return this.updateAnswer();
  }

  deletedBasket(id: number): Promise<void> {
    this.cancels.push(id);
    return this.cancelAnswer();
  }

  /**
   * These arrow fields throw when they are called, not when the fake is constructed.
   */
  versionApp = () => unused('versionApp');
  getTariffs = () => unused('getTariffs');
  getContactList = () => unused('getContactList');
  getFillials = () => unused('getFillials');
  getTurkeyFillials = () => unused('getTurkeyFillials');
  gettrendyoulNumber = () => unused('gettrendyoulNumber');
  getPackages = () => unused('getPackages');
  getDeclarations = () => unused('getDeclarations');
  editDeclarations = () => unused('editDeclarations');
  addPackages = () => unused('addPackages');
  getOrderList = () => unused('getOrderList');
  kuryer = () => unused('kuryer');
  getMessages = () => unused('getMessages');
  getShiping = () => unused('getShiping');
  campaing = () => unused('campaing');
  campaingAccess = () => unused('campaingAccess');
  convertCash = () => unused('convertCash');
}
