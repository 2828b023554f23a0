import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The app's outermost view. The web build's gestures need no root of their
 * own, so this is a plain view and the gesture library is not loaded at start.
 */
export function AppRootView(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
