import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { describeError, log } from '../core/log';
import { Sound } from './Sound';

/* eslint-disable @typescript-eslint/no-require-imports */
const SOUND_FILES: Record<Sound, number> = {
  [Sound.Success]: require('../assets/sounds/success.mp3'),
  [Sound.Failure]: require('../assets/sounds/failure.mp3'),
  [Sound.Scratch]: require('../assets/sounds/scratch.mp3'),
  [Sound.Complete]: require('../assets/sounds/complete.mp3'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const SOUND_VALUES: ReadonlySet<string> = new Set(Object.values(Sound));

let players: Partial<Record<Sound, AudioPlayer>> | null = null;

/** Creates the four players once for the whole process; nothing waits for them to load. */
export function loadSoundEffects(): void {
  if (players) return;
  players = {};
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
    log.debug('Could not set the audio mode', describeError(error));
  });
  for (const sound of [Sound.Success, Sound.Failure, Sound.Scratch, Sound.Complete]) {
    try {
      players[sound] = createAudioPlayer(SOUND_FILES[sound]);
    } catch (error) {
      log.debug(`Could not load sound ${sound}`, describeError(error));
    }
  }
}

/** Plays an effect from its start; an unknown value or a file that did not load plays nothing. */
export function playSoundEffect(sound: Sound | string): void {
  if (!SOUND_VALUES.has(sound)) return;
  const player = players?.[sound as Sound];
  if (!player) return;
  try {
    player.seekTo(0).catch(() => undefined);
    player.play();
  } catch (error) {
    log.debug(`Could not play sound ${sound}`, describeError(error));
  }
}
