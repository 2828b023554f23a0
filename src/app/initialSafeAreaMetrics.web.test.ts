/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

describe('initialSafeAreaMetrics (web)', () => {
  // Puts back the real `getComputedStyle` and size getters after the case.
  afterEach(() => jest.restoreAllMocks());

  it('reads the insets from the env() padding and the frame from the document, and leaves no probe behind', () => {
    // `parseInt` drops the fraction, so '13.6px' becomes 13; an empty value parses to NaN, which
    // falls back to 0.
    const padding: Record<string, string> = {
      'padding-top': '24px',
      'padding-right': '0px',
      'padding-bottom': '13.6px',
      'padding-left': '',
    };
    jest
      .spyOn(window, 'getComputedStyle')
      .mockImplementation(
        () => ({ getPropertyValue: (name: string) => padding[name] ?? '' }) as unknown as CSSStyleDeclaration,
      );
    // jsdom does no layout, so the document's size has to be supplied through its getters.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(412);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(860);
    // Compared again after the call: the probe added to the body must be gone by then.
    const before = document.body.childElementCount;
    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 24, right: 0, bottom: 13, left: 0 },
      frame: { x: 0, y: 0, width: 412, height: 860 },
    });
    expect(document.body.childElementCount).toBe(before);
  });
});
