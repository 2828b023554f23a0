import { z } from 'zod';

const openLinkSchema = z.object({ type: z.literal('openLink'), href: z.string() });

export type ReaderPageMessage = z.infer<typeof openLinkSchema>;

/** A message from the reading's page; anything that is not JSON or not known gives null. */
export function parseReaderPageMessage(data: unknown): ReaderPageMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  const parsed = openLinkSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
