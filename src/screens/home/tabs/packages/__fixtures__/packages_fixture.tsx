/*
 * Feeds tests of the packages page with sample parcels and a repository whose answers the test
 * controls. A request made by the page is recorded with its body, page number and an open promise,
 * and the page waits until the test resolves or rejects that promise. Register the fake before
 * rendering, because the screen fetches its repository while it builds its bloc.
 */
import { AppBloc } from '@/app_bloc';
import { stringifyJson } from '@/data/network/json';
import type { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import type { EntityFields } from '@/domain/entities/entity_fields';
import type { Pagination } from '@/domain/entities/pagination';
import { PackageOrder } from '@/domain/entities/package_order';
import { Packages } from '@/domain/entities/packages';
import { PacketProductType } from '@/domain/entities/packet_product_type';
import { UnusedOrderRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import type { NavigatorState } from '@/presentation/navigation';
import { renderPage } from '@/screens/__fixtures__/render_page';
import { registerFakes } from '@/screens/home/__fixtures__/home_fixture';
import { deferred, type Deferred } from '@/shared/deferred';
import { PackagesTabScreen } from '@/screens/home/tabs/packages/packages.packages_tab_screen';

export function aLine(fields: Partial<EntityFields<PackageOrder>> = {}): PackageOrder {
  // The spread comes last, so a given field wins even when it is null: `link: null` makes a line
  // without a link.
  return new PackageOrder({
    id: 9001,
    userId: 77,
    packageId: 7001,
    shopName: 'Trendyol',
    link: 'https://www.trendyol.com/p/1',
    size: 'M',
    quantity: 1,
    productType: new PacketProductType({ id: 1, name: 'Geyim' }),
    productTypeId: 1,
    price: '449.99',
    priceUsd: '11.38',
    cargo: '0.00',
    details: 'Sviter',
    trackingCode: null,
    ...fields,
  });
}

export function aPackage(fields: Partial<EntityFields<Packages>> = {}): Packages {
  // Settled first because the code and the default line derive from it: id 5 gives `TR2500005`,
  // the default 7001 gives `TR2507001`. Lines passed in `orders` replace the default one and keep
  // their own `packageId`.
  const id = fields.id ?? 7001;
  return new Packages({
    id,
    userId: 77,
    type: 'order',
    ordersTotal: 12,
    ordersTotalUsd: '0.30',
    serviceFee: 0.6,
    additionalServicesTotal: 1,
    cargoWeight: '1.25',
    cargoTotal: '6.50',
    combinedPackage: '0',
    status: 6,
    scStatus: 0,
    cargoSentAt: null,
    courierSentAt: null,
    filialId: 1,
    externalWarehouseId: 1,
    statusStr: 'Bakı ofisindədir',
    scStatusFront: '',
    scStatusColor: '',
    fullCode: `TR${2500000 + id}`,
    customerCanEdit: false,
    orders: [aLine({ packageId: id })],
    ...fields,
  });
}

type PackagesCall = {
  /** The filter's body as sent. */
  readonly body: string;
  readonly page: number;
  readonly answer: Deferred<Pagination<Packages>>;
};

/** Holds each packages request until the test answers it. */
export class FakePackagesRepository extends UnusedOrderRepository {
  readonly calls: PackagesCall[] = [];

  override getPackages = (request: PakecStatusRequest, page: number) => {
    const answer = deferred<Pagination<Packages>>();
    // The body is turned to text at the time of the call, so a test compares what was asked then:
    // `{}` without a filter, `{"status":6}` with one.
    this.calls.push({ body: stringifyJson(request.toJson()), page, answer });
    return answer.promise;
  };

  /** The bodies and pages asked for so far. */
  get asked(): { body: string; page: number }[] {
    // Leaves out the pending answers, so a test can compare whole requests with `toEqual`.
    return this.calls.map(({ body, page }) => ({ body, page }));
  }

  last(): PackagesCall {
    const call = this.calls[this.calls.length - 1];
    // Fails here with a clear message instead of later on an undefined call.
    if (call === undefined) throw new Error('no packages request yet');
    return call;
  }
}

export function registerPackagesFakes(): FakePackagesRepository {
  return registerFakes({ orders: new FakePackagesRepository() }).orders;
}

/**
 * Pass an `AppBloc` of your own to fire `packagesRefresh` from the test.
 */
export function renderPackages(appBloc = new AppBloc()): NavigatorState {
  return renderPage(<PackagesTabScreen />, appBloc);
}
