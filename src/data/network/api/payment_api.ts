/*
 * Sends the balance, top-up and shipping-fee calls and reads each answer into a model. Requests
 * that start a payment are POSTs with a JSON body; balances and histories are GETs, the histories
 * with a page in the query. The manat and lira variants are separate methods that share their
 * models and differ in the path, so a change to one usually concerns its twin. The Authorization
 * value comes in with the call, and nothing is cached, so a balance read before a top-up goes
 * stale until getBalance is called again.
 */
import { Balance } from '@/domain/entities/balance';
import { Pagination } from '@/domain/entities/pagination';
import { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { TrendyolList } from '@/domain/entities/trendyol_list';
import type { HttpClient } from '@/data/network/http_client';
import type { GetPaymentLinkRequest } from '@/data/network/request/get_payment_link_request';
import type { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import { PaymentLinkResponse } from '@/data/network/response/payment_link_response';
import { SuccessResponse } from '@/data/network/response/success_response';
import { readAnswer } from './api_answer';
import { jsonBody, RestClient } from './rest_client';

/**
 * Balances, top-ups, their histories, Trendyol messages and the shipping-fee payment.
 * `authorization` is the whole "Authorization" value; null sends no header. Pages count from 1.
 */
export abstract class PaymentApi {
  abstract getBalance(authorization: string | null): Promise<Balance>;
  /**
   * Resolves to the link answer; it does not wait for a payment or report its result. The same
   * holds for the lira variant.
   */
  abstract getPaymentAznLink(
    authorization: string | null,
    request: GetPaymentLinkRequest,
  ): Promise<PaymentLinkResponse>;
  abstract getPaymentTlLink(
    authorization: string | null,
    request: GetPaymentLinkRequest,
  ): Promise<PaymentLinkResponse>;
  abstract getPaymentListAzn(
    authorization: string | null,
    page: number,
  ): Promise<Pagination<PaymentTransaction>>;
  abstract getPaymentListTl(
    authorization: string | null,
    page: number,
  ): Promise<Pagination<PaymentTransaction>>;
  abstract getTrendyollList(
    authorization: string | null,
    page: number,
  ): Promise<Pagination<TrendyolList>>;
  abstract shipiingPayment(
    authorization: string | null,
    request: ShipingPaymentRequest,
  ): Promise<SuccessResponse>;
}

/**
 * The closing slash matters: the paths below are appended directly, as in
 * 'api/v1.0/mobile/profile/cargo-pay'.
 */
const profile = 'api/v1.0/mobile/profile/';

export class _PaymentApi extends PaymentApi {
  private readonly rest: RestClient;

  constructor(httpClient: HttpClient, baseUrl: string) {
    super();
    // Throws when baseUrl is neither empty nor under the HTTP client's base URL, so no instance
    // exists with an unusable prefix.
    this.rest = new RestClient(httpClient, baseUrl);
  }

  async getBalance(authorization: string | null): Promise<Balance> {
    // The balance lies under 'user/', not 'profile/', so the shared prefix does not fit and the
    // path is written out.
    const data = await this.rest.send({
      method: 'GET',
      path: 'api/v1.0/mobile/user/balance',
      authorization,
    });
    return readAnswer(data, 'getBalance', Balance.fromJson);
  }

  async getPaymentAznLink(
    authorization: string | null,
    request: GetPaymentLinkRequest,
  ): Promise<PaymentLinkResponse> {
    const data = await this.rest.send({
      method: 'POST',
      path: `${profile}balance-azn/increase`,
      authorization,
      body: jsonBody(request),
    });
    return readAnswer(data, 'getPaymentAznLink', PaymentLinkResponse.fromJson);
  }

  async getPaymentTlLink(
    authorization: string | null,
    request: GetPaymentLinkRequest,
  ): Promise<PaymentLinkResponse> {
    // The request model is the same as for manat, so the currency is told by 'balance-tl' in the
    // path.
    const data = await this.rest.send({
      method: 'POST',
      path: `${profile}balance-tl/increase`,
      authorization,
      body: jsonBody(request),
    });
    return readAnswer(data, 'getPaymentTlLink', PaymentLinkResponse.fromJson);
  }

  async getPaymentListAzn(
    authorization: string | null,
    page: number,
  ): Promise<Pagination<PaymentTransaction>> {
    // The page is passed on as given, without a range check; page 1 becomes the query { page: 1 }.
    const data = await this.rest.send({
      method: 'GET',
      path: `${profile}balance-azn/transactions-list`,
      page,
      authorization,
    });
    // The arrow function fixes the item class, as a reader receives the JSON and nothing else.
    return readAnswer(data, 'getPaymentListAzn', (json) =>
      Pagination.fromJson(json, PaymentTransaction),
    );
  }

  async getPaymentListTl(
    authorization: string | null,
    page: number,
  ): Promise<Pagination<PaymentTransaction>> {
    const data = await this.rest.send({
      method: 'GET',
      path: `${profile}balance-tl/transactions-list`,
      page,
      authorization,
    });
    // Both histories use PaymentTransaction, so a change to that model's reader affects the two
    // lists alike.
    return readAnswer(data, 'getPaymentListTl', (json) =>
      Pagination.fromJson(json, PaymentTransaction),
    );
  }

  async getTrendyollList(
    authorization: string | null,
    page: number,
  ): Promise<Pagination<TrendyolList>> {
    // A sibling of the call behind OrderApi.gettrendyoulNumber: both lie under 'onay-sms/', this
    // one paged and read as a list of messages.
    const data = await this.rest.send({
      method: 'GET',
      path: `${profile}onay-sms/index`,
      page,
      authorization,
    });
    return readAnswer(data, 'getTrendyollList', (json) => Pagination.fromJson(json, TrendyolList));
  }

  async shipiingPayment(
    authorization: string | null,
    request: ShipingPaymentRequest,
  ): Promise<SuccessResponse> {
    const data = await this.rest.send({
      method: 'POST',
      path: `${profile}cargo-pay`,
      authorization,
      body: jsonBody(request),
    });
    // An answer body is required: a success without one rejects with NullAnswerError even though
    // the server accepted the request, so a rejection does not prove that nothing was paid.
    return readAnswer(data, 'shipiingPayment', SuccessResponse.fromJson);
  }
}
