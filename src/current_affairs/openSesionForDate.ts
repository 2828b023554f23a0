import type { SessionPayload } from '../../contract/sessionRecords';
import type { HttpService } from '../core/HttpService';
import { describeError, log } from '../core/log';
import type { CurrentAffairsHeaderDate } from '../../contract/currentAffairsRecords';

export const INVALID_DATE = 'Invalid date';
export const INVALID_SESSION_ID = 'Invalid session id';

/** What opening needs of a listed date or the card's date. */
export type OpenableDate = Pick<CurrentAffairsHeaderDate, 'ctaLabel' | 'userSessionId'> & {
  value?: string | null;
};

export interface OpenDateDeps {
  http: Pick<HttpService, 'startCurrentAffairSessionAndFetchData' | 'resumeSessionAndFetchData'>;
  /**
   * The `value` of the date being opened, or null. `get` must see a `set` at
   * once, so two taps in the same frame cannot both pass the guard.
   */
  opening: { get: () => string | null; set: (value: string | null) => void };
  /** Shows the session screen with the payload. */
  openSession: (payload: SessionPayload) => void;
}

function hasSessionId(id: OpenableDate['userSessionId']): id is string | number {
  return id !== null && id !== undefined && id !== '';
}

async function fetchSession(
  date: OpenableDate & { value: string },
  deps: OpenDateDeps,
): Promise<SessionPayload> {
  const { http } = deps;
  if (date.ctaLabel.toLowerCase() !== 'resume') {
    return http.startCurrentAffairSessionAndFetchData(date.value);
  }
  if (!hasSessionId(date.userSessionId)) throw new Error(INVALID_SESSION_ID);
  try {
    return await http.resumeSessionAndFetchData(String(date.userSessionId));
  } catch (error) {
    log.error('Error while resuming session', describeError(error));
    return http.startCurrentAffairSessionAndFetchData(date.value);
  }
}

/**
 * Starts the session for a date, or resumes the student's session for a
 * "Resume" date (starting a new one when the resume fails), and opens it. One
 * date at a time: a tap while another date is being opened is ignored.
 * Failures are logged and clear the mark; the student is shown nothing.
 * Rejects only a date without a value.
 */
export async function openSesionForDate(date: OpenableDate, deps: OpenDateDeps): Promise<void> {
  const { value } = date;
  if (value === undefined || value === null || value === '') throw new Error(INVALID_DATE);
  const { opening, openSession } = deps;
  if (opening.get() !== null) return;

  opening.set(value);
  let payload: SessionPayload;
  try {
    payload = await fetchSession({ ...date, value }, deps);
  } catch (error) {
    opening.set(null);
    log.error('Error opening current affairs session', describeError(error));
    return;
  }
  opening.set(null);
  openSession(payload);
}
