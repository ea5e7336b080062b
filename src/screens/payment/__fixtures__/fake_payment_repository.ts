import { parseIsoDate } from '@/data/network/json';
import type { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import type { Balance } from '@/domain/entities/balance';
import { Pagination } from '@/domain/entities/pagination';
import { PaymentTransaction } from '@/domain/entities/payment_transaction';
import type { TrendyolList } from '@/domain/entities/trendyol_list';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { sl } from '@/di/sl';

const unused = (): Promise<never> => Promise.reject(new Error('not used by the payment pages'));

/** Answers the top-up links and the histories as each test tells it. */
export class FakePaymentRepository extends PaymentRepository {
  readonly getPaymentAznLink = jest.fn<Promise<string>, [number]>(unused);
  readonly getPaymentTlLink = jest.fn<Promise<string>, [number]>(unused);
  readonly getPaymentListAzn = jest.fn<Promise<Pagination<PaymentTransaction>>, [number]>(unused);
  readonly getPaymentListTl = jest.fn<Promise<Pagination<PaymentTransaction>>, [number]>(unused);

  getBalance(): Promise<Balance> {
    return unused();
  }

  getTrendyollList(): Promise<Pagination<TrendyolList>> {
    return unused();
  }

  shipiingPayment(_request: ShipingPaymentRequest): Promise<string> {
    return unused();
  }
}

/** Registers a fresh fake in `sl`; call `sl.reset()` after the test. */
export function registerPayments(): FakePaymentRepository {
  const payments = new FakePaymentRepository();
  sl.registerLazySingleton(PaymentRepository, () => payments);
  return payments;
}

let nextId = 1;

/** One history entry; the cards read `amount`, `amountFloat` and `updatedAt`. */
export function transaction(
  amountFloat: number,
  amount: string | null = amountFloat.toFixed(2),
  updatedAt = parseIsoDate('2025-06-01T10:04:05.120Z'),
): PaymentTransaction {
  return new PaymentTransaction({
    id: nextId++,
    userId: 7,
    balanceType: 'azn',
    source: 'card',
    amount,
    currency: 'AZN',
    action: amountFloat > 0 ? 'increase' : 'decrease',
    comments: null,
    requestedById: 7,
    approvedAt: updatedAt,
    createdAt: updatedAt,
    updatedAt,
    amountFloat,
  });
}

/** Page `page` of `lastPage`, holding `items`. */
export function historyPage(
  items: readonly PaymentTransaction[],
  page = 1,
  lastPage = 1,
): Pagination<PaymentTransaction> {
  return new Pagination<PaymentTransaction>({
    currentPage: page,
    data: items,
    firstPageUrl: 'https://api.example.az/list?page=1',
    from: items.length > 0 ? 1 : null,
    lastPage,
    lastPageUrl: `https://api.example.az/list?page=${lastPage}`,
    nextPageUrl: page < lastPage ? `https://api.example.az/list?page=${page + 1}` : null,
    path: 'https://api.example.az/list',
    perPage: 15,
    prevPageUrl: null,
    to: items.length > 0 ? items.length : null,
    total: items.length,
  });
}
