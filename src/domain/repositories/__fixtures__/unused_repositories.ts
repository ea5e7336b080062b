/*
 * Provides base classes for test fakes in which every repository call answers with a rejected
 * promise naming the method. A fake extends one of them and overrides just the calls its screen
 * needs; a call it did not foresee then fails with a message that says which one it was. The
 * methods keep no state and ignore their arguments, so calls can come in any order. Signatures are
 * derived from the real repositories, so a changed parameter or result type carries over without
 * an edit here.
 */
import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';

/**
 * Rejects instead of throwing, so the failure reaches the caller's `await` or `.catch` like a
 * failed request; a synchronous throw would escape before `.catch` was attached. `Promise<never>`
 * fits every result type below, because `never` is assignable to any type.
 */
function unused(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not used by this test`));
}

/** Every call fails; a test's fake overrides the calls its screen makes. */
export class UnusedOrderRepository extends OrderRepository {
  /**
   * The unused rest parameter and the explicit return type are there for subclasses. Without the
   * parameters, an override that requires arguments would not match this method; with an inferred
   * `Promise<never>`, an override could not return a real value. The other methods follow the same
   * pattern.
   */
  versionApp(
    ..._: Parameters<OrderRepository['versionApp']>
  ): ReturnType<OrderRepository['versionApp']> {
    // The name is a plain string that the compiler does not tie to the method, so a rename has to
    // change both.
    return unused('versionApp');
  }

  getTariffs(
    ..._: Parameters<OrderRepository['getTariffs']>
  ): ReturnType<OrderRepository['getTariffs']> {
    return unused('getTariffs');
  }

  getContactList(
    ..._: Parameters<OrderRepository['getContactList']>
  ): ReturnType<OrderRepository['getContactList']> {
    return unused('getContactList');
  }

  getFillials(
    ..._: Parameters<OrderRepository['getFillials']>
  ): ReturnType<OrderRepository['getFillials']> {
    return unused('getFillials');
  }

  getTurkeyFillials(
    ..._: Parameters<OrderRepository['getTurkeyFillials']>
  ): ReturnType<OrderRepository['getTurkeyFillials']> {
    return unused('getTurkeyFillials');
  }

  gettrendyoulNumber(
    ..._: Parameters<OrderRepository['gettrendyoulNumber']>
  ): ReturnType<OrderRepository['gettrendyoulNumber']> {
    return unused('gettrendyoulNumber');
  }

  getPackages(
    ..._: Parameters<OrderRepository['getPackages']>
  ): ReturnType<OrderRepository['getPackages']> {
    return unused('getPackages');
  }

  /**
   * Unlike `FakeOrderRepository`, which answers this call with an empty page by default, this one
   * rejects, so a screen that loads declarations needs an override.
   */
  getDeclarations(
    ..._: Parameters<OrderRepository['getDeclarations']>
  ): ReturnType<OrderRepository['getDeclarations']> {
    return unused('getDeclarations');
  }

  editDeclarations(
    ..._: Parameters<OrderRepository['editDeclarations']>
  ): ReturnType<OrderRepository['editDeclarations']> {
    return unused('editDeclarations');
  }

  addPackages(
    ..._: Parameters<OrderRepository['addPackages']>
  ): ReturnType<OrderRepository['addPackages']> {
    return unused('addPackages');
  }

  updatePackages(
    ..._: Parameters<OrderRepository['updatePackages']>
  ): ReturnType<OrderRepository['updatePackages']> {
    return unused('updatePackages');
  }

  deletedBasket(
    ..._: Parameters<OrderRepository['deletedBasket']>
  ): ReturnType<OrderRepository['deletedBasket']> {
    return unused('deletedBasket');
  }

  paymentBasket(
    ..._: Parameters<OrderRepository['paymentBasket']>
  ): ReturnType<OrderRepository['paymentBasket']> {
    return unused('paymentBasket');
  }

  getBasket(
    ..._: Parameters<OrderRepository['getBasket']>
  ): ReturnType<OrderRepository['getBasket']> {
    return unused('getBasket');
  }

  getOrderList(
    ..._: Parameters<OrderRepository['getOrderList']>
  ): ReturnType<OrderRepository['getOrderList']> {
    return unused('getOrderList');
  }

  /**
   * A method rather than an arrow-function field, like the rest: a field would be set on each
   * instance and hide an override that a subclass puts on its prototype.
   */
  kuryer(..._: Parameters<OrderRepository['kuryer']>): ReturnType<OrderRepository['kuryer']> {
    return unused('kuryer');
  }

  getMessages(
    ..._: Parameters<OrderRepository['getMessages']>
  ): ReturnType<OrderRepository['getMessages']> {
    return unused('getMessages');
  }

  getShiping(
    ..._: Parameters<OrderRepository['getShiping']>
  ): ReturnType<OrderRepository['getShiping']> {
    return unused('getShiping');
  }

  campaing(..._: Parameters<OrderRepository['campaing']>): ReturnType<OrderRepository['campaing']> {
    return unused('campaing');
  }

  campaingAccess(
    ..._: Parameters<OrderRepository['campaingAccess']>
  ): ReturnType<OrderRepository['campaingAccess']> {
    return unused('campaingAccess');
  }

  convertCash(
    ..._: Parameters<OrderRepository['convertCash']>
  ): ReturnType<OrderRepository['convertCash']> {
    return unused('convertCash');
  }
}

/** Every call fails; a test's fake overrides the calls its screen makes. */
export class UnusedPaymentRepository extends PaymentRepository {
  /**
   * Typed from `PaymentRepository`, so these overrides are checked against that class and not
   * against the order calls above. Both classes share `unused`, and the method name in the message
   * is what tells their failures apart.
   */
  getBalance(
    ..._: Parameters<PaymentRepository['getBalance']>
  ): ReturnType<PaymentRepository['getBalance']> {
    return unused('getBalance');
  }

  getPaymentAznLink(
    ..._: Parameters<PaymentRepository['getPaymentAznLink']>
  ): ReturnType<PaymentRepository['getPaymentAznLink']> {
    return unused('getPaymentAznLink');
  }

  getPaymentTlLink(
    ..._: Parameters<PaymentRepository['getPaymentTlLink']>
  ): ReturnType<PaymentRepository['getPaymentTlLink']> {
    return unused('getPaymentTlLink');
  }

  getPaymentListAzn(
    ..._: Parameters<PaymentRepository['getPaymentListAzn']>
  ): ReturnType<PaymentRepository['getPaymentListAzn']> {
    return unused('getPaymentListAzn');
  }

  getPaymentListTl(
    ..._: Parameters<PaymentRepository['getPaymentListTl']>
  ): ReturnType<PaymentRepository['getPaymentListTl']> {
    return unused('getPaymentListTl');
  }

  getTrendyollList(
    ..._: Parameters<PaymentRepository['getTrendyollList']>
  ): ReturnType<PaymentRepository['getTrendyollList']> {
    return unused('getTrendyollList');
  }

  /**
   * The spelling has to match the member of `PaymentRepository`, since the indexed types look it
   * up by that exact name.
   */
  shipiingPayment(
    ..._: Parameters<PaymentRepository['shipiingPayment']>
  ): ReturnType<PaymentRepository['shipiingPayment']> {
    return unused('shipiingPayment');
  }
}
