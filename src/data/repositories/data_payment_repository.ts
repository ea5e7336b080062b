/*
 * Fetches the balance, the payment links and the paged payment lists, and sends the shipping
 * payment. Each method goes through `withToken`, so the session token is obtained before the
 * client is called and a token failure stops the request. The link methods and the shipping
 * payment unwrap one text from the answer, while the others return the client's promise directly.
 * Errors are not caught here.
 */
import type { Balance } from '@/domain/entities/balance';
import type { Pagination } from '@/domain/entities/pagination';
import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import type { TrendyolList } from '@/domain/entities/trendyol_list';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import type { PaymentApi } from '@/data/network/api/payment_api';
import { GetPaymentLinkRequest } from '@/data/network/request/get_payment_link_request';
import type { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import { withToken } from './bearer';

export class DataPaymentRepository extends PaymentRepository {
  constructor(
    private readonly api: PaymentApi,
    private readonly auth: AuthRepository,
  ) {
    super();
  }

  getBalance(): Promise<Balance> {
    return withToken(this.auth, (authorization) => this.api.getBalance(authorization));
  }

  async getPaymentAznLink(amount: number): Promise<string> {
    // The plain number is wrapped in a request object inside the callback, so it is built only
    // after a token is available. The amount is neither rounded nor checked: 7.5 is sent as 7.5.
    const answer = await withToken(this.auth, (authorization) =>
      this.api.getPaymentAznLink(authorization, new GetPaymentLinkRequest({ amount })),
    );
    return answer.url;
  }

  async getPaymentTlLink(amount: number): Promise<string> {
    const answer = await withToken(this.auth, (authorization) =>
      this.api.getPaymentTlLink(authorization, new GetPaymentLinkRequest({ amount })),
    );
    return answer.url;
  }

  getPaymentListAzn(page: number): Promise<Pagination<PaymentTransaction>> {
    return withToken(this.auth, (authorization) => this.api.getPaymentListAzn(authorization, page));
  }

  getPaymentListTl(page: number): Promise<Pagination<PaymentTransaction>> {
    return withToken(this.auth, (authorization) => this.api.getPaymentListTl(authorization, page));
  }

  getTrendyollList(page: number): Promise<Pagination<TrendyolList>> {
    return withToken(this.auth, (authorization) => this.api.getTrendyollList(authorization, page));
  }

  async shipiingPayment(request: ShipingPaymentRequest): Promise<string> {
    const answer = await withToken(this.auth, (authorization) =>
      this.api.shipiingPayment(authorization, request),
    );
    // Resolves with the server's text; a refused request rejects instead of yielding an empty one.
    return answer.success;
  }
}
