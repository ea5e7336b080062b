/*
 * Builds sample data and fake repositories for tests of the home tab and the campaign, and renders
 * the tab inside a small navigator. A test first registers the fakes, may then change their
 * answers, and renders last, since the tab starts asking as soon as it is mounted. The fakes
 * handed back are the very ones registered, so the test can both steer them and read their calls.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EMPTY, type Observable } from 'rxjs';

import type { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import { CachbackTransaction } from '@/data/network/response/cachback_transaction';
import { Campaing, type CampaingFields } from '@/data/network/response/campaing';
import { CampaingResponse } from '@/data/network/response/campaing_response';
import { InfoPackage } from '@/data/network/response/info_package';
import { UserDetailsResponse } from '@/data/network/response/user_details_response';
import { userDetailsAnswer } from '@/data/network/response/__fixtures__/user_details_answer';
import { registerRepositories } from '@/di/__fixtures__/register_repositories';
import { sl } from '@/di/sl';
import { listPage } from '@/domain/entities/__fixtures__/page_of';
import { Balance } from '@/domain/entities/balance';
import type { DeliveryTariff } from '@/domain/entities/delivery_tariff';
import type { User } from '@/domain/entities/user';
import {
  UnusedAuthRepository,
  UnusedOrderRepository,
  UnusedPaymentRepository,
  UnusedUserRepository,
} from '@/domain/repositories/__fixtures__/unused_repositories';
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

/**
 * The two balances are numbers but the cashback is text, so "12.50" keeps its final zero where
 * 12.5 would not.
 */
export function balance(azn: number, tl: number, cashback = '12.50'): Balance {
  return new Balance({
    userCashbackAmount: cashback,
    userBalanceAzn: azn,
    userBalanceTl: tl,
    userBalanceGift: '0.00',
  });
}

/**
 * The overrides are spread last and win over the defaults. The default period covers March 2024 in
 * UTC, and the default package date of `entry`, 10 March, lies inside it.
 */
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

/**
 * The defaults use `??`, so an explicit 0 for `refund` or `status` is kept. `createdAt` stays at
 * 10 March even when another `packageDate` is given.
 */
export function entry(fields: EntryFields = {}): CachbackTransaction {
  return new CachbackTransaction({
    campaing: fields.campaing ?? campaing(),
    refund: fields.refund ?? 0,
    status: fields.status ?? 0,
    packageDate: fields.packageDate ?? new Date('2024-03-10T12:00:00Z'),
    package: new InfoPackage({ fullCode: fields.fullCode ?? 'TRV100', createdAt: '2024-03-10' }),
  });
}

/**
 * `entries` is handed to `listPage` with the page number, so a test can give its entries once and
 * ask for them page by page.
 */
export function campaingResponse(
  entries: readonly CachbackTransaction[],
  page: number,
  options: { campaing?: Campaing; userUseCashSum?: string; perPage?: number } = {},
): CampaingResponse {
  return new CampaingResponse({
    campaing: options.campaing ?? campaing(),
    userUseCashSum: options.userUseCashSum ?? '3.50',
    currency: 0.05,
    logs: listPage(entries, page, options.perPage),
  });
}

export class FakeHomeUsers extends UnusedUserRepository {
  /**
   * Goes through `fromJson`, so the details are parsed as a real answer would be, and each call
   * gets a fresh object.
   */
  override readonly getUserDetails = jest.fn<Promise<UserDetailsResponse>, []>(async () =>
    UserDetailsResponse.fromJson(userDetailsAnswer()),
  );
  /**
   * `updateLocalUser` looks this mock up at each call, so a test can count the updates or make one
   * fail.
   */
  readonly updates = jest.fn<Promise<void>, []>(async () => undefined);
  override updateLocalUser = () => this.updates();
  /**
   * Completes without a user, so a subscriber gets no value from it.
   */
  override getLocalUser = (): Observable<User> => EMPTY;
}

/** The home tab's and the campaign's order calls; the tariffs never answer. */
export class FakeHomeOrders extends UnusedOrderRepository {
  /**
   * Access is granted unless a test says otherwise, so the campaign banner is part of the default
   * screen.
   */
  override readonly campaingAccess = jest.fn<Promise<boolean>, []>(async () => true);
  /**
   * The promise stays pending for good, which keeps a waiting view in its waiting state and brings
   * no late update into a test.
   */
  override readonly getTariffs = jest.fn<Promise<DeliveryTariff>, []>(
    () => new Promise(() => undefined),
  );
  /**
   * These three are read when `campaing` is called, not when the fake is made, so a test may
   * change them after registering. Two take the page number, which lets page 2 answer with another
   * campaign or sum than page 1.
   */
  campaignEntries: readonly CachbackTransaction[] = [];
  campaignOf: (page: number) => Campaing = () => campaing();
  pendingSumOf: (page: number) => string = () => '3.50';
  override readonly campaing = jest.fn<Promise<CampaingResponse>, [number]>(async (page) =>
    campaingResponse(this.campaignEntries, page, {
      campaing: this.campaignOf(page),
      userUseCashSum: this.pendingSumOf(page),
    }),
  );
  override readonly convertCash = jest.fn<Promise<void>, [string, string]>(async () => undefined);
}

export class FakeHomePayments extends UnusedPaymentRepository {
  /**
   * The default balance is 12.5 AZN and 0 TL, with the cashback "12.50" from `balance`.
   */
  override readonly getBalance = jest.fn<Promise<Balance>, []>(async () => balance(12.5, 0));
}

/** Records the push-token registrations; the home tab calls nothing else of the session. */
export class FakeHomeAuth extends UnusedAuthRepository {
  readonly tokenRequests: UpdateFirebaseTokenRequest[] = [];
  tokenAnswer: () => Promise<void> = async () => undefined;

  /**
   * The request is recorded before the answer is asked for, so a send that fails is counted as
   * well.
   */
  override updateFirebaseToken = (request: UpdateFirebaseTokenRequest): Promise<void> => {
    this.tokenRequests.push(request);
    return this.tokenAnswer();
  };
}

export type HomeTabFakes = {
  readonly users: FakeHomeUsers;
  readonly orders: FakeHomeOrders;
  readonly payments: FakeHomePayments;
  readonly auth: FakeHomeAuth;
  readonly push: MemoryPushMessaging;
};

/** Registers what the home tab and the campaign take from `sl`. */
export function registerHomeTabFakes(pushToken: string | null = null): HomeTabFakes {
  // A null token stands for a device that has no push token yet.
  const push = new MemoryPushMessaging({ token: pushToken });
  sl.registerLazySingleton(PushMessaging, () => push);
  const repositories = registerRepositories({
    users: new FakeHomeUsers(),
    orders: new FakeHomeOrders(),
    payments: new FakeHomePayments(),
    auth: new FakeHomeAuth(),
  });
  // `repositories` holds the four fakes made above, so their types keep the mocks and fields that
  // the real interfaces lack.
  return { ...repositories, push };
}

/**
 * A test has no native side to measure the screen, and the provider holds back its children until
 * it knows the insets; these fixed values let it draw at once.
 */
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
  // The key is shared by the whole module and filled by the render above, which is why it can be
  // taken as non-null here.
  return { navigator: navigatorKey.current!, onTap };
}
