import type { HttpService } from '../../core/HttpService';
import { describeError, log } from '../../core/log';

/**
 * Leaves the summary: sends the rating when one was chosen, asks for fresh
 * pathways and returns to the home screen, waiting for neither call.
 */
export function continueLearning({
  http,
  sessionId,
  rating,
  feedback,
  reloadPathwayData,
  popToTop,
}: {
  http: HttpService;
  sessionId: string | number | null;
  rating: number;
  feedback: readonly string[];
  reloadPathwayData(): Promise<void>;
  popToTop(): void;
}): void {
  if (rating > 0 && sessionId !== null) {
    http.rateSession(String(sessionId), rating, [...feedback]).catch((error: unknown) => {
      log.error('Rating session failed', describeError(error));
    });
  }
  reloadPathwayData().catch((error: unknown) => {
    log.error('Reloading pathway failed', describeError(error));
  });
  popToTop();
}
