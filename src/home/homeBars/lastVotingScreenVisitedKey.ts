/**
 * Store key of the time the Feature Voting screen was last opened: a UTC
 * ISO 8601 text with milliseconds and "Z". Written by that screen, read by the
 * voting badge; absent until the screen is first opened and kept at sign-out.
 */
export const LAST_VOTING_SCREEN_VISITED_KEY = 'lastVotingScreenVisited';
