/*
 * Runs the badge decision over a table of configuration times and stored visits, checking both the
 * answer and what is logged. The store read is passed in as a plain function, so each case chooses
 * what it returns, or that it throws, without touching real storage.
 */
import { shouldShowVotingBadge } from './shouldShowVotingBadge';

const VOTE_OPENED = '2024-05-10T08:30:00.000Z';

/**
 * Holds "level: message" for each debug or error call; further arguments, such as error details,
 * are dropped.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  for (const level of ['debug', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(`${level}: ${String(args[0])}`);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

describe('shouldShowVotingBadge', () => {
  // The offset rows prove that instants are compared, not texts: 14:00 at +05:30 is 08:30 UTC,
  // equal to the vote time, so no badge. 13:59:59.999 at +05:30 is one millisecond earlier and
  // earns it, though as text it sorts after 08:30. In the last row, 31 February would roll over
  // into March, so it is refused as unreadable.
  it.each<[string, string | undefined, string | null, boolean | null, string | null]>([
    // label, config time, stored visit, decision (null: leave as is), log line
    ['config time absent', undefined, null, null, 'debug: lastFeatureRequestTime is not set'],
    ['config time empty', '', '2020-01-01T00:00:00.000Z', null, 'debug: lastFeatureRequestTime is not set'],
    ['nothing stored', VOTE_OPENED, null, true, 'debug: lastVotingScreenVisitedTimestamp is not set'],
    ['visited at the same time', VOTE_OPENED, VOTE_OPENED, false, null],
    ['visited one millisecond earlier', VOTE_OPENED, '2024-05-10T08:29:59.999Z', true, null],
    ['visited later', VOTE_OPENED, '2024-05-10T08:30:00.001Z', false, null],
    ['same instant written with another offset', VOTE_OPENED, '2024-05-10T14:00:00.000+05:30', false, null],
    ['earlier, written with another offset', VOTE_OPENED, '2024-05-10T13:59:59.999+05:30', true, null],
    ['stored visit unparsable', VOTE_OPENED, 'yesterday', null, 'error: Unreadable feature voting time'],
    ['stored visit a bare number', VOTE_OPENED, '12', null, 'error: Unreadable feature voting time'],
    [
      'config time unparsable',
      'soon',
      '2024-05-10T08:30:00.000Z',
      null,
      'error: Unreadable feature voting time',
    ],
    [
      'config time not a real date',
      '2024-02-31T00:00:00.000Z',
      VOTE_OPENED,
      null,
      'error: Unreadable feature voting time',
    ],
  ])('%s', async (_label, configTime, stored, decision, logLine) => {
    const read = jest.fn(async () => stored);
    await expect(shouldShowVotingBadge(configTime, read)).resolves.toBe(decision);
    // A row without a log line demands complete silence, so an ordinary comparison may not log
    // anything.
    if (logLine) expect(logged).toContain(logLine);
    else expect(logged).toEqual([]);
  });

  it('does not read the store when the config time is absent', async () => {
    const read = jest.fn(async () => null);
    await shouldShowVotingBadge(undefined, read);
    expect(read).not.toHaveBeenCalled();
  });

  // A failed read resolves to null instead of rejecting, which lets the caller go without a catch.
  it('leaves the badge as it is when the store cannot be read', async () => {
    const read = jest.fn(async (): Promise<string | null> => {
      throw new Error('disk gone');
    });
    await expect(shouldShowVotingBadge(VOTE_OPENED, read)).resolves.toBeNull();
  });
});
