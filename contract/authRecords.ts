/*
 * Holds the schemas for signing in by code, renewing tokens and signing out. The send answer
 * carries a `secret`, and the verify request needs one beside the phone and code. Request bodies
 * drop unknown keys, while answers keep them.
 */
import { z } from 'zod';

/** An Indian mobile number: ten digits, not starting with 0. */
export const phoneSchema = z.string().regex(/^[1-9][0-9]{9}$/, 'must be 10 digits not starting with 0');

export const sendOtpBody = z.object({ phone: phoneSchema });

/**
 * The code stays a text so that leading zeros survive: '0042' passes, the number 42 does not.
 */
export const verifyOtpBody = z.object({
  phone: phoneSchema,
  otp: z.string().regex(/^[0-9]{4}$/, 'must be 4 digits'),
  secret: z.string().min(1, 'must not be empty').max(256, 'is too long'),
});

/**
 * A missing, null or empty token passes, so the handler must deal with all three.
 */
export const refreshTokenBody = z.object({
  refreshToken: z.string().max(256, 'is too long').nullable().optional(),
});

export const logoutBody = z.object({
  refreshToken: z.string().max(256, 'is too long').nullable().optional(),
});

export const sendOtpAnswerSchema = z.looseObject({ secret: z.string().min(1) });

export const verifyOtpAnswerSchema = z.looseObject({
  token: z.string().min(1),
  refreshToken: z.string().min(1).nullish(),
  phone: z.string(),
  isOnboardingComplete: z.boolean(),
});

/**
 * Unlike the verify answer, a renewal must bring both tokens.
 */
export const refreshAnswerSchema = z.looseObject({
  token: z.string().min(1),
  refreshToken: z.string().min(1),
});

/** A refused request: the server's reason, never shown as such except for a wrong code. */
export const errorBodySchema = z.looseObject({ message: z.string() });

export type SendOtpAnswer = z.infer<typeof sendOtpAnswerSchema>;
export type VerifyOtpAnswer = z.infer<typeof verifyOtpAnswerSchema>;
export type VerifyOtpRequest = z.input<typeof verifyOtpBody>;
export type RefreshAnswer = z.infer<typeof refreshAnswerSchema>;
export type SendOtpBody = z.input<typeof sendOtpBody>;
