/*
 * Drives both runners through time and overlap: the retry runner on Jest's fake clock, the pass
 * runner with promises the test resolves by hand.
 */
import { createPaymentPassRunner } from './paymentPassRunner';
import { createPaymentRetryRunner } from './paymentRetryRunner';

describe('retry runner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An operation that hands itself over as its own retry, so one call to `attempt` starts the
  // whole chain.
  function failingOperation() {
    const onGiveUp = jest.fn();
    const runner = createPaymentRetryRunner({ onGiveUp });
    let attempts = 0;
    let fails = true;
    const attempt = () => {
      attempts += 1;
      if (fails) runner.failed(attempt, 'm');
      else runner.succeeded();
    };
    return {
      runner,
      onGiveUp,
      attempt,
      attempts: () => attempts,
      setFails: (value: boolean) => (fails = value),
    };
  }

  it('tries five times 1500 ms apart, then alerts once', () => {
    const op = failingOperation();
    op.attempt();
    jest.advanceTimersByTime(1499);
    expect(op.attempts()).toBe(1);
    // The first call plus four retries make five attempts. The fifth failure alerts and schedules
    // nothing, so the spare time adds no attempt.
    jest.advanceTimersByTime(1 + 1500 * 10);
    expect(op.attempts()).toBe(5);
    expect(op.onGiveUp).toHaveBeenCalledTimes(1);
    expect(op.onGiveUp).toHaveBeenCalledWith('m');
  });

  it('counts failures across a success', () => {
    const op = failingOperation();
    op.attempt();
    jest.advanceTimersByTime(1500);
    op.setFails(false);
    jest.advanceTimersByTime(1500);
    // Two failures, then a success that leaves the counter at 2. Attempts 4, 5 and 6 bring it to
    // 5, hence the alert at the sixth.
    expect(op.attempts()).toBe(3);
    op.setFails(true);
    op.attempt();
    jest.advanceTimersByTime(1500 * 10);
    expect(op.onGiveUp).toHaveBeenCalledTimes(1);
    expect(op.attempts()).toBe(6);
    // After the alert the counter starts again at 1: a new failure schedules a retry.
    op.attempt();
    expect(op.runner.failureCount()).toBe(1);
  });

  it('keeps one pending retry when failures overlap, and none after unmount', () => {
    const onGiveUp = jest.fn();
    const runner = createPaymentRetryRunner({ onGiveUp });
    const retry = jest.fn();
    runner.failed(retry, 'm');
    // The second failure clears the first timer, so one retry fires, not two.
    runner.failed(retry, 'm');
    jest.advanceTimersByTime(1500);
    expect(retry).toHaveBeenCalledTimes(1);
    runner.failed(retry, 'm');
    runner.dispose();
    jest.advanceTimersByTime(5000);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(runner.failed(retry, 'm')).toBe(false);
  });
});

describe('pass runner', () => {
  it('runs passes one at a time and folds quick requests into one more pass', async () => {
    const started: number[] = [];
    let cart = 1;
    const resolvers: (() => void)[] = [];
    const runner = createPaymentPassRunner(
      () =>
        new Promise<void>((resolve) => {
          // Notes the cart as each pass starts, to show which state it read.
          started.push(cart);
          resolvers.push(resolve);
        }),
    );
    const done = runner.request();
    cart = 2;
    void runner.request();
    cart = 3;
    void runner.request();
    // The first pass starts synchronously inside `request`; the two later requests just raise a
    // flag.
    expect(started).toEqual([1]);
    resolvers[0]();
    // Gives the loop the microtasks it needs to resume and start the next pass, which reads 3; the
    // value 2 is skipped.
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toEqual([1, 3]);
    resolvers[1]();
    await done;
    expect(started).toEqual([1, 3]);
    expect(runner.isRunning()).toBe(false);
  });

  it('goes on after a failed pass', async () => {
    const pass = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    const runner = createPaymentPassRunner(pass);
    // Resolves although the pass rejects, because the loop swallows the error; the next request
    // then starts a new loop.
    await runner.request();
    await runner.request();
    expect(pass).toHaveBeenCalledTimes(2);
  });
});
