import { randomBytes, randomInt } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/Db';
import { badRequest, HttpError, tooManyRequests } from '../http/HttpError';
import type { Settings } from '../settings';
import { hmac, safeEqual } from './hmac';
import type { SigningKeys } from './resolveSigningKeys';

/** Hands a fresh code to the user (an SMS gateway in a real deployment; the log in development). */
export type CodeDelivery = (phone: string, code: string) => void;

export interface OtpService {
  /** Stores a new code for the phone, delivers it and returns the opaque secret that identifies it. */
  sendCode(phone: string): { secret: string };
  /** Accepts the code exactly once or throws an HttpError (400, or 429 while the phone is locked). */
  verifyCode(phone: string, otp: string, secret: string): void;
}

type OtpLimits = Pick<
  Settings,
  | 'fixedOtp'
  | 'otpTtlSeconds'
  | 'otpSendLimit'
  | 'otpSendWindowSeconds'
  | 'otpMaxAttemptsPerCode'
  | 'otpPhoneAttemptLimit'
  | 'otpPhoneAttemptWindowSeconds'
>;

interface OtpRequestRow {
  phone: string;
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
  const phoneWindowMs = limits.otpPhoneAttemptWindowSeconds * 1000;

  const countRequests = db.prepare(
    'SELECT COUNT(*) AS n, MIN(created_at) AS oldest FROM otp_requests WHERE phone = ? AND created_at > ?',
  );
  const pruneRequests = db.prepare('DELETE FROM otp_requests WHERE phone = ? AND created_at <= ?');
  const insertRequest = db.prepare(
    'INSERT INTO otp_requests (id, phone, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  const requestById = db.prepare(
    'SELECT phone, code_hash, expires_at, failed_attempts, consumed_at FROM otp_requests WHERE id = ?',
  );
  const countFailures = db.prepare(
    'SELECT COUNT(*) AS n, MIN(failed_at) AS oldest FROM otp_failures WHERE phone = ? AND failed_at > ?',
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
    if (recent.n >= limits.otpSendLimit) {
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
      pruneFailures.run(phone, now - phoneWindowMs);
      const failures = countFailures.get(phone, now - phoneWindowMs) as { n: number; oldest: number | null };
      if (failures.n >= limits.otpPhoneAttemptLimit) {
        const waitMs = (failures.oldest ?? now) + phoneWindowMs - now;
        return tooManyRequests(
          `Too many wrong OTP attempts for this phone number. Try again in ${minutesText(waitMs)}.`,
          waitMs / 1000,
        );
      }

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

      if (!safeEqual(codeHash(requestId, otp), request.code_hash)) {
        addFailedAttempt.run(requestId);
        insertFailure.run(phone, now);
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
      return null;
    },
  );

  return {
    sendCode(phone) {
      const outcome = send.immediate(phone, clock.now());
      if (outcome instanceof HttpError) throw outcome;
      deliver(phone, outcome.code);
      return { secret: outcome.secret };
    },
    verifyCode(phone, otp, secret) {
      const refusal = verify.immediate(phone, otp, secret, clock.now());
      if (refusal !== null) throw refusal;
    },
  };
}
