import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { FeatureVotingScreen } from '../account/featureVoting/FeatureVotingScreen';
import { GearButton } from '../account/GearButton';
import { InviteAndEarnScreen } from '../account/rewards/InviteAndEarnScreen';
import { RewardsScreen } from '../account/rewards/RewardsScreen';
import { MyNotesScreen } from '../account/notes/MyNotesScreen';
import { LearningHistoryScreen } from '../account/LearningHistoryScreen';
import { ProfileScreen } from '../account/ProfileScreen';
import { SettingsScreen } from '../account/SettingsScreen';
import { CurrentAffairsScreen } from '../current_affairs/CurrentAffairsScreen';
import { HomeScreen } from '../home/HomeScreen';
import { PnHandler } from '../notifications/PnHandler';
import { SessionScreen } from '../session/SessionScreen';
import { LearningSessionSummary } from '../session/summary/LearningSessionSummary';
import { CoinCounter, HeaderBackButton, HeaderCloseButton } from './headerControls';
import type { MainStackParamList } from './MainStackParamList';
import { colors, fonts } from './theme';

const Stack = createNativeStackNavigator<MainStackParamList>();

const noHeader: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_bottom' };

const headerStyle = { backgroundColor: colors.background };

function titled(
  title: string,
  animation: NativeStackNavigationOptions['animation'],
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    animation,
    headerStyle,
    headerTintColor: colors.white,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fonts.regular, fontSize: 16, color: colors.white },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton />,
  };
}

const withCoins = (options: NativeStackNavigationOptions): NativeStackNavigationOptions => ({
  ...options,
  headerRight: () => <CoinCounter />,
});

/** The signed-in, onboarded app: every screen under its route name. */
export function MainNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={noHeader} />
      <Stack.Screen
        name="LearningSessionSummary"
        component={LearningSessionSummary}
        options={{ ...noHeader, presentation: 'modal' }}
      />
      <Stack.Screen name="Session" component={SessionScreen} options={noHeader} />
      <Stack.Screen name="CurrentAffairs" component={CurrentAffairsScreen} options={noHeader} />
      <Stack.Screen name="LearningHistory" component={LearningHistoryScreen} options={noHeader} />
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{
          headerShown: true,
          title: '',
          animation: 'slide_from_bottom',
          headerStyle,
          headerShadowVisible: false,
          headerBackVisible: false,
          headerLeft: () => <HeaderCloseButton />,
          headerRight: () => <GearButton />,
        }}
      />
      <Stack.Screen
        name="FeatureVoting"
        component={FeatureVotingScreen}
        options={titled('Feature Voting', 'slide_from_right')}
      />
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={titled('Settings', 'slide_from_left')}
      />
      <Stack.Screen
        name="Rewards"
        component={RewardsScreen}
        options={withCoins(titled('Rewards', 'slide_from_right'))}
      />
      <Stack.Screen
        name="InviteAndEarn"
        component={InviteAndEarnScreen}
        options={withCoins(titled('Invite & Earn', 'slide_from_right'))}
      />
      <Stack.Screen
        name="MyNotes"
        component={MyNotesScreen}
        options={titled('My Notes', 'slide_from_right')}
      />
      <Stack.Screen
        name="PnHandler"
        component={PnHandler}
        options={titled('Notification', 'slide_from_right')}
      />
    </Stack.Navigator>
  );
}
