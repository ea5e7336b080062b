/*
 * Drives a paged list through scripted loads, refreshes, answers and failures, and checks which
 * pages it asks for, what the list holds and what its subjects publish. `ItemsBloc` parks each
 * page request in `pending`, so a load stays in flight until `answer` or `fail` settles the oldest
 * one. Both then wait for the promise callbacks, so expectations see the finished state. The
 * shared `bloc` and `errors` are rebuilt before each test, so a script starts at page 1 with an
 * empty list.
 */
import type { Observable } from 'rxjs';

import { PaginableBloc, type PageOf } from './paginable_bloc';

/** The value a new listener gets at once, if any. */
function latest<T>(subject: Observable<T>): T | undefined {
  // A replaying subject emits inside `subscribe`, so the value is already set when the
  // subscription is dropped; without a stored value this stays undefined.
  let value: T | undefined;
  subject.subscribe((each) => (value = each)).unsubscribe();
  return value;
}

type Pending = {
  readonly page: number;
  readonly resolve: (answer: PageOf<string>) => void;
  readonly reject: (error: unknown) => void;
};

/** A paged list whose page requests the test answers one by one, oldest first. */
class ItemsBloc extends PaginableBloc<string> {
  /**
   * Keeps page numbers after their requests are settled, whereas `pending` shrinks; a load that
   * starts no request adds nothing here.
   */
  readonly asked: number[] = [];
  readonly pending: Pending[] = [];

  override provideSource(page: number): Promise<PageOf<string>> {
    this.asked.push(page);
    // The executor runs synchronously, so the request is already queued when `load` returns and
    // the next step can settle it.
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  }
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, including those of whoever
 * waits for the load.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

async function answer(bloc: ItemsBloc, data: string[], lastPage: number) {
  const request = bloc.pending.shift();
  // A script that answers a request which never went out fails here with a clear message.
  if (request === undefined) throw new Error('no page request in flight');
  request.resolve({ data, lastPage });
  await settle();
}

async function fail(bloc: ItemsBloc, error: unknown = 'offline') {
  const request = bloc.pending.shift();
  if (request === undefined) throw new Error('no page request in flight');
  request.reject(error);
  await settle();
}

type Step = 'load' | 'refresh' | 'fail' | { readonly ok: string[]; readonly last: number };

async function play(bloc: ItemsBloc, steps: readonly Step[]) {
  for (const step of steps) {
    // Loads are not awaited: their promises stay pending until a later step settles the request,
    // so awaiting one here would hang the script.
    if (step === 'load') void bloc.load();
    else if (step === 'refresh') void bloc.load({ refresh: true });
    else if (step === 'fail') await fail(bloc);
    else await answer(bloc, step.ok, step.last);
  }
}

let bloc: ItemsBloc;
let errors: unknown[];

beforeEach(() => {
  bloc = new ItemsBloc();
  errors = [];
  bloc.errorSubject.subscribe((error) => errors.push(error));
});

describe('paging', () => {
  // Take the load after a failed refresh: two answers move the bloc on to page 3, the refresh sets
  // it back to 1 and the failure leaves it there. The next load therefore asks page 1 and clears
  // the list before adding "a", and the last one asks page 2, giving 1, 2, 1, 1, 2. With a last
  // page of 0 even a refresh stops, because 0 is below page 1.
  test.each<{ name: string; steps: Step[]; asked: number[]; data: string[]; errors?: number }>([
    {
      name: 'each answer appends and the next load asks the following page',
      steps: ['load', { ok: ['a', 'b'], last: 3 }, 'load', { ok: ['c'], last: 3 }],
      asked: [1, 2],
      data: ['a', 'b', 'c'],
    },
    {
      name: 'a load asked for while one runs does nothing',
      steps: ['load', 'load', { ok: ['a'], last: 3 }],
      asked: [1],
      data: ['a'],
    },
    {
      name: 'no load once the next page is past the last page',
      steps: ['load', { ok: ['a'], last: 2 }, 'load', { ok: ['b'], last: 2 }, 'load'],
      asked: [1, 2],
      data: ['a', 'b'],
    },
    {
      name: 'the last page of the latest answer counts',
      steps: ['load', { ok: ['a'], last: 5 }, 'load', { ok: ['b'], last: 2 }, 'load'],
      asked: [1, 2],
      data: ['a', 'b'],
    },
    {
      name: 'a refresh of a complete list asks page 1 again and replaces the list',
      steps: [
        'load',
        { ok: ['a'], last: 2 },
        'load',
        { ok: ['b'], last: 2 },
        'refresh',
        { ok: ['a2'], last: 2 },
      ],
      asked: [1, 2, 1],
      data: ['a2'],
    },
    {
      name: 'a refresh asked for while a page loads is dropped',
      steps: ['load', { ok: ['a'], last: 3 }, 'load', 'refresh', { ok: ['b'], last: 3 }, 'load'],
      asked: [1, 2, 3],
      data: ['a', 'b'],
    },
    {
      name: 'a failed page keeps page and list, so the next load asks it again',
      steps: ['load', { ok: ['a'], last: 3 }, 'load', 'fail', 'load', { ok: ['b'], last: 3 }],
      asked: [1, 2, 2],
      data: ['a', 'b'],
      errors: 1,
    },
    {
      name: 'a failed refresh keeps the list',
      steps: ['load', { ok: ['a'], last: 3 }, 'load', { ok: ['b'], last: 3 }, 'refresh', 'fail'],
      asked: [1, 2, 1],
      data: ['a', 'b'],
      errors: 1,
    },
    {
      name: 'the load after a failed refresh replaces the list instead of adding page 1 again',
      steps: [
        'load',
        { ok: ['a'], last: 3 },
        'load',
        { ok: ['b'], last: 3 },
        'refresh',
        'fail',
        'load',
        { ok: ['a'], last: 3 },
        'load',
        { ok: ['b'], last: 3 },
      ],
      asked: [1, 2, 1, 1, 2],
      data: ['a', 'b'],
      errors: 1,
    },
    {
      name: 'a last page of 0 stops every further load, refreshes too',
      steps: ['load', { ok: [], last: 0 }, 'load', 'refresh'],
      asked: [1],
      data: [],
    },
    {
      name: 'a failed first page can be asked again',
      steps: ['load', 'fail', 'load', { ok: ['a'], last: 1 }],
      asked: [1, 1],
      data: ['a'],
      errors: 1,
    },
  ])('$name', async ({ steps, asked, data, errors: errorCount = 0 }) => {
    await play(bloc, steps);

    expect(bloc.asked).toEqual(asked);
    expect(bloc.data).toEqual(data);
    expect(errors).toHaveLength(errorCount);
  });

  test('publishes a copy of the list for each answer, nothing before the first', async () => {
    const lists: (readonly string[])[] = [];
    bloc.listSubject.subscribe((list) => lists.push(list));

    await play(bloc, ['load', 'fail']);
    expect(lists).toEqual([]);

    await play(bloc, ['load', { ok: ['a'], last: 2 }, 'load', { ok: ['b'], last: 2 }]);
    expect(lists).toEqual([['a'], ['a', 'b']]);
    // The bloc changes `data` in place, so publishing that array itself would let a later page
    // alter lists that views already hold.
    expect(lists[1]).not.toBe(bloc.data);
  });

  test('the overlay shows for the first page load only', async () => {
    const loading: boolean[] = [];
    bloc.loadingSubject.subscribe((value) => loading.push(value));

    await play(bloc, ['load', 'fail', 'load', { ok: ['a'], last: 3 }, 'refresh']);
    await answer(bloc, ['a'], 3);

    // Two values per load, one at its start and one at its end. Only the first start is true: the
    // failure already ends the first-load state, so the retry and the refresh both start with
    // false.
    expect(loading).toEqual([true, false, false, false, false, false]);
  });

  test('a page load ends the overlay even while a wrapped call still runs', async () => {
    // This promise never settles, so the false read below can only come from the end of the page
    // load.
    void bloc.run(new Promise(() => undefined));
    void bloc.load();
    await answer(bloc, ['a'], 1);

    expect(latest(bloc.loadingSubject)).toBe(false);
  });
});

describe('load future', () => {
  test('resolves when its load has ended, successfully or not', async () => {
    let ended = false;
    void bloc.load().then(() => (ended = true));
    // Giving the callbacks a chance to run first shows that the load is really waiting for its
    // request.
    await settle();
    expect(ended).toBe(false);

    await fail(bloc);
    expect(ended).toBe(true);
  });

  test('resolves at once when no load starts', async () => {
    // Occupies the single request slot, so the refresh below is dropped and gets an already
    // resolved promise.
    void bloc.load();
    await expect(bloc.load({ refresh: true })).resolves.toBeUndefined();
  });

  test('never resolves once the bloc is disposed, and the late answer changes nothing', async () => {
    const lists: (readonly string[])[] = [];
    bloc.listSubject.subscribe((list) => lists.push(list));
    let ended = false;
    void bloc.load().then(() => (ended = true));

    // Disposing marks the request as cancelled; its handler then returns before it touches the
    // list or resolves the load's promise.
    bloc.dispose();
    await answer(bloc, ['a'], 1);

    expect(ended).toBe(false);
    expect(bloc.data).toEqual([]);
    expect(lists).toEqual([]);
  });

  test('a source that throws at once ends its load as a failure', async () => {
    class BrokenBloc extends PaginableBloc<string> {
      override provideSource(): Promise<PageOf<string>> {
        // Thrown synchronously, not as a rejected promise; `load` turns it into a rejection so
        // that both take the same failure path.
        throw new Error('no client');
      }
    }
    const broken = new BrokenBloc();
    const failures: unknown[] = [];
    broken.errorSubject.subscribe((error) => failures.push(error));

    await broken.load();

    expect(failures).toEqual([new Error('no client')]);
    expect(latest(broken.loadingSubject)).toBe(false);
  });
});

describe('restart', () => {
  test('drops the page in flight unseen and loads page 1 in its place', async () => {
    const lists: (readonly string[])[] = [];
    bloc.listSubject.subscribe((list) => lists.push(list));
    await play(bloc, ['load', { ok: ['a'], last: 3 }, 'load']);
    // Taken out of the queue by hand, so that `answer` below settles the page 1 request of the
    // restart and not this one.
    const dropped = bloc.pending.shift()!;

    void bloc.restart();
    dropped.resolve({ data: ['stale'], lastPage: 3 });
    await answer(bloc, ['fresh'], 3);

    expect(bloc.asked).toEqual([1, 2, 1]);
    expect(bloc.data).toEqual(['fresh']);
    expect(lists).toEqual([['a'], ['fresh']]);
  });

  test('the dropped load ends at once, so its waiter is not left hanging', async () => {
    void bloc.load();
    await answer(bloc, ['a'], 3);
    const dropped = bloc.load();

    // Page 2 is never answered here; the restart itself resolves the promise of the load it drops.
    void bloc.restart();

    await expect(dropped).resolves.toBeUndefined();
  });
});

describe('editing the loaded list', () => {
  class Tag {
    constructor(readonly name: string) {}
    equals(other: unknown): boolean {
      return other instanceof Tag && other.name === this.name;
    }
  }

  class TagsBloc extends PaginableBloc<Tag | { name: string }> {
    override provideSource(): Promise<PageOf<Tag | { name: string }>> {
      return Promise.reject(new Error('not used'));
    }
  }

  // `left` is the one list expected to be published, or null when nothing may be published.
  // Removing "b" from b, a, b takes only the first match and leaves a, b. The plain object has no
  // `equals`, so another object with the same name does not match it.
  test.each([
    { name: 'an equal record removes the first match', remove: new Tag('b'), left: ['a', 'b'] },
    { name: 'a plain object equal in fields removes nothing', remove: { name: 'a' }, left: null },
    { name: 'an item not in the list removes nothing', remove: new Tag('z'), left: null },
  ])('deletedItem: $name', ({ remove, left }) => {
    const tags = new TagsBloc();
    tags.data.push(new Tag('b'), { name: 'a' }, new Tag('b'));
    const lists: string[][] = [];
    tags.listSubject.subscribe((list) => lists.push(list.map((tag) => tag.name)));

    tags.deletedItem(remove);

    expect(lists).toEqual(left === null ? [] : [left]);
  });

  test('updateItem replaces the item at its index and publishes', () => {
    const tags = new TagsBloc();
    // Filling `data` directly publishes nothing, so the single list expected below comes from
    // `updateItem`.
    tags.data.push(new Tag('a'), new Tag('b'));
    const lists: string[][] = [];
    tags.listSubject.subscribe((list) => lists.push(list.map((tag) => tag.name)));

    tags.updateItem(new Tag('B'), 1);

    expect(lists).toEqual([['a', 'B']]);
  });

  // With two items the valid indexes are 0 and 1. Assigning at 2 would append an item, while -1 or
  // 0.5 would set a stray property on the array.
  test.each([-1, 2, 0.5])('updateItem refuses index %p instead of growing the list', (index) => {
    const tags = new TagsBloc();
    tags.data.push(new Tag('a'), new Tag('b'));

    expect(() => tags.updateItem(new Tag('x'), index)).toThrow(RangeError);
    expect(tags.data).toHaveLength(2);
  });
});
