import { parseIsoDate } from '@/data/network/json';
import { registerRepositories } from '@/di/__fixtures__/register_repositories';
import { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { UnusedPaymentRepository } from '@/domain/repositories/__fixtures__/unused_repositories';

// Its calls fail; the mocks below start as they do, until a test gives their answers.
const notGiven = new UnusedPaymentRepository();

/** Answers the top-up links and the histories as each test tells it. */
export class FakePaymentRepository extends UnusedPaymentRepository {
  override readonly getPaymentAznLink = jest.fn(notGiven.getPaymentAznLink);
  override readonly getPaymentTlLink = jest.fn(notGiven.getPaymentTlLink);
  override readonly getPaymentListAzn = jest.fn(notGiven.getPaymentListAzn);
  override readonly getPaymentListTl = jest.fn(notGiven.getPaymentListTl);
}

/** Registers a fresh fake as the app's payment repository. */
export function registerPayments(): FakePaymentRepository {
  return registerRepositories({ payments: new FakePaymentRepository() }).payments;
}

/**
 * Shared by all calls in the module, so entries get distinct ids even across pages, as list keys
 * require.
 */
let nextId = 1;

/** One history entry; the cards read `amount`, `amountFloat` and `updatedAt`. */
export function transaction(
  amountFloat: number,
  amount: string | null = amountFloat.toFixed(2),
  updatedAt = parseIsoDate('2025-06-01T10:04:05.120Z'),
): PaymentTransaction {
  return new PaymentTransaction({
    id: nextId++,
    userId: 7,
    balanceType: 'azn',
    source: 'card',
    amount,
    currency: 'AZN',
    action: amountFloat > 0 ? 'increase' : 'decrease',
    comments: null,
    requestedById: 7,
    approvedAt: updatedAt,
    createdAt: updatedAt,
    updatedAt,
    amountFloat,
  });
}
