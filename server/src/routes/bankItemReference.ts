import { z } from 'zod';
import type { BankItemKind, ContentRepository } from '../content/contentRepository';
import { badRequest } from '../http/HttpError';

/** `type` and `id` naming a question or a reading of the bank, as the app sends them. */
export const bankItemReference = {
  type: z.enum(['question', 'content'], 'must be "question" or "content"'),
  id: z.string('must be the item id as text').min(1, 'must not be empty').max(64, 'is too long'),
};

/** Refuses (400) a reference to an item the bank does not hold. */
export function requireBankItem(content: ContentRepository, kind: BankItemKind, id: string): void {
  if (!content.hasItem(kind, id)) {
    throw badRequest(kind === 'question' ? 'id is not a known question.' : 'id is not a known reading.');
  }
}
