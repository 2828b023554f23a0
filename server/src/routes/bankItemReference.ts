import type { BankItemKind, ContentRepository } from '../content/contentRepository';
import { badRequest } from '../http/HttpError';

/** Refuses (400) a reference to an item the bank does not hold. */
export function requireBankItem(content: ContentRepository, kind: BankItemKind, id: string): void {
  if (!content.hasItem(kind, id)) {
    throw badRequest(kind === 'question' ? 'id is not a known question.' : 'id is not a known reading.');
  }
}
