export const RETRY_DELAY_MS = 1500;
export const FAILURES_BEFORE_ALERT = 5;

export interface RetryRunnerOptions {
  /** Shown at the fifth failure in a row of counting, with the failing operation's message. */
  onGiveUp: (message: string) => void;
  delayMs?: number;
}

/**
 * The retry rule of a screen's payment requests: one failure counter (a success does not reset
 * it; it goes back to 1 after the alert) and at most one pending retry: a new one replaces the
 * old, and none runs once the screen is gone.
 */
export function createPaymentRetryRunner({
  onGiveUp,
  delayMs = RETRY_DELAY_MS,
}: RetryRunnerOptions) {
  let failures = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };

  return {
    /**
     * Counts a failure. Returns true when a retry is scheduled (the screen stays busy), false
     * when the alert was shown instead.
     */
    failed(retry: () => void, message: string): boolean {
      if (disposed) return false;
      failures = failures >= FAILURES_BEFORE_ALERT ? 1 : failures + 1;
      cancel();
      if (failures < FAILURES_BEFORE_ALERT) {
        pending = setTimeout(() => {
          pending = undefined;
          if (!disposed) retry();
        }, delayMs);
        return true;
      }
      onGiveUp(message);
      return false;
    },
    /** A success cancels the pending retry; the counter stays. */
    succeeded: cancel,
    dispose() {
      disposed = true;
      cancel();
    },
    failureCount: () => failures,
  };
}

export type PaymentRetryRunner = ReturnType<typeof createPaymentRetryRunner>;
