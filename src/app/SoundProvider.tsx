import React, { createContext, useContext, useEffect, useMemo } from 'react';

import type { Sound } from './Sound';
import { loadSoundEffects, playSoundEffect } from './soundEffects';

export interface SoundContextValue {
  play(sound: Sound): void;
}

export const SoundContext = createContext<SoundContextValue | null>(null);

export function useSound(): SoundContextValue {
  const value = useContext(SoundContext);
  if (!value) throw new Error('useSound must be used inside SoundProvider');
  return value;
}

export function SoundProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  // After the first frame, which does not wait for the audio library or the
  // sound files; the players exist once for the whole process.
  useEffect(() => loadSoundEffects(), []);
  const value = useMemo(() => ({ play: playSoundEffect }), []);
  return <SoundContext.Provider value={value}>{children}</SoundContext.Provider>;
}
