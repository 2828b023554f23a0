/*
 * Turns the parameters of an opened notification into one session request and swaps this screen
 * for the session screen when the payload arrives. The action is checked first, then the data is
 * parsed and matched to an API call; a failure at any of these steps, or of the request itself, is
 * logged and ends in the same error text. Until then a spinner shows. The work runs once per
 * screen, and its outcome is dropped if the user has left in the meantime.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SessionPayload } from '../../contract/sessionRecords';
import type { MainStackParamList } from '../app/MainStackParamList';
import { colors } from '../app/theme';
import { SessionType } from '../core/constants';
import type { HttpService } from '../core/HttpService';
import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';
import { useMountedRef } from '../core/hooks/useMountedRef';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';
import { parseActionMeta, type ActionMeta } from './parseActionMeta';

const START_SESSION = 'startSession';

type SessionStarter = Pick<HttpService, 'startSmartSessionAndFetchData' | 'startSessionAndFetchData'>;

/** The call that starts the session a notification names, and the type the session screen opens with. */
function sessionStart(
  meta: ActionMeta,
  http: SessionStarter,
): { start: () => Promise<SessionPayload>; type: SessionType } | null {
  // Tested ahead of the topic because a smart session needs none; the types below cannot start
  // without one.
  if (meta.type === SessionType.SmartSession) {
    return { start: () => http.startSmartSessionAndFetchData(), type: SessionType.SmartSession };
  }
  const { topic } = meta;
  if (topic === undefined) return null;
  switch (meta.type) {
    case SessionType.Practice:
      // Practice covers the whole subject and opens like the topic sheet's practice button.
      return {
        // The subtopic is dropped even when the notification names one. For practice on t-1 with
        // chapter c-1, the request is Practice with t-1 and the session screen opens as Learn.
        start: () => http.startSessionAndFetchData(SessionType.Practice, topic),
        type: SessionType.Learn,
      };
    case SessionType.Learn:
    case SessionType.PYQ: {
      const type = meta.type;
      // An absent subtopic is passed on as undefined. Unlike practice, the type requested is also
      // the type the screen opens with.
      return { start: () => http.startSessionAndFetchData(type, topic, meta.subtopic), type };
    }
  }
}

/** Carries out an opened notification's action: starts its session and gives way to the session screen. */
export function PnHandler({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'PnHandler'>): React.JSX.Element {
  const http = useHttpService();
  const [failed, setFailed] = useState(false);
  // A ref survives a repeated run of the effect, such as the one StrictMode makes in development,
  // so the session is not requested twice.
  const started = useRef(false);
  const mounted = useMountedRef();
  const action = route.params?.action;
  const actionMeta = route.params?.data;

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // Covers failures found at once as well as those reported later by the request, when the
      // screen may already be gone.
      const fail = () => {
        if (mounted.current) setFailed(true);
      };
      // Missing route parameters leave action undefined and end here too.
      if (action !== START_SESSION) {
        log.error('Unknown action', action);
        fail();
      } else {
        const meta = parseActionMeta(actionMeta);
        // Null stands for both kinds of unusable data: text that does not parse into a known
        // action, and a session type that lacks its topic.
        const plan = meta ? sessionStart(meta, http) : null;
        if (!plan) {
          log.error('Notification action data not usable', actionMeta);
          fail();
        } else {
          plan.start().then(
            (payload) => {
              // replace takes this screen out of the stack, so going back from the session skips
              // the spinner. After the user has left, the payload is ignored.
              if (mounted.current) navigation.replace('Session', { data: payload, type: plan.type });
            },
            (error: unknown) => {
              log.error('Error starting session from notification', describeError(error));
              fail();
            },
          );
        }
      }
    }
    // One start per screen, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      {failed ? (
        <AppText testID="pn-handler-error" style={styles.text}>
          Something went wrong
        </AppText>
      ) : (
        <ActivityIndicator testID="pn-handler-spinner" size="large" color={colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  text: { color: colors.text, ...textPresets.body },
});
