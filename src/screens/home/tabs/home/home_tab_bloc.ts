import { ReplaySubject } from 'rxjs';

import { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import type { UserDetailsResponse } from '@/data/network/response/user_details_response';
import type { Balance } from '@/domain/entities/balance';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import type { PaymentRepository } from '@/domain/repositories/payment_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appVersion, deviceId } from '@/platform/app_info';
import { logger } from '@/platform/logger/console_logger';
import type { PushMessaging } from '@/platform/push_messaging';
import { BaseBloc } from '@/presentation/bloc/base_bloc';
import { deferred } from '@/shared/deferred';

/** The home tab's logic: the customer's details and balances, and the device's push token. */
export class HomeTabBloc extends BaseBloc {
  private readonly userDetails = deferred<UserDetailsResponse>();
  /**
   * The user details, asked for once in `init`. Readable before that (the views are built
   * before the bloc is started); it then settles with the answer.
   */
  readonly user: Promise<UserDetailsResponse> = this.userDetails.promise;
  /** Every balance answer; a view that subscribes late still gets the latest one. */
  readonly balanceSubject = new ReplaySubject<Balance>(1);
  private tokenSubscription: (() => void) | null = null;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly orderRepository: OrderRepository,
    private readonly authRepository: AuthRepository,
    private readonly paymentRepository: PaymentRepository,
    private readonly pushMessaging: PushMessaging,
  ) {
    super();
    // A failed details call only leaves the greeting out; it is no unhandled failure.
    this.user.catch(() => undefined);
  }

  override init(): void {
    // Outside `run`: no overlay and no error text for the details.
    this.userRepository.getUserDetails().then(this.userDetails.resolve, this.userDetails.reject);
    this.updatePayment().catch(() => undefined); // shown by the error display
    this.pushMessaging
      .getToken()
      .then((token) => this.updateFirebaseToken(token))
      .catch((error: unknown) => logger.error(`Push token not sent: ${String(error)}`));
    this.tokenSubscription = this.pushMessaging.onTokenRefresh((token) => {
      this.updateFirebaseToken(token).catch((error: unknown) =>
        logger.error(`New push token not sent: ${String(error)}`),
      );
    });
  }

  /** Asks for the balances again; the answer goes to `balanceSubject` and is returned. */
  updatePayment(): Promise<Balance> {
    return this.run(this.paymentRepository.getBalance()).then((balance) => {
      this.balanceSubject.next(balance);
      return balance;
    });
  }

  /** Whether the customer may open the cashback campaign. */
  campaingAccess(): Promise<boolean> {
    return this.run(this.orderRepository.campaingAccess());
  }

  override dispose(): void {
    this.tokenSubscription?.();
    this.tokenSubscription = null;
    this.balanceSubject.complete();
    super.dispose();
  }

  /** Registers `token` with the server, with this device's id and the app's version. */
  private async updateFirebaseToken(token: string | null): Promise<void> {
    if (token === null) return;
    const androidId = await deviceId();
    const version = await appVersion();
    await this.authRepository.updateFirebaseToken(
      new UpdateFirebaseTokenRequest({
        fcmToken: token,
        os: 'android',
        appVersion: version,
        // Only a browser has no device id, and it has no push token either.
        deviceId: androidId ?? '',
      }),
    );
  }
}
