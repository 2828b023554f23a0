import type { ComponentType } from 'react';

import type { DrawingProps } from '../assets/drawings';
import {
  OnboardingPicture1,
  OnboardingPicture2,
  OnboardingPicture3,
  OnboardingPicture4,
  OnboardingPicture5,
} from '../assets/onboarding';

export interface IntroPage {
  Picture: ComponentType<DrawingProps>;
  /** What a screen reader says for the picture. */
  pictureLabel: string;
  text: string;
}

/** The pages of the introduction carousel, in order. */
export const introPages: readonly IntroPage[] = [
  {
    Picture: OnboardingPicture1,
    pictureLabel: 'A student with books and a rocket',
    text: 'Supercharge your board preparation with Zorvi app',
  },
  {
    Picture: OnboardingPicture2,
    pictureLabel: 'A honeycomb of chapter tiles',
    text: 'Each honeycomb holds a subject, every tile unforlds a chapter',
  },
  {
    Picture: OnboardingPicture3,
    pictureLabel: 'Tiles coloured by progress',
    text: 'Know your progress through the color of the tiles',
  },
  {
    Picture: OnboardingPicture4,
    pictureLabel: 'The AI with practice questions',
    text: 'Learn, practice and revise with Zorvi AI',
  },
  {
    Picture: OnboardingPicture5,
    pictureLabel: 'Friends with a gift and coins',
    text: 'Invite your friends and earn rewards',
  },
];

/** From this page on, "Continue" leaves the carousel instead of turning the page. */
export const LAST_CONTINUE_PAGE_INDEX = 3;
