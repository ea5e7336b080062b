import { create, type AxiosInstance } from 'axios';

import { logger as consoleLogger } from '@/platform/logger/console_logger';
import type { Logger } from '@/platform/logger';
import { parseAnswerText } from './http_answer';
import { HttpClientError, HttpClientErrorKind } from './http_client_error';
import { isSuccessStatus, toHttpClientError, type StopReason } from './http_error_mapping';
import { attachLogging } from './http_logging';
import type { JsonValue } from '@/data/network/json';

/** Connect, send and receive time-out of every call: a limit on the whole call. */
export const HTTP_TIMEOUT_MS = 30_000;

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
  readonly timeoutMs?: number;
  readonly maxAnswerBytes?: number;
};

/**
 * The app's one HTTP client. Every failure comes out as an `HttpClientError`. Answers are
 * read with the lossless JSON parser, not the transport's, so 5.0 stays a decimal.
 *
 * The time-out is one limit on the whole call, kept by a timer of our own: on Node the
 * transport's timer only limits idle time, so a body trickled in slowly would never end. An
 * answer body above `maxAnswerBytes` is given up while it arrives, never read whole.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly maxAnswerBytes: number;
  private readonly transport: AxiosInstance;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
    this.maxAnswerBytes = options.maxAnswerBytes ?? MAX_ANSWER_BYTES;
    this.transport = create({
      baseURL: options.baseUrl,
      // Only paths are ever joined to the base URL; a full URL must not redirect a call.
      allowAbsoluteUrls: false,
      timeout: this.timeoutMs,
      headers: { ...BASE_HEADERS },
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true },
      validateStatus: isSuccessStatus,
      // Enforced by the Node transport as the body streams in; the browser's and the phone's
      // transport ignore it, so `request` also watches the download's progress.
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

    const call = new CallGuard(request.signal, this.timeoutMs);
    const limits = { timeoutMs: this.timeoutMs, maxAnswerBytes: this.maxAnswerBytes };
    let answer;
    try {
      answer = await this.transport.request<unknown>({
        method: request.method,
        url: request.path,
        params: request.query,
        headers,
        data: body,
        signal: call.signal,
        onDownloadProgress: ({ loaded, total }) => {
          if (loaded > this.maxAnswerBytes || (total ?? 0) > this.maxAnswerBytes) {
            call.stop('tooLarge');
          }
        },
      });
    } catch (error) {
      throw toHttpClientError(error, limits, call.reason);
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
}

/**
 * The abort signal of one call: aborted by the caller's signal, by the call's time-out or by
 * an answer that grows too large; `reason` tells the last two apart from the caller's.
 */
class CallGuard {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  reason: StopReason | null = null;

  constructor(
    private readonly outer: AbortSignal | undefined,
    timeoutMs: number,
  ) {
    this.timer = setTimeout(() => this.stop('timeout'), timeoutMs);
    if (outer?.aborted) this.controller.abort();
    else outer?.addEventListener('abort', this.abort);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  stop(reason: StopReason): void {
    if (this.controller.signal.aborted) return;
    this.reason = reason;
    this.controller.abort();
  }

  end(): void {
    clearTimeout(this.timer);
    this.outer?.removeEventListener('abort', this.abort);
  }

  private readonly abort = (): void => this.controller.abort();
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}
