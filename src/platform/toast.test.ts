/*
 * Checks toasts at two depths: first the exact options handed to the toast library, then, with a
 * recording platform installed, that one `show` call produces both the notice and its spoken text.
 */
import Toast from 'react-native-toast-message';

import { installRecordingPlatform, type RecordingPlatform } from './recordingPlatform';
import { toasts } from './toast';

afterEach(() => jest.restoreAllMocks());

describe('toasts', () => {
  it("shows a notice above the controls it must not cover, and at the host's place otherwise", () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    toasts.show({ type: 'error', title: 'Please like/dislike this content', clearance: 96 });
    toasts.show({ type: 'success', title: 'Shared' });
    // A clearance of 96 plus the host's own 20 gives 116. Without a clearance no `bottomOffset` is
    // passed at all, which leaves the host's default in force.
    expect(show.mock.calls).toEqual([
      [{ type: 'error', text1: 'Please like/dislike this content', text2: undefined, bottomOffset: 116 }],
      [{ type: 'success', text1: 'Shared', text2: undefined }],
    ]);
  });
});

describe('toast announcements', () => {
  let platform: RecordingPlatform;
  beforeEach(() => {
    platform = installRecordingPlatform();
  });
  afterEach(() => platform.restore());

  it.each([
    [
      { type: 'error' as const, title: 'Error reporting issue', message: 'Please try again later' },
      'Error reporting issue. Please try again later',
    ],
    [{ type: 'success' as const, title: 'Saved' }, 'Saved'],
  ])('shows %p and has the screen reader say %p', (notice, said) => {
    // Title and message are joined by a full stop and a space; a notice without a message is
    // spoken as its bare title.
    toasts.show(notice);
    expect(platform.toasts).toEqual([notice]);
    expect(platform.announcements).toEqual([said]);
  });
});
