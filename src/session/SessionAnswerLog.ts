import { createContext } from 'react';

/** One answer as the phone knows it: from the session's own `isCorrect`. */
export interface LoggedAnswer {
  isCorrect: boolean;
  /** From the first view to the answer; null when the card was never viewed. */
  timeSpentMs: number | null;
}

/**
 * The answers given in one session screen, by question id, so the phone can
 * sum up a session whose completion cannot reach the server yet.
 */
export class SessionAnswerLog {
  private readonly answers = new Map<string, LoggedAnswer>();

  note(questionId: string | number, answer: LoggedAnswer): void {
    const key = String(questionId);
    // The first answer of a question stands, as on the server.
    if (!this.answers.has(key)) this.answers.set(key, answer);
  }

  all(): readonly LoggedAnswer[] {
    return [...this.answers.values()];
  }
}

/** Given by the session screen to its cards; absent elsewhere. */
export const SessionAnswerLogContext = createContext<SessionAnswerLog | null>(null);
