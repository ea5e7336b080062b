/*
 * Drives BaseBloc mostly with promises the test settles by hand and records what its two subjects
 * publish. Loading and errors go into one `events` list, so the expectations on it also fix the
 * order between them. Calls that end after `dispose` and failures of an ended session must still
 * reach the caller, with no error published.
 */
import { SessionEndedError } from '@/domain/repositories/auth_repository';
import { deferred } from '@/shared/deferred';
import { BaseBloc } from './base_bloc';

class TestBloc extends BaseBloc {}

let bloc: TestBloc;
let events: string[];

beforeEach(() => {
  bloc = new TestBloc();
  events = [];
  bloc.loadingSubject.subscribe((loading) => events.push(`loading ${loading}`));
  bloc.errorSubject.subscribe((error) => events.push(`error ${String(error)}`));
});

describe('run', () => {
  test('keeps loading on until the last of overlapping calls has ended', async () => {
    const first = deferred<string>();
    const second = deferred<string>();

    const firstRun = bloc.run(first.promise);
    const secondRun = bloc.run(second.promise);
    first.resolve('a');
    await expect(firstRun).resolves.toBe('a');
    // Two starts publish true twice; the first end brings the count from 2 to 1 and publishes true
    // once more. Only the step from 1 to 0 gives false.
    expect(events).toEqual(['loading true', 'loading true', 'loading true']);

    second.resolve('b');
    await expect(secondRun).resolves.toBe('b');
    expect(events).toEqual(['loading true', 'loading true', 'loading true', 'loading false']);
  });

  test('publishes a failure before loading ends, then rethrows the same error', async () => {
    const failure = new Error('boom');
    const nextStep = jest.fn();

    await expect(bloc.run(Promise.reject(failure)).then(nextStep)).rejects.toBe(failure);

    expect(nextStep).not.toHaveBeenCalled();
    expect(events).toEqual(['loading true', 'error Error: boom', 'loading false']);
  });

  test('a call whose session has ended fails for its caller and shows nothing', async () => {
    const failure = new SessionEndedError();

    await expect(bloc.run(Promise.reject(failure))).rejects.toBe(failure);

    expect(events).toEqual(['loading true', 'loading false']);
  });

  test('a call that outlives the bloc still settles for its caller and publishes nothing', async () => {
    const call = deferred<string>();
    const running = bloc.run(call.promise);
    bloc.dispose();
    // Drops the `loading true` of the start, so the list holds only what comes after disposal.
    events.length = 0;

    call.reject('late');

    await expect(running).rejects.toBe('late');
    expect(events).toEqual([]);
  });
});

test('dispatchError publishes until the bloc is disposed', () => {
  bloc.dispatchError('first');
  bloc.dispose();
  bloc.dispatchError('dropped');

  expect(events).toEqual(['error first']);
});

test('loading has no value before its first publication, then replays the latest', async () => {
  const late: boolean[] = [];
  bloc.loadingSubject.subscribe((loading) => late.push(loading));
  expect(late).toEqual([]);

  await bloc.run(Promise.resolve());
  const after: boolean[] = [];
  bloc.loadingSubject.subscribe((loading) => after.push(loading));

  // The run published true and then false; the subject replays just one value, so a new listener
  // misses the true.
  expect(after).toEqual([false]);
});
