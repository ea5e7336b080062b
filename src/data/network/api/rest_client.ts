import type { HttpClient, HttpMethod } from '@/data/network/http_client';
import { stringifyJson, type JsonObject, type JsonValue } from '@/data/network/json';

/** A request body written by its model. */
export type JsonBodyModel = { toJson(): JsonObject };

/** The body of the calls that take no model. */
export const EMPTY_JSON_BODY = '{}';

export type RestCall = {
  readonly method: HttpMethod;
  /** Relative to the client's base URL. */
  readonly path: string;
  /** The page number, for the paged calls. */
  readonly page?: number;
  /**
   * The whole "Authorization" value, for the calls with a token. Null sends no header, so a
   * call made without a session reaches the server unauthenticated instead of with "null".
   */
  readonly authorization?: string | null;
  /** Further per-call headers. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
};

/**
 * Composes the requests of one REST client on the shared HTTP client. It holds no state but
 * the client and the base URL, and retries nothing.
 */
export class RestClient {
  private readonly prefix: string;

  /**
   * `baseUrl` is the server's root ending in "/"; the empty text takes the HTTP client's own.
   * The HTTP client joins only relative paths to its base URL, so this one must lie under it.
   */
  constructor(
    private readonly httpClient: HttpClient,
    baseUrl: string,
  ) {
    const root = httpClient.baseUrl;
    if (baseUrl !== '' && !baseUrl.startsWith(root)) {
      throw new Error(`The base URL ${baseUrl} is not under the HTTP client's ${root}`);
    }
    this.prefix = baseUrl === '' ? '' : baseUrl.slice(root.length);
  }

  /** Sends the call; the answer's body as decoded JSON, null when it has none. */
  send(call: RestCall): Promise<JsonValue | null> {
    return this.request(call, true);
  }

  /** Sends a call that has no answer: a success is a success whatever its body holds. */
  async sendWithoutAnswer(call: RestCall): Promise<void> {
    await this.request(call, false);
  }

  private async request(call: RestCall, readsAnswer: boolean): Promise<JsonValue | null> {
    const headers: Record<string, string | null> = { ...call.headers };
    if (call.authorization !== undefined) headers.Authorization = call.authorization;
    const answer = await this.httpClient.request({
      method: call.method,
      path: this.prefix + call.path,
      query: call.page === undefined ? undefined : { page: call.page },
      headers,
      body: call.method === 'GET' ? undefined : call.body,
      readsAnswer,
    });
    return answer.data;
  }
}

export function jsonBody(model: JsonBodyModel): string {
  return stringifyJson(model.toJson());
}

/** A path followed by a record's id in decimal. */
export function withId(path: string, id: number): string {
  // An id is a server's record number; anything else must not reach the path.
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Invalid id ${id}`);
  return path + String(id);
}
