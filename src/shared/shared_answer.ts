type Kept<T> = {
  readonly key: string;
  readonly answer: Promise<T>;
  /** When it answered; null while it is under way. */
  answeredAt: number | null;
};

/**
 * The answer of one kind of call, shared by callers that ask for it at about the same time, so
 * that screens opening together send it once. Calls are told apart by a key (the session's
 * token, so that no answer crosses into another session); only the latest call is kept.
 */
export class SharedAnswer<T> {
  private kept: Kept<T> | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Always calls; its answer is the one later callers may share. */
  fresh(key: string, call: () => Promise<T>): Promise<T> {
    const kept: Kept<T> = { key, answer: call(), answeredAt: null };
    this.kept = kept;
    // Registered before any caller's callback, so a caller that asks again as the answer
    // arrives already finds it answered.
    kept.answer.then(
      () => {
        if (this.kept === kept) kept.answeredAt = this.now();
      },
      () => {
        // A failure is handed to the callers that shared the call, never to later ones.
        if (this.kept === kept) this.kept = null;
      },
    );
    return kept.answer;
  }

  /**
   * The answer of the call under `key` that is under way, or that answered less than
   * `maxAgeMs` ago; otherwise that of a call of its own.
   */
  shared(key: string, call: () => Promise<T>, maxAgeMs = 0): Promise<T> {
    const kept = this.kept;
    if (
      kept !== null &&
      kept.key === key &&
      (kept.answeredAt === null || this.now() - kept.answeredAt < maxAgeMs)
    ) {
      return kept.answer;
    }
    return this.fresh(key, call);
  }

  /** Later callers ask anew: what the server would answer has changed. */
  forget(): void {
    this.kept = null;
  }
}
