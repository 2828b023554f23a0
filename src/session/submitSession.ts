import { describeError, log } from '../core/log';
import type { UserProfile } from '../core/UserProfile';
import { sessionCompletionSchema, type SessionItem, type SessionSummaryData } from './sessionRecords';

export interface SubmitSessionInput {
  sessionId: string | number;
  items: readonly SessionItem[];
  /** Date.now() when the screen was first shown. */
  startTime: number;
}

export interface SubmitSessionDeps {
  /** Sends what the session still has queued (answers, progress); bounded, never rejects. */
  flushSession(sessionId: string): Promise<void>;
  markSessionComplete(sessionId: string): Promise<unknown>;
  /** The profile as held when the answer arrives; null while none is loaded. */
  getUserProfile(): UserProfile | null;
  setUserProfile(profile: UserProfile): void;
  navigateToSummary(data: SessionSummaryData): void;
  now(): number;
  /**
   * The summary to show instead when the completion could not be delivered
   * (the phone's own figures), or null to show nothing.
   */
  whenUndelivered?(error: unknown): SessionSummaryData | null;
}

/** The profile with `rewardsEarned` coins added to its wallet. */
function withCoinsAdded(profile: UserProfile, rewardsEarned: number): UserProfile {
  const gems = (profile.wallet?.gems ?? 0) + rewardsEarned;
  return { ...profile, wallet: { ...profile.wallet, gems } };
}

/**
 * Sends the session's queued answers first, so that the server counts every
 * one of them, then marks the session complete, credits the coins earned to
 * the profile and opens the summary. A failure is logged and nothing else
 * happens; the result is the summary shown, or null after a failure.
 */
export async function submitSession(
  input: SubmitSessionInput,
  deps: SubmitSessionDeps,
): Promise<SessionSummaryData | null> {
  let completion;
  try {
    await deps.flushSession(String(input.sessionId));
    const answer = await deps.markSessionComplete(String(input.sessionId));
    completion = sessionCompletionSchema.parse(answer);
  } catch (error) {
    log.error('Error marking session complete', describeError(error));
    const instead = deps.whenUndelivered?.(error) ?? null;
    if (instead) deps.navigateToSummary(instead);
    return instead;
  }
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
