import { asLottieAnimation, type LottieAnimation } from './asLottieAnimation';
import celebrationJson from './celebrationAnimation.json';
import ratingJson from './ratingAnimation.json';

/** Our two summary animations: a confetti burst for the session and a star pop for a high rating. */
export const summaryAnimations: { celebration: LottieAnimation; rating: LottieAnimation } = {
  celebration: asLottieAnimation(celebrationJson, 'celebrationAnimation'),
  rating: asLottieAnimation(ratingJson, 'ratingAnimation'),
};
