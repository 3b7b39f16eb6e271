/** Work done in slices: it yields wherever it may give way to the other callers. */
export type Sliced<T> = Generator<void, T, void>;

/** What sliced work asks of its request as it goes (`RequestBudget`). */
export interface SliceBudget {
  /** Fails past the request's bounds; true when the work should give way before going on. */
  tick(): boolean;
  /** Resolves once the other callers had their turn. */
  giveWay(): Promise<void>;
  /**
   * Fails when a filter, as the read got it (its variables put in), holds more and/or/not
   * entries than a request may: a variable inside a filter written in the document is counted
   * nowhere before.
   */
  checkFilter?(filter: unknown): void;
}

/**
 * Runs sliced work to its end: straight through while it does not yield, and after the other
 * callers' turn each time it does. Work that never has to give way (an ordinary read) answers
 * its plain value, with no promise made.
 */
export function runSliced<T>(work: Sliced<T>, budget: SliceBudget | undefined): T | Promise<T> {
  let step = work.next();
  while (!step.done) {
    if (budget) return budget.giveWay().then(() => runSliced(work, budget));
    step = work.next();
  }
  return step.value;
}

/** Work waiting for its next slice, first come first served. */
const waiting: (() => void)[] = [];
let serving = false;

function serveNext(): void {
  waiting.shift()?.();
  if (waiting.length > 0) setImmediate(serveNext);
  else serving = false;
}

/**
 * Resolves at a later turn of the event loop, after the work that waited before. One waiting
 * piece of work goes on per turn, so that the turns in between read the other callers'
 * requests and send their answers: a small read is answered after a few slices, however many
 * long requests wait with it.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resume) => {
    waiting.push(resume);
    if (!serving) {
      serving = true;
      setImmediate(serveNext);
    }
  });
}

/** `next` of the value, at once when it is there, else once it is. */
export function andThen<T, U>(value: T | Promise<T>, next: (value: T) => U): U | Promise<U> {
  return value instanceof Promise ? value.then(next) : next(value);
}
