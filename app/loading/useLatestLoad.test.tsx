/*
 * Drives the loading hook through its outcomes: how one load ends, which of several wins, the time
 * limit, retry, drop and data set by hand. A test that needs the moment before the answer starts
 * its load inside `act`, then settles the promise and awaits the outcome in an async `act`, so
 * that the state is up to date when it is read. Behind the overtaken cases is a ticket count: a
 * run whose number is no longer the current one changes nothing on screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad, type LatestLoadOptions } from './useLatestLoad';

/** A load whose answer the test gives when it wants. */
function deferred<T>() {
  // The `!` holds because a Promise calls its executor synchronously: both functions are assigned
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const render = <T,>(options?: LatestLoadOptions<T>) => renderHook(() => useLatestLoad<T>(options));

/**
 * Folds the state into one string. `JSON.stringify(undefined)` gives undefined, hence `-` for no
 * data; held data under a running load reads `content "held" …`.
 */
const shown = (load: { status: string; data: unknown; isLoading: boolean }) =>
  `${load.status} ${JSON.stringify(load.data) ?? '-'}${load.isLoading ? ' …' : ''}`;

describe('one load', () => {
  // Each row gives a name, the hook's options, the answer and the expected string. An Error as
  // answer makes the load reject, anything else resolves. With `held` as initial data a failure
  // leaves `content`, unless `keepsDataOnFailure` is false: the data is then cleared and the
  // string is `failed -`.
  it.each([
    ['an answer', { isEmpty: (list: string[]) => list.length === 0 }, ['a'], 'content ["a"]'],
    ['an empty answer', { isEmpty: (list: string[]) => list.length === 0 }, [], 'empty []'],
    ['a failure, nothing shown', {}, new Error('500'), 'failed -'],
    [
      'a failure over handed-over data',
      { initialData: ['held'] },
      new Error('500'),
      'content ["held"]',
    ],
    [
      'a failure that drops what was shown',
      { initialData: ['held'], keepsDataOnFailure: false },
      new Error('500'),
      'failed -',
    ],
  ])('%s ends in its state', async (_, options, answer, expected) => {
    const { result } = render<string[]>(options as LatestLoadOptions<string[]>);
    await act(() =>
      result.current.run(() =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
      ),
    );
    expect(shown(result.current)).toBe(expected);
  });

  it('says it is loading until the answer, keeping what it shows meanwhile', async () => {
    const { result } = render<string>({ initialData: 'held' });
    const answer = deferred<string>();
    let running!: Promise<unknown>;
    // The promise is kept rather than awaited here, so that the state between start and answer can
    // be read.
    act(() => {
      running = result.current.run(() => answer.promise);
    });
    expect(shown(result.current)).toBe('content "held" …');
    await act(async () => {
      answer.resolve('read');
      await running;
    });
    expect(shown(result.current)).toBe('content "read"');
  });
});

it('applies only the latest answer, whichever comes first', async () => {
  const { result } = render<string>();
  const first = deferred<string>();
  const second = deferred<string>();
  let outcomes!: Promise<unknown[]>;
  act(() => {
    outcomes = Promise.all([
      result.current.run(() => first.promise),
      result.current.run(() => second.promise),
    ]);
  });
  // The second load answers first. The first holds ticket 1 while the current one is 2, so it ends
  // overtaken; Promise.all lists the outcomes in starting order, not in order of arrival.
  await act(async () => {
    second.resolve('second');
    first.resolve('first');
    await outcomes;
  });
  expect(await outcomes).toEqual([{ status: 'overtaken' }, { status: 'content', data: 'second' }]);
  expect(shown(result.current)).toBe('content "second"');
});

it('fails a load that does not answer in time', async () => {
  // Fake timers must be in place before `run` sets its time limit, and the `finally` restores the
  // real ones even when an expectation fails.
  jest.useFakeTimers();
  try {
    const { result } = render<string>({ timeLimitMs: 1000 });
    let outcome!: Promise<unknown>;
    act(() => {
      // This promise never settles, so the time limit alone can end the load.
      outcome = result.current.run(() => new Promise<string>(() => {}));
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await outcome;
    });
    expect(shown(result.current)).toBe('failed -');
  } finally {
    jest.useRealTimers();
  }
});

it('runs the last load again from its retry', async () => {
  const { result } = render<number>();
  let calls = 0;
  // Rejects on call 1 and then answers with the call count, so `content 2` shows that the retry
  // called this same function once more.
  const load = () => (++calls === 1 ? Promise.reject(new Error('500')) : Promise.resolve(calls));
  await act(() => result.current.run(load));
  expect(shown(result.current)).toBe('failed -');
  // `retry` returns nothing to await, so the async `act` lets the second load's promise steps
  // finish.
  await act(async () => {
    result.current.retry();
    await Promise.resolve();
  });
  expect(shown(result.current)).toBe('content 2');
});

it('drops an answer that comes after the screen let it go', async () => {
  const { result } = render<string>();
  const answer = deferred<string>();
  let outcome!: Promise<unknown>;
  act(() => {
    outcome = result.current.run(() => answer.promise);
  });
  // Dropping moves the ticket from 1 to 2 without starting a load, so the late answer no longer
  // matches.
  act(() => result.current.drop());
  await act(async () => {
    answer.resolve('late');
    await outcome;
  });
  expect(await outcome).toEqual({ status: 'overtaken' });
  expect(result.current.data).toBeUndefined();
});

it('shows what the screen set itself, over a load still on its way', async () => {
  const { result } = render<boolean>();
  const answer = deferred<boolean>();
  let outcome!: Promise<unknown>;
  act(() => {
    outcome = result.current.run(() => answer.promise);
  });
  // Setting data also takes a new ticket and ends the loading mark at once, though the promise is
  // still pending; the later `false` cannot turn the switch back.
  act(() => result.current.setData(true));
  expect(shown(result.current)).toBe('content true');
  await act(async () => {
    answer.resolve(false);
    await outcome;
  });
  expect(await outcome).toEqual({ status: 'overtaken' });
  expect(shown(result.current)).toBe('content true');
});

it('tells a load whether it is still the latest, for what it starts beside its answer', async () => {
  const { result } = render<string>();
  const checks: (() => boolean)[] = [];
  const first = deferred<string>();
  act(() => {
    void result.current.run((isLatest) => {
      checks.push(isLatest);
      return first.promise;
    });
  });
  expect(checks[0]()).toBe(true);
  await act(() =>
    result.current.run((isLatest) => {
      checks.push(isLatest);
      return Promise.resolve('second');
    }),
  );
  // The check compares tickets when it is called, not when it is handed over. The second run turns
  // the first check false, and the drop below turns the second false with no third load.
  expect(checks.map((isLatest) => isLatest())).toEqual([false, true]);
  act(() => result.current.drop());
  expect(checks[1]()).toBe(false);
});

it('draws nothing anew when a load starts while the screen already says it is loading', async () => {
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useLatestLoad<string>();
  });
  const answer = deferred<string>();
  act(() => {
    void result.current.run(() => answer.promise);
  });
  // The hook starts out as loading, so `run` hands React the same state object and no render
  // follows; the answer then brings the count from 1 to 2.
  expect(renders).toBe(1);
  await act(async () => answer.resolve('read'));
  expect(renders).toBe(2);
});
