/*
 * Tests the two halves of sound playback: the players that are created and started, and the choice
 * of which sound an answer gets. The player cases load the module afresh against a mocked audio
 * library; the choice is a plain function of config, session type and correctness.
 */
import { createAudioPlayer } from 'expo-audio';

import { DEFAULT_APP_CONFIG, mergeSplashConfig } from './appConfig';
import { Sound } from './Sound';
import { answerSound } from './soundSwitches';

type MockPlayer = { play: jest.Mock; seekTo: jest.Mock };

describe('sound effects', () => {
  it('creates the four players once, in order, and plays an effect from its start', () => {
    // The loaded players are kept inside the module, so each case needs its own copy for the
    // creation count to start from nothing.
    jest.isolateModules(() => {
      const { loadSoundEffects, playSoundEffect } =
        jest.requireActual<typeof import('./soundEffects')>('./soundEffects');
      const create = jest.mocked(createAudioPlayer);
      // Clears calls recorded earlier, so the count and the results below belong to this case
      // alone.
      create.mockClear();
      loadSoundEffects();
      loadSoundEffects();
      expect(create).toHaveBeenCalledTimes(4);
      const players = create.mock.results.map((result) => result.value as MockPlayer);

      playSoundEffect(Sound.Failure);
      // Failure is the second player created. It is rewound to 0 before playing so that a repeated
      // effect starts from its beginning.
      expect(players[1]?.seekTo).toHaveBeenCalledWith(0);
      expect(players[1]?.play).toHaveBeenCalledTimes(1);
      // An unknown name is ignored: the counts stay at the single play of the failure sound.
      playSoundEffect('applause');
      expect(players.map((player) => player.play.mock.calls.length)).toEqual([0, 1, 0, 0]);
    });
  });

  it('plays nothing for a file that failed to load', () => {
    jest.isolateModules(() => {
      const { loadSoundEffects, playSoundEffect } =
        jest.requireActual<typeof import('./soundEffects')>('./soundEffects');
      // Only the first creation throws; later ones use the ordinary mock. The error must not
      // escape from loading, nor from playing afterwards.
      jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
        throw new Error('cannot decode');
      });
      expect(() => loadSoundEffects()).not.toThrow();
      expect(() => playSoundEffect(Sound.Success)).not.toThrow();
    });
  });
});

describe('answerSound', () => {
  // The two groups are set to opposite values, so each result shows which group was read:
  // 'smartSession' uses its own, while 'learn', 'practice' and 'pyq' use `learningSession`.
  const config = mergeSplashConfig({
    smartSession: { playSuccessSound: false, playFailureSound: false },
    learningSession: { playSuccessSound: true, playFailureSound: true },
  })!.config;

  it.each([
    ['smartSession', true, null],
    ['smartSession', false, null],
    ['learn', true, Sound.Success],
    ['practice', false, Sound.Failure],
    ['pyq', true, Sound.Success],
  ])('a %s session, correct=%p, plays %p', (type, correct, expected) => {
    expect(answerSound(config, type, correct)).toBe(expected);
  });

  it('plays both sounds with the defaults', () => {
    expect(answerSound(DEFAULT_APP_CONFIG, 'smartSession', true)).toBe(Sound.Success);
    expect(answerSound(DEFAULT_APP_CONFIG, 'learn', false)).toBe(Sound.Failure);
  });
});
