/*
 * Checks the two promises of signing out: the server step finishes before the local one starts,
 * and its failure does not stop the local one.
 */
import { signOut } from './signOut';

describe('signOut', () => {
  it('reads the credentials for the server before the local sign-out removes them', async () => {
    const steps: string[] = [];
    await signOut(
      {
        endServerSignIn: async () => {
          steps.push('credentials read, request sent');
        },
      },
      async () => {
        steps.push('signed out here');
      },
    );
    expect(steps).toEqual(['credentials read, request sent', 'signed out here']);
  });

  it('signs out here even when the server call cannot start', async () => {
    const logout = jest.fn(async () => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The rejection must be caught inside `signOut`; if it escaped, this await would throw before
    // `logout` could be checked.
    await signOut({ endServerSignIn: () => Promise.reject(new Error('store unreadable')) }, logout);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
