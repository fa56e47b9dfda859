import { apiRequest, type ApiEnvelope } from '@/api/client';
import { isRecord, recordItems } from '@/api/records';

/** One referral made by the signed-in doctor, as the backend lists it. */
export interface Referral {
  /** Text or number, from the backend: the list key and the dossier's `referredId`. */
  id?: string | number;
  patientName?: string;
  mobile?: string;
  email?: string;
  /** "PCOD/PMOS" or "Conceive". */
  problem?: string;
  /** "converted", "contacted", "rejected"; anything else counts as pending. */
  referralStatus?: string;
  doctorReferralCode?: string;
  [key: string]: unknown;
}

/** The conditions a doctor refers for. */
export const REFERRAL_CONDITIONS = ['PCOD/PMOS', 'Conceive'] as const;
export type ReferralCondition = (typeof REFERRAL_CONDITIONS)[number];

/** The body of a new referral, in this order; the e-mail is always sent empty. */
export interface ReferralRequest {
  patientName: string;
  mobile: string;
  email: '';
  problem: ReferralCondition;
}

export interface ReferralList extends ApiEnvelope {
  referrals?: unknown;
}

/** GET /api/referrals/my-referrals with the token the doctor home holds. */
export function getMyReferrals(token: string) {
  return apiRequest<ReferralList>('/api/referrals/my-referrals', { credential: { token } });
}

/** POST /api/referrals. */
export function createReferral(request: ReferralRequest, token: string | null) {
  return apiRequest<ApiEnvelope>('/api/referrals', { method: 'POST', body: request, credential: { token } });
}

/** The referrals of a successful list answer (none when the key is absent); null for a refusal. */
export function referralsFrom(envelope: ReferralList | null | undefined): Referral[] | null {
  if (!isRecord(envelope) || envelope.success !== true) return null;
  return recordItems<Referral>(envelope.referrals);
}
