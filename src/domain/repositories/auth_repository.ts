import type { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import type { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import type { LoginRequest } from '@/data/network/request/login_request';
import type { RegistrationRequest } from '@/data/network/request/registration_request';
import type { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import type { UpdatePasswordRequest } from '@/data/network/request/update_password_request';

/** No access token is stored, or an empty one. */
export const tokenIsNull = 'Token is null';
/** The due refresh failed; the stored tokens are as they were. */
export const canNotRefreshToken = 'Can Not Refresh Token';

/** A session failure whose message is one of the two texts above. */
export class TokenError extends Error {
  constructor(message: typeof tokenIsNull | typeof canNotRefreshToken) {
    super(message);
    this.name = 'TokenError';
  }
}

/**
 * The session a request belonged to has ended (logout, account deletion or a new login) before
 * it settled: its answer, or its failure, is dropped. Nothing is shown for it.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('Session ended');
    this.name = 'SessionEndedError';
  }
}

/** The session: sign-in, the tokens every other repository sends, and the account calls. */
export abstract class AuthRepository {
  /** The password grant; the tokens are saved. */
  abstract login(request: LoginRequest): Promise<void>;

  /** Sign-up; only the access token it returns is saved, so it is never refreshed. */
  abstract registe(request: RegistrationRequest): Promise<void>;

  /** The answer's "success" text. */
  abstract forgotPassword(request: ForgotPasswordRequest): Promise<string>;

  /** The answer's "success" text. */
  abstract editPassword(request: UpdatePasswordRequest): Promise<string>;

  abstract editUserDetails(request: EditUserDetailsRequest): Promise<void>;

  /** Once the server has taken it, the session ends on the device as at logout. */
  abstract deletedAkkauntt(): Promise<void>;

  abstract updateFirebaseToken(request: UpdateFirebaseTokenRequest): Promise<void>;

  /** Always completes: the device's session ends whether or not the server took the request. */
  abstract logout(): Promise<void>;

  /**
   * The access token, refreshed first when due. Fails with a `TokenError`: "Token is null" or
   * "Can Not Refresh Token".
   */
  abstract getToken(): Promise<string>;

  /** Refreshes whatever the stored refresh time; failures are swallowed. */
  abstract refreshToken(): Promise<void>;

  /**
   * Runs `call` with the token of `getToken` and hands on what it gives while the session that
   * gave the token goes on; once that session has ended, with a `SessionEndedError` instead.
   * This plain form suits a session that never ends, such as a test double's.
   */
  async authorized<T>(call: (token: string) => Promise<T>): Promise<T> {
    return call(await this.getToken());
  }
}
