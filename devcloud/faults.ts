export const DEFAULT_FAULT_TYPE = 'InjectedFault';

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

  failNext(spec: FaultSpec): void {
    if (!spec || typeof spec.field !== 'string' || spec.field === '') {
      throw new Error('A fault needs the name of a root field.');
    }
    this.armed.push({
      field: spec.field,
      skip: Math.max(0, Math.floor(spec.skip ?? 0)),
      times: Math.max(1, Math.floor(spec.times ?? 1)),
      message: spec.message ?? `Injected fault on ${spec.field}`,
      errorType: spec.errorType ?? DEFAULT_FAULT_TYPE,
      holdMs: Math.max(0, Math.floor(Number(spec.holdMs) || 0)),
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
