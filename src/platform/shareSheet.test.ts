/*
 * Drives the browser path of the share sheet by swapping the global `navigator` for an object with
 * only the abilities a test names. The outcome, and whether the clipboard was written to, show
 * which branch the code took.
 */
import { Platform } from 'react-native';

import { shareSheet } from './shareSheet';

type FakeNavigator = {
  share?: jest.Mock<Promise<void>, [{ text: string }]>;
  clipboard?: { writeText: jest.Mock<Promise<void>, [string]> };
};

/**
 * Kept as a property descriptor, so that restoring brings back the original definition, getter
 * included, and not just its value.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(nav: FakeNavigator): FakeNavigator {
  // Without `configurable: true` the next test's fake, or the restore after each test, could not
  // redefine the property and would throw.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return nav;
}
const clipboard = () => ({ writeText: jest.fn(async (_text: string) => undefined) });
/**
 * The name is set as well as the message because the share code tells a dismissal from a refusal
 * by `error.name`.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  jest.restoreAllMocks();
});

describe('shareSheet in the browser', () => {
  it('copies the message when the browser has no share sheet', async () => {
    const nav = browser({ clipboard: clipboard() });
    await expect(shareSheet.shareText('Hey https://zorvi.app')).resolves.toEqual({ kind: 'copied' });
    expect(nav.clipboard?.writeText).toHaveBeenCalledWith('Hey https://zorvi.app');
  });

  it('uses the share sheet where there is one; closing it is a dismissal', async () => {
    const nav = browser({
      share: jest.fn(async (_data: { text: string }) => undefined),
      clipboard: clipboard(),
    });
    await expect(shareSheet.shareText('hi')).resolves.toEqual({ kind: 'shared', activityType: null });
    // Rejects one call only: the share before it resolves, this one is closed by the user, and
    // neither may fall through to the clipboard.
    nav.share?.mockRejectedValueOnce(named('AbortError'));
    await expect(shareSheet.shareText('hi')).resolves.toEqual({ kind: 'dismissed' });
    expect(nav.clipboard?.writeText).not.toHaveBeenCalled();
  });

  it('copies the message when the browser refuses its share sheet', async () => {
    const nav = browser({
      share: jest.fn(async (_data: { text: string }) => Promise.reject(named('NotAllowedError'))),
      clipboard: clipboard(),
    });
    await expect(shareSheet.shareText('hi')).resolves.toEqual({ kind: 'copied' });
    expect(nav.clipboard?.writeText).toHaveBeenCalledWith('hi');
  });

  it('fails when there is neither a share sheet nor a clipboard', async () => {
    browser({});
    await expect(shareSheet.shareText('hi')).rejects.toThrow('Neither sharing nor the clipboard');
  });
});
