/*
 * Tests a helper that turns an abstract class into a base for fakes, where a test writes only the
 * methods it needs. Other abstract methods reject with a telling error, or go to a fallback if one
 * is given.
 */
import { unusedByDefault } from './unused_by_default';

abstract class Shelf {
  abstract count(): Promise<number>;
  abstract put(name: string, amount: number): Promise<void>;

  /** A method of the interface's own: a fake keeps it. */
  async countTwice(): Promise<number> {
    return (await this.count()) * 2;
  }
}

class CountingShelf extends unusedByDefault(Shelf) {
  /**
   * An instance field, which `countTwice` reaches through `this.count`: 3 doubled gives the 6
   * expected below.
   */
  override count = async () => 3;
}

describe('unusedByDefault', () => {
  test('a method the fake does not give fails, naming the interface and the method', async () => {
    await expect(new CountingShelf().put('a', 1)).rejects.toThrow(
      'Shelf.put is not used by this test',
    );
  });

  test("the fake's own methods and the interface's concrete ones answer", async () => {
    const shelf = new CountingShelf();
    await expect(shelf.count()).resolves.toBe(3);
    await expect(shelf.countTwice()).resolves.toBe(6);
  });

  test('a fake is an instance of the interface', () => {
    expect(new CountingShelf()).toBeInstanceOf(Shelf);
  });

  // Each use probes the object for optional members, such as `then` when awaited or `toJSON` when
  // stringified. Answering those as missing methods would call the fallback.
  test.each<[string, (shelf: CountingShelf) => unknown]>([
    ['awaited', (shelf) => Promise.resolve(shelf)],
    ['compared with toEqual', (shelf) => expect({}).not.toEqual(shelf)],
    ['written as JSON', (shelf) => JSON.stringify(shelf)],
  ])('%s, a fake is a plain object and calls nothing', async (_, use) => {
    // Records fallback calls by name, so an unwanted probe shows up as an entry.
    const calls: string[] = [];
    const Recording = unusedByDefault(Shelf, (name) => calls.push(name));
    const shelf = new (class extends Recording {
      override count = async () => 3;
    })();

    void use(shelf);
    // A promise looks for `then` in a job of its own.
    await new Promise((resolve) => setImmediate(resolve));

    expect(calls).toEqual([]);
  });

  test('a given fallback answers every method the fake does not give', async () => {
    const calls: [string, unknown[]][] = [];
    const Recording = unusedByDefault(Shelf, (name, args) => {
      calls.push([name, args]);
      return Promise.resolve();
    });

    await new Recording().put('a', 1);

    // The fallback gets the arguments as one array, in call order.
    expect(calls).toEqual([['put', ['a', 1]]]);
  });
});
