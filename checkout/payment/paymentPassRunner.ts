/**
 * Runs one pass at a time. A request during a pass asks for one more pass once it ends, which
 * reads the cart as it is then; requests in between fold into that one. So answers come back
 * in order and each request carries the intent id of the one before: one intent per cart.
 */
export function createPaymentPassRunner(pass: () => Promise<void>) {
  let running: Promise<void> | undefined;
  let again = false;

  async function loop() {
    do {
      again = false;
      try {
        await pass();
      } catch {
        // A pass handles its own failures; the next one still runs.
      }
    } while (again);
    running = undefined;
  }

  return {
    /** Starts a pass, or one more after the current one; resolves when the passes are done. */
    request(): Promise<void> {
      if (running) {
        again = true;
        return running;
      }
      running = loop();
      return running;
    },
    isRunning: () => running !== undefined,
  };
}

export type PaymentPassRunner = ReturnType<typeof createPaymentPassRunner>;
