/*
 * Turns order, package, basket, courier and message operations into calls on the order API and
 * hands back the part of each answer that callers use. Three reads go straight to the API; the
 * rest go through `withToken`, which is given the auth repository and a callback that takes the
 * `authorization` value and makes the request. Some methods return the API's answer whole, others
 * await it and unwrap one field. The class keeps no state beyond its two collaborators, needs no
 * order among its calls and catches no errors.
 */
import type { Basket } from '@/domain/entities/basket';
import type { Declaration } from '@/domain/entities/declaration';
import type { DeliveryTariff } from '@/domain/entities/delivery_tariff';
import type { Fillial } from '@/domain/entities/fillial';
import type { FillialUser } from '@/domain/entities/fillial_user';
import type { Message } from '@/domain/entities/message';
import type { OrderList } from '@/domain/entities/order_list';
import type { Packages } from '@/domain/entities/packages';
import type { Pagination } from '@/domain/entities/pagination';
import type { TurkeyFillials } from '@/domain/entities/turkey_fillials';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { OrderRepository } from '@/domain/repositories/order_repository';
import type { OrderApi } from '@/data/network/api/order_api';
import type { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import type { EditDeclarationRequest } from '@/data/network/request/edit_declaration_request';
import type { KuryerRequest } from '@/data/network/request/kuryer_request';
import type { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import type { AddPackatsResponse } from '@/data/network/response/add_packats_response';
import type { CampaingResponse } from '@/data/network/response/campaing_response';
import type { PaymentBasket } from '@/data/network/response/payment_basket';
import type { ShipigRespons } from '@/data/network/response/shipig_respons';
import type { SuccessResponse } from '@/data/network/response/success_response';
import type { VersionResponse } from '@/data/network/response/version_response';
import { withToken } from './bearer';

export class DataOrderRepository extends OrderRepository {
  /**
   * Pass the `AuthRepository` instance that also handles login and logout. `DataAuthRepository`
   * keeps its session generation and its shared refresh per instance, so a second one would miss a
   * logout and could spend the same refresh token again.
   */
  constructor(
    private readonly api: OrderApi,
    private readonly auth: AuthRepository,
  ) {
    super();
  }

  /**
   * `auth` is not consulted here, so a missing or expired token cannot stop this call; the same
   * holds for the tariffs and the contact list.
   */
  versionApp(): Promise<VersionResponse> {
    return this.api.versionApp();
  }

  getTariffs(): Promise<DeliveryTariff> {
    return this.api.getTariffs();
  }

  getContactList(): Promise<FillialUser[]> {
    return this.api.getContactList();
  }

  getFillials(): Promise<Fillial[]> {
    // The arrow function keeps `this.api` bound and delays the request until there is an
    // `authorization` to pass.
    return withToken(this.auth, (authorization) => this.api.getFillials(authorization));
  }

  getTurkeyFillials(): Promise<TurkeyFillials> {
    return withToken(this.auth, (authorization) => this.api.getTurkeyFillials(authorization));
  }

  gettrendyoulNumber(): Promise<SuccessResponse> {
    return withToken(this.auth, (authorization) => this.api.gettrendyoulNumber(authorization));
  }

  /**
   * `page` goes to the API unchanged, with no range check, here and in the other paged reads.
   */
  getPackages(request: PakecStatusRequest, page: number): Promise<Pagination<Packages>> {
    return withToken(this.auth, (authorization) =>
      this.api.getPackages(authorization, request, page),
    );
  }

  async getDeclarations(
    request: PakecStatusRequest,
    page: number,
  ): Promise<Pagination<Declaration>> {
    const answer = await withToken(this.auth, (authorization) =>
      this.api.getDeclarations(authorization, request, page),
    );
    // The page of declarations arrives under the answer's `packages` field.
    return answer.packages;
  }

  async editDeclarations(
    request: EditDeclarationRequest,
    filePath: string,
    id: number,
    fileName?: string,
  ): Promise<string> {
    // Of `request` only `price` is sent, so a field added to it stays local until it is passed on
    // here. The API takes `id` before the price and the file, unlike this method's own parameters.
    const answer = await withToken(this.auth, (authorization) =>
      this.api.editDeclaration(authorization, id, request.price, filePath, fileName),
    );
    return answer.message;
  }

  addPackages(request: AddPackagesRequest): Promise<AddPackatsResponse> {
    return withToken(this.auth, (authorization) => this.api.addPackages(authorization, request));
  }

  async updatePackages(request: AddPackagesRequest, id: number): Promise<string> {
    const answer = await withToken(this.auth, (authorization) =>
      this.api.updatePackage(authorization, request, id),
    );
    // A null or undefined `success` becomes an empty string, so callers must not take '' for a
    // failure: a failed call rejects instead.
    return answer.success ?? '';
  }

  deletedBasket(id: number): Promise<void> {
    return withToken(this.auth, (authorization) => this.api.deletedBasket(authorization, id));
  }

  paymentBasket(id: number): Promise<PaymentBasket> {
    return withToken(this.auth, (authorization) => this.api.paymentBasket(authorization, id));
  }

  async getBasket(page: number): Promise<Pagination<Basket>> {
    const answer = await withToken(this.auth, (authorization) =>
      this.api.getBasket(authorization, page),
    );
    // As with declarations, the baskets are read from `packages`; the order list below uses
    // `courierOrders`.
    return answer.packages;
  }

  async getOrderList(page: number): Promise<Pagination<OrderList>> {
    const answer = await withToken(this.auth, (authorization) =>
      this.api.getOrderList(authorization, page),
    );
    return answer.courierOrders;
  }

  async kuryer(request: KuryerRequest): Promise<string> {
    const answer = await withToken(this.auth, (authorization) =>
      this.api.kuryer(authorization, request),
    );
    return answer.success;
  }

  getMessages(page: number): Promise<Pagination<Message>> {
    return withToken(this.auth, (authorization) => this.api.getMessage(authorization, page));
  }

  getShiping(page: number): Promise<ShipigRespons> {
    return withToken(this.auth, (authorization) => this.api.getShiping(authorization, page));
  }

  campaing(page: number): Promise<CampaingResponse> {
    return withToken(this.auth, (authorization) => this.api.campaing(authorization, page));
  }

  /**
   * Nothing here turns a failure into `false`: callers must handle a rejection apart from a
   * refused access.
   */
  campaingAccess(): Promise<boolean> {
    return withToken(this.auth, (authorization) => this.api.campaingAccess(authorization));
  }

  /**
   * Both parameters are strings, so the compiler will not notice if they are swapped; keep the
   * order the same in the API call.
   */
  convertCash(currency: string, campaingId: string): Promise<void> {
    return withToken(this.auth, (authorization) =>
      this.api.convertCash(authorization, currency, campaingId),
    );
  }
}
