import { describeError, log } from '../../core/log';
import type { Outbox } from '../../core/outbox/Outbox';

/**
 * Leaves the summary: hands the rating, when one was chosen, to the outbox
 * (which sends it until the server has it), asks for fresh pathways and
 * returns to the home screen, waiting for neither call.
 */
export function continueLearning({
  outbox,
  sessionId,
  rating,
  feedback,
  reloadPathwayData,
  popToTop,
}: {
  outbox: Pick<Outbox, 'enqueue'>;
  sessionId: string | number | null;
  rating: number;
  feedback: readonly string[];
  reloadPathwayData(): Promise<void>;
  popToTop(): void;
}): void {
  if (rating > 0 && sessionId !== null) {
    outbox.enqueue({
      kind: 'rating',
      sessionId: String(sessionId),
      body: { rating, feedback: [...feedback] },
    });
  }
  reloadPathwayData().catch((error: unknown) => {
    log.error('Reloading pathway failed', describeError(error));
  });
  popToTop();
}
