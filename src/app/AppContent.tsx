import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthNavigator } from '../auth/AuthNavigator';
import { useAuth } from '../core/AuthProvider';
import { firstScreenCommitted } from '../core/firstFrame';
import type { PushControllerProps } from '../notifications/PushController';
import { analytics } from '../platform/analytics';
import { HomeLoading } from '../home/HomeLoading';
import { APP_FONTS } from './appFonts';
import { AppRootView } from './AppRootView';
import { CheckNetworkWrapper } from './CheckNetworkWrapper';
import { fetchedOnFirstUse } from './fetchedOnFirstUse';
import { ForceUpdateCard } from './ForceUpdateCard';
import { linking } from './linking';
import { pageTitle } from './pageTitle';
import { ToastHost } from './ToastHost';
import { navigationTheme } from './navigationTheme';
import { colors } from './theme';
import { useScreenViewAnalytics } from './useScreenViewAnalytics';
import { useSplashConfig } from './useSplashConfig';

/**
 * The onboarding and main navigators (the latter with the pathway data
 * owner) are read when first shown, so a start that draws the welcome screen
 * evaluates neither. The web build fetches each
 * as a chunk of its own, the theme's background standing in meanwhile; on the
 * phone, whose bundle holds everything, the `require` at first render defers
 * the evaluation. The platform test is folded away at build time, so each
 * build keeps only its own branch.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require at first render is what defers the module */
const OnBoardingNavigator: React.ComponentType =
  Platform.OS === 'web'
    ? fetchedOnFirstUse(() =>
        import('../onboarding/OnBoardingNavigator').then((m) => m.OnBoardingNavigator),
      )()
    : function OnBoardingOnFirstUse() {
        const loaded =
          require('../onboarding/OnBoardingNavigator') as typeof import('../onboarding/OnBoardingNavigator');
        return <loaded.OnBoardingNavigator />;
      };

/**
 * The main navigator inside the pathway data owner; both (and the pathway's record schemas) load on
 * first use. Meanwhile Home's loading state stands in: it is what the start drew before, and what
 * Home draws first.
 */
const MainInsidePathway: React.ComponentType =
  Platform.OS === 'web'
    ? fetchedOnFirstUse(
        () =>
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
        { standIn: <HomeLoading testID="main-loading" /> },
      )()
    : function MainOnFirstUse() {
        const pathway =
          require('../home/pathway/PathwayDataProvider') as typeof import('../home/pathway/PathwayDataProvider');
        const main = require('./MainNavigator') as typeof import('./MainNavigator');
        return (
          <pathway.PathwayDataProvider>
            <main.MainNavigator />
          </pathway.PathwayDataProvider>
        );
      };

/** Drawn only while signed in, so a signed-out start does not load push messaging. */
const PushController: React.ComponentType<PushControllerProps> =
  Platform.OS === 'web'
    ? fetchedOnFirstUse<PushControllerProps>(
        () => import('../notifications/PushController').then((m) => m.PushController),
        { drawsNothing: true },
      )()
    : function PushOnFirstUse(props: PushControllerProps) {
        const loaded =
          require('../notifications/PushController') as typeof import('../notifications/PushController');
        return <loaded.PushController {...props} />;
      };
/* eslint-enable @typescript-eslint/no-require-imports */

const DOCUMENT_TITLE = {
  formatter: (options: { title?: unknown } | undefined, route: { name: string } | undefined) =>
    pageTitle(options, route?.name),
};

export function AppContent(): React.JSX.Element {
  const { loggedIn, onboardingState, userProfile, restored } = useAuth();
  const { forceUpdate, skipForceUpdate } = useSplashConfig();
  const { navigationRef, onReady, onStateChange } = useScreenViewAnalytics();
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);

  const userId = loggedIn ? userProfile?.id : undefined;
  useEffect(() => {
    if (userId) analytics.setUserId(userId);
  }, [userId]);

  // Until the stored sign-in has been read (and the fonts are in) nothing is
  // drawn, so a signed-in user never sees the sign-in screens flash by.
  const ready = restored && (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (ready) firstScreenCommitted();
  }, [ready]);

  let body: React.ReactNode = null;
  // The record only ever comes from a finished fetch; a later fetch under way
  // keeps the card up instead of flashing the screens behind it.
  if (ready && forceUpdate) {
    body = (
      <ForceUpdateCard
        skip={forceUpdate.skip}
        title={forceUpdate.title}
        features={forceUpdate.features}
        onSkip={skipForceUpdate}
      />
    );
  } else if (ready) {
    body = (
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {!loggedIn ? <AuthNavigator /> : onboardingState ? <MainInsidePathway /> : <OnBoardingNavigator />}
        {loggedIn && <PushController navigationRef={navigationRef} />}
      </NavigationContainer>
    );
  }

  return (
    <AppRootView style={styles.fill}>
      <CheckNetworkWrapper>
        <StatusBar style="light" />
        {/* The page's main landmark on the web: every screen is drawn in it. */}
        <View style={styles.body} role="main">
          {body}
        </View>
        <ToastHost />
      </CheckNetworkWrapper>
    </AppRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, backgroundColor: colors.background },
});
