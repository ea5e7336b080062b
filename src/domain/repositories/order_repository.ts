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

/**
 * Parcels, declarations, orders of goods, basket, courier, messages, shipping fees, the
 * cashback campaign and the public information. Pages count from 1. Every call but the first
 * three needs the session's token, so without one it fails before anything is sent.
 */
export abstract class OrderRepository {
  abstract versionApp(): Promise<VersionResponse>;
  abstract getTariffs(): Promise<DeliveryTariff>;
  /** The branch choices of the sign-up. */
  abstract getContactList(): Promise<FillialUser[]>;
  /** The branches with their details. */
  abstract getFillials(): Promise<Fillial[]>;
  abstract getTurkeyFillials(): Promise<TurkeyFillials>;
  abstract gettrendyoulNumber(): Promise<SuccessResponse>;
  abstract getPackages(request: PakecStatusRequest, page: number): Promise<Pagination<Packages>>;
  /** Only the page; the per-tab counts of the answer are dropped. */
  abstract getDeclarations(
    request: PakecStatusRequest,
    page: number,
  ): Promise<Pagination<Declaration>>;
  /**
   * The invoice file is read from `filePath` and sent under `fileName` when given (the name it
   * was picked under); the answer's "message" text.
   */
  abstract editDeclarations(
    request: EditDeclarationRequest,
    filePath: string,
    id: number,
    fileName?: string,
  ): Promise<string>;
  abstract addPackages(request: AddPackagesRequest): Promise<AddPackatsResponse>;
  /** The answer's "success" text; empty when it has none. */
  abstract updatePackages(request: AddPackagesRequest, id: number): Promise<string>;
  abstract deletedBasket(id: number): Promise<void>;
  abstract paymentBasket(id: number): Promise<PaymentBasket>;
  abstract getBasket(page: number): Promise<Pagination<Basket>>;
  abstract getOrderList(page: number): Promise<Pagination<OrderList>>;
  /** The answer's "success" text. */
  abstract kuryer(request: KuryerRequest): Promise<string>;
  abstract getMessages(page: number): Promise<Pagination<Message>>;
  abstract getShiping(page: number): Promise<ShipigRespons>;
  abstract campaing(page: number): Promise<CampaingResponse>;
  abstract campaingAccess(): Promise<boolean>;
  /** `campaingId` is the campaign's id as a text. */
  abstract convertCash(currency: string, campaingId: string): Promise<void>;
}
