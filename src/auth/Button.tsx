import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../app/theme';
import { useOnPrimaryText } from '../app/useOnPrimaryText';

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
  const onPrimary = useOnPrimaryText();
  const { title = 'Continue', loading, setProcessing, testID } = props;

  const onPress = (): void => {
    if (props.type === 'phone') props.generateOtp();
    else props.login();
    setProcessing(true);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      onPress={onPress}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator color={colors.white} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={[styles.label, onPrimary]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 60,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontFamily: fonts.medium, fontSize: 18, textTransform: 'uppercase' },
});
