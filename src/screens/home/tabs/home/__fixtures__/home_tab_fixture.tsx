import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject, EMPTY, type Observable } from 'rxjs';

import type { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import { CachbackTransaction } from '@/data/network/response/cachback_transaction';
import { Campaing, type CampaingFields } from '@/data/network/response/campaing';
import { CampaingResponse } from '@/data/network/response/campaing_response';
import { InfoPackage } from '@/data/network/response/info_package';
import { UserDetailsResponse } from '@/data/network/response/user_details_response';
import { userDetailsAnswer } from '@/data/network/response/__fixtures__/user_details_answer';
import { sl } from '@/di/sl';
import { Balance } from '@/domain/entities/balance';
import type { DeliveryTariff } from '@/domain/entities/delivery_tariff';
import type { Pagination } from '@/domain/entities/pagination';
import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import type { TrendyolList } from '@/domain/entities/trendyol_list';
import type { User } from '@/domain/entities/user';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import { pageOf } from '@/domain/repositories/__fixtures__/fake_order_repository';
import { PushMessaging } from '@/platform/push_messaging';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory';
import {
  Navigator,
  navigatorKey,
  type NavigatorState,
  pageRoute,
  routeObserver,
} from '@/presentation/navigation';
import type { PageCatalog } from '@/root/page_catalog';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { BottomBar, bottomBarKey } from '@/screens/home/bottom_bar';
import { HomeTab } from '@/screens/home/tabs/home/home_tab_screen';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';

export function balance(azn: number, tl: number, cashback = '12.50'): Balance {
  return new Balance({
    userCashbackAmount: cashback,
    userBalanceAzn: azn,
    userBalanceTl: tl,
    userBalanceGift: '0.00',
  });
}

export function campaing(fields: Partial<CampaingFields> = {}): Campaing {
  return new Campaing({
    id: 3,
    packageCount: 5,
    logCount: 2,
    bonusPrice: '20',
    startDate: new Date('2024-03-01T00:00:00Z'),
    endDate: new Date('2024-03-31T23:59:59Z'),
    ...fields,
  });
}

export type EntryFields = {
  readonly refund?: number;
  readonly status?: number;
  readonly packageDate?: Date;
  readonly fullCode?: string;
  readonly campaing?: Campaing;
};

export function entry(fields: EntryFields = {}): CachbackTransaction {
  return new CachbackTransaction({
    campaing: fields.campaing ?? campaing(),
    refund: fields.refund ?? 0,
    status: fields.status ?? 0,
    packageDate: fields.packageDate ?? new Date('2024-03-10T12:00:00Z'),
    package: new InfoPackage({ fullCode: fields.fullCode ?? 'TRV100', createdAt: '2024-03-10' }),
  });
}

export function campaingResponse(
  entries: readonly CachbackTransaction[],
  page: number,
  options: { campaing?: Campaing; userUseCashSum?: string; perPage?: number } = {},
): CampaingResponse {
  return new CampaingResponse({
    campaing: options.campaing ?? campaing(),
    userUseCashSum: options.userUseCashSum ?? '3.50',
    currency: 0.05,
    logs: pageOf(entries, page, options.perPage),
  });
}

export class FakeHomeUsers extends UserRepository {
  readonly getUserDetails = jest.fn<Promise<UserDetailsResponse>, []>(async () =>
    UserDetailsResponse.fromJson(userDetailsAnswer()),
  );
  readonly updates = jest.fn<Promise<void>, []>(async () => undefined);

  updateLocalUser(): Promise<void> {
    return this.updates();
  }

  getLocalUser(): Observable<User> {
    return EMPTY;
  }
}

/** The home tab's and the campaign's order calls; the tariffs never answer. */
export class FakeHomeOrders extends OrderRepository {
  readonly campaingAccess = jest.fn<Promise<boolean>, []>(async () => true);
  readonly getTariffs = jest.fn<Promise<DeliveryTariff>, []>(() => new Promise(() => undefined));
  campaignEntries: readonly CachbackTransaction[] = [];
  campaignOf: (page: number) => Campaing = () => campaing();
  pendingSumOf: (page: number) => string = () => '3.50';
  readonly campaing = jest.fn<Promise<CampaingResponse>, [number]>(async (page) =>
    campaingResponse(this.campaignEntries, page, {
      campaing: this.campaignOf(page),
      userUseCashSum: this.pendingSumOf(page),
    }),
  );
  readonly convertCash = jest.fn<Promise<void>, [string, string]>(async () => undefined);

  versionApp = () => unused('versionApp');
  getContactList = () => unused('getContactList');
  getFillials = () => unused('getFillials');
  getTurkeyFillials = () => unused('getTurkeyFillials');
  gettrendyoulNumber = () => unused('gettrendyoulNumber');
  getPackages = () => unused('getPackages');
  getDeclarations = () => unused('getDeclarations');
  editDeclarations = () => unused('editDeclarations');
  addPackages = () => unused('addPackages');
  updatePackages = () => unused('updatePackages');
  deletedBasket = () => unused('deletedBasket');
  paymentBasket = () => unused('paymentBasket');
  getBasket = () => unused('getBasket');
  getOrderList = () => unused('getOrderList');
  kuryer = () => unused('kuryer');
  getMessages = () => unused('getMessages');
  getShiping = () => unused('getShiping');
}

function unused(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not used here`));
}

export class FakeHomePayments extends PaymentRepository {
  readonly getBalance = jest.fn<Promise<Balance>, []>(async () => balance(12.5, 0));

  getPaymentAznLink(): Promise<string> {
    return unused('getPaymentAznLink');
  }
  getPaymentTlLink(): Promise<string> {
    return unused('getPaymentTlLink');
  }
  getPaymentListAzn(): Promise<Pagination<PaymentTransaction>> {
    return unused('getPaymentListAzn');
  }
  getPaymentListTl(): Promise<Pagination<PaymentTransaction>> {
    return unused('getPaymentListTl');
  }
  getTrendyollList(): Promise<Pagination<TrendyolList>> {
    return unused('getTrendyollList');
  }
  shipiingPayment(): Promise<string> {
    return unused('shipiingPayment');
  }
}

/** Records the push-token registrations; the home tab calls nothing else of the session. */
export class FakeHomeAuth extends AuthRepository {
  readonly tokenRequests: UpdateFirebaseTokenRequest[] = [];
  tokenAnswer: () => Promise<void> = async () => undefined;

  updateFirebaseToken(request: UpdateFirebaseTokenRequest): Promise<void> {
    this.tokenRequests.push(request);
    return this.tokenAnswer();
  }

  login = () => unused('login');
  registe = () => unused('registe');
  forgotPassword = () => unused('forgotPassword');
  editPassword = () => unused('editPassword');
  editUserDetails = () => unused('editUserDetails');
  deletedAkkauntt = () => unused('deletedAkkauntt');
  logout = () => unused('logout');
  getToken = () => unused('getToken');
  refreshToken = () => unused('refreshToken');
}

export type HomeTabFakes = {
  readonly users: FakeHomeUsers;
  readonly orders: FakeHomeOrders;
  readonly payments: FakeHomePayments;
  readonly auth: FakeHomeAuth;
  readonly push: MemoryPushMessaging;
};

/** Registers what the home tab and the campaign take from `sl`; call `sl.reset()` after. */
export function registerHomeTabFakes(pushToken: string | null = null): HomeTabFakes {
  const fakes: HomeTabFakes = {
    users: new FakeHomeUsers(),
    orders: new FakeHomeOrders(),
    payments: new FakeHomePayments(),
    auth: new FakeHomeAuth(),
    push: new MemoryPushMessaging({ token: pushToken }),
  };
  sl.registerLazySingleton(UserRepository, () => fakes.users);
  sl.registerLazySingleton(OrderRepository, () => fakes.orders);
  sl.registerLazySingleton(PaymentRepository, () => fakes.payments);
  sl.registerLazySingleton(AuthRepository, () => fakes.auth);
  sl.registerLazySingleton(PushMessaging, () => fakes.push);
  // The drawer's user card only ever asks for the stored user's stream.
  const cache = { getUser: () => new BehaviorSubject<User | null>(null) };
  sl.registerLazySingleton(CacheManager, () => cache as unknown as CacheManager);
  return fakes;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The home tab alone in the home screen's route (named "home"), with the bottom bar whose
 * `navigateTo` the service cards use; `onTap` records the tabs it was asked for. The pages it
 * opens are stubs unless `pages` gives them.
 */
export function renderHomeTab(pages: PageCatalog = stubPages()): {
  navigator: NavigatorState;
  onTap: jest.Mock;
} {
  const onTap = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PageCatalogProvider pages={pages}>
        <Navigator
          initialRoute={pageRoute(
            <>
              <HomeTab />
              <BottomBar ref={bottomBarKey} onTap={onTap} />
            </>,
            { name: 'home' },
          )}
          navigatorKey={navigatorKey}
          observers={[routeObserver]}
        />
      </PageCatalogProvider>
    </SafeAreaProvider>,
  );
  return { navigator: navigatorKey.current!, onTap };
}
