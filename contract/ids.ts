import { z } from 'zod';

/** Server identifiers are used exactly as received: only compared and sent back. */
export const idSchema = z.union([z.string(), z.number()]);
export type RecordId = z.infer<typeof idSchema>;
