/*
 * Checks that a focus request ends in the native accessibility call only when the target resolves
 * to a view tag. The handle lookup returns whatever a test dictates, and the spy on
 * `setAccessibilityFocus` records the tag without touching a real screen reader.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { screenReaderFocus } from './screenReaderFocus';

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));

describe('the phone’s screen-reader focus', () => {
  const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  const handle = jest.mocked(findNodeHandle);
  afterEach(() => {
    setFocus.mockClear();
    handle.mockReset();
  });
  afterAll(() => {
    setFocus.mockRestore();
  });

  it('puts the focus on the native view behind the element', () => {
    handle.mockReturnValue(42);
    screenReaderFocus.focus({});
    expect(setFocus).toHaveBeenCalledWith(42);
  });

  // In the first row the lookup would answer 42, so that case passes only if a null target is
  // turned away before the lookup's result is used.
  it.each<[string, unknown, () => number | null]>([
    ['no element', null, () => 42],
    ['an element without a native view', {}, () => null],
    [
      'an element that is gone',
      {},
      (): never => {
        throw new Error('Unable to find node on an unmounted component.');
      },
    ],
  ])('does nothing for %s', (_case, target, lookUp) => {
    handle.mockImplementation(lookUp);
    screenReaderFocus.focus(target);
    expect(setFocus).not.toHaveBeenCalled();
  });
});
