import type { AuthTokens } from '../auth/createAuthTokens';
import { type Settings, SettingsError } from '../settings';
import { createFaultInjector, type FaultInjector } from './createFaultInjector';
import { createRequestStats, type RequestStats } from './createRequestStats';
import { type CutoffAuthTokens, withAccessTokenCutoff } from './withAccessTokenCutoff';

/** The state behind the test-only routes; one per server, in memory. */
export interface TestControls {
  faults: FaultInjector;
  stats: RequestStats;
  /** The token service the server must use instead of the real one: the real one behind a cut-off. */
  tokens: CutoffAuthTokens;
}

export function createTestControls(settings: Settings, tokens: AuthTokens): TestControls {
  // Also checked with the settings; repeated here because servers can be built from settings made in code.
  if (settings.env !== 'test') {
    throw new SettingsError(['ZORVI_TEST_CONTROLS may only be set when ZORVI_ENV=test']);
  }
  return {
    faults: createFaultInjector(),
    stats: createRequestStats(),
    tokens: withAccessTokenCutoff(tokens),
  };
}
