/*
 * Builds the native stack of the main app, in which each route gets a name, a component and header
 * options. Home is imported directly and comes first; the other routes take their component from a
 * table of getters, chosen once per platform when the module loads. The navigator calls a getter
 * when its route is rendered, and a preloading hook receives the same table. Header options are
 * put together from shared pieces: a headerless set, a helper for titled screens and a wrapper
 * that adds the coin counter, while Profile spells out its own.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { GearButton } from '../account/GearButton';
import { HomeScreen } from '../home/HomeScreen';
import { fetchedOnFirstUse } from './fetchedOnFirstUse';
import { CoinCounter, HeaderBackButton, HeaderCloseButton } from './headerControls';
import type { MainStackParamList } from './MainStackParamList';
import { colors } from './theme';
import { textPresets } from './ui/textPresets';
import { usePreloadedWhenIdle } from './usePreloadedWhenIdle';
import { webHeaderTitle } from './ui/webHeaderTitle';

/**
 * The type argument ties each screen's name and parameters to the param list, so a route name that
 * is missing there fails the type check.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Every screen but Home is read on first use, so that starting the app only
 * evaluates what its first frame draws. The web build fetches each one as a
 * chunk of its own; the phone has a single bundle, in which a `require` inside
 * the getter defers the evaluation of the screen's modules. The platform test
 * is folded away at build time, so each build keeps only its own branch.
 */
const later =
  Platform.OS === 'web'
    ? {
        LearningSessionSummary: fetchedOnFirstUse(() =>
          import('../session/summary/LearningSessionSummary').then((m) => m.LearningSessionSummary),
        ),
        Session: fetchedOnFirstUse(() => import('../session/SessionScreen').then((m) => m.SessionScreen)),
        CurrentAffairs: fetchedOnFirstUse(() =>
          import('../current_affairs/CurrentAffairsScreen').then((m) => m.CurrentAffairsScreen),
        ),
        LearningHistory: fetchedOnFirstUse(() =>
          import('../account/LearningHistoryScreen').then((m) => m.LearningHistoryScreen),
        ),
        Profile: fetchedOnFirstUse(() => import('../account/ProfileScreen').then((m) => m.ProfileScreen)),
        FeatureVoting: fetchedOnFirstUse(() =>
          import('../account/featureVoting/FeatureVotingScreen').then((m) => m.FeatureVotingScreen),
        ),
        Settings: fetchedOnFirstUse(() => import('../account/SettingsScreen').then((m) => m.SettingsScreen)),
        Rewards: fetchedOnFirstUse(() =>
          import('../account/rewards/RewardsScreen').then((m) => m.RewardsScreen),
        ),
        InviteAndEarn: fetchedOnFirstUse(() =>
          import('../account/rewards/InviteAndEarnScreen').then((m) => m.InviteAndEarnScreen),
        ),
        MyNotes: fetchedOnFirstUse(() =>
          import('../account/notes/MyNotesScreen').then((m) => m.MyNotesScreen),
        ),
        PnHandler: fetchedOnFirstUse(() => import('../notifications/PnHandler').then((m) => m.PnHandler)),
      }
    : /* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter is what defers the module */
      {
        // Each getter must return the same component on every call, or React would unmount and
        // rebuild the screen. The bundler's require gives this: it evaluates a module on the first
        // call and hands out the cached exports afterwards. The casts use typeof import, which is
        // erased at compile time, so they add types without loading anything.
        LearningSessionSummary: () =>
          (
            require('../session/summary/LearningSessionSummary') as typeof import('../session/summary/LearningSessionSummary')
          ).LearningSessionSummary,
        Session: () =>
          (require('../session/SessionScreen') as typeof import('../session/SessionScreen')).SessionScreen,
        CurrentAffairs: () =>
          (
            require('../current_affairs/CurrentAffairsScreen') as typeof import('../current_affairs/CurrentAffairsScreen')
          ).CurrentAffairsScreen,
        LearningHistory: () =>
          (require('../account/LearningHistoryScreen') as typeof import('../account/LearningHistoryScreen'))
            .LearningHistoryScreen,
        Profile: () =>
          (require('../account/ProfileScreen') as typeof import('../account/ProfileScreen')).ProfileScreen,
        FeatureVoting: () =>
          (
            require('../account/featureVoting/FeatureVotingScreen') as typeof import('../account/featureVoting/FeatureVotingScreen')
          ).FeatureVotingScreen,
        Settings: () =>
          (require('../account/SettingsScreen') as typeof import('../account/SettingsScreen')).SettingsScreen,
        Rewards: () =>
          (require('../account/rewards/RewardsScreen') as typeof import('../account/rewards/RewardsScreen'))
            .RewardsScreen,
        InviteAndEarn: () =>
          (
            require('../account/rewards/InviteAndEarnScreen') as typeof import('../account/rewards/InviteAndEarnScreen')
          ).InviteAndEarnScreen,
        MyNotes: () =>
          (require('../account/notes/MyNotesScreen') as typeof import('../account/notes/MyNotesScreen'))
            .MyNotesScreen,
        // A route needs its key in both branches: the screens below read the table by the same
        // names, whichever platform was chosen.
        PnHandler: () =>
          (require('../notifications/PnHandler') as typeof import('../notifications/PnHandler')).PnHandler,
      };
/* eslint-enable @typescript-eslint/no-require-imports */

const noHeader: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_bottom' };

const headerStyle = { backgroundColor: colors.background };
/**
 * The colour comes after the spread, so it wins over a colour set in the preset.
 */
const headerTitleStyle = { ...textPresets.body, color: colors.white };

/**
 * Options for a screen with a centred title and a back button. The caller picks the slide
 * direction: titled('Settings', 'slide_from_left') enters from the left, while the other callers
 * pass slide_from_right. headerRight is left unset, which gives withCoins room to fill it.
 */
function titled(
  title: string,
  animation: NativeStackNavigationOptions['animation'],
): NativeStackNavigationOptions {
  // headerTitleStyle is passed on twice, as the plain style and to webHeaderTitle, so the title's
  // look has one definition. The stack's own back button is switched off, since headerLeft
  // supplies that control.
  return {
    headerShown: true,
    title,
    animation,
    headerStyle,
    headerTintColor: colors.white,
    headerTitleAlign: 'center',
    headerTitleStyle,
    headerTitle: webHeaderTitle(headerTitleStyle),
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton />,
  };
}

/**
 * Returns a copy with the coin counter on the right and leaves its input untouched. headerRight
 * follows the spread, so it would replace one already present. For Rewards this keeps the title
 * and back button from titled and adds only the counter.
 */
const withCoins = (options: NativeStackNavigationOptions): NativeStackNavigationOptions => ({
  ...options,
  headerRight: () => <CoinCounter />,
});

/** The signed-in, onboarded app: every screen under its route name. */
export function MainNavigator(): React.JSX.Element {
  // Once Home is up, the other screens load, so the heavy session screens are ready by the first press.
  usePreloadedWhenIdle(later);
  // A screen's own options are merged over screenOptions. None of them sets contentStyle, so the
  // background colour holds behind every screen. The table given to the hook above is a module
  // constant, so a new render passes the same object again.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={noHeader} />
      <Stack.Screen
        name="LearningSessionSummary"
        getComponent={later.LearningSessionSummary}
        options={{ ...noHeader, presentation: 'modal' }}
      />
      <Stack.Screen name="Session" getComponent={later.Session} options={noHeader} />
      <Stack.Screen name="CurrentAffairs" getComponent={later.CurrentAffairs} options={noHeader} />
      <Stack.Screen name="LearningHistory" getComponent={later.LearningHistory} options={noHeader} />
      <Stack.Screen
        name="Profile"
        getComponent={later.Profile}
        options={{
          headerShown: true,
          title: '',
          animation: 'slide_from_bottom',
          headerStyle,
          headerShadowVisible: false,
          headerBackVisible: false,
          // Profile writes its header out because titled would put HeaderBackButton in this place
          // and leave the right side empty.
          headerLeft: () => <HeaderCloseButton />,
          headerRight: () => <GearButton />,
        }}
      />
      <Stack.Screen
        name="FeatureVoting"
        getComponent={later.FeatureVoting}
        options={titled('Feature Voting', 'slide_from_right')}
      />
      <Stack.Screen
        name="Settings"
        getComponent={later.Settings}
        options={titled('Settings', 'slide_from_left')}
      />
      <Stack.Screen
        name="Rewards"
        getComponent={later.Rewards}
        options={withCoins(titled('Rewards', 'slide_from_right'))}
      />
      <Stack.Screen
        name="InviteAndEarn"
        getComponent={later.InviteAndEarn}
        options={withCoins(titled('Invite & Earn', 'slide_from_right'))}
      />
      <Stack.Screen
        name="MyNotes"
        getComponent={later.MyNotes}
        options={titled('My Notes', 'slide_from_right')}
      />
      <Stack.Screen
        name="PnHandler"
        getComponent={later.PnHandler}
        options={titled('Notification', 'slide_from_right')}
      />
    </Stack.Navigator>
  );
}
