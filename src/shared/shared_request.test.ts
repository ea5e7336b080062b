/*
 * Checks how `SharedRequest` shares a running request and when it starts a new one. Each start
 * leaves a deferred in `started`, so a test settles requests by hand and counts them by the
 * array's length.
 */
import { deferred, type Deferred } from './deferred';
import { SharedRequest } from './shared_request';

function counted() {
  const started: Deferred<string>[] = [];
  const request = new SharedRequest(() => {
    const d = deferred<string>();
    started.push(d);
    return d.promise;
  });
  return { request, started };
}

describe('SharedRequest', () => {
  test('callers while it runs share one request and its answer', async () => {
    const { request, started } = counted();

    const answers = Promise.all([request.run(), request.run(), request.run()]);
    started[0].resolve('one');

    expect(await answers).toEqual(['one', 'one', 'one']);
    expect(started).toHaveLength(1);
  });

  test('a failure reaches every caller, and the next call starts afresh', async () => {
    const { request, started } = counted();

    // `allSettled` rather than `all`, which would reject at the first failure and hide whether the
    // second caller got it too.
    const failures = Promise.allSettled([request.run(), request.run()]);
    started[0].reject(new Error('refused'));
    expect((await failures).map((o) => o.status)).toEqual(['rejected', 'rejected']);

    const again = request.run();
    started[1].resolve('two');
    expect(await again).toBe('two');
    expect(started).toHaveLength(2);
  });

  test('a caller that runs it again as the answer arrives starts a new request', async () => {
    const { request, started } = counted();

    // The inner run is called from the first answer's own callback, the earliest moment a caller
    // can ask again.
    const chained = request.run().then(() => request.run());
    started[0].resolve('one');
    // A timer fires after the queued promise callbacks, so the second start has happened before
    // the count.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(started).toHaveLength(2);
    started[1].resolve('two');
    expect(await chained).toBe('two');
  });
});
