/** What the load test's server thread measures of itself. */
export type ServerFigures = {
  /** Per operation, milliseconds from the request taken in to the answer written. */
  handling: Record<string, number[]>;
  /** How late the server's event loop ran. */
  loopDelay: { p99: number; max: number };
};

const ROUTES: [string, RegExp, string][] = [
  ['GET', /\/users\/my-profile$/, 'profile'],
  ['GET', /\/homepage\/pathways$/, 'pathway'],
  ['POST', /\/sessions$/, 'start session'],
  ['PUT', /\/sessions\/[^/]+\/content\/[^/]+\/mark-complete$/, 'reading done'],
  ['POST', /\/sessions\/[^/]+\/submission$/, 'answer'],
  ['PUT', /\/sessions\/[^/]+\/mark-complete$/, 'complete session'],
];

/** The load test's name for a request, or null for one it does not measure. */
export function operationOf(method: string, url: string): string | null {
  const path = url.split('?')[0] ?? '';
  return ROUTES.find(([m, pattern]) => m === method && pattern.test(path))?.[2] ?? null;
}

export function isServerFigures(value: unknown): value is ServerFigures {
  if (typeof value !== 'object' || value === null) return false;
  const { handling, loopDelay } = value as Partial<ServerFigures>;
  return (
    typeof handling === 'object' &&
    handling !== null &&
    Object.values(handling).every(
      (list) => Array.isArray(list) && list.every((n) => typeof n === 'number'),
    ) &&
    typeof loopDelay?.p99 === 'number' &&
    typeof loopDelay.max === 'number'
  );
}
