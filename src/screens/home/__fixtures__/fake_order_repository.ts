import type { EditDeclarationRequest } from '@/data/network/request/edit_declaration_request';
import type { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import type { Declaration } from '@/domain/entities/declaration';
import { Pagination } from '@/domain/entities/pagination';
import { OrderRepository } from '@/domain/repositories/order_repository';

/** A page of `data` in the server's envelope. */
export function pageOf<T>(data: readonly T[], lastPage = 1, currentPage = 1): Pagination<T> {
  return new Pagination<T>({
    currentPage,
    data,
    firstPageUrl: '',
    from: data.length > 0 ? 1 : null,
    lastPage,
    lastPageUrl: '',
    nextPageUrl: null,
    path: '',
    perPage: 15,
    prevPageUrl: null,
    to: data.length > 0 ? data.length : null,
    total: data.length,
  });
}

const unused = (name: string) => () => Promise.reject(new Error(`${name} is not used here`));

/**
 * The order calls of the home shell's tabs: an empty list of declarations unless told
 * otherwise; every other call fails, as no screen under test makes it.
 */
export class FakeOrderRepository extends OrderRepository {
  readonly getDeclarations = jest.fn<
    Promise<Pagination<Declaration>>,
    [PakecStatusRequest, number]
  >(async () => pageOf<Declaration>([]));
  readonly editDeclarations = jest.fn<Promise<string>, [EditDeclarationRequest, string, number]>(
    async () => 'Bəyannamə uğurla yeniləndi',
  );

  versionApp = unused('versionApp');
  getTariffs = unused('getTariffs');
  getContactList = unused('getContactList');
  getFillials = unused('getFillials');
  getTurkeyFillials = unused('getTurkeyFillials');
  gettrendyoulNumber = unused('gettrendyoulNumber');
  getPackages = unused('getPackages');
  addPackages = unused('addPackages');
  updatePackages = unused('updatePackages');
  deletedBasket = unused('deletedBasket');
  paymentBasket = unused('paymentBasket');
  getBasket = unused('getBasket');
  getOrderList = unused('getOrderList');
  kuryer = unused('kuryer');
  getMessages = unused('getMessages');
  getShiping = unused('getShiping');
  campaing = unused('campaing');
  campaingAccess = unused('campaingAccess');
  convertCash = unused('convertCash');
}
