import { installRecordingPlatform, type RecordingPlatform } from './recordingPlatform';
import { toasts } from './toast';

describe('toasts', () => {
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
    toasts.show(notice);
    expect(platform.toasts).toEqual([notice]);
    expect(platform.announcements).toEqual([said]);
  });
});
