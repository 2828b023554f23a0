import { FontAwesome } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { MainStackParamList } from '../../app/MainStackParamList';
import { colors, fonts } from '../../app/theme';
import { SessionType } from '../../core/constants';
import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import { keptSessions } from '../../offline/keptStores';
import { startOrOpenKept } from '../../offline/startOrOpenKept';
import { useDeviceOffline } from '../../offline/useDeviceOffline';
import { analytics } from '../../platform/analytics';
import { toasts } from '../../platform/toast';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';

/**
 * Starts a smart session, whose content the server chooses, and opens it;
 * without a network, opens the one kept on the device.
 */
export function AiRevisionButton(): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  const http = useHttpService();
  const offline = useDeviceOffline();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [busy, setBusy] = useState(false);
  // Set at once, so a second press before the next draw is ignored too.
  const busyRef = useRef(false);

  const start = async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    analytics.logEvent('ai_revision_button_pressed');
    try {
      const session = await startOrOpenKept(
        { kind: 'smart' },
        { kept: keptSessions, offline, start: () => http.startSmartSessionAndFetchData() },
      );
      navigation.navigate('Session', {
        data: session.data,
        type: SessionType.SmartSession,
        ...(session.kept ? { kept: true } : {}),
      });
    } catch (error) {
      log.error('Error starting smart session', describeError(error));
      toasts.show({ type: 'error', title: 'Some error occured', message: 'We are looking into it' });
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <Pressable
      testID="ai-revision-button"
      accessibilityRole="button"
      accessibilityLabel="AI Revision"
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      style={styles.button}
      onPress={() => {
        void start();
      }}
    >
      {busy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <>
          <FontAwesome name="bolt" size={24} color={colors.white} />
          <Text style={[styles.label, onPrimary]}>AI Revision</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
