import { appConfig } from '@/config';
import {
  AuthRepository,
  canNotRefreshToken,
  TokenError,
  tokenIsNull,
} from '@/domain/repositories/auth_repository';
import type { CacheManager } from '@/domain/repositories/cache_manager';
import { logger } from '@/platform/logger/console_logger';
import { SharedRequest } from '@/shared/shared_request';
import type { AuthApi } from '@/data/network/api/auth_api';
import { isHttpClientError } from '@/data/network/http_client_error';
import { DeletedAccauntRequest } from '@/data/network/request/deleted_accaunt_request';
import type { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import type { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import type { LoginRequest } from '@/data/network/request/login_request';
import { RefreshRequest } from '@/data/network/request/refresh_request';
import type { RegistrationRequest } from '@/data/network/request/registration_request';
import type { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import type { UpdatePasswordRequest } from '@/data/network/request/update_password_request';
import type { LoginResponse } from '@/data/network/response/login_response';
import { bearer } from './bearer';
import type { SessionLog } from './session_log';

export type DataAuthRepositoryOptions = {
  /** The OAuth client; by default the build's settings. */
  readonly clientId?: number;
  readonly clientSecret?: string;
  /** Epoch milliseconds; must agree with the clock the store saves refresh times with. */
  readonly now?: () => number;
  /** Where the session's log lines go: the app's log file. */
  readonly log: SessionLog;
  /**
   * Shows the login screen alone on the stack after a refused refresh and settles once the
   * customer has left it; null when no screen is up. Without it the operation fails at once.
   */
  readonly showLogin?: () => Promise<unknown> | null;
};

/**
 * Owns the session: signs in, keeps the tokens in the store, hands out a valid access token
 * and sends the account calls. The log lines name requests and answers by their text forms,
 * which never show a password, the client secret or a token.
 */
export class DataAuthRepository extends AuthRepository {
  private readonly clientId: number;
  private readonly clientSecret: string;
  private readonly now: () => number;
  private readonly log: SessionLog;
  private readonly showLogin: () => Promise<unknown> | null;

  // A refresh token is spent by its first use, so the start-up refresh and every call that
  // finds the refresh due share one request; the due calls also share one trip to the login
  // screen if it is refused.
  private readonly refreshing = new SharedRequest(() => this.sendRefresh());
  private readonly dueRefresh = new SharedRequest(() => this.refreshWhenDue());

  constructor(
    private readonly api: AuthApi,
    private readonly cache: CacheManager,
    options: DataAuthRepositoryOptions,
  ) {
    super();
    const config =
      options.clientId === undefined || options.clientSecret === undefined ? appConfig() : null;
    this.clientId = options.clientId ?? config!.clientId;
    this.clientSecret = options.clientSecret ?? config!.clientSecret;
    this.now = options.now ?? Date.now;
    this.log = options.log;
    this.showLogin = options.showLogin ?? (() => null);
  }

  async login(request: LoginRequest): Promise<void> {
    await this.log.write(`Login ${request.toString()}`);
    const answer = await this.api.login(request);
    logger.log(answer.toString());
    await this.log.write(`Login Response ${answer.toString()}`);
    await this.saveTokens(answer);
  }

  async registe(request: RegistrationRequest): Promise<void> {
    const answer = await this.api.register(request);
    // Whatever an earlier session left behind (a refused refresh keeps its tokens) belongs to
    // another account: its refresh token must not replace the new customer's token.
    await this.cache.clear();
    await this.cache.saveAccessToken(answer.token);
  }

  async forgotPassword(request: ForgotPasswordRequest): Promise<string> {
    const answer = await this.api.forgotPassword(request);
    return answer.success;
  }

  async editPassword(request: UpdatePasswordRequest): Promise<string> {
    const answer = await this.api.editPassword(await this.storedBearer(), request);
    return answer.success;
  }

  async editUserDetails(request: EditUserDetailsRequest): Promise<void> {
    await this.api.userDetailsEdit(await this.storedBearer(), request);
  }

  async deletedAkkauntt(): Promise<void> {
    await this.api.deletedAkkaunt(
      await this.storedBearer(),
      new DeletedAccauntRequest({ deleteAccount: 1 }),
    );
    // The account is gone: its tokens and personal data must not stay on the device.
    await this.clearStore();
  }

  async updateFirebaseToken(request: UpdateFirebaseTokenRequest): Promise<void> {
    await this.api.updateFirebaseToken(await this.storedBearer(), request);
  }

  async logout(): Promise<void> {
    try {
      const token = await this.cache.getAccessToken();
      if (token !== null) await this.api.logout(bearer(token));
    } catch (e) {
      logger.log(`Logout request failed: ${errorText(e)}`);
    }
    await this.clearStore();
  }

  /** Empties both boxes; a failure is printed, as the session has ended on the server anyway. */
  private async clearStore(): Promise<void> {
    try {
      await this.cache.clear();
    } catch (e) {
      logger.log(`Clearing the store failed: ${errorText(e)}`);
    }
  }

  async getToken(): Promise<string> {
    await this.log.write('Get Token');
    const accessToken = await this.cache.getAccessToken();
    if (accessToken === null || accessToken === '') throw new TokenError(tokenIsNull);
    const refreshToken = await this.cache.getRefreshToken();
    if (refreshToken === null) return accessToken;
    const refreshTime = await this.cache.getRefreshTokenTime();
    if (this.now() < refreshTime) return accessToken;

    return this.dueRefresh.run();
  }

  async refreshToken(): Promise<void> {
    try {
      await this._refreshToken();
    } catch (e) {
      logger.log(`Refresh failed: ${errorText(e)}`);
    }
  }

  /** The due refresh of `getToken`; a refused one leaves the stored tokens as they were. */
  private async refreshWhenDue(): Promise<string> {
    try {
      return await this._refreshToken();
    } catch (e) {
      const text = errorText(e);
      logger.error(text);
      await this.log.write(`Error in GetToken ${text}`);
      if (isHttpClientError(e) && e.status === 401) {
        // The operation fails only once the customer has left the login screen again.
        await this.showLogin();
      }
      throw new TokenError(canNotRefreshToken);
    }
  }

  /** The refresh grant; the new access token, or "" when no refresh token is stored. */
  private _refreshToken(): Promise<string> {
    return this.refreshing.run();
  }

  private async sendRefresh(): Promise<string> {
    const refreshToken = await this.cache.getRefreshToken();
    if (refreshToken === null) return '';
    const request = new RefreshRequest({
      grantType: 'refresh_token',
      refreshToken,
      clientId: this.clientId,
      clientSecret: this.clientSecret,
    });
    await this.log.write(`Refresh Token ${request.toString()}`);
    const answer = await this.api.refreshToken(request);
    await this.log.write(`Refresh Token ${answer.toString()}`);
    await this.saveTokens(answer);
    return answer.accessToken;
  }

  private async saveTokens(answer: LoginResponse): Promise<void> {
    await this.cache.saveAccessToken(answer.accessToken);
    await this.cache.saveRefreshToken(answer.refreshToken);
    await this.cache.saveRefreshTokenTime(answer.expiresIn);
  }

  /**
   * The stored token as it is, without the refresh check. These calls are reached only while
   * a token is stored; without one nothing is sent.
   */
  private async storedBearer(): Promise<string> {
    const token = await this.cache.getAccessToken();
    if (token === null || token === '') throw new TokenError(tokenIsNull);
    return bearer(token);
  }
}

/** An error's text for the log; no failure here carries a secret in its message. */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
