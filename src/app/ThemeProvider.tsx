/*
 * Hands one fixed theme object down through React context, where useTheme reads it back.
 */
import React, { createContext, useContext } from 'react';

import { theme, type AppTheme } from './theme';

const ThemeContext = createContext<AppTheme | null>(null);

export function useTheme(): AppTheme {
  const value = useContext(ThemeContext);
  // Null is the context's default, so it can only mean that no provider sits above the caller.
  if (!value) throw new Error('useTheme must be used inside ThemeProvider');
  return value;
}

export function ThemeProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
