import React from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../app/ui/PrimaryButton';

interface CommonProps {
  /** Shown in capitals. */
  title?: string;
  loading: boolean;
  /** Told `true` right after the action starts; the screens pass their `loading` setter. */
  setProcessing(processing: boolean): void;
  testID?: string;
}

export type ButtonProps = CommonProps &
  ({ type: 'phone'; generateOtp(): unknown } | { type: 'otp'; login(): unknown });

/**
 * The sign-in button of the phone and code screens. It is never disabled: a
 * press while the spinner shows starts the action again.
 */
export function Button(props: ButtonProps): React.JSX.Element {
  const { title = 'Continue', loading, setProcessing, testID } = props;

  const onPress = (): void => {
    if (props.type === 'phone') props.generateOtp();
    else props.login();
    setProcessing(true);
  };

  return (
    <PrimaryButton
      testID={testID}
      spinnerTestID={testID ? `${testID}-spinner` : undefined}
      title={title}
      busy={loading}
      onPress={onPress}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase' },
});
