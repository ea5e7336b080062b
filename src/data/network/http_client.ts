import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { logger as consoleLogger } from '@/platform/logger/console_logger';
import type { Logger } from '@/platform/logger';
import { CallGuard, type CallTimeouts, type Upload } from './call_guard';
import { decodeErrorBody, parseAnswerText } from './http_answer';
import { HttpClientError, HttpClientErrorKind } from './http_client_error';
import { isSuccessStatus, toHttpClientError, type CallContext } from './http_error_mapping';
import { attachLogging } from './http_logging';
import { platformTransport } from './http_transport';
import type { HttpTransport } from './http_transport_shape';
import {
  MAX_REDIRECTS,
  answeredElsewhere,
  isRedirectStatus,
  redirectError,
  redirectTarget,
  type Hop,
} from './redirect_rule';
import type { JsonValue } from '@/data/network/json';

/** Connect, send and receive time-out: the longest a call goes without progress. */
export const HTTP_TIMEOUT_MS = 30_000;

/** The whole answer, once the request is out; twice the idle limit for one that keeps moving. */
export const ANSWER_TIMEOUT_MS = 60_000;

/** The whole call: a photo of a few MB over a 2G uplink (about 10 KB/s) still fits. */
export const CALL_TIMEOUT_MS = 10 * 60_000;

/** The largest answer body read; a page of 15 items is a few KiB. */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

export const BASE_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'application/json',
  accept: 'application/json',
};

export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  readonly method: HttpMethod;
  /** Relative to the base URL. */
  readonly path: string;
  readonly query?: Readonly<Record<string, string | number>>;
  /** Laid over the base headers; a header whose value is null or undefined is not sent. */
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  /** JSON text, or form data for the multipart calls. Sent with POST only. */
  readonly body?: string | FormData;
  readonly signal?: AbortSignal;
  /** False for the calls whose answer nothing reads: their body, whatever it holds, is left. */
  readonly readsAnswer?: boolean;
};

export type HttpResponse = {
  readonly status: number;
  /** The answer read losslessly; null when it has no body. */
  readonly data: JsonValue | null;
};

export type HttpClientOptions = {
  /** The server's root, ending in "/". */
  readonly baseUrl: string;
  readonly logger?: Logger;
  /** The longest span without progress: connecting, sending, receiving. */
  readonly timeoutMs?: number;
  readonly answerTimeoutMs?: number;
  readonly callTimeoutMs?: number;
  readonly maxAnswerBytes?: number;
  /** The platform's own unless a test picks another. */
  readonly transport?: HttpTransport;
};

/**
 * The app's one HTTP client. Every failure comes out as an `HttpClientError`. Answers are
 * read with the lossless JSON parser, not the transport's, so 5.0 stays a decimal.
 *
 * The time limits are timers of our own (`CallGuard`), re-armed by the transport's progress
 * reports: the transports' own time-outs differ, none of them spares a slow upload that keeps
 * moving, and none ends a body trickled in slowly. An answer body above `maxAnswerBytes` is
 * given up while it arrives, never read whole.
 *
 * No request leaves the server's origin: the client follows a redirect itself, to that origin
 * only and at most `MAX_REDIRECTS` times in a row, and refuses an answer from anywhere else.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly origin: string;
  private readonly timeouts: CallTimeouts;
  private readonly maxAnswerBytes: number;
  private readonly reportsUpload: boolean;
  private readonly transport: AxiosInstance;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.origin = new URL(options.baseUrl).origin;
    this.timeouts = {
      idleMs: options.timeoutMs ?? HTTP_TIMEOUT_MS,
      answerMs: options.answerTimeoutMs ?? ANSWER_TIMEOUT_MS,
      callMs: options.callTimeoutMs ?? CALL_TIMEOUT_MS,
    };
    this.maxAnswerBytes = options.maxAnswerBytes ?? MAX_ANSWER_BYTES;
    const transport = options.transport ?? platformTransport;
    this.reportsUpload = transport.reportsUpload;
    this.transport = create({
      ...transport.settings,
      baseURL: options.baseUrl,
      // Only paths are ever joined to the base URL; a full URL must not redirect a call.
      allowAbsoluteUrls: false,
      // Redirects come to `request`, which follows them itself or refuses them.
      maxRedirects: 0,
      timeout: 0,
      headers: { ...BASE_HEADERS, ...transport.settings.headers },
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => isSuccessStatus(status) || isRedirectStatus(status),
      // Enforced by the Node transport and fetch as the body streams in; XMLHttpRequest ignores
      // it, so `request` also watches the download's progress.
      maxContentLength: this.maxAnswerBytes,
    });
    attachLogging(this.transport, options.logger ?? consoleLogger);
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      if (value !== null && value !== undefined) headers[name] = value;
    }
    const body = request.method === 'GET' ? undefined : request.body;
    if (isFormData(body)) {
      // The transport adds the boundary.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
      headers['content-type'] = 'multipart/form-data';
    }

    const call = new CallGuard(request.signal, this.timeouts);
    const context: CallContext = { origin: this.origin, maxAnswerBytes: this.maxAnswerBytes };
    let answer: AxiosResponse<unknown>;
    try {
      answer = await this.exchange(request, headers, body, call);
    } catch (error) {
      throw toHttpClientError(error, context, call.stopped);
    } finally {
      call.end();
    }

    if (request.readsAnswer === false) return { status: answer.status, data: null };
    try {
      return { status: answer.status, data: parseAnswerText(answer.data) };
    } catch (error) {
      throw new HttpClientError({ kind: HttpClientErrorKind.other, error });
    }
  }

  /** Sends the call, and again wherever a redirect to the same origin asks. */
  private async exchange(
    request: HttpRequest,
    headers: Readonly<Record<string, string>>,
    body: string | FormData | undefined,
    call: CallGuard,
  ): Promise<AxiosResponse<unknown>> {
    const first: Hop = {
      url: new URL(this.transport.getUri({ url: request.path, params: request.query })),
      method: request.method,
      sendsBody: body !== undefined,
    };
    for (let hop = first, redirects = 0; ; redirects += 1) {
      const data = hop.sendsBody ? body : undefined;
      call.begin(this.uploadOf(data));
      const answer = await this.transport.request<unknown>({
        ...(hop === first
          ? { url: request.path, params: request.query }
          : { baseURL: hop.url.origin, url: hop.url.pathname + hop.url.search }),
        callPath: request.path,
        method: hop.method,
        headers,
        data,
        signal: call.signal,
        // fetch would stream the body to report on it, which fails over HTTP/1.1.
        ...(this.reportsUpload && {
          onUploadProgress: ({ loaded, total }) => call.uploaded(loaded, total),
        }),
        onDownloadProgress: ({ loaded, total }) => {
          call.downloaded(loaded);
          if (loaded > this.maxAnswerBytes || (total ?? 0) > this.maxAnswerBytes) {
            call.stop(
              new HttpClientError({
                kind: HttpClientErrorKind.answerTooLarge,
                maxAnswerBytes: this.maxAnswerBytes,
              }),
            );
          }
        },
      });
      const next = this.nextHop(hop, answer);
      if (next === null) return answer;
      if (redirects === MAX_REDIRECTS) throw redirectError('Too many redirects');
      hop = next;
    }
  }

  /** What the transport watches of a body going out. */
  private uploadOf(data: string | FormData | undefined): Upload {
    if (data === undefined) return 'none';
    if (this.reportsUpload) return 'watched';
    return isFormData(data) ? 'unwatched' : 'none';
  }

  /**
   * The request a redirect answer asks for, or null for an answer to keep. An answer of
   * status 0 is the browser's word for a redirect it did not follow and whose target it hides.
   */
  private nextHop(hop: Hop, answer: AxiosResponse<unknown>): Hop | null {
    if (answer.status === 0 || answeredElsewhere(answer.request, this.origin)) {
      throw redirectError();
    }
    if (isSuccessStatus(answer.status)) return null;
    const next = redirectTarget(hop, answer.status, answer.headers.location, this.origin);
    if (next !== null) return next;
    throw new HttpClientError({
      kind: HttpClientErrorKind.badResponse,
      status: answer.status,
      body: decodeErrorBody(answer.data),
    });
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}
