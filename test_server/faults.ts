import type { RedirectStatus } from './routes/route';

/** Which requests a fault applies to, and how many times. */
export type FaultMatch = {
  /** The call's path as the app writes it ("api/v1.0/mobile/user/balance"); a leading "/" is ignored. */
  readonly path?: string | RegExp;
  readonly method?: string;
  /** How many matching requests the fault takes; Infinity keeps it until reset. Default 1. */
  readonly times?: number;
};

export type StatusFault = FaultMatch & {
  readonly status: number;
  /** Sent as JSON unless it is a string, which is sent as it is. */
  readonly body?: unknown;
};

export type RedirectFault = FaultMatch & {
  readonly status: RedirectStatus;
  /** Where the answer's Location header sends the client. */
  readonly location: string;
};

export type HugeBodyFault = FaultMatch & {
  /** The body's size; default 64 MiB, far above what the app takes. */
  readonly bytes?: number;
  /** Sent without a Content-Length, so the client learns the size only by reading. */
  readonly chunked?: boolean;
};

export type TrickledBodyFault = FaultMatch & {
  /** Default 100 ms between pieces. */
  readonly intervalMs?: number;
  /** Default 16 bytes a piece. */
  readonly chunkBytes?: number;
};

/** How an answer's body goes out when a body fault applies. */
export type BodyPlan =
  | { readonly kind: 'huge'; readonly bytes: number; readonly chunked: boolean }
  | { readonly kind: 'truncated' }
  | { readonly kind: 'trickle'; readonly intervalMs: number; readonly chunkBytes: number };

type Fault =
  | { kind: 'status'; status: number; body: unknown; match: FaultMatch }
  | { kind: 'delay'; ms: number; match: FaultMatch }
  | { kind: 'drop'; match: FaultMatch }
  | { kind: 'redirect'; status: RedirectStatus; location: string; match: FaultMatch }
  | { kind: 'body'; plan: BodyPlan; match: FaultMatch };
type Queued = Fault & { left: number };

/** What the server does with one request, taken from the queued faults. */
export type FaultPlan = {
  readonly delayMs: number;
  readonly drop: boolean;
  readonly answer?: { readonly status: number; readonly body: unknown };
  readonly redirect?: { readonly status: RedirectStatus; readonly location: string };
  readonly body?: BodyPlan;
};

/**
 * Faults that tests lay on the server's next answers. A delay comes on top of the other
 * kinds; a dropped connection wins over all of them. A body fault changes how the answer's body
 * is sent: a huge body replaces it, a truncated or trickled one is the call's own answer. A
 * redirect replaces the answer, unless a status fault already does; body faults wait behind it.
 */
export class Faults {
  private queue: Queued[] = [];

  /** The next matching request is answered with this status and body instead of its own. */
  next(fault: StatusFault): void {
    const { status, body, ...match } = fault;
    this.push({ kind: 'status', status, body: body ?? { message: `Fault ${status}` }, match });
  }

  /** The next matching request is answered with a redirect, without a body, instead of its own. */
  redirect(fault: RedirectFault): void {
    const { status, location, ...match } = fault;
    this.push({ kind: 'redirect', status, location, match });
  }

  /** The next matching answer waits this long before it is sent. */
  delay(ms: number, match: FaultMatch = {}): void {
    this.push({ kind: 'delay', ms, match });
  }

  /** The next matching request has its connection destroyed without an answer. */
  drop(match: FaultMatch = {}): void {
    this.push({ kind: 'drop', match });
  }

  /** The next matching request is answered 200 with a JSON body of `bytes` bytes. */
  hugeBody(fault: HugeBodyFault = {}): void {
    const { bytes, chunked, ...match } = fault;
    const size = bytes ?? 64 * 1024 * 1024;
    if (!(size >= 16)) throw new RangeError('bytes must be 16 or more');
    this.push({
      kind: 'body',
      plan: { kind: 'huge', bytes: size, chunked: chunked ?? false },
      match,
    });
  }

  /**
   * The next matching answer declares a longer body than it sends: half of it goes out, then
   * the connection ends.
   */
  truncatedBody(match: FaultMatch = {}): void {
    this.push({ kind: 'body', plan: { kind: 'truncated' }, match });
  }

  /** The next matching answer's body goes out a few bytes at a time. */
  trickledBody(fault: TrickledBodyFault = {}): void {
    const { intervalMs, chunkBytes, ...match } = fault;
    const plan = {
      kind: 'trickle' as const,
      intervalMs: intervalMs ?? 100,
      chunkBytes: chunkBytes ?? 16,
    };
    if (!(plan.intervalMs >= 0) || !(plan.chunkBytes >= 1)) {
      throw new RangeError('intervalMs must be 0 or more and chunkBytes 1 or more');
    }
    this.push({ kind: 'body', plan, match });
  }

  reset(): void {
    this.queue = [];
  }

  get pending(): number {
    return this.queue.length;
  }

  /**
   * Takes the faults that apply to this request; the other kinds stay queued behind a drop, and
   * a redirect behind a status fault.
   */
  take(method: string, path: string): FaultPlan {
    const delay = this.takeOne('delay', method, path);
    const drop = this.takeOne('drop', method, path);
    const status = drop ? undefined : this.takeOne('status', method, path);
    const redirect = drop || status ? undefined : this.takeOne('redirect', method, path);
    const body = drop || redirect ? undefined : this.takeOne('body', method, path);
    return {
      delayMs: delay?.kind === 'delay' ? delay.ms : 0,
      drop: drop !== undefined,
      answer: status?.kind === 'status' ? { status: status.status, body: status.body } : undefined,
      redirect:
        redirect?.kind === 'redirect'
          ? { status: redirect.status, location: redirect.location }
          : undefined,
      body: body?.kind === 'body' ? body.plan : undefined,
    };
  }

  private takeOne(kind: Fault['kind'], method: string, path: string): Fault | undefined {
    const index = this.queue.findIndex((f) => f.kind === kind && matches(f.match, method, path));
    if (index < 0) return undefined;
    const fault = this.queue[index];
    fault.left -= 1;
    if (fault.left <= 0) this.queue.splice(index, 1);
    return fault;
  }

  private push(fault: Fault): void {
    const times = fault.match.times ?? 1;
    if (!(times > 0)) throw new RangeError('times must be positive');
    this.queue.push({ ...fault, left: times });
  }
}

function matches(match: FaultMatch, method: string, path: string): boolean {
  if (match.method && match.method.toUpperCase() !== method) return false;
  if (match.path === undefined) return true;
  if (match.path instanceof RegExp) return match.path.test(path);
  return match.path.replace(/^\//, '') === path;
}
