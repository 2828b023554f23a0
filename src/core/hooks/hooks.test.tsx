/*
 * Renders each hook in a bare test component with renderHook and checks the ref it returns. The
 * ref is taken from result.current once and read again after a rerender or unmount, so a stale
 * copy would show.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest } from './useLatest';
import { useMountedRef } from './useMountedRef';

describe('useLatest', () => {
  it('keeps one ref that always holds the value of the last render', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'a' },
    });
    const first = result.current;
    rerender({ value: 'b' });
    // toBe compares identity: a new ref on each render would break callbacks that captured the
    // first one.
    expect(result.current).toBe(first);
    expect(first.current).toBe('b');
  });
});

describe('useMountedRef', () => {
  it('is true while the component is on screen and false once it has gone', () => {
    const { result, unmount } = renderHook(() => useMountedRef());
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
