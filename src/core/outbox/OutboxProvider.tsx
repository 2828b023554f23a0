import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useNetwork } from '../../app/NetworkProvider';
import { useAuth } from '../AuthProvider';
import { useHttpService } from '../HttpServiceProvider';
import { describeError, log } from '../log';
import { appOutboxStore } from './appOutboxStore';
import { registerOutbox } from './clearOutboxes';
import { Outbox } from './Outbox';
import { outboxSenders } from './outboxSenders';

export const OutboxContext = createContext<Outbox | null>(null);

export function useOutbox(): Outbox {
  const outbox = useContext(OutboxContext);
  if (!outbox) throw new Error('useOutbox must be used inside OutboxProvider');
  return outbox;
}

/**
 * Owns the app's one outbox: it sends through the API client current at the
 * time (rebuilt on every change of the auth state), runs while a user is
 * signed in, and sends what waits when the device comes back online and when
 * the app returns to the front; a completion delivered while nobody waited
 * for it has the profile read again. Nested inside `HttpServiceProvider` and
 * `NetworkProvider`.
 */
export function OutboxProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const http = useHttpService();
  const { isConnected } = useNetwork();
  const { loggedIn, restored, setUserProfile } = useAuth();
  const client = useRef(http);
  const [outbox] = useState(
    () => new Outbox({ send: outboxSenders(() => client.current), store: appOutboxStore(), online: false }),
  );

  useEffect(() => {
    client.current = http;
    // A new client (a sign-in, for example) may get through where the last one did not.
    outbox.wake();
  }, [outbox, http]);

  useEffect(() => registerOutbox(outbox), [outbox]);

  // A completion delivered after the student left its session (or after a restart) credited coins
  // on the server: the profile is read again to show them.
  useEffect(
    () =>
      outbox.onCompletionDelivered(() => {
        client.current.getMyProfile().then(setUserProfile, (error: unknown) => {
          log.error('Could not read the profile after a completion', describeError(error));
        });
      }),
    [outbox, setUserProfile],
  );

  useEffect(() => {
    outbox.setOnline(isConnected);
  }, [outbox, isConnected]);

  useEffect(() => {
    if (!restored || !loggedIn) return undefined;
    outbox.start();
    return () => outbox.stop();
  }, [outbox, restored, loggedIn]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') outbox.wake();
    });
    return () => subscription.remove();
  }, [outbox]);

  return <OutboxContext.Provider value={outbox}>{children}</OutboxContext.Provider>;
}
