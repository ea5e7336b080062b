/*
 * Drives SharedAnswer with a clock moved by hand and calls that stay open until the test settles
 * them. Each test starts a few calls and then reads the length of `calls`: a request that joined
 * an earlier call adds nothing to it, while one that went out adds a deferred. Answers are settled
 * by their index in that list, which is the order the calls were started in.
 */
import { deferred, type Deferred } from './deferred';
import { SharedAnswer } from './shared_answer';

function counted() {
  // The closure given to SharedAnswer reads this variable anew each time, so `advance` changes an
  // answer's age without any waiting.
  let ms = 1_000;
  const calls: Deferred<string>[] = [];
  const shared = new SharedAnswer<string>(() => ms);
  const call = () => {
    const d = deferred<string>();
    calls.push(d);
    return d.promise;
  };
  return {
    shared,
    calls,
    call,
    advance: (by: number) => {
      ms += by;
    },
  };
}

/** Lets the kept call's own callbacks run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SharedAnswer', () => {
  test('callers while a call is under way share it and its answer', async () => {
    const { shared, calls, call } = counted();

    const answers = Promise.all([
      shared.fresh('a', call),
      shared.shared('a', call),
      shared.shared('a', call, 5_000),
    ]);
    calls[0].resolve('one');

    expect(await answers).toEqual(['one', 'one', 'one']);
    expect(calls).toHaveLength(1);
  });

  test.each([
    {
      what: 'a fresh call',
      ask: (s: SharedAnswer<string>, c: () => Promise<string>) => s.fresh('a', c),
    },
    {
      what: 'another key',
      ask: (s: SharedAnswer<string>, c: () => Promise<string>) => s.shared('b', c, 5_000),
    },
  ])('$what does not join a call under way', ({ ask }) => {
    const { shared, calls, call } = counted();

    // Left open on purpose: the second request meets a call still under way, and the count can be
    // read at once because `call` runs synchronously.
    void shared.fresh('a', call);
    void ask(shared, call);

    expect(calls).toHaveLength(2);
  });

  test.each([
    { maxAgeMs: 0, after: 0, calls: 2 },
    { maxAgeMs: 5_000, after: 4_999, calls: 1 },
    { maxAgeMs: 5_000, after: 5_000, calls: 2 },
  ])(
    'taking answers up to $maxAgeMs ms old, $after ms after one: $calls call(s)',
    async ({ maxAgeMs, after, calls: expected }) => {
      const { shared, calls, call, advance } = counted();
      const first = shared.fresh('a', call);
      calls[0].resolve('one');
      // `answeredAt` must be set before the clock moves. Its callback was registered inside
      // `fresh`, ahead of this await, so it has already run here.
      await first;
      advance(after);

      void shared.shared('a', call, maxAgeMs);

      // The age must be strictly below the limit: 4,999 < 5,000 shares the answer, while 5,000 <
      // 5,000 and 0 < 0 both send a second call.
      expect(calls).toHaveLength(expected);
    },
  );

  test('a failure reaches the callers that shared the call, and no later one', async () => {
    const { shared, calls, call } = counted();

    const failures = Promise.allSettled([shared.fresh('a', call), shared.shared('a', call)]);
    calls[0].reject(new Error('refused'));
    expect((await failures).map((o) => o.status)).toEqual(['rejected', 'rejected']);

    // Even a generous age finds nothing to reuse, because the failure cleared the kept call.
    const again = shared.shared('a', call, 5_000);
    calls[1].resolve('two');
    expect(await again).toBe('two');
  });

  test('after forget, callers ask anew', async () => {
    const { shared, calls, call } = counted();
    const first = shared.fresh('a', call);

    // Forgotten while still open, so the late 'old' answer must not become shareable when it
    // arrives.
    shared.forget();
    calls[0].resolve('old');
    await first;
    void shared.shared('a', call, 5_000);

    expect(calls).toHaveLength(2);
  });

  test('an older call that fails late leaves the newer one shared', async () => {
    const { shared, calls, call } = counted();
    const older = shared.fresh('a', call).catch(() => 'failed');
    void shared.fresh('a', call);

    calls[0].reject(new Error('refused'));
    await older;
    // A timer runs after the pending promise callbacks, so the older call's failure handler has
    // finished by now. Had it cleared the newer call, the next request would make a third.
    await settled();
    void shared.shared('a', call);

    expect(calls).toHaveLength(2);
  });
});
