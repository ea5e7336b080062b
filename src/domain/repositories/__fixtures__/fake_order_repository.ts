import type { EditDeclarationRequest } from '@/data/network/request/edit_declaration_request';
import type { KuryerRequest } from '@/data/network/request/kuryer_request';
import type { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import type { Declaration } from '@/domain/entities/declaration';
import type { Message } from '@/domain/entities/message';
import type { OrderList } from '@/domain/entities/order_list';
import { Pagination } from '@/domain/entities/pagination';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { sl } from '@/di/sl';

/** Page `page` of `items` in pages of `perPage`, as the server would send it. */
export function pageOf<T>(items: readonly T[], page: number, perPage = 15): Pagination<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const data = items.slice((page - 1) * perPage, page * perPage);
  const path = 'https://tavro.test/api';
  return new Pagination<T>({
    currentPage: page,
    data,
    firstPageUrl: `${path}?page=1`,
    from: data.length > 0 ? (page - 1) * perPage + 1 : null,
    lastPage,
    lastPageUrl: `${path}?page=${lastPage}`,
    nextPageUrl: page < lastPage ? `${path}?page=${page + 1}` : null,
    path,
    perPage,
    prevPageUrl: page > 1 ? `${path}?page=${page - 1}` : null,
    to: data.length > 0 ? (page - 1) * perPage + data.length : null,
    total: items.length,
  });
}

// A rejected answer rather than a throw, so a screen that asks anyway shows a failure.
function unused(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not used here`));
}

/**
 * Answers the courier, message and declaration calls from the lists it is given and records
 * what it was asked (an empty list of declarations unless told otherwise); every other call
 * fails the test.
 */
export class FakeOrderRepository extends OrderRepository {
  readonly getDeclarations = jest.fn<
    Promise<Pagination<Declaration>>,
    [PakecStatusRequest, number]
  >(async () => pageOf<Declaration>([], 1));
  readonly editDeclarations = jest.fn<
    Promise<string>,
    [EditDeclarationRequest, string, number, string?]
  >(async () => 'Bəyannamə uğurla yeniləndi');
  courierOrders: readonly OrderList[] = [];
  messages: readonly Message[] = [];
  readonly kuryerRequests: KuryerRequest[] = [];
  readonly orderListPages: number[] = [];
  readonly messagePages: number[] = [];
  kuryerAnswer: () => Promise<string> = async () => 'Kuryer sifarişiniz qəbul edildi';
  /** Replaces the answer of a page call, for failures and answers held back. */
  pageAnswer: ((page: number) => Promise<never>) | null = null;

  kuryer(request: KuryerRequest): Promise<string> {
    this.kuryerRequests.push(request);
    return this.kuryerAnswer();
  }

  getOrderList(page: number): Promise<Pagination<OrderList>> {
    this.orderListPages.push(page);
    return this.pageAnswer?.(page) ?? Promise.resolve(pageOf(this.courierOrders, page));
  }

  getMessages(page: number): Promise<Pagination<Message>> {
    this.messagePages.push(page);
    return this.pageAnswer?.(page) ?? Promise.resolve(pageOf(this.messages, page));
  }

  versionApp = () => unused('versionApp');
  getTariffs = () => unused('getTariffs');
  getContactList = () => unused('getContactList');
  getFillials = () => unused('getFillials');
  getTurkeyFillials = () => unused('getTurkeyFillials');
  gettrendyoulNumber = () => unused('gettrendyoulNumber');
  getPackages = () => unused('getPackages');
  addPackages = () => unused('addPackages');
  updatePackages = () => unused('updatePackages');
  deletedBasket = () => unused('deletedBasket');
  paymentBasket = () => unused('paymentBasket');
  getBasket = () => unused('getBasket');
  getShiping = () => unused('getShiping');
  campaing = () => unused('campaing');
  campaingAccess = () => unused('campaingAccess');
  convertCash = () => unused('convertCash');
}

/**
 * Registers a fake as the app's `OrderRepository`, or hands back the one already registered;
 * call `sl.reset()` after the test.
 */
export function registerFakeOrders(): FakeOrderRepository {
  if (sl.isRegistered(OrderRepository)) return sl.get(OrderRepository) as FakeOrderRepository;
  const orders = new FakeOrderRepository();
  sl.registerLazySingleton(OrderRepository, () => orders);
  return orders;
}
