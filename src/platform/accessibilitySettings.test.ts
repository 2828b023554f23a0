/*
 * Tests how the phone's reduce-motion setting is followed, from the first asynchronous reading
 * through later change events. The settings module keeps its state at module level and subscribes
 * while loading, so the loader installs its spies first and then requires a separate copy.
 */
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

type Settings = typeof import('./accessibilitySettings');

/** Loads the settings afresh with the phone's reduce-motion reading and its change event under control. */
function loadWithPhoneSetting(initially: boolean) {
  // Does nothing until the module subscribes and `listen` puts the real handler here.
  let emit: (enabled: boolean) => void = () => undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  const listen = (event: string, handler: unknown): EmitterSubscription => {
    if (event === 'reduceMotionChanged') emit = handler as (enabled: boolean) => void;
    return { remove: () => undefined } as EmitterSubscription;
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  let settings: Settings | null = null;
  jest.isolateModules(() => {
    settings = jest.requireActual<Settings>('./accessibilitySettings');
  });
  if (!settings) throw new Error('not loaded');
  return {
    settings: (settings as Settings).accessibilitySettings,
    // Wrapped so that `emit` is looked up at call time.
    emit: (enabled: boolean) => emit(enabled),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the phone’s less-motion setting', () => {
  it('tells the listeners the first reading and every change, until they unsubscribe', async () => {
    const { settings, emit } = loadWithPhoneSetting(true);
    const heard: boolean[] = [];
    const stop = settings.onReduceMotionChange((enabled) => heard.push(enabled));
    // Gives the resolved first reading its turn to reach the listener.
    await Promise.resolve();
    expect(settings.reduceMotion()).toBe(true);
    emit(false);
    expect(settings.reduceMotion()).toBe(false);
    // Repeats the last known value, so the listener is not told again.
    emit(false);
    stop();
    emit(true);
    expect(heard).toEqual([true, false]);
    // The module goes on following the setting after its listener has gone.
    expect(settings.reduceMotion()).toBe(true);
  });
});
