/**
 * The sign-in on its way to the service, when one is. Its screen may be left before the answer
 * (the back key during a slow sign-in); whoever waits for that screen then waits for the answer.
 */
let current: Promise<boolean> | undefined;

export const signInFlight = {
  /** Keeps `outcome` (true: a session was stored) as the sign-in in flight until it settles. */
  track(outcome: Promise<boolean>): void {
    current = outcome;
    const clear = () => {
      if (current === outcome) current = undefined;
    };
    outcome.then(clear, clear);
  },

  /** The sign-in in flight, or undefined when none is. */
  current(): Promise<boolean> | undefined {
    return current;
  },
};
