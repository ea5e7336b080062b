import type { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import type { Balance } from '@/domain/entities/balance';
import type { Pagination } from '@/domain/entities/pagination';
import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import type { TrendyolList } from '@/domain/entities/trendyol_list';

/** Balances, top-ups, their histories, Trendyol messages and the shipping-fee payment. */
export abstract class PaymentRepository {
  /**
   * The customer's balances, asked anew; with `recent`, a balance asked for a moment ago (still
   * under way, or answered a few seconds ago) does instead.
   */
  abstract getBalance(options?: { readonly recent?: boolean }): Promise<Balance>;
  /** The payment page's address for an AZN top-up of `amount`. */
  abstract getPaymentAznLink(amount: number): Promise<string>;
  /** The payment page's address for a TL top-up of `amount`. */
  abstract getPaymentTlLink(amount: number): Promise<string>;
  abstract getPaymentListAzn(page: number): Promise<Pagination<PaymentTransaction>>;
  abstract getPaymentListTl(page: number): Promise<Pagination<PaymentTransaction>>;
  abstract getTrendyollList(page: number): Promise<Pagination<TrendyolList>>;
  /** The answer's "success" text. */
  abstract shipiingPayment(request: ShipingPaymentRequest): Promise<string>;
}
