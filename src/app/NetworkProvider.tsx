/*
 * Shares one connectivity flag through React context: the provider holds it, a component below it
 * reports changes through setIsConnected, and readers get both through useNetwork, which throws
 * when there is no provider above.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export interface NetworkContextValue {
  /** Whether the device was online (connected and internet reachable) at the last report. */
  isConnected: boolean;
  setIsConnected(connected: boolean): void;
}

export const NetworkContext = createContext<NetworkContextValue | null>(null);

export function useNetwork(): NetworkContextValue {
  const value = useContext(NetworkContext);
  if (!value) throw new Error('useNetwork must be used inside NetworkProvider');
  return value;
}

export function NetworkProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  // Readers see the device as offline until the first report arrives.
  const [isConnected, setIsConnected] = useState(false);
  const value = useMemo(() => ({ isConnected, setIsConnected }), [isConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
