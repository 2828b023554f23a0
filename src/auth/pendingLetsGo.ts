/**
 * A press of "Let's Go" on the welcome screen that the web build's start drew
 * before the sign-in navigator was in: the navigator's welcome screen takes
 * it when it first shows and opens the phone-number step, as the press would
 * have.
 */
let pending = false;

export const pendingLetsGo = {
  note(): void {
    pending = true;
  },
  /** Whether a press is waiting; it is waiting no more. */
  take(): boolean {
    const was = pending;
    pending = false;
    return was;
  },
};
