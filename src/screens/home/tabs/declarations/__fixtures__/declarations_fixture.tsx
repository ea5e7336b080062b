/*
 * Sets up tests of the declarations tab and its dialogs: builders for entities with plausible
 * defaults, one call that registers the fake services, and a render helper with the providers and
 * navigator the pages expect. Register first and render second, because components look their
 * services up while rendering. The registered fakes are the same objects the caller gets back, so
 * a test can prepare answers on them and read the recorded calls afterwards.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppBloc } from '@/app_bloc';
import { Declaration } from '@/domain/entities/declaration';
import type { EntityFields } from '@/domain/entities/entity_fields';
import { Order } from '@/domain/entities/order';
import { OrderPhotos } from '@/domain/entities/order_photos';
import { ProductType } from '@/domain/entities/product_type';
import { registerRepositories } from '@/di/__fixtures__/register_repositories';
import { sl } from '@/di/sl';
import { FakeOrderRepository } from '@/domain/repositories/__fixtures__/fake_order_repository';
import { DocumentPicker } from '@/platform/document_picker';
import { MemoryDocumentPicker } from '@/platform/document_picker/memory';
import { Downloader } from '@/platform/downloader';
import { MemoryDownloader } from '@/platform/downloader/memory';
import { ExternalStorage } from '@/platform/external_storage';
import { MemoryExternalStorage } from '@/platform/external_storage/memory';
import { StoragePermission } from '@/platform/storage_permission';
import { MemoryStoragePermission } from '@/platform/storage_permission/memory';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import {
  Navigator,
  navigatorKey,
  type NavigatorState,
  pageRoute,
  routeObserver,
} from '@/presentation/navigation';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { FakeShellUsers } from '@/screens/home/__fixtures__/home_fixture';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';

export { pageOf } from '@/domain/entities/__fixtures__/page_of';
export { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';

/** A product line as the server sends an undeclared one: no photos, a product type. */
export function order(fields: Partial<EntityFields<Order>> = {}): Order {
  // The overrides are spread last, so they win over the defaults; a key passed as undefined also
  // replaces its default. The package id matches the default id of the declaration builder below.
  return new Order({
    id: 9001,
    userId: 77,
    packageId: 8001,
    shopName: 'Trendyol',
    link: 'https://www.trendyol.com/koton/triko-kazak-p-123456789',
    size: 'M',
    quantity: 1,
    price: '449.99',
    cargo: '0.00',
    trackingCode: 'TY73171271719',
    details: 'Qadın trikotaj sviteri, bej',
    productTypeStr: null,
    orderPhotos: [],
    productType: new ProductType({ id: 1, name: 'Geyim', createdAt: null, updatedAt: null }),
    ...fields,
  });
}

export function photo(url: string, id = 1): OrderPhotos {
  // The parcel and order ids match the other builders' defaults. Two photos in one list need
  // different ids passed in, since the default is 1 each time.
  return new OrderPhotos({
    id,
    packageId: 8001,
    orderId: 9001,
    photo: url,
    createdAt: null,
    updatedAt: null,
    deletedAt: null,
  });
}

/** A parcel from Turkey that waits for its invoice: a total of 0.0. */
export function declaration(fields: Partial<EntityFields<Declaration>> = {}): Declaration {
  // The nested order is built anew on each call, so two declarations never share one. Overriding
  // the id does not reach into it: with id 8003 its order still carries package id 8001, unless
  // orders is overridden too.
  return new Declaration({
    id: 8001,
    userId: 77,
    type: 'declaration',
    ordersTotal: 0,
    ordersTotalUsd: '0.00',
    serviceFee: 0,
    additionalServicesTotal: 0,
    cargoWeight: '0.67',
    cargoTotal: '3.99',
    combinedPackage: '0',
    status: 4,
    cargoSentAt: null,
    filialId: 1,
    courierSentAt: null,
    statusStr: 'Türkiyə ofisindədir',
    externalWarehouseId: 1,
    scStatus: 0,
    scStatusFront: 'Bəyan edilməyib',
    fullCode: 'TR2508001',
    scStatusColor: 'FC951E',
    orderNumber: '514010413',
    document: null,
    orders: [order()],
    customerCanEdit: true,
    ...fields,
  });
}

/**
 * Typed as the concrete fakes rather than the interfaces the app asks for, so tests can reach
 * helpers such as the picker's queue of answers.
 */
export type DeclarationsServices = {
  readonly orders: FakeOrderRepository;
  readonly picker: MemoryDocumentPicker;
  readonly downloader: MemoryDownloader;
  readonly storage: MemoryExternalStorage;
  readonly permission: MemoryStoragePermission;
};

/** Registers the fakes the declarations tab and its dialogs use. */
export function registerDeclarationServices(): DeclarationsServices {
  // Storage permission starts out granted, so a test that does not care about it needs no setup.
  const services: DeclarationsServices = {
    orders: new FakeOrderRepository(),
    picker: new MemoryDocumentPicker(),
    downloader: new MemoryDownloader(),
    storage: new MemoryExternalStorage('/storage/emulated/0/Android/data/az.tavro.app/files'),
    permission: new MemoryStoragePermission('granted'),
  };
  // The users fake is not part of the returned services, so a test cannot reach it through them.
  registerRepositories({ orders: services.orders, users: new FakeShellUsers() });
  // The factories hand out the instances built above instead of making new ones; otherwise a test
  // would prepare one object while the screen used another.
  sl.registerLazySingleton(DocumentPicker, () => services.picker);
  sl.registerLazySingleton(Downloader, () => services.downloader);
  sl.registerLazySingleton(ExternalStorage, () => services.storage);
  sl.registerLazySingleton(StoragePermission, () => services.permission);
  return services;
}

/** `element` as the first route "home", under the app-wide bloc; the catalog's pages are stubs. */
export function renderUnderApp(element: ReactNode, appBloc = new AppBloc()): NavigatorState {
  // Both providers sit outside the navigator, so pages and dialogs pushed later can read the bloc
  // and the catalog as well as the first route can. The default bloc is created per call, so
  // renders do not share its state.
  render(
    <BlocProvider bloc={appBloc}>
      <PageCatalogProvider pages={stubPages()}>
        <Navigator
          initialRoute={pageRoute(element, { name: 'home' })}
          navigatorKey={navigatorKey}
          observers={[routeObserver]}
        />
      </PageCatalogProvider>
    </BlocProvider>,
  );
  // The key is filled when the navigator mounts, which the render above has already done, so it is
  // not null here.
  return navigatorKey.current!;
}
