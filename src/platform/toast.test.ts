import Toast from 'react-native-toast-message';

import { toasts } from './toast';

afterEach(() => jest.restoreAllMocks());

describe('toasts', () => {
  it("shows a notice above the controls it must not cover, and at the host's place otherwise", () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    toasts.show({ type: 'error', title: 'Please like/dislike this content', clearance: 96 });
    toasts.show({ type: 'success', title: 'Shared' });
    expect(show.mock.calls).toEqual([
      [{ type: 'error', text1: 'Please like/dislike this content', text2: undefined, bottomOffset: 116 }],
      [{ type: 'success', text1: 'Shared', text2: undefined }],
    ]);
  });
});
