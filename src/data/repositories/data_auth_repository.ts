import { appConfig } from '@/config';
import {
  AuthRepository,
  canNotRefreshToken,
  SessionEndedError,
  TokenError,
  tokenIsNull,
} from '@/domain/repositories/auth_repository';
import type { CacheManager } from '@/domain/repositories/cache_manager';
import { logger } from '@/platform/logger/console_logger';
import { SerialQueue } from '@/shared/serial_queue';
import { settledWithin } from '@/shared/settled_within';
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
  /** How long a logout or a deletion waits for a refresh under way; default 5 s. */
  readonly refreshWaitMs?: number;
};

/** A refresh's access token ("" when none was stored) and the session it was sent in. */
type Refreshed = { readonly accessToken: string; readonly epoch: number };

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
  private readonly refreshWaitMs: number;

  // The session's generation. It moves on when a session ends (logout, deletion) and when a new
  // one is saved (login, sign-up); whatever began under an earlier one writes nothing to the
  // store and hands no answer on.
  private epoch = 0;
  // Sessions being ended right now: no request starts until the store is empty.
  private endings = 0;
  // Login, sign-up, logout and deletion take turns, so two of them never interleave.
  private readonly turns = new SerialQueue();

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
    this.refreshWaitMs = options.refreshWaitMs ?? 5000;
  }

  login(request: LoginRequest): Promise<void> {
    const epoch = this.epoch;
    return this.turns.run(async () => {
      const answer = await this.inSession(
        epoch,
        async () => {
          await this.log.write(`Login ${request.toString()}`);
          const answer = await this.api.login(request);
          logger.log(answer.toString());
          await this.log.write(`Login Response ${answer.toString()}`);
          return answer;
        },
        (answer) => answer.accessToken,
      );
      await this.saveTokens(answer, this.newSession());
    });
  }

  registe(request: RegistrationRequest): Promise<void> {
    const epoch = this.epoch;
    return this.turns.run(async () => {
      const answer = await this.inSession(
        epoch,
        () => this.api.register(request),
        (answer) => answer.token,
      );
      const session = this.newSession();
      // Whatever an earlier session left behind (a refused refresh keeps its tokens) belongs to
      // another account: its refresh token must not replace the new customer's token.
      await this.cache.clear();
      this.ensure(session);
      await this.cache.saveAccessToken(answer.token);
    });
  }

  async forgotPassword(request: ForgotPasswordRequest): Promise<string> {
    const answer = await this.api.forgotPassword(request);
    return answer.success;
  }

  async editPassword(request: UpdatePasswordRequest): Promise<string> {
    const answer = await this.withStoredToken((authorization) =>
      this.api.editPassword(authorization, request),
    );
    return answer.success;
  }

  async editUserDetails(request: EditUserDetailsRequest): Promise<void> {
    await this.withStoredToken((authorization) => this.api.userDetailsEdit(authorization, request));
  }

  deletedAkkauntt(): Promise<void> {
    const epoch = this.epoch;
    return this.turns.run(async () => {
      await this.inSession(epoch, async () => {
        const token = await this.newestToken();
        if (token === null) throw new TokenError(tokenIsNull);
        await this.api.deletedAkkaunt(
          bearer(token),
          new DeletedAccauntRequest({ deleteAccount: 1 }),
        );
      });
      // The account is gone: its tokens and personal data must not stay on the device.
      this.epoch += 1;
      this.endings += 1;
      try {
        await this.clearStore();
      } finally {
        this.endings -= 1;
      }
    });
  }

  async updateFirebaseToken(request: UpdateFirebaseTokenRequest): Promise<void> {
    await this.withStoredToken((authorization) =>
      this.api.updateFirebaseToken(authorization, request),
    );
  }

  logout(): Promise<void> {
    // The session ends when the customer asks: what is under way is dropped from now on, even
    // while the logout waits for its turn.
    this.epoch += 1;
    this.endings += 1;
    return this.turns.run(async () => {
      try {
        let token: string | null = null;
        try {
          // A refresh that answers after the logout has gone out renewed the session at the
          // server: it is ended there too.
          token = await this.newestToken((late) => void this.sendLogout(late));
        } catch (e) {
          logger.log(`Logout request failed: ${errorText(e)}`);
        }
        await this.clearStore();
        if (token !== null) await this.sendLogout(token);
      } finally {
        this.endings -= 1;
      }
    });
  }

  /** Empties both boxes; a failure is printed, as the session has ended on the server anyway. */
  private async clearStore(): Promise<void> {
    try {
      await this.cache.clear();
    } catch (e) {
      logger.log(`Clearing the store failed: ${errorText(e)}`);
    }
  }

  /** Ends a session at the server; a failure is printed, the device's session is over anyway. */
  private async sendLogout(token: string): Promise<void> {
    try {
      await this.api.logout(bearer(token));
    } catch (e) {
      logger.log(`Logout request failed: ${errorText(e)}`);
    }
  }

  /**
   * The access token to end the session with: a refresh under way is waited for, a little, and
   * its token taken, so that the server ends the session it has just renewed. A refresh that
   * answers later hands its token to `late`.
   */
  private async newestToken(late?: (token: string) => void): Promise<string | null> {
    const pending = this.refreshing.current;
    if (pending !== null) {
      const refreshed = await settledWithin(pending, this.refreshWaitMs);
      if (refreshed !== null && refreshed.accessToken !== '') return refreshed.accessToken;
      if (refreshed === null && late !== undefined) {
        pending.then(
          (answer) => answer.accessToken !== '' && late(answer.accessToken),
          () => undefined,
        );
      }
    }
    const stored = await this.cache.getAccessToken();
    return stored === null || stored === '' ? null : stored;
  }

  getToken(): Promise<string> {
    const epoch = this.epoch;
    return this.inSession(epoch, async () => {
      await this.log.write('Get Token');
      const accessToken = await this.cache.getAccessToken();
      if (accessToken === null || accessToken === '') throw new TokenError(tokenIsNull);
      const refreshToken = await this.cache.getRefreshToken();
      if (refreshToken === null) return accessToken;
      const refreshTime = await this.cache.getRefreshTokenTime();
      if (this.now() < refreshTime) return accessToken;

      const refreshed = await this.dueRefresh.run();
      // A refresh sent in an earlier session brings that session's token.
      if (refreshed.epoch !== epoch) throw new SessionEndedError();
      return refreshed.accessToken;
    });
  }

  override authorized<T>(call: (token: string) => Promise<T>): Promise<T> {
    return this.inSession(this.epoch, async () => call(await this.getToken()));
  }

  async refreshToken(): Promise<void> {
    try {
      await this._refreshToken();
    } catch (e) {
      logger.log(`Refresh failed: ${errorText(e)}`);
    }
  }

  /** The due refresh of `getToken`; a refused one leaves the stored tokens as they were. */
  private async refreshWhenDue(): Promise<Refreshed> {
    try {
      return await this._refreshToken();
    } catch (e) {
      if (e instanceof SessionEndedError) throw e;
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

  /** The refresh grant, shared while it runs; see `Refreshed`. */
  private _refreshToken(): Promise<Refreshed> {
    return this.refreshing.run();
  }

  private async sendRefresh(): Promise<Refreshed> {
    const epoch = this.epoch;
    this.ensure(epoch);
    const refreshToken = await this.cache.getRefreshToken();
    if (refreshToken === null) return { accessToken: '', epoch };
    const request = new RefreshRequest({
      grantType: 'refresh_token',
      refreshToken,
      clientId: this.clientId,
      clientSecret: this.clientSecret,
    });
    await this.log.write(`Refresh Token ${request.toString()}`);
    const answer = await this.api.refreshToken(request);
    await this.log.write(`Refresh Token ${answer.toString()}`);
    try {
      await this.saveTokens(answer, epoch);
    } catch (e) {
      // Its session has ended: the store stays as the ending left it, and a logout waiting for
      // this refresh still gets the token.
      if (!(e instanceof SessionEndedError)) throw e;
    }
    return { accessToken: answer.accessToken, epoch };
  }

  /** Saves the tokens of the session `epoch`; each write only while that session goes on. */
  private async saveTokens(answer: LoginResponse, epoch: number): Promise<void> {
    this.ensure(epoch);
    await this.cache.saveAccessToken(answer.accessToken);
    this.ensure(epoch);
    await this.cache.saveRefreshToken(answer.refreshToken);
    this.ensure(epoch);
    await this.cache.saveRefreshTokenTime(answer.expiresIn);
  }

  /** Starts a new session: what the previous one still has under way is dropped. */
  private newSession(): number {
    this.epoch += 1;
    return this.epoch;
  }

  /** Fails with `SessionEndedError` unless the session `epoch` goes on. */
  private ensure(epoch: number): void {
    if (epoch !== this.epoch || this.endings > 0) throw new SessionEndedError();
  }

  /**
   * Runs `work` for the session `epoch` and hands on what it gives, or its failure, only while
   * that session goes on. A session begun by an answer that came too late (the token that
   * `issued` names) is ended at the server.
   */
  private async inSession<T>(
    epoch: number,
    work: () => Promise<T>,
    issued?: (answer: T) => string,
  ): Promise<T> {
    this.ensure(epoch);
    let answer: T;
    try {
      answer = await work();
    } catch (e) {
      this.ensure(epoch);
      throw e;
    }
    try {
      this.ensure(epoch);
    } catch (e) {
      if (issued !== undefined) await this.sendLogout(issued(answer));
      throw e;
    }
    return answer;
  }

  /**
   * A call with the stored token as it is, without the refresh check. These calls are reached
   * only while a token is stored; without one nothing is sent.
   */
  private withStoredToken<T>(call: (authorization: string) => Promise<T>): Promise<T> {
    return this.inSession(this.epoch, async () => {
      const token = await this.cache.getAccessToken();
      if (token === null || token === '') throw new TokenError(tokenIsNull);
      return call(bearer(token));
    });
  }
}

/** An error's text for the log; no failure here carries a secret in its message. */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
