import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';

import type { AuthStackParamList } from './AuthStackParamList';
import { pendingLetsGo } from './pendingLetsGo';
import { WelcomeView } from './WelcomeView';

type Props = NativeStackScreenProps<AuthStackParamList, 'Auth_Home'>;

/** The first screen of a signed-out user. */
export function WelcomeScreen({ navigation }: Props): React.JSX.Element {
  const toPhoneInput = useCallback(() => navigation.navigate('Phone_Input'), [navigation]);

  // "Let's Go" pressed on the welcome drawn before the navigator was in.
  useEffect(() => {
    if (pendingLetsGo.take()) toPhoneInput();
  }, [toPhoneInput]);

  return <WelcomeView onLetsGo={toPhoneInput} />;
}
