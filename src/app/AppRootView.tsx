import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

type RootViewModule = { default: typeof RootView };

/* eslint-disable @typescript-eslint/no-require-imports -- the component's own module, not the library's entry */
const rootViewModule =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView') as RootViewModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The app's outermost view: the gesture library's root, which the phone's
 * gestures need. Taken from its own module, so that start-up does not
 * evaluate the whole gesture library (and the animation library it brings).
 */
export const AppRootView: typeof RootView = rootViewModule.default;
