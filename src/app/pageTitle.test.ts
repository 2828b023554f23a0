/*
 * Checks the order of fallbacks for the tab title: a header title that is not blank, the screen's
 * listed title, the route name with spaces for underscores, then the app name alone.
 */
import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    [{ title: 'Settings' }, 'Settings', 'Settings – Zorvi'],
    [{ title: '' }, 'Otp_Input', 'Enter the code – Zorvi'],
    [undefined, 'Auth_Home', 'Welcome – Zorvi'],
    [{ title: '  ' }, 'Some_New_Screen', 'Some New Screen – Zorvi'],
    [undefined, undefined, 'Zorvi'],
  ])('%p on %p gives %p', (options, route, expected) => {
    expect(pageTitle(options, route)).toBe(expected);
  });
});
