import { z } from 'zod';

/**
 * zod parses without compiling code at run time: the web build's
 * Content-Security-Policy allows no `eval`, and zod's probe for it would be
 * reported as a violation on every start.
 */
export function configureZod(): void {
  z.config({ jitless: true });
}
