import { apiRequest, pathSegment, type ApiEnvelope } from '@/api/client';
import { isRecord } from '@/api/records';

/** One meal of a plan day. `food` is a list of items, or one text with the items joined by "+". */
export interface DietMeal {
  time?: string;
  food?: string[] | string;
  calories?: number;
  [key: string]: unknown;
}

/** One day of a plan; `day` is 1 for the first day. */
export interface DietDay {
  day?: number;
  meals?: DietMeal[];
  totalCalories?: number;
  [key: string]: unknown;
}

/** One daily target, such as water or walking, with its amount as display text. */
export interface DailyTarget {
  name?: string;
  value?: string;
  [key: string]: unknown;
}

/** The user's diet plan as the backend composes it; the app only reads it. */
export interface DietPlan {
  name?: string;
  description?: string;
  patientAge?: string | null;
  patientHeight?: string | null;
  patientWeight?: string | null;
  patientGoal?: string | null;
  patientDiet?: string | null;
  dietData?: DietDay[];
  dailyTargets?: DailyTarget[];
  foodsToAvoid?: string[];
  [key: string]: unknown;
}

/** GET /api/diet-plans/user/{userId}, with the stored bearer token. */
export function getDietPlan(userId: string) {
  return apiRequest<ApiEnvelope<DietPlan>>(`/api/diet-plans/user/${pathSegment(userId)}`, { credential: 'bearer' });
}

/** The plan of a read, only when it succeeded and carried one. */
export function dietPlanFrom(envelope: ApiEnvelope<DietPlan> | null | undefined): DietPlan | null {
  return envelope?.success === true && isRecord(envelope.data) ? envelope.data : null;
}
