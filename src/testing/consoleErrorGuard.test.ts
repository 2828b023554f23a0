/*
 * Takes one guard through an empty take, two records and two further takes, with an array standing
 * in for the console.
 */
import { consoleErrorGuard } from './consoleErrorGuard';

describe('consoleErrorGuard', () => {
  it('fails a test that wrote an error line, naming the first line of each, and starts afresh', () => {
    const printed: unknown[][] = [];
    const guard = consoleErrorGuard((...args) => printed.push(args));
    expect(guard.takeFailure()).toBeNull();

    // Joining the arguments gives `...act(...).\nmore Icon`, so the cut at the newline drops
    // `Icon` too and `%s` stays unfilled.
    guard.record('An update to %s inside a test was not wrapped in act(...).\nmore', 'Icon');
    guard.record(new Error('boom'));

    expect(guard.takeFailure()?.message).toBe(
      'console.error was called unexpectedly:\n  An update to %s inside a test was not wrapped in act(...).\n  boom',
    );
    expect(printed).toHaveLength(2);
    expect(guard.takeFailure()).toBeNull();
  });
});
