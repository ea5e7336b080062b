/*
 * Carries the customer's payment operations to `PaymentApi`: the balance, two kinds of payment
 * link, the paged lists and the shipping payment. Each operation runs inside `withToken`, which
 * asks the `AuthRepository` for a token and gives the callback the finished "Authorization" value.
 * The one state held here is the balance answer: `getBalance` goes through it and
 * `shipiingPayment` makes it forget. The other operations keep nothing between calls.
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
import { SharedAnswer } from '@/shared/shared_answer';
import { withToken } from './bearer';

/**
 * How long an answered balance does for a caller that takes a recent one: the home screen's
 * tabs ask for it as they open, one of them only after its own first call has answered.
 */
export const RECENT_BALANCE_MS = 10_000;

export class DataPaymentRepository extends PaymentRepository {
  private readonly balance = new SharedAnswer<Balance>();

  constructor(
    private readonly api: PaymentApi,
    private readonly auth: AuthRepository,
  ) {
    super();
  }

  /**
   * Only `recent: true` takes the shared path with the ten-second limit; with no options, or
   * `recent: false`, the caller goes through `fresh`. The token is asked for on either path,
   * because the holder takes the authorization value beside the call.
   */
  getBalance(options: { readonly recent?: boolean } = {}): Promise<Balance> {
    return withToken(this.auth, (authorization) => {
      const call = () => this.api.getBalance(authorization);
      return options.recent === true
        ? this.balance.shared(authorization, call, RECENT_BALANCE_MS)
        : this.balance.fresh(authorization, call);
    });
  }

  /**
   * The amount is passed on without rounding or a range check. The request is of the same type as
   * for `getPaymentTlLink`, so only the choice of client method tells the two currencies apart.
   */
  async getPaymentAznLink(amount: number): Promise<string> {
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
    // The `finally` block also runs when no token could be had and nothing was sent. It returns
    // nothing, so the caller still gets the original failure.
    try {
      const answer = await withToken(this.auth, (authorization) =>
        this.api.shipiingPayment(authorization, request),
      );
      return answer.success;
    } finally {
      // A payment takes from the balance, perhaps even when its answer was lost: a kept one is
      // out of date.
      this.balance.forget();
    }
  }
}
