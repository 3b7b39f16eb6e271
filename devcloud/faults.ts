export const DEFAULT_FAULT_TYPE = 'InjectedFault';

/**
 * What one fault may ask: a held call still answers within a minute (a longer hold would keep
 * a connection and the request's run limit open for as long), and a fault fails a bounded
 * number of calls.
 */
const FAULT_BOUNDS = {
  holdMs: { min: 0, max: 60_000 },
  times: { min: 1, max: 1000 },
  skip: { min: 0, max: 1000 },
} as const;

/** A fault that asks for more than its bounds, or that names no root field. */
export class FaultSpecError extends Error {}

function bounded(name: keyof typeof FAULT_BOUNDS, value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  const { min, max } = FAULT_BOUNDS[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultSpecError(`A fault's ${name} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

export interface FaultSpec {
  /**
   * The root field (query or mutation), the user-pool operation ("InitiateAuth") or the place
   * call ("placeAutocomplete", "placeDetails") that fails.
   */
  field: string;
  /** Calls of that field that still succeed before the first failure. */
  skip?: number;
  /** How many calls in a row fail. */
  times?: number;
  message?: string;
  errorType?: string;
  /** Instead of failing, the call answers normally once this many milliseconds have passed. */
  holdMs?: number;
}

export interface InjectedFault {
  message: string;
  errorType: string;
  /** Set for a held call: it is answered late, not failed. */
  holdMs?: number;
}

/** Makes chosen root fields answer a GraphQL error (or answer late), for tests of failure paths. */
export class FaultInjector {
  private armed: Required<FaultSpec>[] = [];

  /** Arms a fault; refuses one outside its bounds (`FaultSpecError`). */
  failNext(spec: FaultSpec): void {
    if (!spec || typeof spec.field !== 'string' || spec.field === '') {
      throw new FaultSpecError('A fault needs the name of a root field.');
    }
    this.armed.push({
      field: spec.field,
      skip: bounded('skip', spec.skip, 0),
      times: bounded('times', spec.times, 1),
      message: spec.message ?? `Injected fault on ${spec.field}`,
      errorType: spec.errorType ?? DEFAULT_FAULT_TYPE,
      holdMs: bounded('holdMs', spec.holdMs, 0),
    });
  }

  /** Counts one call of `field`; answers the fault it must fail with, if any. */
  take(field: string): InjectedFault | undefined {
    const fault = this.armed.find((candidate) => candidate.field === field);
    if (!fault) return undefined;
    if (fault.skip > 0) {
      fault.skip -= 1;
      return undefined;
    }
    fault.times -= 1;
    if (fault.times === 0) this.armed = this.armed.filter((candidate) => candidate !== fault);
    return fault.holdMs > 0
      ? { message: fault.message, errorType: fault.errorType, holdMs: fault.holdMs }
      : { message: fault.message, errorType: fault.errorType };
  }

  reset(): void {
    this.armed = [];
  }
}
