import type { EditDeclarationRequest } from '@/data/network/request/edit_declaration_request';
import type { KuryerRequest } from '@/data/network/request/kuryer_request';
import type { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import { listPage, pageOf } from '@/domain/entities/__fixtures__/page_of';
import type { Declaration } from '@/domain/entities/declaration';
import type { Message } from '@/domain/entities/message';
import type { OrderList } from '@/domain/entities/order_list';
import type { Pagination } from '@/domain/entities/pagination';
import { UnusedOrderRepository } from '@/domain/repositories/__fixtures__/unused_repositories';

/**
 * Answers the courier, message and declaration calls from the lists it is given and records
 * what it was asked (an empty list of declarations unless told otherwise); every other call
 * fails the test.
 */
export class FakeOrderRepository extends UnusedOrderRepository {
  override readonly getDeclarations = jest.fn<
    Promise<Pagination<Declaration>>,
    [PakecStatusRequest, number]
  >(async () => pageOf<Declaration>([]));
  override readonly editDeclarations = jest.fn<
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

  override kuryer = (request: KuryerRequest): Promise<string> => {
    this.kuryerRequests.push(request);
    return this.kuryerAnswer();
  };

  override getOrderList = (page: number): Promise<Pagination<OrderList>> => {
    this.orderListPages.push(page);
    return this.pageAnswer?.(page) ?? Promise.resolve(listPage(this.courierOrders, page));
  };

  override getMessages = (page: number): Promise<Pagination<Message>> => {
    this.messagePages.push(page);
    return this.pageAnswer?.(page) ?? Promise.resolve(listPage(this.messages, page));
  };
}
