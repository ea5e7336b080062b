import { HttpClientError, HttpClientErrorKind } from './http_client_error';

export type CallTimeouts = {
  /** Connecting, sending and receiving: the longest span without progress. */
  readonly idleMs: number;
  /**
   * The whole answer, waiting for it included, counted once the request is out: an answer
   * trickled in a few bytes at a time never stalls, and would otherwise hold a screen forever.
   */
  readonly answerMs: number;
  /**
   * The whole call. An upload is the customer's own file over his own uplink and may take long
   * while it keeps moving; this still ends one that a server reads a byte at a time.
   */
  readonly callMs: number;
};

/**
 * What goes out with one request: nothing, a body whose progress the transport reports, or a
 * form whose progress it does not (a small text body counts as nothing: it leaves at once).
 */
export type Upload = 'none' | 'watched' | 'unwatched';

type Phase = 'sending' | 'waiting' | 'receiving';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The abort signal of one call, and its time limits. Each report of progress re-arms the idle
 * limit. The transports do not say when the connection stands, so connecting is the first span
 * of the idle limit: reported as connecting while nothing of a watched body has gone out, and
 * as waiting for the answer for a call without a body. `stopped` holds the client's own reason
 * when it gave the call up, as against the caller's signal.
 */
export class CallGuard {
  private readonly controller = new AbortController();
  private readonly whole: Timer;
  private idle: Timer | undefined;
  private answer: Timer | undefined;
  private phase: Phase = 'waiting';
  private upload: Upload = 'none';
  private sent = 0;
  private received = -1;
  stopped: HttpClientError | null = null;

  constructor(
    private readonly outer: AbortSignal | undefined,
    private readonly limits: CallTimeouts,
  ) {
    this.whole = setTimeout(() => this.timeUp(this.phaseKind(), limits.callMs), limits.callMs);
    if (outer?.aborted) this.controller.abort();
    else outer?.addEventListener('abort', this.abort);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** One request of the call goes out; a redirect that the client follows starts another. */
  begin(upload: Upload): void {
    this.upload = upload;
    this.phase = upload === 'none' ? 'waiting' : 'sending';
    this.sent = 0;
    this.received = -1;
    clearTimeout(this.answer);
    this.answer = undefined;
    if (upload === 'none') this.startAnswer();
    if (upload === 'unwatched') clearTimeout(this.idle);
    else this.armIdle();
  }

  uploaded(loaded: number, total: number | undefined): void {
    if (this.phase !== 'sending') return;
    if (loaded > this.sent) {
      this.sent = loaded;
      this.armIdle();
    }
    if (total !== undefined && loaded >= total) {
      this.phase = 'waiting';
      this.startAnswer();
    }
  }

  downloaded(loaded: number): void {
    if (this.phase !== 'receiving') {
      this.phase = 'receiving';
      this.startAnswer();
    }
    if (loaded > this.received) {
      this.received = loaded;
      this.armIdle();
    }
  }

  stop(error: HttpClientError): void {
    if (this.controller.signal.aborted) return;
    this.stopped = error;
    this.controller.abort();
  }

  end(): void {
    clearTimeout(this.whole);
    clearTimeout(this.idle);
    clearTimeout(this.answer);
    this.outer?.removeEventListener('abort', this.abort);
  }

  private armIdle(): void {
    clearTimeout(this.idle);
    const ms = this.limits.idleMs;
    this.idle = setTimeout(() => this.timeUp(this.phaseKind(), ms), ms);
  }

  private startAnswer(): void {
    if (this.answer !== undefined) return;
    const ms = this.limits.answerMs;
    this.answer = setTimeout(() => this.timeUp(HttpClientErrorKind.receiveTimeout, ms), ms);
  }

  private phaseKind(): HttpClientErrorKind {
    if (this.phase !== 'sending') return HttpClientErrorKind.receiveTimeout;
    const nothingOut = this.upload === 'watched' && this.sent === 0;
    return nothingOut ? HttpClientErrorKind.connectTimeout : HttpClientErrorKind.sendTimeout;
  }

  private timeUp(kind: HttpClientErrorKind, timeoutMs: number): void {
    this.stop(new HttpClientError({ kind, timeoutMs }));
  }

  private readonly abort = (): void => this.controller.abort();
}
