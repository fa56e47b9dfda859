import { shownValue } from '@/api/records';
import type { Referral } from '@/api/referrals';

export const isConverted = (referral: Referral) => referral.referralStatus === 'converted';

/** The referrals still waiting: every one that is not "converted", in the list's order. */
export function pendingReferrals(referrals: Referral[]): Referral[] {
  return referrals.filter((r) => !isConverted(r));
}

/**
 * The converted referrals that match the search: the trimmed, lower-case query is looked for in
 * the name, e-mail, referral code and mobile number (the fields themselves are not trimmed).
 */
export function searchPatients(referrals: Referral[], search: string): Referral[] {
  const query = search.trim().toLowerCase();
  const patients = referrals.filter(isConverted);
  if (!query) return patients;
  return patients.filter((r) =>
    [r.patientName, r.email, r.doctorReferralCode, r.mobile].some((field) => shownValue(field).toLowerCase().includes(query)),
  );
}

/** A list key from the referral's id and its place, so a repeated or missing id still gives a unique key. */
export function referralKey(referral: Referral, index: number): string {
  return `${index}:${shownValue(referral.id)}`;
}
