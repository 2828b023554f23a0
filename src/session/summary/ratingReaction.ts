import type { SessionFeedbackData } from '../../app/appConfig';

export interface RatingReaction {
  /** Feedback chips are offered for a low rating. */
  showChips: boolean;
  /** A high rating plays the acknowledgement animation. */
  ratingAnimation: boolean;
}

/** What a star rating calls for; without the server's feedback settings, nothing. */
export function ratingReaction(
  rating: number,
  feedbackData: SessionFeedbackData | undefined,
): RatingReaction {
  if (!feedbackData) return { showChips: false, ratingAnimation: false };
  return {
    showChips: rating > 0 && rating < feedbackData.ratingBelow,
    ratingAnimation: rating >= feedbackData.ratingBelow,
  };
}
