/*
 * Fetches the account behind a token with one GET through a `RestClient`, whose decoded JSON goes
 * to `UserDetailsResponse.fromJson`.
 */
import type { HttpClient } from '@/data/network/http_client';
import { UserDetailsResponse } from '@/data/network/response/user_details_response';
import { readAnswer } from './api_answer';
import { RestClient } from './rest_client';

/** The signed-in customer's details. */
export abstract class UserApi {
  /** `authorization` is the whole "Authorization" value; null sends no header. */
  abstract getUser(authorization: string | null): Promise<UserDetailsResponse>;
}

export class _UserApi extends UserApi {
  private readonly rest: RestClient;

  constructor(httpClient: HttpClient, baseUrl: string) {
    super();
    // Throws unless `baseUrl` is empty or starts with the HTTP client's own base URL.
    this.rest = new RestClient(httpClient, baseUrl);
  }

  async getUser(authorization: string | null): Promise<UserDetailsResponse> {
    const data = await this.rest.send({
      method: 'GET',
      path: 'api/v1.0/mobile/user/auth-detailes',
      authorization,
    });
    // A success without a body rejects with a `NullAnswerError` naming `getUser`.
    return readAnswer(data, 'getUser', UserDetailsResponse.fromJson);
  }
}
