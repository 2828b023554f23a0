import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same navigation state with every route's parameters left out. */
export function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, ...rest } = route as typeof route & { params?: unknown };
      return rest.state ? { ...rest, state: withoutParams(rest.state as AnyState) } : rest;
    }),
  } as AnyState;
}

/**
 * Screens an address may open; every other address (a sign-in or onboarding step) starts the app
 * afresh. The notification screen is not one: it starts a session on its own, so only an opened
 * notification may reach it (through PushController), never a link from outside.
 */
const LINKED_SCREENS = {
  Home: '',
  CurrentAffairs: 'current-affairs',
  LearningHistory: 'learning-history',
  Profile: 'profile',
  FeatureVoting: 'feature-voting',
  Settings: 'settings',
  Rewards: 'rewards',
  InviteAndEarn: 'invite-and-earn',
  MyNotes: 'my-notes',
} as const;

const LINKED_NAMES: ReadonlySet<string> = new Set(Object.keys(LINKED_SCREENS));

function onlyLinkedScreens(state: AnyState | undefined): boolean {
  return !!state && state.routes.every((route) => LINKED_NAMES.has(route.name));
}

/**
 * Addresses of screens on the web build, and zorvi:// links on the phone.
 * Route parameters never go into the address: they can hold one-time secrets,
 * phone numbers or whole session payloads.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['zorvi://'],
  // Screens that need no payload; the rest (Session, the summary) are reached only from inside the app.
  config: { screens: LINKED_SCREENS },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return onlyLinkedScreens(state) ? state : undefined;
  },
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
