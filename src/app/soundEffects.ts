import type { AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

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

type AudioLibrary = typeof import('expo-audio');

/**
 * Hands the audio library to `take` once it is loaded: on the web a chunk of
 * its own, fetched when first asked for; on the phone a require at that
 * moment. Either way start-up does not evaluate it. The platform test is
 * folded at build time, so each build keeps only its own branch.
 */
const withAudioLibrary: (take: (library: AudioLibrary) => void) => void =
  Platform.OS === 'web'
    ? (take) => {
        import('expo-audio').then(take, (error: unknown) => {
          log.debug('Could not load the sound effects', describeError(error));
        });
      }
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require here is what defers the library
      (take) => take(require('expo-audio') as AudioLibrary);

/**
 * Creates the four players once for the whole process; nothing waits for
 * them to load, and an effect asked for before they are in plays nothing.
 */
export function loadSoundEffects(): void {
  if (players) return;
  const loaded: Partial<Record<Sound, AudioPlayer>> = {};
  players = loaded;
  withAudioLibrary(({ createAudioPlayer, setAudioModeAsync }) => {
    createPlayers(loaded, createAudioPlayer, setAudioModeAsync);
  });
}

function createPlayers(
  loaded: Partial<Record<Sound, AudioPlayer>>,
  createAudioPlayer: AudioLibrary['createAudioPlayer'],
  setAudioModeAsync: AudioLibrary['setAudioModeAsync'],
): void {
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
    log.debug('Could not set the audio mode', describeError(error));
  });
  for (const sound of [Sound.Success, Sound.Failure, Sound.Scratch, Sound.Complete]) {
    try {
      loaded[sound] = createAudioPlayer(SOUND_FILES[sound]);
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
