import { apiRequest, pathSegment, type ApiEnvelope } from '@/api/client';
import type { DailyTrackingLog } from '@/api/history';
import type { PeriodCycle } from '@/api/periods';
import { patchProfile, type UserProfile } from '@/api/profiles';
import { isRecord, recordItems } from '@/api/records';
import type { Referral } from '@/api/referrals';

/** The referral as the dossier gets it, joined with two fields of the patient. */
export interface DossierPatient extends Referral {
  cycleRegularity?: string;
  country?: string;
}

/** A daily log as the dossier reads it: the doctor views also accept these alternate fields. */
export interface DossierLog extends Partial<DailyTrackingLog> {
  logDate?: string;
  sleepHours?: number;
  waterIntakeMl?: number;
}

/** The patient history: every key at the top level of the answer. */
export interface PatientHistory extends ApiEnvelope {
  profile: UserProfile | null;
  patient: DossierPatient | null;
  periodHistory: PeriodCycle[];
  wellnessHistory: DossierLog[];
}

/** GET /api/doctor/patient-history/{referredId}; the id goes into the path as one encoded segment. */
export function getPatientHistory(referredId: string) {
  return apiRequest<ApiEnvelope>(`/api/doctor/patient-history/${pathSegment(referredId)}`, { credential: 'bearer' });
}

/** The record of a successful answer, its lists holding only records; null for a refusal. */
export function patientHistoryFrom(envelope: ApiEnvelope | null | undefined): PatientHistory | null {
  if (!isRecord(envelope) || envelope.success !== true) return null;
  return {
    ...envelope,
    profile: isRecord(envelope.profile) ? (envelope.profile as UserProfile) : null,
    patient: isRecord(envelope.patient) ? (envelope.patient as DossierPatient) : null,
    periodHistory: recordItems<PeriodCycle>(envelope.periodHistory),
    wellnessHistory: recordItems<DossierLog>(envelope.wellnessHistory),
  };
}

/** The doctor's note replaces the earlier one whole on the patient's own profile. */
export function saveDoctorNote(profileId: string, doctorNote: string) {
  return patchProfile(profileId, { doctorNote });
}
