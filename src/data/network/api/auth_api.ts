/*
 * Sends the session and account calls as POST requests and turns their answers into response
 * models. A call's request model is serialised by jsonBody, sent through the RestClient built in
 * the constructor, and the decoded body goes to readAnswer with the reader of the expected model.
 * Calls with a void result go through sendWithoutAnswer instead, so what a success holds is
 * ignored. The abstract class carries the signatures callers can depend on, and the underscored
 * subclass does the sending. No token is kept between calls: tokens come in as arguments, and a
 * login answer is handed back, not stored.
 */
import type { HttpClient } from '@/data/network/http_client';
import type { DeletedAccauntRequest } from '@/data/network/request/deleted_accaunt_request';
import type { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import type { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import type { LoginRequest } from '@/data/network/request/login_request';
import type { RefreshRequest } from '@/data/network/request/refresh_request';
import type { RegistrationRequest } from '@/data/network/request/registration_request';
import type { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import type { UpdatePasswordRequest } from '@/data/network/request/update_password_request';
import { ForgotPasswordResponse } from '@/data/network/response/forgot_password_response';
import { KuryerResponse } from '@/data/network/response/kuryer_response';
import { LoginResponse } from '@/data/network/response/login_response';
import { RegisterResponse } from '@/data/network/response/register_response';
import { readAnswer } from './api_answer';
import { EMPTY_JSON_BODY, jsonBody, RestClient } from './rest_client';

/**
 * Session and account calls. `authorization` is the whole "Authorization" value ("Bearer "
 * and the access token); null sends no header.
 */
export abstract class AuthApi {
  /** The password grant. */
  abstract login(request: LoginRequest): Promise<LoginResponse>;
  /** The refresh-token grant. */
  abstract refreshToken(request: RefreshRequest): Promise<LoginResponse>;
  abstract register(request: RegistrationRequest): Promise<RegisterResponse>;
  abstract forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponse>;
  abstract editPassword(
    authorization: string | null,
    request: UpdatePasswordRequest,
  ): Promise<KuryerResponse>;
  abstract userDetailsEdit(
    authorization: string | null,
    request: EditUserDetailsRequest,
  ): Promise<void>;
  abstract deletedAkkaunt(
    authorization: string | null,
    request: DeletedAccauntRequest,
  ): Promise<void>;
  abstract updateFirebaseToken(
    authorization: string | null,
    request: UpdateFirebaseTokenRequest,
  ): Promise<void>;
  abstract logout(authorization: string | null): Promise<void>;
}

/**
 * Relative and ending in "/": RestClient puts its prefix straight in front, and the call paths
 * follow without a slash of their own.
 */
const mobile = 'api/v1.0/mobile/';

export class _AuthApi extends AuthApi {
  private readonly rest: RestClient;

  constructor(httpClient: HttpClient, baseUrl: string) {
    super();
    // RestClient throws here when a non-empty baseUrl does not start with the HTTP client's own,
    // so a mismatch fails construction and not the first call.
    this.rest = new RestClient(httpClient, baseUrl);
  }

  async login(request: LoginRequest): Promise<LoginResponse> {
    // No authorization field is passed, which leaves the header out of the request altogether.
    const data = await this.rest.send({
      method: 'POST',
      path: `${mobile}oauth/token`,
      body: jsonBody(request),
    });
    // The reader is passed detached from its class and called without a receiver, so a static
    // method that used `this` would find it undefined.
    return readAnswer(data, 'login', LoginResponse.fromJson);
  }

  async refreshToken(request: RefreshRequest): Promise<LoginResponse> {
    // The refresh grant lives directly under the site root, not under the mobile API.
    const data = await this.rest.send({
      method: 'POST',
      path: 'oauth/token',
      body: jsonBody(request),
    });
    return readAnswer(data, 'refreshToken', LoginResponse.fromJson);
  }

  async register(request: RegistrationRequest): Promise<RegisterResponse> {
    const data = await this.rest.send({
      method: 'POST',
      path: `${mobile}auth/signup`,
      body: jsonBody(request),
    });
    return readAnswer(data, 'register', RegisterResponse.fromJson);
  }

  async forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponse> {
    const data = await this.rest.send({
      method: 'POST',
      path: `${mobile}password/email`,
      body: jsonBody(request),
    });
    return readAnswer(data, 'forgotPassword', ForgotPasswordResponse.fromJson);
  }

  async editPassword(
    authorization: string | null,
    request: UpdatePasswordRequest,
  ): Promise<KuryerResponse> {
    const data = await this.rest.send({
      method: 'POST',
      path: `${mobile}user/update-password`,
      authorization,
      body: jsonBody(request),
    });
    // A success without a body rejects with NullAnswerError naming 'editPassword'; the void calls
    // below accept one.
    return readAnswer(data, 'editPassword', KuryerResponse.fromJson);
  }

  async userDetailsEdit(
    authorization: string | null,
    request: EditUserDetailsRequest,
  ): Promise<void> {
    // Awaited, not returned, so the result stays void while a rejection of the request still
    // reaches the caller.
    await this.rest.sendWithoutAnswer({
      method: 'POST',
      path: `${mobile}user/update`,
      authorization,
      body: jsonBody(request),
    });
  }

  async deletedAkkaunt(
    authorization: string | null,
    request: DeletedAccauntRequest,
  ): Promise<void> {
    await this.rest.sendWithoutAnswer({
      method: 'POST',
      path: `${mobile}user/update-delete-account`,
      authorization,
      body: jsonBody(request),
    });
  }

  async updateFirebaseToken(
    authorization: string | null,
    request: UpdateFirebaseTokenRequest,
  ): Promise<void> {
    await this.rest.sendWithoutAnswer({
      method: 'POST',
      path: `${mobile}user/update-fcm-token`,
      authorization,
      body: jsonBody(request),
    });
  }

  async logout(authorization: string | null): Promise<void> {
    // This informs the server; no token held by the app is cleared here. With a null authorization
    // the request still goes out, just without the header.
    await this.rest.sendWithoutAnswer({
      method: 'POST',
      path: `${mobile}user/logout`,
      authorization,
      body: EMPTY_JSON_BODY,
    });
  }
}
