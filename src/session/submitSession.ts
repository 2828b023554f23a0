import { log } from '../core/log';
import type { CompletionResult } from '../core/outbox/Outbox';
import type { UserProfile } from '../../contract/userProfile';
import type { SessionCompletion } from '../../contract/sessionRecords';
import { type SessionItem, type SessionSummaryData } from './sessionRecords';

export interface SubmitSessionInput {
  sessionId: string | number;
  items: readonly SessionItem[];
  /** Date.now() when the screen was first shown. */
  startTime: number;
}

export interface SubmitSessionDeps {
  /**
   * Queues the completion behind what the session still has queued (answers,
   * progress), so that the server counts every one of them, and reports what
   * became of it in a bounded time; never rejects.
   */
  completeSession(sessionId: string): Promise<CompletionResult>;
  /** The profile as held when the answer arrives; null while none is loaded. */
  getUserProfile(): UserProfile | null;
  setUserProfile(profile: UserProfile): void;
  /** Reads the profile from the server again (the coins, when the answer gave none that reads). */
  reloadProfile(): void;
  navigateToSummary(data: SessionSummaryData): void;
  now(): number;
}

/** What became of the submission: the summary shown, or why not (the completion stays queued). */
export type SubmitSessionOutcome =
  { kind: 'summary'; summary: SessionSummaryData } | { kind: 'queued' } | { kind: 'refused' };

/** The profile with `rewardsEarned` coins added to its wallet. */
function withCoinsAdded(profile: UserProfile, rewardsEarned: number): UserProfile {
  const gems = (profile.wallet?.gems ?? 0) + rewardsEarned;
  return { ...profile, wallet: { ...profile.wallet, gems } };
}

/**
 * Completes the session through the outbox, behind its queued answers, then
 * credits the coins earned to the profile and opens the summary. A completion
 * not accepted in time stays queued (the caller says so and offers a way on);
 * one the server refuses is reported as such.
 */
export async function submitSession(
  input: SubmitSessionInput,
  deps: SubmitSessionDeps,
): Promise<SubmitSessionOutcome> {
  const result = await deps.completeSession(String(input.sessionId));
  if (result.status === 'queued') {
    log.error('Error marking session complete', 'not delivered yet; it stays queued');
    return { kind: 'queued' };
  }
  if (result.status === 'refused') {
    log.error('Error marking session complete', 'refused');
    return { kind: 'refused' };
  }
  return { kind: 'summary', summary: showCompletion(input, result.answer, deps) };
}

/**
 * Opens the summary of a completion the server accepted, with its answer;
 * an answer that does not read leaves the figures out and has the profile
 * read again for the coins.
 */
export function showCompletion(
  input: SubmitSessionInput,
  answer: SessionCompletion | undefined,
  deps: Omit<SubmitSessionDeps, 'completeSession'>,
): SessionSummaryData {
  if (answer === undefined) {
    log.error('Session completion answer does not decode');
    deps.reloadProfile();
  }
  const completion: SessionCompletion = answer ?? {};
  const rewardsEarned = completion.rewardsEarned ?? 0;
  const profile = deps.getUserProfile();
  if (rewardsEarned > 0 && profile) deps.setUserProfile(withCoinsAdded(profile, rewardsEarned));

  const elapsed = deps.now() - input.startTime;
  const summary: SessionSummaryData = {
    sessionId: input.sessionId,
    message: completion.analytics?.message,
    sessionDuration: Math.max(0, Math.floor(elapsed / 1000)),
    sessionSections: input.items.filter((item) => item.type === 'content').length,
    sessionQuestions: input.items.filter((item) => item.type === 'question').length,
    rewardsEarned,
    analytics: completion.analytics,
    showCelebrationAnimation: completion.analytics?.showCelebrationAnimation,
  };
  deps.navigateToSummary(summary);
  return summary;
}
