/*
 * Holds the first task open with a deferred promise to look at the queue while it is busy, then
 * fails that task to see the second still run.
 */
import { deferred } from './deferred';
import { SerialQueue } from './serial_queue';

describe('SerialQueue', () => {
  test('a task starts only once the one before it has settled, failed or not', async () => {
    const queue = new SerialQueue();
    const first = deferred<string>();
    const events: string[] = [];

    const a = queue.run(() => {
      events.push('a starts');
      return first.promise;
    });
    const b = queue.run(async () => {
      events.push('b starts');
      return 'b';
    });
    // Gives queued callbacks a turn, so a `b` let through early would show up in `events`.
    await Promise.resolve();
    expect(events).toEqual(['a starts']);

    first.reject(new Error('refused'));

    await expect(a).rejects.toThrow('refused');
    await expect(b).resolves.toBe('b');
    expect(events).toEqual(['a starts', 'b starts']);
  });
});
