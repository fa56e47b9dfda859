import { apiRequest, type ApiEnvelope } from '@/api/client';
import { isRecord } from '@/api/records';
import type { AuthResponse } from '@/session/session';

/** The answer of log-in and sign-up, read through the common envelope helpers. */
export type AuthAnswer = AuthResponse & ApiEnvelope;

export interface LoginRequest {
  email: string;
  password: string;
}

export interface SignupRequest {
  name: string;
  email: string;
  phone: string;
  password: string;
}

/** POST /api/doctors/login (every kind of account); success is the envelope's `success`. */
export function login(request: LoginRequest) {
  return apiRequest<AuthAnswer>('/api/doctors/login', {
    method: 'POST',
    body: { email: request.email, password: request.password },
    credential: 'none',
  });
}

/** POST /api/doctors/signup; the one call that also sends "Accept: application/json". */
export function signup(request: SignupRequest) {
  return apiRequest<AuthAnswer>('/api/doctors/signup', {
    method: 'POST',
    body: { name: request.name, email: request.email, phone: request.phone, password: request.password },
    credential: 'none',
    headers: { Accept: 'application/json' },
  });
}

/** POST /api/auth/forgot-password: asks for a 6-digit code by e-mail. */
export function requestResetCode(email: string) {
  return apiRequest<ApiEnvelope>('/api/auth/forgot-password', { method: 'POST', body: { email }, credential: 'none' });
}

/** POST /api/auth/verify-otp */
export function verifyResetCode(email: string, otp: string) {
  return apiRequest<ApiEnvelope>('/api/auth/verify-otp', { method: 'POST', body: { email, otp }, credential: 'none' });
}

/** POST /api/auth/reset-password */
export function resetPassword(email: string, otp: string, newPassword: string) {
  return apiRequest<ApiEnvelope>('/api/auth/reset-password', {
    method: 'POST',
    body: { email, otp, newPassword },
    credential: 'none',
  });
}

/**
 * The verdict of the reset calls: the HTTP status, but a 2xx answer whose body says
 * `success` false is a refusal all the same (an answer without `success` keeps the status rule).
 */
export function resetCallSucceeded(response: { ok: boolean; body: ApiEnvelope | null | undefined }): boolean {
  if (!response.ok) return false;
  return response.body?.success !== false;
}

/** A successful log-in is a session only with both a token and an account. */
export function carriesSession(answer: AuthAnswer): boolean {
  return typeof answer.token === 'string' && answer.token.length > 0 && isRecord(answer.doctor);
}

/** What a build other than development logs of an auth answer: no account, no e-mail address, no message. */
export function answerOutline(answer: AuthAnswer): { success: unknown; role: unknown } {
  return { success: answer.success, role: answer.role };
}

/** The auth answer as it may be logged: without its token. */
export function withoutToken(answer: unknown): unknown {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const { token: _token, ...rest } = answer as Record<string, unknown>;
  return rest;
}

/** The raw text of an auth answer as it may be logged: the token's value taken out. */
export function rawTextWithoutToken(text: string, token: unknown): string {
  return typeof token === 'string' && token.length > 0 ? text.split(token).join('[hidden]') : text;
}
