/** @jest-environment node */
import { eventually } from './app';

/** A read that gives each of `values` in turn, then keeps giving the last one. */
function reads<T>(...values: T[]) {
  let at = 0;
  // The index stops at the last value: with three values the reads give items 0, 1, 2, 2 and so
  // on.
  return jest.fn(async () => values[Math.min(at++, values.length - 1)]);
}

describe('eventually', () => {
  test('waits for a value the page writes after a few reads', async () => {
    const read = reads('1992-04-17', '1992-04-17', '1991-05-20');

    await eventually(read, '1991-05-20', 'the birthday', 2_000);
    // Exactly three also shows that reading stops at the first match.
    expect(read).toHaveBeenCalledTimes(3);
  });

  test('compares deeply, and reads again after a read that throws', async () => {
    let calls = 0;
    const read = async () => {
      calls += 1;
      if (calls === 1) throw new Error('no such element yet');
      // A new array on each read, so comparing by identity would never succeed.
      return ['a', 'b'];
    };

    await expect(eventually(read, ['a', 'b'], 'the cards', 2_000)).resolves.toBeUndefined();
  });

  test.each([
    ['the last value read', reads('old'), /the birthday, after 200 ms[\s\S]*'old'/],
    [
      'why it could not read',
      async () => {
        throw new Error('detached');
      },
      /the birthday: still unreadable after 200 ms \(detached\)/,
    ],
  ])('fails at its time limit, telling %s', async (_, read, message) => {
    const started = Date.now();

    await expect(eventually(read, 'new', 'the birthday', 200)).rejects.toThrow(message);
    // With pauses of 25, 50, 100 and 200 ms the last read falls near 375 ms, past the 200 ms
    // limit; the bound leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(1_500);
  });
});
