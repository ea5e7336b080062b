/*
 * Builds parcels, balances and list answers for tests of the shipping fee page, and two fake
 * repositories that reply with them. Both fakes note a call first and then use an answer the test
 * can replace, so the next reply can change even after the page is shown. The call records live in
 * the fakes, so a test that counts from zero needs a new pair from registerShipingFakes.
 */
import { colors } from '@/theme/tokens';
import { ExchangeRates } from '@/data/network/response/exchange_rates';
import { ShipigRespons } from '@/data/network/response/shipig_respons';
import type { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import { pageOf } from '@/domain/entities/__fixtures__/page_of';
import { Balance } from '@/domain/entities/balance';
import { ShipingDriver, type ShipingDriverFields } from '@/domain/entities/shiping_driver';
import {
  UnusedOrderRepository,
  UnusedPaymentRepository,
} from '@/domain/repositories/__fixtures__/unused_repositories';
import { registerFakes } from '@/screens/home/__fixtures__/home_fixture';
import { deferred, type Deferred } from '@/shared/deferred';

/**
 * With no fields given the parcel can be paid for: status 6 is inBakuOfficeStatus, and its fee at
 * a rate of 1.7 is (10 + 2) * 1.7 = 20.4. The given fields are spread last, so they win over the
 * defaults, even as null.
 */
export function aParcel(fields: Partial<ShipingDriverFields> = {}): ShipingDriver {
  const id = fields.id ?? 8011;
  const day = new Date('2024-05-01T10:00:00Z');
  return new ShipingDriver({
    id,
    userId: 77,
    type: 'declaration',
    ordersTotal: 12,
    ordersTotalUsd: '12.00',
    serviceFee: 0,
    additionalServicesTotal: 2,
    deliveryMethod: 1,
    cargoWeight: '1.25',
    cargoWeightPound: '2.76',
    cargoTotal: '10',
    cargoWidth: null,
    cargoHeight: null,
    cargoAltitude: null,
    cargoVolume: null,
    invoiceCode: null,
    combinedPackage: '0',
    fastDelivery: '0',
    status: 6,
    ulduzumCode: null,
    pashaPromo: null,
    openedById: null,
    document: null,
    cargoSentAt: day,
    createdAt: day,
    updatedAt: day,
    deletedAt: null,
    campaingId: null,
    filialId: 1,
    cargoBoxId: null,
    courierSentAt: null,
    scStatus: 1,
    deletedBy: null,
    externalWarehouseId: 1,
    americaBox: null,
    declarationTypeOrder: null,
    orderReference: null,
    statusStr: 'Bakı ofisindədir',
    scStatusFront: 'Bəyan edilib',
    scStatusColor: colors.teal,
    fullCode: `TR${2500000 + id}`,
    orders: [],
    customerCanEdit: false,
    ...fields,
  });
}

/**
 * A `tl` below 0 is a debt, which ShipingDriverBloc adds to the total in AZN.
 */
export function aBalance(tl: number): Balance {
  return new Balance({
    userCashbackAmount: '0.00',
    userBalanceAzn: 150,
    userBalanceTl: tl,
    userBalanceGift: '0.00',
  });
}

export type Rates = { readonly usd?: string; readonly tryRate?: string };

/**
 * Each rate falls back on its own, so `{ usd: '-' }` still has a tryRate of 0.05. Rates are text,
 * which lets a test pass one that can't be read as a number.
 */
export function shipingAnswer(
  parcels: readonly ShipingDriver[],
  { usd = '1.7', tryRate = '0.05' }: Rates = {},
  lastPage = 1,
): ShipigRespons {
  return new ShipigRespons({
    packages: pageOf(parcels, { lastPage }),
    currencies: new ExchangeRates({ usdRate: usd, tryRate }),
  });
}

/** Answers each list request from `pages` (by page, or the latest when it is a function). */
export class FakeShipingOrders extends UnusedOrderRepository {
  readonly pages: number[] = [];
  answer: (page: number) => Promise<ShipigRespons> = async () => shipingAnswer([]);

  override getShiping = (page: number): Promise<ShipigRespons> => {
    this.pages.push(page);
    return this.answer(page);
  };
}

export class FakeShipingPayments extends UnusedPaymentRepository {
  readonly paid: (readonly number[])[] = [];
  balanceCalls = 0;
  balanceAnswer: () => Promise<Balance> = async () => aBalance(0);
  /**
   * While this is null a payment succeeds at once; when set, later payments all share its one
   * promise.
   */
  payAnswer: Deferred<string> | null = null;

  override getBalance = (): Promise<Balance> => {
    this.balanceCalls += 1;
    return this.balanceAnswer();
  };

  override shipiingPayment = (request: ShipingPaymentRequest): Promise<string> => {
    // Noted before the answer is known, so a payment that fails is listed too.
    this.paid.push(request.packageId);
    if (this.payAnswer !== null) return this.payAnswer.promise;
    return Promise.resolve('Ödəniş uğurla tamamlandı');
  };

  /** The next payment waits until the test settles it. */
  holdPayment(): Deferred<string> {
    this.payAnswer = deferred<string>();
    return this.payAnswer;
  }
}

export function registerShipingFakes() {
  return registerFakes({ orders: new FakeShipingOrders(), payments: new FakeShipingPayments() });
}
