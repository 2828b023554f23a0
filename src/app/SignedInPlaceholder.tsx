/*
 * Shows a title, the signed-in user's phone number and a button that signs out. The phone and the
 * logout call both come from the auth context, so the component keeps no state of its own and
 * draws again when that context changes. Without a phone number the line is left out altogether,
 * prefix included.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../core/AuthProvider';
import { describeError, log } from '../core/log';
import { colors, fonts } from './theme';

/** Stands in for the screens still to be built; lets the user sign out. */
export function SignedInPlaceholder({ title }: { title: string }): React.JSX.Element {
  const { logout, phone } = useAuth();
  return (
    <View style={styles.screen} testID="signed-in-placeholder">
      <Text style={styles.title}>{title}</Text>
      {phone ? <Text style={styles.phone}>{`+91 ${phone}`}</Text> : null}
      <Pressable
        testID="sign-out-button"
        accessibilityRole="button"
        accessibilityLabel="Sign Out"
        onPress={() => {
          // Nothing awaits the promise that logout returns, so a failure must be caught here;
          // without the catch it would surface as an unhandled rejection instead of a log entry.
          logout().catch((error: unknown) => log.error('Sign out failed', describeError(error)));
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Sign Out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: 24,
  },
  title: { color: colors.text, fontFamily: fonts.bold, fontSize: 20, marginBottom: 8 },
  phone: { color: colors.text, fontFamily: fonts.regular, fontSize: 16, marginBottom: 24 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 16,
    paddingHorizontal: 32,
    height: 52,
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fonts.medium, fontSize: 18 },
});
