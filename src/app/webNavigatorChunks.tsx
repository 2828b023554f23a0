import React from 'react';

import { fetchedOnFirstUse } from './fetchedOnFirstUse';

/**
 * The web build's chunks of the signed-in navigators: the onboarding
 * navigator, and the main navigator inside the pathway data owner (with the
 * pathway's record schemas). The app content draws them; the start asks for
 * the one a stored sign-in will show beside the rest of the app, so that the
 * two fetches do not come one after the other.
 */
export const webNavigatorChunks = {
  onboarding: fetchedOnFirstUse(() =>
    import('../onboarding/OnBoardingNavigator').then((m) => m.OnBoardingNavigator),
  ),
  main: fetchedOnFirstUse(() =>
    Promise.all([import('../home/pathway/PathwayDataProvider'), import('./MainNavigator')]).then(
      ([pathway, main]) =>
        function MainInsidePathwayLoaded() {
          return (
            <pathway.PathwayDataProvider>
              <main.MainNavigator />
            </pathway.PathwayDataProvider>
          );
        },
    ),
  ),
};
