import { Platform } from 'react-native';

/**
 * The state of a button that stays pressed (like, save to notes, a chosen
 * answer): "pressed" on the web, where a button may not be "selected", and
 * "selected" on the phone, whose screen readers have no pressed state.
 */
export function toggleState(
  on: boolean,
): Readonly<Record<'aria-pressed' | 'aria-selected', boolean | undefined>> {
  return Platform.OS === 'web'
    ? { 'aria-pressed': on, 'aria-selected': undefined }
    : { 'aria-pressed': undefined, 'aria-selected': on };
}
