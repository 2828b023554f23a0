/*
 * Holds the app configuration in React state and shares it, together with its setter, through a
 * context.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

import { DEFAULT_APP_CONFIG, type AppConfig } from './appConfig';

export interface AppConfigContextValue {
  appConfig: AppConfig;
  setAppConfig(config: AppConfig): void;
}

/**
 * The `null` default marks a missing provider, which `useAppConfig` turns into an error.
 */
export const AppConfigContext = createContext<AppConfigContextValue | null>(null);

export function useAppConfig(): AppConfigContextValue {
  const value = useContext(AppConfigContext);
  if (!value) throw new Error('useAppConfig must be used inside AppConfigProvider');
  return value;
}

export function AppConfigProvider({
  children,
  initialConfig = DEFAULT_APP_CONFIG,
}: {
  children: React.ReactNode;
  initialConfig?: AppConfig;
}): React.JSX.Element {
  // `initialConfig` counts on the first render only; later changes go through `setAppConfig`.
  const [appConfig, setAppConfig] = useState<AppConfig>(initialConfig);
  const value = useMemo(() => ({ appConfig, setAppConfig }), [appConfig]);
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}
