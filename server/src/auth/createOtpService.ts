import { randomBytes, randomInt } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/Db';
import { badRequest, HttpError, tooManyRequests } from '../http/HttpError';
import type { Settings } from '../settings';
import { createWindowCounter } from './createWindowCounter';
import { hmac, safeEqual } from './hmac';
import type { SigningKeys } from './resolveSigningKeys';

/** Hands a fresh code to the user (an SMS gateway in a real deployment; the log in development). */
export type CodeDelivery = (phone: string, code: string) => void;

export interface OtpService {
  /**
   * Stores a new code for the phone, delivers it and returns the opaque secret that identifies it;
   * throws a 429 HttpError over a limit. `client` is the caller's network address.
   */
  sendCode(phone: string, client: string): { secret: string };
  /** Accepts the code exactly once or throws an HttpError (400; 429 over a limit or too early after a wrong entry). */
  verifyCode(phone: string, otp: string, secret: string, client: string): void;
}

type OtpLimits = Pick<
  Settings,
  | 'fixedOtp'
  | 'otpTtlSeconds'
  | 'otpSendLimit'
  | 'otpPhoneSendLimit'
  | 'otpSendWindowSeconds'
  | 'otpMaxAttemptsPerCode'
  | 'otpRetryWaitSeconds'
  | 'otpAddressSendLimit'
  | 'otpAddressFailureLimit'
  | 'otpAddressWindowSeconds'
  | 'otpGlobalSendLimit'
  | 'otpGlobalFailureLimit'
>;

/** The longest wait between two entries of one code, however many were wrong. */
const MAX_RETRY_WAIT_MS = 60_000;
const EVERYONE = '*';

interface OtpRequestRow {
  phone: string;
  created_at: number;
  code_hash: string;
  expires_at: number;
  failed_attempts: number;
  consumed_at: number | null;
}

const MESSAGES = {
  invalidSecret: 'This OTP request is not valid for this phone number. Please request a new OTP.',
  used: 'This OTP has already been used. Please request a new OTP.',
  burnt: 'Too many wrong attempts for this OTP. Please request a new OTP.',
  expired: 'This OTP has expired. Please request a new OTP.',
} as const;

function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

function waitText(ms: number): string {
  if (ms >= 60_000) return minutesText(ms);
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}

export function maskPhone(phone: string): string {
  return phone.length <= 4
    ? '*'.repeat(phone.length)
    : `${phone.slice(0, 2)}${'*'.repeat(phone.length - 4)}${phone.slice(-2)}`;
}

/**
 * One-time codes: 4 random digits, stored only as an HMAC bound to their request id. The secret
 * handed to the app is `<request id>.<HMAC(request id, phone)>`, so it names the request, proves
 * it was issued by this server for this phone, and says nothing about the code.
 */
export function createOtpService(
  db: Db,
  keys: SigningKeys,
  limits: OtpLimits,
  clock: Clock,
  deliver: CodeDelivery,
): OtpService {
  const codeHash = (requestId: string, code: string): string => hmac(keys.otpCode, `${requestId}:${code}`);
  const secretSignature = (requestId: string, phone: string): string =>
    hmac(keys.otpSecret, `${requestId}:${phone}`);

  const sendWindowMs = limits.otpSendWindowSeconds * 1000;
  const addressWindowMs = limits.otpAddressWindowSeconds * 1000;
  // In memory: how often each client address, and everyone together, asks for codes and enters
  // wrong ones; and per phone and address, so one client cannot use up a phone's codes for others.
  const sendsByPhoneAndClient = createWindowCounter(limits.otpSendLimit, sendWindowMs, clock);
  const sendsByClient = createWindowCounter(limits.otpAddressSendLimit, addressWindowMs, clock);
  const sendsByEveryone = createWindowCounter(limits.otpGlobalSendLimit, addressWindowMs, clock);
  const failuresByClient = createWindowCounter(limits.otpAddressFailureLimit, addressWindowMs, clock);
  const failuresByEveryone = createWindowCounter(limits.otpGlobalFailureLimit, addressWindowMs, clock);
  // The time of each open code's last wrong entry (codes that expired are swept out).
  const lastFailureOf = new Map<string, { at: number; expiresAt: number }>();

  const retryWaitMs = (failedAttempts: number): number =>
    failedAttempts === 0
      ? 0
      : Math.min(MAX_RETRY_WAIT_MS, limits.otpRetryWaitSeconds * 1000 * 2 ** (failedAttempts - 1));

  const noteFailure = (requestId: string, now: number, expiresAt: number): void => {
    if (lastFailureOf.size >= 10_000) {
      for (const [id, entry] of lastFailureOf) if (entry.expiresAt <= now) lastFailureOf.delete(id);
    }
    lastFailureOf.set(requestId, { at: now, expiresAt });
  };

  const countRequests = db.prepare(
    'SELECT COUNT(*) AS n, MIN(created_at) AS oldest FROM otp_requests WHERE phone = ? AND created_at > ?',
  );
  const pruneRequests = db.prepare('DELETE FROM otp_requests WHERE phone = ? AND created_at <= ?');
  const insertRequest = db.prepare(
    'INSERT INTO otp_requests (id, phone, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  const requestById = db.prepare(
    'SELECT phone, created_at, code_hash, expires_at, failed_attempts, consumed_at FROM otp_requests WHERE id = ?',
  );
  const pruneFailures = db.prepare('DELETE FROM otp_failures WHERE phone = ? AND failed_at <= ?');
  const insertFailure = db.prepare('INSERT INTO otp_failures (phone, failed_at) VALUES (?, ?)');
  const addFailedAttempt = db.prepare(
    'UPDATE otp_requests SET failed_attempts = failed_attempts + 1 WHERE id = ?',
  );
  const consumeAllForPhone = db.prepare(
    'UPDATE otp_requests SET consumed_at = ? WHERE phone = ? AND consumed_at IS NULL',
  );
  const clearFailures = db.prepare('DELETE FROM otp_failures WHERE phone = ?');

  const send = db.transaction((phone: string, now: number): { secret: string; code: string } | HttpError => {
    pruneRequests.run(phone, now - Math.max(sendWindowMs, limits.otpTtlSeconds * 1000));
    const recent = countRequests.get(phone, now - sendWindowMs) as { n: number; oldest: number | null };
    if (recent.n >= limits.otpPhoneSendLimit) {
      const waitMs = (recent.oldest ?? now) + sendWindowMs - now;
      return tooManyRequests(
        `Too many OTP requests for this phone number. Try again in ${minutesText(waitMs)}.`,
        waitMs / 1000,
      );
    }
    const requestId = randomBytes(16).toString('base64url');
    const code = limits.fixedOtp ?? String(randomInt(0, 10_000)).padStart(4, '0');
    insertRequest.run(requestId, phone, codeHash(requestId, code), now, now + limits.otpTtlSeconds * 1000);
    return { secret: `${requestId}.${secretSignature(requestId, phone)}`, code };
  });

  // Returns the refusal instead of throwing it, so the counters written on a wrong code are committed.
  const verify = db.transaction(
    (phone: string, otp: string, secret: string, now: number): HttpError | null => {
      // Wrong entries are kept only as long as a code lives, for the record of attempts.
      pruneFailures.run(phone, now - limits.otpTtlSeconds * 1000);

      const dot = secret.indexOf('.');
      const requestId = dot > 0 ? secret.slice(0, dot) : '';
      const signature = dot > 0 ? secret.slice(dot + 1) : '';
      if (requestId === '' || !safeEqual(signature, secretSignature(requestId, phone))) {
        return badRequest(MESSAGES.invalidSecret);
      }
      const request = requestById.get(requestId) as OtpRequestRow | undefined;
      if (request === undefined || request.phone !== phone) return badRequest(MESSAGES.invalidSecret);
      if (request.consumed_at !== null) return badRequest(MESSAGES.used);
      if (request.failed_attempts >= limits.otpMaxAttemptsPerCode) return badRequest(MESSAGES.burnt);
      if (now >= request.expires_at) return badRequest(MESSAGES.expired);

      // Each wrong entry of a code doubles the wait before the next one; a fresh code starts again.
      const lastFailure = lastFailureOf.get(requestId);
      const earlyByMs =
        lastFailure === undefined ? 0 : lastFailure.at + retryWaitMs(request.failed_attempts) - now;
      if (earlyByMs > 0) {
        return tooManyRequests(
          `Please wait ${waitText(earlyByMs)} before trying this OTP again.`,
          earlyByMs / 1000,
        );
      }

      if (!safeEqual(codeHash(requestId, otp), request.code_hash)) {
        addFailedAttempt.run(requestId);
        insertFailure.run(phone, now);
        noteFailure(requestId, now, request.expires_at);
        const left = limits.otpMaxAttemptsPerCode - request.failed_attempts - 1;
        return badRequest(
          left > 0
            ? `Incorrect OTP. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`
            : 'Incorrect OTP. No attempts left for this OTP; please request a new one.',
        );
      }

      // Signing in retires every outstanding code of the phone, not only this one.
      consumeAllForPhone.run(now, phone);
      clearFailures.run(phone);
      lastFailureOf.delete(requestId);
      return null;
    },
  );

  const refuseBusyClient = (
    byClient: ReturnType<typeof createWindowCounter>,
    byEveryone: ReturnType<typeof createWindowCounter>,
    client: string,
    clientMessage: string,
  ): void => {
    const clientWait = byClient.waitMs(client);
    if (clientWait > 0) {
      throw tooManyRequests(`${clientMessage} Try again in ${minutesText(clientWait)}.`, clientWait / 1000);
    }
    const everyoneWait = byEveryone.waitMs(EVERYONE);
    if (everyoneWait > 0) {
      throw tooManyRequests(
        `Sign-in is very busy right now. Try again in ${minutesText(everyoneWait)}.`,
        everyoneWait / 1000,
      );
    }
  };

  return {
    sendCode(phone, client) {
      refuseBusyClient(sendsByClient, sendsByEveryone, client, 'Too many OTP requests from this network.');
      const phoneAndClient = `${phone} ${client}`;
      const phoneWait = sendsByPhoneAndClient.waitMs(phoneAndClient);
      if (phoneWait > 0) {
        throw tooManyRequests(
          `Too many OTP requests for this phone number. Try again in ${minutesText(phoneWait)}.`,
          phoneWait / 1000,
        );
      }
      sendsByClient.record(client);
      sendsByEveryone.record(EVERYONE);
      const outcome = send.immediate(phone, clock.now());
      if (outcome instanceof HttpError) throw outcome;
      sendsByPhoneAndClient.record(phoneAndClient);
      deliver(phone, outcome.code);
      return { secret: outcome.secret };
    },
    verifyCode(phone, otp, secret, client) {
      refuseBusyClient(
        failuresByClient,
        failuresByEveryone,
        client,
        'Too many wrong OTP attempts from this network.',
      );
      const refusal = verify.immediate(phone, otp, secret, clock.now());
      if (refusal === null) return;
      // Every refused entry counts against the client: a wrong code, or a secret it made up.
      if (refusal.statusCode === 400) {
        failuresByClient.record(client);
        failuresByEveryone.record(EVERYONE);
      }
      throw refusal;
    },
  };
}
