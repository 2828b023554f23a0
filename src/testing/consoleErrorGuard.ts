/**
 * Collects console.error lines while a test runs and turns them into one failure at its end.
 * Installed for every Jest test; a test that expects an error line spies on console.error itself.
 */
export function consoleErrorGuard(write: (...args: unknown[]) => void) {
  const lines: string[] = [];
  return {
    /** Stands in for console.error: keeps the line and still prints it. */
    record(...args: unknown[]): void {
      lines.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
      write(...args);
    },
    /** The failure for the lines kept since the last call, or null when there were none. */
    takeFailure(): Error | null {
      if (lines.length === 0) return null;
      const shown = lines.splice(0).map((line) => `  ${line.split('\n')[0] ?? ''}`);
      return new Error(`console.error was called unexpectedly:\n${shown.join('\n')}`);
    },
  };
}
