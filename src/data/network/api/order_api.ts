/*
 * Turns typed calls about parcels, declarations, basket, courier, messages and campaigns into HTTP
 * requests, and their JSON answers into entities or response models. The abstract class is the
 * contract; its subclass fulfils it through one `RestClient` built in the constructor. A call
 * hands that client a relative path with whatever page, token and body it has, then passes the
 * decoded JSON to the model's `fromJson`; the two calls that return void read no answer. No field
 * changes after construction, so calls do not depend on each other's order. Nothing is caught
 * here, so a failed request or an unreadable answer rejects the caller's promise.
 */
import { DeliveryTariff } from '@/domain/entities/delivery_tariff';
import { Fillial } from '@/domain/entities/fillial';
import { FillialUser } from '@/domain/entities/fillial_user';
import { Message } from '@/domain/entities/message';
import { Packages } from '@/domain/entities/packages';
import { Pagination } from '@/domain/entities/pagination';
import { TurkeyFillials } from '@/domain/entities/turkey_fillials';
import type { FileReader } from '@/platform/file_reader';
import type { HttpClient } from '@/data/network/http_client';
import type { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import type { KuryerRequest } from '@/data/network/request/kuryer_request';
import type { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import { AddPackatsResponse } from '@/data/network/response/add_packats_response';
import { BasketResponse } from '@/data/network/response/basket_response';
import { CampaingResponse } from '@/data/network/response/campaing_response';
import { EditDeclarationResponse } from '@/data/network/response/edit_declaration_response';
import { GetOrderListResponse } from '@/data/network/response/get_order_list_response';
import { GetSubscribedListResponse } from '@/data/network/response/get_subscribed_list_response';
import { KuryerResponse } from '@/data/network/response/kuryer_response';
import { PaymentBasket } from '@/data/network/response/payment_basket';
import { ShipigRespons } from '@/data/network/response/shipig_respons';
import { SuccessResponse } from '@/data/network/response/success_response';
import { VersionResponse } from '@/data/network/response/version_response';
import { readAnswer, readBooleanAnswer, readListAnswer } from './api_answer';
import { appendFile, uploadFileName } from './multipart_file';
import { EMPTY_JSON_BODY, jsonBody, RestClient, withId } from './rest_client';

/**
 * Options, tariffs, branches, parcels, declarations, orders of goods, basket, courier,
 * messages, shipping fees and the cashback campaign. `authorization` is the whole
 * "Authorization" value; null sends no header. Pages count from 1.
 */
export abstract class OrderApi {
  abstract versionApp(): Promise<VersionResponse>;
  abstract getTariffs(): Promise<DeliveryTariff>;
  /** The branch choices of the sign-up. */
  abstract getContactList(): Promise<FillialUser[]>;
  /** The branches with their details. */
  abstract getFillials(authorization: string | null): Promise<Fillial[]>;
  abstract getTurkeyFillials(authorization: string | null): Promise<TurkeyFillials>;
  abstract gettrendyoulNumber(authorization: string | null): Promise<SuccessResponse>;
  /**
   * The request travels in the body and the page in the query. Nothing is remembered between
   * calls, so the same request has to be passed again with each further page to keep the same
   * selection.
   */
  abstract getPackages(
    authorization: string | null,
    request: PakecStatusRequest,
    page: number,
  ): Promise<Pagination<Packages>>;
  abstract getDeclarations(
    authorization: string | null,
    request: PakecStatusRequest,
    page: number,
  ): Promise<GetSubscribedListResponse>;
  /**
   * Sends the invoice price text as given and the invoice file read from `filePath`, under
   * `fileName` when given (the name it was picked under), else under its path's last part.
   */
  abstract editDeclaration(
    authorization: string | null,
    id: number,
    price: string,
    filePath: string,
    fileName?: string,
  ): Promise<EditDeclarationResponse>;
  abstract addPackages(
    authorization: string | null,
    request: AddPackagesRequest,
  ): Promise<AddPackatsResponse>;
  /**
   * Takes the same request type as `addPackages`; only the id in the path tells the two apart. The
   * id must be a non-negative safe integer, otherwise the promise rejects with a `RangeError` and
   * nothing is sent.
   */
  abstract updatePackage(
    authorization: string | null,
    request: AddPackagesRequest,
    id: number,
  ): Promise<AddPackatsResponse>;
  /**
   * Resolves without a value, so a caller that shows the basket has to fetch it again to see the
   * effect.
   */
  abstract deletedBasket(authorization: string | null, id: number): Promise<void>;
  /**
   * A rejection does not prove that the server did nothing: the answer is read after the request
   * succeeded, so a missing or unexpected body also rejects.
   */
  abstract paymentBasket(authorization: string | null, id: number): Promise<PaymentBasket>;
  abstract getBasket(authorization: string | null, page: number): Promise<BasketResponse>;
  abstract getOrderList(authorization: string | null, page: number): Promise<GetOrderListResponse>;
  abstract kuryer(authorization: string | null, request: KuryerRequest): Promise<KuryerResponse>;
  abstract getMessage(authorization: string | null, page: number): Promise<Pagination<Message>>;
  abstract getShiping(authorization: string | null, page: number): Promise<ShipigRespons>;
  abstract campaing(authorization: string | null, page: number): Promise<CampaingResponse>;
  /**
   * False is a regular answer; a failed call rejects instead of giving false.
   */
  abstract campaingAccess(authorization: string | null): Promise<boolean>;
  /** `campaingId` is the campaign's id as a text. */
  abstract convertCash(
    authorization: string | null,
    currency: string,
    campaingId: string,
  ): Promise<void>;
}

/**
 * Both prefixes start without a slash, because the client joins them straight onto its base URL
 * prefix, and end with one, because the calls append bare names. `profile` becomes
 * "api/v1.0/mobile/profile/".
 */
const mobile = 'api/v1.0/mobile/';
const profile = `${mobile}profile/`;

export class _OrderApi extends OrderApi {
  private readonly rest: RestClient;

  /** `fileReader` reads the invoice files that declarations send. */
  constructor(
    httpClient: HttpClient,
    baseUrl: string,
    private readonly fileReader: FileReader,
  ) {
    super();
    // Throws when `baseUrl` is neither empty nor starts with the HTTP client's own base URL, so
    // such a mismatch shows at construction and not at the first call.
    this.rest = new RestClient(httpClient, baseUrl);
  }

  async versionApp(): Promise<VersionResponse> {
    const data = await this.rest.send({ method: 'GET', path: `${mobile}options` });
    // `fromJson` is handed over as a bare function, here and in the other calls, so it runs
    // without its class as `this`. The operation name only serves the error raised when the body
    // is missing.
    return readAnswer(data, 'versionApp', VersionResponse.fromJson);
  }

  async getTariffs(): Promise<DeliveryTariff> {
    const data = await this.rest.send({ method: 'GET', path: `${mobile}tariffs` });
    return readAnswer(data, 'getTariffs', DeliveryTariff.fromJson);
  }

  async getContactList(): Promise<FillialUser[]> {
    // With the trailing slash and no token: a different call from `getFillials`.
    const data = await this.rest.send({ method: 'GET', path: `${mobile}contact/` });
    // The answer is a bare array, so the reader is applied to each element. A missing body throws
    // `NullAnswerError` instead of passing for an empty list.
    return readListAnswer(data, 'getContactList', FillialUser.fromJson);
  }

  async getFillials(authorization: string | null): Promise<Fillial[]> {
    // A null token is passed on as it is: the client then sets the header to null, which sends
    // none.
    const data = await this.rest.send({ method: 'GET', path: `${mobile}contact`, authorization });
    return readListAnswer(data, 'getFillials', Fillial.fromJson);
  }

  async getTurkeyFillials(authorization: string | null): Promise<TurkeyFillials> {
    const data = await this.rest.send({
      method: 'GET',
      path: `${mobile}user/turkey-address`,
      authorization,
    });
    return readAnswer(data, 'getTurkeyFillials', TurkeyFillials.fromJson);
  }

  async gettrendyoulNumber(authorization: string | null): Promise<SuccessResponse> {
    const data = await this.rest.send({
      method: 'GET',
      path: `${profile}onay-sms/get-number`,
      authorization,
    });
    return readAnswer(data, 'gettrendyoulNumber', SuccessResponse.fromJson);
  }

  async getPackages(
    authorization: string | null,
    request: PakecStatusRequest,
    page: number,
  ): Promise<Pagination<Packages>> {
    // For page 2 the query holds `page` 2 while the body holds only the request's JSON. The page
    // number is not checked here.
    const data = await this.rest.send({
      method: 'POST',
      path: `${profile}packages`,
      page,
      authorization,
      body: jsonBody(request),
    });
    // `Pagination.fromJson` needs the element model as a second argument, which a reader does not
    // receive, so an arrow function supplies it.
    return readAnswer(data, 'getPackages', (json) => Pagination.fromJson(json, Packages));
  }

  async getDeclarations(
    authorization: string | null,
    request: PakecStatusRequest,
    page: number,
  ): Promise<GetSubscribedListResponse> {
    const data = await this.rest.send({
      method: 'POST',
      path: `${profile}declarations`,
      page,
      authorization,
      body: jsonBody(request),
    });
    return readAnswer(data, 'getDeclarations', GetSubscribedListResponse.fromJson);
  }

  async editDeclaration(
    authorization: string | null,
    id: number,
    price: string,
    filePath: string,
    fileName?: string,
  ): Promise<EditDeclarationResponse> {
    // Built before the file is read, so a bad id fails without touching the file. An id of 42
    // gives a path ending in "declarations/edit/42"; -1 or 1.5 throws a `RangeError`.
    const path = withId(`${profile}declarations/edit/`, id);
    // Read first: a file that cannot be read fails the call before anything is sent.
    const content = await this.fileReader.read(filePath);
    const form = new FormData();
    // The price goes in as the caller's text, with no parsing or rounding on the way.
    form.append('price', price);
    // Without a picked name, a path such as "/tmp/scan.pdf" offers "scan.pdf" to the name
    // cleaning. Only a missing `fileName` falls back to the path; an empty one does not. The field
    // name keeps its brackets as part of the key.
    appendFile(form, 'document[]', content, uploadFileName(filePath, fileName));
    const data = await this.rest.send({
      method: 'POST',
      path,
      authorization,
      headers: { 'content-type': 'multipart/form-data' },
      body: form,
    });
    return readAnswer(data, 'editDeclaration', EditDeclarationResponse.fromJson);
  }

  async addPackages(
    authorization: string | null,
    request: AddPackagesRequest,
  ): Promise<AddPackatsResponse> {
    const data = await this.rest.send({
      method: 'POST',
      path: `${profile}packages/create`,
      authorization,
      body: jsonBody(request),
    });
    return readAnswer(data, 'addPackages', AddPackatsResponse.fromJson);
  }

  async updatePackage(
    authorization: string | null,
    request: AddPackagesRequest,
    id: number,
  ): Promise<AddPackatsResponse> {
    // `withId` runs while the call's argument is being built, so an invalid id throws before the
    // client is reached.
    const data = await this.rest.send({
      method: 'POST',
      path: withId(`${profile}packages/update/`, id),
      authorization,
      body: jsonBody(request),
    });
    return readAnswer(data, 'updatePackage', AddPackatsResponse.fromJson);
  }

  async deletedBasket(authorization: string | null, id: number): Promise<void> {
    // The success of the request is the whole result: the client is told not to read an answer, so
    // an empty or non-JSON body does no harm here.
    await this.rest.sendWithoutAnswer({
      method: 'POST',
      path: withId(`${profile}packages/cancel/`, id),
      authorization,
      body: EMPTY_JSON_BODY,
    });
  }

  async paymentBasket(authorization: string | null, id: number): Promise<PaymentBasket> {
    // The id in the path is the only input, so the body is the fixed empty object. The client
    // retries nothing, so one call here makes one payment request.
    const data = await this.rest.send({
      method: 'POST',
      path: withId(`${profile}packages/pay/`, id),
      authorization,
      body: EMPTY_JSON_BODY,
    });
    return readAnswer(data, 'paymentBasket', PaymentBasket.fromJson);
  }

  async getBasket(authorization: string | null, page: number): Promise<BasketResponse> {
    // A GET carries no body, as the client drops one for that method; the page is the only input
    // besides the token.
    const data = await this.rest.send({
      method: 'GET',
      path: `${profile}basket`,
      page,
      authorization,
    });
    return readAnswer(data, 'getBasket', BasketResponse.fromJson);
  }

  async getOrderList(authorization: string | null, page: number): Promise<GetOrderListResponse> {
    // Reads the plain "courier" path, while `kuryer` posts to "courier/order" beneath it.
    const data = await this.rest.send({
      method: 'GET',
      path: `${profile}courier`,
      page,
      authorization,
    });
    return readAnswer(data, 'getOrderList', GetOrderListResponse.fromJson);
  }

  async kuryer(authorization: string | null, request: KuryerRequest): Promise<KuryerResponse> {
    const data = await this.rest.send({
      method: 'POST',
      path: `${profile}courier/order`,
      authorization,
      body: jsonBody(request),
    });
    return readAnswer(data, 'kuryer', KuryerResponse.fromJson);
  }

  async getMessage(authorization: string | null, page: number): Promise<Pagination<Message>> {
    const data = await this.rest.send({
      method: 'GET',
      path: `${profile}notify-messages`,
      page,
      authorization,
    });
    // Wrapped for the same reason as in `getPackages`: the page reader must be told which model
    // its elements have.
    return readAnswer(data, 'getMessage', (json) => Pagination.fromJson(json, Message));
  }

  async getShiping(authorization: string | null, page: number): Promise<ShipigRespons> {
    const data = await this.rest.send({
      method: 'GET',
      path: `${profile}cargo-pay`,
      page,
      authorization,
    });
    return readAnswer(data, 'getShiping', ShipigRespons.fromJson);
  }

  async campaing(authorization: string | null, page: number): Promise<CampaingResponse> {
    // A paged read sent as a POST: the page still goes into the query, and the body is the fixed
    // empty object.
    const data = await this.rest.send({
      method: 'POST',
      path: `${profile}campaing`,
      page,
      authorization,
      body: EMPTY_JSON_BODY,
    });
    return readAnswer(data, 'campaing', CampaingResponse.fromJson);
  }

  async campaingAccess(authorization: string | null): Promise<boolean> {
    const data = await this.rest.send({
      method: 'POST',
      path: `${profile}campaing/access-users`,
      authorization,
      body: EMPTY_JSON_BODY,
    });
    // Accepts only a JSON true or false. A number or the text "true" throws a `JsonTypeError`, so
    // a truthy value is never taken for access.
    return readBooleanAnswer(data, 'campaingAccess');
  }

  async convertCash(
    authorization: string | null,
    currency: string,
    campaingId: string,
  ): Promise<void> {
    const form = new FormData();
    form.append('currency', currency);
    // The id is a form field and not part of the path, so it stays text and skips the check that
    // `withId` makes.
    form.append('campaing_id', campaingId);
    // Passes the form itself and sets no content type, unlike `editDeclaration`. The answer's body
    // is not read, so the caller learns only success or failure.
    await this.rest.sendWithoutAnswer({
      method: 'POST',
      path: `${profile}campaing/convert-cash`,
      authorization,
      body: form,
    });
  }
}
