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

type Fault =
  | { kind: 'status'; status: number; body: unknown; match: FaultMatch }
  | { kind: 'delay'; ms: number; match: FaultMatch }
  | { kind: 'drop'; match: FaultMatch };
type Queued = Fault & { left: number };

/** What the server does with one request, taken from the queued faults. */
export type FaultPlan = {
  readonly delayMs: number;
  readonly drop: boolean;
  readonly answer?: { readonly status: number; readonly body: unknown };
};

/**
 * Faults that tests lay on the server's next answers. A delay comes on top of the other two
 * kinds; a dropped connection wins over a status answer.
 */
export class Faults {
  private queue: Queued[] = [];

  /** The next matching request is answered with this status and body instead of its own. */
  next(fault: StatusFault): void {
    const { status, body, ...match } = fault;
    this.push({ kind: 'status', status, body: body ?? { message: `Fault ${status}` }, match });
  }

  /** The next matching answer waits this long before it is sent. */
  delay(ms: number, match: FaultMatch = {}): void {
    this.push({ kind: 'delay', ms, match });
  }

  /** The next matching request has its connection destroyed without an answer. */
  drop(match: FaultMatch = {}): void {
    this.push({ kind: 'drop', match });
  }

  reset(): void {
    this.queue = [];
  }

  get pending(): number {
    return this.queue.length;
  }

  /** Takes the faults that apply to this request; a status fault stays queued behind a drop. */
  take(method: string, path: string): FaultPlan {
    const delay = this.takeOne('delay', method, path);
    const drop = this.takeOne('drop', method, path);
    const status = drop ? undefined : this.takeOne('status', method, path);
    return {
      delayMs: delay?.kind === 'delay' ? delay.ms : 0,
      drop: drop !== undefined,
      answer: status?.kind === 'status' ? { status: status.status, body: status.body } : undefined,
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
