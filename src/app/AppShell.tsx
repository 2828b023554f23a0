import React from 'react';

import { buildSettings, checkApiBaseUrl } from '../core/buildSettings';
import { HttpServiceProvider } from '../core/HttpServiceProvider';
import { OutboxProvider } from '../core/outbox/OutboxProvider';
import { AppConfigProvider } from './AppConfigProvider';
import { AppContent } from './AppContent';
import { configureNetInfo } from './configureNetInfo';
import { NetworkProvider } from './NetworkProvider';
import { SoundProvider } from './SoundProvider';

// The reachability check, set up before the network owner first asks.
const apiUrl = checkApiBaseUrl(buildSettings.apiBaseUrl);
if (apiUrl.ok) configureNetInfo(apiUrl.url);

/**
 * The state owners inside the auth state, and the app content: the API
 * client's owner, the network owner, the outbox, the configuration record
 * and the sounds, in that order. The root draws it once the auth state is
 * up; the web build fetches it as a chunk of its own after the first frame.
 */
export function AppShell({ baseUrl }: { baseUrl: string }): React.JSX.Element {
  return (
    <HttpServiceProvider baseUrl={baseUrl}>
      <NetworkProvider>
        <OutboxProvider>
          <AppConfigProvider>
            <SoundProvider>
              <AppContent />
            </SoundProvider>
          </AppConfigProvider>
        </OutboxProvider>
      </NetworkProvider>
    </HttpServiceProvider>
  );
}
